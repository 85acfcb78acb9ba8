/**
 * A gift wrap of the grid: its picture, price and names, and the box with
 * its quantity in the cart, which opens the quantity sheet. Until the
 * customer chooses, the quantity follows the cart as it arrives; after a
 * choice the shop accepted, the cell shows that choice.
 */
import React, {useState} from 'react';
import {View} from 'react-native';
import {isDrawablePicture} from '../../../components/catalogue/pictureRule';
import {CustomIcon} from '../../../components/CustomIcon';
import {PlainText} from '../../../components/PlainText';
import {TouchArea} from '../../../components/TouchArea';
import {CachedImage} from '../../../platform/cachedImage';
import {quantityInCart, type GiftWrapProduct} from './giftWrapRecord';
import {giftWrapItemStyles as s} from './GiftWrapItem.styles';

export interface GiftWrapItemProps {
  item: GiftWrapProduct;
  /** The store's cart. */
  cart: unknown;
  showPicker: (item: GiftWrapProduct, quantity: number, successHandler: (quantity: number) => void) => void;
  testID: string;
}

export function GiftWrapItem({item, cart, showPicker, testID}: GiftWrapItemProps) {
  const [chosen, setChosen] = useState<number | null>(null);
  const quantity = chosen ?? quantityInCart(cart, item.products_id);
  return (
    <View style={s.cell} testID={testID}>
      <View style={s.column}>
        {isDrawablePicture(item.picture) ? (
          <CachedImage source={{uri: item.picture}} style={s.picture} testID={`${testID}-picture`} />
        ) : (
          <View style={s.picture} testID={`${testID}-no-picture`} />
        )}
        <PlainText style={s.price}>{item.priceFormatFinal}</PlainText>
        <PlainText style={s.title}>{item.title}</PlainText>
        <PlainText style={s.subtitle}>{item.subtitle}</PlainText>
        <TouchArea style={s.box} onPress={() => showPicker(item, quantity, setChosen)} testID={`${testID}-quantity`}>
          <PlainText style={s.quantity}>{String(quantity)}</PlainText>
          <CustomIcon icon="caret-down" style={s.caret} />
        </TouchArea>
      </View>
    </View>
  );
}

export default GiftWrapItem;
