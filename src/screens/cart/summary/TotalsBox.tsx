/**
 * The totals box: the items total, the shipping row, with coupons the total
 * and one row per coupon, the order total, the tax note, then the promotion
 * code and, when the cart cannot be ordered, why.
 */
import React, {type ReactNode} from 'react';
import {View} from 'react-native';
import {PlainText} from '../../../components/PlainText';
import {t} from '../../../services/i18n';
import {isRecord} from '../../../services/isRecord';
import {cartSummaryStyles as box} from './CartSummary.styles';
import {couponRows, deliveryDetail, shippingIsFree, type CouponRow} from './summaryRules';
import {cartPart} from '../cartRecord';
import {CouponLine} from './CouponLine';
import {totalsBoxStyles as s} from './TotalsBox.styles';
import {TotalsRow} from './TotalsRow';
import {textOf} from '../../../services/serverValues';

export interface TotalsBoxProps {
  record: unknown;
  /**
   * Passed to each coupon row, which calls it with the whole row and, for the pot, not at all.
   */
  deleteCoupon: (row: CouponRow) => void;
  /** The promotion code's row and field. */
  promoCode: ReactNode;
}

/**
 * Adds up nothing: the amounts are texts already formatted in the record. The total with shipping
 * and the coupon rows come together or not at all, so a cart without coupons goes straight from
 * shipping to the order total.
 */
export function TotalsBox({record, deleteCoupon, promoCode}: TotalsBoxProps) {
  // The empty object stands in for an absent cart part, so the reads below give undefined to
  // textOf instead of throwing.
  const cart = cartPart(record) ?? {};
  const coupons = couponRows(record);
  const tax = textOf(cart.tva_quote);
  // The message lies on the record beside the cart, not inside it. The check protects the property
  // read, as the record may be of any type, and an empty text leaves the line out.
  const disabled = isRecord(record) ? textOf(record.msgCartDisabled) : '';
  return (
    <View style={box.box} testID="cart-totals">
      <TotalsRow label={t('totalArticles')} amount={textOf(cart.totalFormat)} testID="cart-totals-items" />
      <View style={s.row} testID="cart-totals-shipping">
        <PlainText style={s.delivery}>{deliveryDetail(record, 'deliveryArguments')}</PlainText>
        <PlainText style={shippingIsFree(record) ? s.free : s.paid} testID="cart-totals-shipping-amount">
          {deliveryDetail(record, 'shippingPriceFormat')}
        </PlainText>
      </View>
      {coupons.length > 0 ? (
        <>
          <TotalsRow label={t('total')} amount={textOf(cart.totalWithShippingFormat)} bold testID="cart-totals-total" />
          {coupons.map((row, at) => (
            <CouponLine key={at} row={row} deleteCoupon={deleteCoupon} testID={`cart-coupon-${at}`} />
          ))}
        </>
      ) : null}
      <View style={s.separator} />
      <TotalsRow
        label={t('totalOrder').toUpperCase()}
        amount={textOf(cart.totalOrderFormat)}
        bold
        testID="cart-totals-order"
      />
      {tax !== '' ? (
        <PlainText style={s.tax} testID="cart-totals-tax">
          {tax}
        </PlainText>
      ) : null}
      {promoCode}
      {disabled !== '' ? (
        <PlainText style={s.disabled} testID="cart-disabled">
          {disabled}
        </PlainText>
      ) : null}
    </View>
  );
}

export default TotalsBox;
