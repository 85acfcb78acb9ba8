/*
 * Styles the lines of an amounts box. The delivery text stops at 180 wide, which leaves the rest
 * of its row to the amount, and a free amount shares its green with the shipping box.
 */
import {StyleSheet} from 'react-native';
import {FONTS} from '../../../services/theme';
import {SHIPPING_GREEN} from './CartSummary.styles';
import {COLORS} from '../../../services/layoutConstants';

export const totalsBoxStyles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4},
  delivery: {maxWidth: 180},
  paid: {color: 'black'},
  free: {color: SHIPPING_GREEN},
  bold: {fontWeight: 'bold'},
  separator: {height: StyleSheet.hairlineWidth, backgroundColor: COLORS.ash, marginVertical: 8},
  tax: {textAlign: 'right', color: 'grey', fontSize: FONTS.SIZE.SMALL},
  disabled: {color: 'red', textAlign: 'center', marginTop: 10},
});
