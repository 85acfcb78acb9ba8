/*
 * Layout of one order row: date and number, status, then total with its arrow.
 */
import {StyleSheet} from 'react-native';
import {FONTS, COLORS} from '../../../../services/layoutConstants';

/**
 * Order uses row itself and hands the whole sheet to OrderRow, so renaming a key affects both.
 */
export const orderBlockStyles = StyleSheet.create({
  row: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  when: {flex: 1},
  date: {fontSize: 13},
  number: {fontSize: 12, color: COLORS.dim},
  status: {flex: 1, fontSize: 13, textAlign: 'center'},
  total: {flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end'},
  totalText: {fontFamily: FONTS.primarySemiBold, fontWeight: 'bold', fontSize: 13, marginRight: 8},
  arrow: {fontSize: 13},
});
