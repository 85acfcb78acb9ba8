/**
 * The grey skeleton of a collection tile, drawn while a listing's first
 * page loads: the picture box and, unless for new arrivals, bars of the
 * title texts' sizes. The first four cells pulse.
 */
import React from 'react';
import {View} from 'react-native';
import {CustomText} from '../customText';
import {SkeletonPlaceholder} from '../skeleton/SkeletonPlaceholder';
import {collectionTileStyles as s} from './collectionTile.styles';
import {PULSING_CELLS} from './ProductPlaceholder';

export function CollectionPlaceholder({index, news}: {index?: number; news?: boolean}) {
  return (
    <SkeletonPlaceholder
      animated={typeof index === 'number' && index >= 0 && index < PULSING_CELLS}
      testID="collection-placeholder"
    >
      <View style={s.cell}>
        <View style={s.placeholderBox} />
        {news ? null : (
          <View style={s.titleArea} testID="collection-placeholder-titles">
            <CustomText style={[s.placeholderText, s.placeholderTitle]}>Fake Title</CustomText>
            <CustomText style={[s.placeholderText, s.placeholderCollection]}>Fake Collection</CustomText>
            <CustomText style={[s.placeholderText, s.placeholderTitle]}>Fake Subtitle</CustomText>
          </View>
        )}
      </View>
    </SkeletonPlaceholder>
  );
}

/** The placeholder under the name the listing uses. */
export const collection = CollectionPlaceholder;

export default CollectionPlaceholder;
