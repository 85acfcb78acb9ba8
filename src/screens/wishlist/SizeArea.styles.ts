/*
 * Styles the size line of a card in its several forms. The text box and the size button share a
 * height of 40, so swapping one for the other does not move what lies below. The label takes the
 * spare width, which keeps the description and caret at the right.
 */
import {StyleSheet} from 'react-native';
import {COLORS, FONTS, SPACING} from '../../services/theme';

export const sizeAreaStyles = StyleSheet.create({
  box: {height: 40, justifyContent: 'center'},
  centred: {textAlign: 'center', color: COLORS.PRIMARY, fontSize: FONTS.SIZE.SMALL},
  button: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.GREY,
    paddingHorizontal: SPACING.SMALL,
  },
  label: {flex: 1, color: COLORS.PRIMARY, fontSize: FONTS.SIZE.SMALL},
  chosen: {fontFamily: FONTS.FAMILY.BOLD},
  description: {color: COLORS.GREY, fontSize: FONTS.SIZE.NOTE, marginRight: SPACING.SMALL},
  caret: {fontSize: 12, color: COLORS.PRIMARY},
  outOfStock: {textAlign: 'center', fontFamily: FONTS.FAMILY.BOLD, fontSize: FONTS.SIZE.NOTE, color: COLORS.PROMO},
});
