/*
 * Builds the styles of a row whose left group may shrink while a bold amount stands at its right.
 * The width is compared once, as the module loads, so the two font sizes do not follow a later
 * change.
 */
import {StyleSheet} from 'react-native';
import {BREAKPOINT, DIMENSIONS} from '../../../services/layoutConstants';
import {FONTS} from '../../../services/theme';

/** Coupon names and their crosses are drawn smaller on screens at most 320 wide. */
const SMALL = DIMENSIONS.width <= BREAKPOINT.sm;

export const couponLineStyles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4},
  left: {flexDirection: 'row', alignItems: 'center', flexShrink: 1},
  close: {fontSize: SMALL ? 14 : 18, color: 'black', marginRight: 4},
  name: {fontWeight: 'bold', fontSize: SMALL ? FONTS.SIZE.SMALL : FONTS.SIZE.MEDIUM, flexShrink: 1},
  grey: {color: 'grey'},
  amount: {fontWeight: 'bold', marginLeft: 8},
});
