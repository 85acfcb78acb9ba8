/**
 * The middle of a cart line: the title, the variant lines, the quantity
 * (payment summary only), the saving and first-price lines, the free
 * gift's choice box and the favourites row, each when due.
 */
import React from 'react';
import {View} from 'react-native';
import {PlainText} from '../../../components/PlainText';
import {t} from '../../../services/i18n';
import {hasChoiceBox} from '../gifts/cartGifts';
import type {CartProduct, GiftRecord} from '../cartRecord';
import {cartItemStyles as s} from './CartItem.styles';
import {FavouritesRow} from './FavouritesRow';
import {GiftChoiceBox} from './GiftChoiceBox';
import {LineLink} from './LineLink';
import {
  discountColour,
  isDiscounted,
  isOutlet,
  showsFirstPrice,
  showsSaving,
  variantLines,
  type LineMode,
} from './lineLook';
import {COLORS} from '../../../services/theme';
import {textOf} from '../../../services/serverValues';

/**
 * `CartItem` fills in `giftProduct` and `qty` before they get here, so both are required. The
 * optional handlers are passed on unchecked, and the children test them before calling.
 */
export interface CartItemBodyProps {
  product: CartProduct;
  mode: LineMode;
  /**
   * Written out here only in summary mode, where the right column draws no quantity box. A
   * quantity of 2 ends the line with ": 2".
   */
  qty: number;
  giftProduct: GiftRecord;
  currentSize?: string;
  pickerGiftPlaceholder?: string;
  pickerGift?: (productId: unknown, giftProduct: GiftRecord, currentSize?: string) => void;
  /**
   * Reaches `FavouritesRow`, which is drawn only when `mode.normal` is set.
   */
  moveToWishlist?: (productId: unknown) => void;
  /**
   * Undefined when the line is not linkable. It is the same function the picture uses, so the
   * title and the picture open the same product.
   */
  openProduct?: () => void;
  testID: string;
}

/**
 * `mode` and the product's own values decide the parts independently, so several can show at once.
 * A disabled line keeps its title and variant lines in grey but loses the saving and first-price
 * rows, whatever the product says. The gift box needs both a gift line and more than one choosable
 * variant.
 */
export function CartItemBody(props: CartItemBodyProps) {
  const {product, mode, qty, giftProduct, testID} = props;
  // React Native ignores null in a style array, so an available line keeps its black text. The
  // grey must stay last in those arrays, because the later colour wins.
  const grey = mode.disabled ? s.unavailableText : null;
  const title = <PlainText style={[s.title, grey]}>{textOf(product.title)}</PlainText>;
  // The saving takes the same colour as the price in the right column when the product is
  // discounted or outlet. For any other product that shows a saving, the right column leaves the
  // price uncoloured, so the promotion colour is used here instead.
  const savingColour = isDiscounted(product) || isOutlet(product) ? discountColour(product) : COLORS.PROMO;
  return (
    <View style={s.body}>
      <LineLink onPress={props.openProduct} testID={`${testID}-title`}>
        {title}
      </LineLink>
      {variantLines(product).map((line, at) => (
        <PlainText key={at} style={[s.variant, grey]} testID={`${testID}-variant-${at}`}>
          {line}
        </PlainText>
      ))}
      {mode.summary ? (
        <PlainText style={s.variant} testID={`${testID}-quantity-line`}>{`${t('titleCart')}: ${qty}`}</PlainText>
      ) : null}
      {showsSaving(product) && !mode.disabled ? (
        <View style={s.noteRow} testID={`${testID}-saving`}>
          <PlainText style={s.note}>{`${t('saveMoney')} `}</PlainText>
          <PlainText style={[s.note, {color: savingColour}]} testID={`${testID}-saving-amount`}>
            {textOf(product.percentOffFormat)}
          </PlainText>
        </View>
      ) : null}
      {showsFirstPrice(product) && !mode.disabled ? (
        <View style={s.noteRow} testID={`${testID}-first-price`}>
          <PlainText style={s.note}>{`${t('originally')} `}</PlainText>
          <PlainText style={[s.note, s.struck]} testID={`${testID}-first-price-amount`}>
            {textOf(product.priceFormatOrigin)}
          </PlainText>
          <PlainText style={[s.note, s.originSaving]} testID={`${testID}-first-price-saving`}>
            {textOf(product.originPercentOffFormat)}
          </PlainText>
        </View>
      ) : null}
      {mode.isGift && hasChoiceBox(giftProduct) ? (
        <GiftChoiceBox
          product={product}
          giftProduct={giftProduct}
          currentSize={props.currentSize}
          placeholder={props.pickerGiftPlaceholder}
          pickerGift={props.pickerGift}
          testID={`${testID}-gift-box`}
        />
      ) : null}
      {mode.normal ? (
        <FavouritesRow product={product} moveToWishlist={props.moveToWishlist} testID={`${testID}-favourites`} />
      ) : null}
    </View>
  );
}

export default CartItemBody;
