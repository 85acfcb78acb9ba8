/** The cart's lines, one `CartItem` per line of the record, keyed by its place in the cart. */
import React from 'react';
import {View} from 'react-native';
import {cartStyles as s} from '../Cart.styles';
import type {CartProduct, GiftRecord} from '../cartRecord';
import {CartItem} from './CartItem';
import type {CartLineEntry} from './cartLines';

export interface CartLineListProps {
  /**
   * Each `position` serves as the React key and as the end of the line's `testID`, so it must be
   * unique within the list. Position 0 gives `cart-line-0`.
   */
  lines: readonly CartLineEntry[];
  /** The cart's currency, handed to every line. */
  currency: unknown;
  picker: (product: CartProduct, qty: number) => void;
  /**
   * The gift box calls this with a third argument, the current size, which a handler of this shape
   * simply ignores.
   */
  pickerGift: (lineId: unknown, gift: GiftRecord) => void;
  deleteProduct: (itemId: unknown) => void;
  moveToWishlist: (productId: unknown) => void;
}

/**
 * The handlers are shared by all lines; each line calls them back with its own product or id.
 * Neither `disabled` nor `paymentOptions` is passed, so these lines stay interactive. An empty
 * list still draws the container.
 */
export function CartLineList({lines, currency, picker, pickerGift, deleteProduct, moveToWishlist}: CartLineListProps) {
  return (
    <View style={s.lines} testID="cart-lines">
      {lines.map(line => (
        <CartItem
          key={line.position}
          product={line.product}
          giftProduct={line.giftProduct}
          itemId={line.itemId}
          qty={line.qty}
          currency={currency}
          currentSize={line.currentSize}
          pickerGiftPlaceholder={line.pickerGiftPlaceholder}
          picker={picker}
          pickerGift={pickerGift}
          deleteProduct={deleteProduct}
          moveToWishlist={moveToWishlist}
          testID={`cart-line-${line.position}`}
        />
      ))}
    </View>
  );
}

export default CartLineList;
