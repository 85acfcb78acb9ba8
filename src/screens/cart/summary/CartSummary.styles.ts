/*
 * Styles a centred gift-wrap row with its icon before an underlined text, and white boxes with
 * hairline borders on a padded light grey ground; the green for shipping is exported as a constant
 * beside the style sheet.
 */
import {StyleSheet} from 'react-native';
import {COLORS} from '../../../services/layoutConstants';
import {FONTS} from '../../../services/theme';

/** The green of free shipping and of the shipping notes. */
export const SHIPPING_GREEN = '#090';

export const cartSummaryStyles = StyleSheet.create({
  giftWrap: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 15},
  giftIcon: {fontSize: 18, color: 'black', marginRight: 8},
  giftText: {textDecorationLine: 'underline', fontSize: FONTS.SIZE.MEDIUM},
  grey: {backgroundColor: COLORS.lightGrey, paddingVertical: 10, paddingHorizontal: 10},
  box: {
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.line,
    padding: 12,
    marginVertical: 5,
  },
});
