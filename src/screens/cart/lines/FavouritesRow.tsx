/** The row under a cart line that moves it to the favourites, or says it is there already. */
import React from 'react';
import {View, StyleSheet} from 'react-native';
import {CustomIcon} from '../../../components/CustomIcon';
import {PlainText} from '../../../components/PlainText';
import {TouchArea} from '../../../components/TouchArea';
import {t} from '../../../services/i18n';
import type {CartProduct} from '../cartRecord';
import {flagOf} from '../../../services/serverValues';
import {COLORS, FONTS} from '../../../services/theme';

export interface FavouritesRowProps {
  product: CartProduct;
  /**
   * Called with the product's `products_id`, not with the cart line's id. When it is missing, the
   * row is still drawn but a press does nothing.
   */
  moveToWishlist?: (productId: unknown) => void;
  testID: string;
}

/**
 * Both states use the same `testID` on the row, so a test tells them apart by the heart's own id:
 * `-heart-filled` or `-heart`.
 */
export function FavouritesRow({product, moveToWishlist, testID}: FavouritesRowProps) {
  // A product already among the favourites gets a plain view instead of a touch area, so it cannot
  // be moved a second time from here.
  if (flagOf(product.inWishlist)) {
    return (
      <View style={s.row} testID={testID}>
        <CustomIcon icon="heart-filled" style={s.heart} testID={`${testID}-heart-filled`} />
        <PlainText style={s.text}>{` ${t('alreadyFavorites')}`}</PlainText>
      </View>
    );
  }
  return (
    <TouchArea
      style={s.row}
      onPress={() => typeof moveToWishlist === 'function' && moveToWishlist(product.products_id)}
      testID={testID}
    >
      <CustomIcon icon="heart-not-filled" style={s.heart} testID={`${testID}-heart`} />
      <PlainText style={s.text}>{` ${t('moveFavorites')}`}</PlainText>
    </TouchArea>
  );
}

export default FavouritesRow;

/**
 * Declared below the component that uses it, which works because `s` is read only at render, after
 * the module has finished loading.
 */
const s = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', marginTop: 10},
  heart: {fontSize: FONTS.SIZE.SMALL, color: COLORS.BLACK},
  text: {fontSize: FONTS.SIZE.SMALL, color: COLORS.GREY},
});
