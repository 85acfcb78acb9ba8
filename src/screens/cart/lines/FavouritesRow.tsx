/** The row under a cart line that moves it to the favourites, or says it is there already. */
import React from 'react';
import {View} from 'react-native';
import {CustomIcon} from '../../../components/CustomIcon';
import {PlainText} from '../../../components/PlainText';
import {TouchArea} from '../../../components/TouchArea';
import {t} from '../../../services/i18n';
import type {CartProduct} from '../cartRecord';
import {favouritesRowStyles as s} from './FavouritesRow.styles';
import {flagOf} from '../../../services/serverValues';

export interface FavouritesRowProps {
  product: CartProduct;
  moveToWishlist?: (productId: unknown) => void;
  testID: string;
}

export function FavouritesRow({product, moveToWishlist, testID}: FavouritesRowProps) {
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
