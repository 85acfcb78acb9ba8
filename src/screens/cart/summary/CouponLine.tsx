/**
 * A coupon row of the totals: a cross and the coupon's name at the left,
 * the discount at the right; a press removes the coupon. The pot's row has
 * no cross, gives no feedback and does nothing.
 */
import React from 'react';
import {View} from 'react-native';
import {CustomIcon} from '../../../components/CustomIcon';
import {PlainText} from '../../../components/PlainText';
import {TouchArea} from '../../../components/TouchArea';
import {couponLineStyles as s} from './CouponLine.styles';
import type {CouponRow} from './summaryRules';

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
