/**
 * One line of a cart: its picture with the badges, the title and what
 * follows it, and the right column. Three hosts choose its mode: the cart's
 * lines, the cart's unavailable products (`disabled`) and the payment
 * step's order summary (`paymentOptions`, read-only with the quantity
 * written out). The line keeps no state and sends nothing: its actions go
 * back to the host, except the product link, which it dispatches itself.
 */
import React from 'react';
import {View} from 'react-native';
import {isDrawablePicture} from '../../../components/catalogue/pictureRule';
import {CachedImage} from '../../../platform/cachedImage';
import {Navigation, type Applink, type NavigationProps} from '../../../services/Navigation';
import {bind, selectNothing, type BoundOperations} from '../../../store/bind';
import type {CartProduct, GiftRecord} from '../cartRecord';
import {CartItemBody} from './CartItemBody';
import {CartItemRight} from './CartItemRight';
import {cartItemStyles as s} from './CartItem.styles';
import {LineBadges} from './LineBadges';
import {LineLink} from './LineLink';
import {lineMode} from './lineLook';

export interface CartItemProps {
  product: CartProduct;
  /** The line's quantity, read from the cart's contents. */
  qty?: number;
  /** What `deleteProduct` is called with. */
  itemId?: unknown;
  /** The line's entry of the cart's `gifts`, or one without variants. */
  giftProduct?: GiftRecord;
  /** The gift variant's size now in the cart, handed to `pickerGift`. */
  currentSize?: string;
  /** Replaces the gift box's text when not empty. */
  pickerGiftPlaceholder?: string;
  picker?: (product: CartProduct, qty: number) => void;
  pickerGift?: (productId: unknown, giftProduct: GiftRecord, currentSize?: string) => void;
  deleteProduct?: (itemId: unknown) => void;
  moveToWishlist?: (productId: unknown) => void;
  /** An unavailable product: looked at and removed only. */
  disabled?: boolean;
  /** Its place among the unavailable products, from 0. */
  index?: number;
  /** The read-only line of the payment step's order summary. */
  paymentOptions?: boolean;
  /** Handed by the cart; not read. */
  currency?: unknown;
  testID?: string;
}

type Props = CartItemProps & BoundOperations;

const NO_GIFT: GiftRecord = Object.freeze({gift_select: Object.freeze([])});

/** The applink of a line's product: the product page over the cart, drawn first from the line. */
export function productApplink(product: CartProduct): Applink {
  return {
    controller: 'product',
    parameters: {id: product.products_id},
    action: '',
    modal: true,
    cart: true,
    favorite: false,
    sizeSelected: true,
    productListing: {...product, image: false},
  };
}

function CartItemView(props: Props) {
  const {product, qty = 0, itemId, giftProduct = NO_GIFT, testID = 'cart-item'} = props;
  const mode = lineMode(product, props.disabled, props.paymentOptions);
  const openProduct = mode.linkable
    ? () => {
        const applink = productApplink(product);
        props.applinkData(applink);
        Navigation.dispatchRoute(applink, '', props as unknown as NavigationProps);
      }
    : undefined;
  const image = typeof product.image === 'string' && isDrawablePicture(product.image) ? product.image : null;
  const picture = (
    <View style={s.picture}>
      {image ? (
        <CachedImage source={{uri: image}} style={s.image} resizeMode="contain" testID={`${testID}-image`} />
      ) : (
        <View style={s.image} testID={`${testID}-image-none`} />
      )}
      {mode.disabled ? <View style={s.cover} testID={`${testID}-cover`} /> : null}
      {mode.disabled ? null : <LineBadges badges={product.badges} testID={`${testID}-badges`} />}
    </View>
  );
  return (
    <View style={[s.row, mode.disabled && props.index === 0 && s.firstUnavailable]} testID={testID}>
      <LineLink onPress={openProduct} testID={`${testID}-picture`}>
        {picture}
      </LineLink>
      <CartItemBody
        product={product}
        mode={mode}
        qty={qty}
        giftProduct={giftProduct}
        currentSize={props.currentSize}
        pickerGiftPlaceholder={props.pickerGiftPlaceholder}
        pickerGift={props.pickerGift}
        moveToWishlist={props.moveToWishlist}
        openProduct={openProduct}
        testID={testID}
      />
      {mode.isGift ? null : (
        <CartItemRight
          product={product}
          mode={mode}
          qty={qty}
          itemId={itemId}
          picker={props.picker}
          deleteProduct={props.deleteProduct}
          testID={testID}
        />
      )}
    </View>
  );
}

/** The line, bound to the store for its operations (it reads no store field). */
export const CartItem = bind(selectNothing)(CartItemView) as unknown as React.ComponentType<CartItemProps>;

export default CartItem;
