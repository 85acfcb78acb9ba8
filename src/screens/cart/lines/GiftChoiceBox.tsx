/**
 * The box of a free-gift line in which the customer opens the choice of
 * the gift's variant: what may be changed until a variant is chosen on the
 * screen, then the variant in the cart, with a caret when there are several.
 */
import React from 'react';
import {View, StyleSheet} from 'react-native';
import {CustomIcon} from '../../../components/CustomIcon';
import {PlainText} from '../../../components/PlainText';
import {TouchArea} from '../../../components/TouchArea';
import {giftVariants} from '../gifts/cartGifts';
import {sentenceCase, type CartProduct, type GiftRecord} from '../cartRecord';
import {textOf} from '../../../services/serverValues';
import {COLORS, DIMENSIONS} from '../../../services/layoutConstants';
import {FONTS} from '../../../services/theme';

/** The one-size label, drawn smaller. */
const ONE_SIZE = 'Unique';

/**
 * `placeholder` replaces the text, while `currentSize` is never drawn: it only travels back
 * through `pickerGift`.
 */
export interface GiftChoiceBoxProps {
  product: CartProduct;
  giftProduct: GiftRecord;
  currentSize?: string;
  placeholder?: string;
  pickerGift?: (productId: unknown, giftProduct: GiftRecord, currentSize?: string) => void;
  testID: string;
}

/**
 * Keeps no state: the text is worked out again at each render, so a new choice shows once the host
 * passes changed props.
 */
export function GiftChoiceBox({
  product,
  giftProduct,
  currentSize,
  placeholder,
  pickerGift,
  testID,
}: GiftChoiceBoxProps) {
  const subtitle = textOf(product.subtitle);
  const size = textOf(product.size);
  // An empty placeholder counts as none, so the box falls back to the product's own variant. A
  // held placeholder is also drawn in the small font.
  const held = typeof placeholder === 'string' && placeholder !== '';
  let text: string;
  if (held) {
    text = placeholder;
  } else {
    // The subtitle is shown only together with a size. With size "M" and no subtitle the text is
    // just "M", without the dash.
    text = subtitle !== '' && size !== '' ? `${sentenceCase(subtitle)} - ${size}` : size;
  }
  // Decides the caret only, from the product's `sizes`; whether a press opens anything is decided
  // below from the gift's variants.
  const several = Array.isArray(product.sizes) && product.sizes.length > 1;
  // Calls the host only when the gift has at least two variants with an id; with one or none the
  // press is ignored. It passes the product's id first, then the gift itself.
  const press = () => {
    if (typeof pickerGift === 'function' && giftVariants(giftProduct).length > 1) {
      pickerGift(product.products_id, giftProduct, currentSize);
    }
  };
  return (
    <TouchArea style={s.box} onPress={press} testID={testID}>
      <PlainText style={[s.text, (held || size === ONE_SIZE) && s.small]} testID={`${testID}-text`}>
        {text}
      </PlainText>
      {several ? (
        <View style={s.caret}>
          <CustomIcon icon="caret-down" style={s.caretIcon} testID={`${testID}-caret`} />
        </View>
      ) : null}
    </TouchArea>
  );
}

export default GiftChoiceBox;

/**
 * `small` holds nothing but a font size, so placed after `text` it shrinks the letters and keeps
 * the `flex` that fills the row.
 */
const s = StyleSheet.create({
  box: {
    width: DIMENSIONS.fullWidth / 1.8,
    marginTop: 8,
    paddingVertical: 6,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: COLORS.quaternary,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: {flex: 1, fontSize: FONTS.SIZE.MEDIUM},
  small: {fontSize: FONTS.SIZE.SMALL},
  caret: {marginLeft: 6},
  caretIcon: {fontSize: 10, color: COLORS.primary},
});
