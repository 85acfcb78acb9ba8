/**
 * The right column of a cart line (none on a free gift): the delete cross,
 * the final price, the struck reference total of a discounted line and the
 * quantity box.
 */
import React from 'react';
import {View} from 'react-native';
import {CustomIcon} from '../../../components/CustomIcon';
import {PlainText} from '../../../components/PlainText';
import {TouchArea} from '../../../components/TouchArea';
import {numberOf, wholeNumber, type CartProduct} from '../cartRecord';
import {cartItemStyles as s} from './CartItem.styles';
import {discountColour, isDiscounted, isOutlet, referenceTotal, type LineMode} from './lineLook';
import {textOf} from '../../../services/serverValues';

/**
 * `CartItem` leaves this column out on a gift line, so nothing here needs to handle gifts.
 */
export interface CartItemRightProps {
  product: CartProduct;
  mode: LineMode;
  qty: number;
  /**
   * Goes back to `deleteProduct` exactly as received. It identifies the cart line and is passed
   * separately from the product.
   */
  itemId: unknown;
  picker?: (product: CartProduct, qty: number) => void;
  deleteProduct?: (itemId: unknown) => void;
  testID: string;
}

/**
 * The summary mode drops the cross and the quantity box but keeps the price. The disabled mode
 * drops the price, the reference total and the quantity box, so an unavailable product outside the
 * summary keeps only its cross.
 */
export function CartItemRight({product, mode, qty, itemId, picker, deleteProduct, testID}: CartItemRightProps) {
  const discounted = isDiscounted(product);
  // An outlet product gets the bold coloured price even without a discount, but the struck total
  // below depends on `discounted` alone.
  const coloured = discounted || isOutlet(product);
  const colour = discountColour(product);
  // An empty string means that no struck total is drawn, so the disabled and undiscounted cases
  // need no test of their own in the markup.
  const reference = discounted && !mode.disabled ? referenceTotal(product, qty) : '';
  // Stock is checked at the press, not when drawing: with a `stockQty` of 0 the box still shows
  // the quantity, but pressing it does nothing. The box itself depends on a price above 0.
  const openPicker = () => {
    if (wholeNumber(product.stockQty) > 0 && typeof picker === 'function') {
      picker(product, qty);
    }
  };
  return (
    <View style={s.right}>
      {mode.summary ? null : (
        <TouchArea
          style={s.cross}
          onPress={() => typeof deleteProduct === 'function' && deleteProduct(itemId)}
          testID={`${testID}-delete`}
        >
          <CustomIcon library="MaterialCommunityIcons" icon="close" style={s.crossIcon} />
        </TouchArea>
      )}
      {mode.disabled ? null : (
        <PlainText style={[s.price, coloured && [s.bold, {color: colour}]]} testID={`${testID}-price`}>
          {textOf(product.priceFormatFinal)}
        </PlainText>
      )}
      {reference !== '' ? (
        <PlainText style={[s.reference, {textDecorationColor: colour}]} testID={`${testID}-reference`}>
          {reference}
        </PlainText>
      ) : null}
      {numberOf(product.price) > 0 && !mode.disabled && !mode.summary ? (
        <TouchArea style={s.quantityBox} onPress={openPicker} testID={`${testID}-quantity`}>
          <PlainText style={s.quantityText} testID={`${testID}-quantity-text`}>
            {qty}
          </PlainText>
          <CustomIcon icon="caret-down" style={s.caretIcon} />
        </TouchArea>
      ) : null}
    </View>
  );
}

export default CartItemRight;
