/*
 * Styles the order part of the payment step: the heading, the grey band and the white hairline
 * boxes lying on it, the pot row, and the shipping line with its green mark for free delivery. The
 * two labels can shrink, so long texts wrap.
 */
import {StyleSheet} from 'react-native';
import {COLORS} from '../../../services/layoutConstants';
import {FONTS} from '../../../services/theme';

export const paymentSummaryStyles = StyleSheet.create({
  heading: {fontWeight: 'bold', fontSize: FONTS.SIZE.MEDIUM, paddingHorizontal: 15, paddingVertical: 12},
  band: {backgroundColor: COLORS.lightGrey, paddingVertical: 10, paddingHorizontal: 10},
  box: {
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.rule,
    padding: 12,
    marginVertical: 5,
  },
  pot: {flexDirection: 'row', alignItems: 'center', marginBottom: 10},
  potLabel: {marginLeft: 8, flexShrink: 1},
  free: {color: '#090', fontWeight: 'bold'},
  shipping: {flexShrink: 1, marginRight: 8},
});
