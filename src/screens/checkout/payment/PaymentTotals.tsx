/**
 * The payment step's order box: the pot row (while the pot holds something),
 * the totals with the coupon and pot lines, then the promotion box.
 */
import React, {type ReactNode} from 'react';
import {View} from 'react-native';
import {Checkbox} from '../../../components/Checkbox';
import {PlainText} from '../../../components/PlainText';
import {TouchArea} from '../../../components/TouchArea';
import {t} from '../../../services/i18n';
import {CouponLine} from '../../cart/summary/CouponLine';
import {couponRows, type CouponRow} from '../../cart/summary/summaryRules';
import {totalsBoxStyles as totals} from '../../cart/summary/TotalsBox.styles';
import {TotalsRow} from '../../cart/summary/TotalsRow';
import {cartText, orderTotal, potOf, shippingRow} from './recapRules';
import {paymentSummaryStyles as s} from './PaymentSummary.styles';

/**
 * The recap stays unknown here and is read through the rule helpers, while potIsChecked comes from
 * the screen's state and not from the recap.
 */
export interface PaymentTotalsProps {
  recap: unknown;
  potIsChecked: boolean;
  checkBoxPot: () => void;
  deleteCoupon: (row: CouponRow) => void;
  /** The promotion box. */
  promoCode: ReactNode;
}

export function PaymentTotals({recap, potIsChecked, checkBoxPot, deleteCoupon, promoCode}: PaymentTotalsProps) {
  // Null when there is no pot to show; an amount of 0 hides the row as well, while "10" sent as
  // text still shows it.
  const pot = potOf(recap);
  // Null leaves the shipping row out altogether; a row whose price is null is free, as with a
  // shipping price of 0, and shows the green word instead of an amount.
  const shipping = shippingRow(recap);
  const rows = couponRows(recap);
  const tax = cartText(recap, 'tva_quote');
  // The middle "Total" appears only with coupon rows, since without them nothing stands between
  // the articles and the order total. The pot's coupon line also needs the box ticked. Hidden rows
  // still count in the position, so with the pot second in the list its line is payment-coupon-1
  // whatever is drawn before it.
  return (
    <View style={s.box} testID="payment-totals">
      {pot !== null && pot.amount > 0 ? (
        <TouchArea style={s.pot} onPress={checkBoxPot} activeOpacity={1} testID="payment-pot">
          <Checkbox checked={potIsChecked} onPress={checkBoxPot} testID="payment-pot-box" />
          <PlainText style={s.potLabel}>{pot.label}</PlainText>
        </TouchArea>
      ) : null}
      <TotalsRow label={t('totalArticles')} amount={cartText(recap, 'totalFormat')} testID="payment-totals-items" />
      {shipping !== null ? (
        <View style={totals.row} testID="payment-totals-shipping">
          <PlainText style={s.shipping}>{shipping.label}</PlainText>
          {shipping.price !== null ? (
            <PlainText>{shipping.price}</PlainText>
          ) : (
            <PlainText style={s.free}>{t('free').toUpperCase()}</PlainText>
          )}
        </View>
      ) : null}
      {rows.length > 0 ? (
        <>
          <TotalsRow label="Total" amount={cartText(recap, 'totalWithShippingFormat')} testID="payment-totals-total" />
          {rows.map((row, at) =>
            row.isPot && !potIsChecked ? null : (
              <CouponLine key={at} row={row} deleteCoupon={deleteCoupon} greyPot testID={`payment-coupon-${at}`} />
            ),
          )}
        </>
      ) : null}
      <View style={totals.separator} />
      <TotalsRow label={t('totalOrder').toUpperCase()} amount={orderTotal(recap)} bold testID="payment-totals-order" />
      {tax !== '' ? (
        <PlainText style={totals.tax} testID="payment-totals-tax">
          {tax}
        </PlainText>
      ) : null}
      {promoCode}
    </View>
  );
}

export default PaymentTotals;
