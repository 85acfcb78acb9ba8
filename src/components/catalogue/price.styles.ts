/*
 * Styles a price block whose row wraps when its texts are too wide and lines them up on their
 * lower edges. The link icon's small downward shift is 1 on iOS and 2 elsewhere.
 */
import {StyleSheet} from 'react-native';
import {OS} from '../../services/layoutConstants';
import {COLORS} from '../../services/theme';

export const priceStyles = StyleSheet.create({
  block: {paddingBottom: 2, alignItems: 'center', justifyContent: 'center'},
  setBlock: {paddingBottom: 2},
  row: {flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap', justifyContent: 'center'},
  discount: {color: COLORS.PROMO},
  link: {justifyContent: 'center'},
  linkRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingLeft: 5},
  linkText: {color: COLORS.VP},
  linkIcon: {fontSize: 9, color: COLORS.VP, top: OS === 'ios' ? 1 : 2},
});
