/*
 * Styles a white block and its heading of two semi-bold texts: a title in black at medium size,
 * then a subtitle in the promotion colour at small size.
 */
import {StyleSheet} from 'react-native';
import {FONTS as LAYOUT_FONTS} from '../../../services/layoutConstants';
import {COLORS, FONTS} from '../../../services/theme';

export const unavailableStyles = StyleSheet.create({
  block: {backgroundColor: 'white', paddingBottom: 15},
  header: {paddingHorizontal: 10, paddingTop: 20, paddingBottom: 10},
  title: {
    fontFamily: LAYOUT_FONTS.primarySemiBold,
    fontWeight: '600',
    color: COLORS.BLACK,
    fontSize: FONTS.SIZE.MEDIUM,
  },
  subtitle: {
    fontFamily: LAYOUT_FONTS.primarySemiBold,
    fontWeight: '600',
    color: COLORS.PROMO,
    fontSize: FONTS.SIZE.SMALL,
  },
});
