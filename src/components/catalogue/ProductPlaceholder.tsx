/** The grey skeleton of a product tile, drawn while a listing's first page loads; the first four cells pulse. */
import React from 'react';
import {View} from 'react-native';
import {CustomIcon} from '../CustomIcon';
import {CustomText} from '../customText';
import {SkeletonPlaceholder} from '../skeleton/SkeletonPlaceholder';
import {productTileStyles as s} from './productTile.styles';

/** Cells below this index pulse. */
export const PULSING_CELLS = 4;

export function ProductPlaceholder({index}: {index?: number}) {
  return (
    <SkeletonPlaceholder
      animated={typeof index === 'number' && index >= 0 && index < PULSING_CELLS}
      testID="product-placeholder"
    >
      <View style={s.cell}>
        <View style={s.placeholderBox} testID="product-placeholder-box">
          <CustomIcon name="heart-not-filled" style={s.placeholderHeart} testID="product-placeholder-heart" />
        </View>
        <View style={s.placeholderBar}>
          <CustomText style={s.placeholderBrand}>FAKE BRAND</CustomText>
        </View>
        <View style={s.placeholderBar}>
          <CustomText style={s.placeholderBrand}>FAKE BRAND</CustomText>
        </View>
        <View style={s.placeholderName}>
          <CustomText style={s.placeholderTitle}>FAKE LONG TITLE</CustomText>
        </View>
      </View>
    </SkeletonPlaceholder>
  );
}

/** The placeholder under the name the listing uses. */
export const product = ProductPlaceholder;

export default ProductPlaceholder;
