/**
 * The cart's summary under its lines: the gift-wrap link, the unavailable
 * products, then on grey the shipping box, the totals with the coupons and
 * the promotion code, the secure-payment box; under them the recently
 * viewed products once the cart has loaded.
 */
import React, {type ReactNode} from 'react';
import {View} from 'react-native';
import {ProductsSeenSwipe} from '../../../components/widgets/productsSeenSwipe';
import {cartSummaryStyles as s} from './CartSummary.styles';
import type {CouponRow} from './summaryRules';
import {GiftWrapLink} from './GiftWrapLink';
import {SecurePayment} from './SecurePayment';
import {ShippingBox} from './ShippingBox';
import {TotalsBox} from './TotalsBox';
import {UnavailableProducts} from '../lines/UnavailableProducts';

export interface CartSummaryProps {
  record: unknown;
  /** A cart load runs: the recently viewed products wait. */
  loading: boolean;
  shippingDelay: string;
  collectAvailable: boolean;
  paymentMethod: unknown;
  openGiftWrap: () => void;
  deleteProduct: (itemId: unknown) => void;
  deleteCoupon: (row: CouponRow) => void;
  promoCode: ReactNode;
}

export function CartSummary(props: CartSummaryProps) {
  const {record, loading} = props;
  return (
    <View testID="cart-summary">
      <GiftWrapLink record={record} onPress={props.openGiftWrap} />
      <UnavailableProducts record={record} deleteProduct={props.deleteProduct} />
      <View style={s.grey}>
        <ShippingBox record={record} shippingDelay={props.shippingDelay} collectAvailable={props.collectAvailable} />
        <TotalsBox record={record} deleteCoupon={props.deleteCoupon} promoCode={props.promoCode} />
        <SecurePayment paymentMethod={props.paymentMethod} />
      </View>
      {record && !loading ? <ProductsSeenSwipe /> : null}
    </View>
  );
}

export default CartSummary;
