/**
 * A coupon row of the totals: a cross and the coupon's name at the left,
 * the discount at the right; a press removes the coupon. The pot's row has
 * no cross, gives no feedback and does nothing.
 */
import React from 'react';
import {View, StyleSheet} from 'react-native';
import {CustomIcon} from '../../../components/CustomIcon';
import {PlainText} from '../../../components/PlainText';
import {TouchArea} from '../../../components/TouchArea';
import type {CouponRow} from './summaryRules';
import {BREAKPOINT, DIMENSIONS} from '../../../services/layoutConstants';
import {FONTS} from '../../../services/theme';

export interface CouponLineProps {
  row: CouponRow;
  deleteCoupon: (row: CouponRow) => void;
  /** The pot's name in grey (the payment step). */
  greyPot?: boolean;
  testID: string;
}

export function CouponLine({row, deleteCoupon, greyPot = false, testID}: CouponLineProps) {
  const content = (
    <>
      <View style={s.left}>
        {row.isPot ? null : (
          <CustomIcon library="MaterialCommunityIcons" name="close" style={s.close} testID={`${testID}-close`} />
        )}
        <PlainText style={[s.name, row.isPot && greyPot && s.grey]}>{row.name}</PlainText>
      </View>
      <PlainText style={s.amount}>{`- ${row.priceFormatFinal}`}</PlainText>
    </>
  );
  if (row.isPot) {
    return (
      <View style={s.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <TouchArea style={s.row} onPress={() => deleteCoupon(row)} testID={testID}>
      {content}
    </TouchArea>
  );
}

export default CouponLine;

/** Coupon names and their crosses are drawn smaller on screens at most 320 wide. */
const SMALL = DIMENSIONS.width <= BREAKPOINT.sm;

const s = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4},
  left: {flexDirection: 'row', alignItems: 'center', flexShrink: 1},
  close: {fontSize: SMALL ? 14 : 18, color: 'black', marginRight: 4},
  name: {fontWeight: 'bold', fontSize: SMALL ? FONTS.SIZE.SMALL : FONTS.SIZE.MEDIUM, flexShrink: 1},
  grey: {color: 'grey'},
  amount: {fontWeight: 'bold', marginLeft: 8},
});
