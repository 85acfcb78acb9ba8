/**
 * The order under the methods, once both the recap and the order's
 * addresses are in the store: "MA COMMANDE", the lines read-only, then on a
 * grey band the order box (pot, totals, promotion code) and the delivery
 * address.
 */
import React, {type ReactNode} from 'react';
import {View} from 'react-native';
import {PlainText} from '../../../components/PlainText';
import {t} from '../../../services/i18n';
import {isRecord} from '../../../services/isRecord';
import {CartItem} from '../../cart/lines/CartItem';
import {cartLines} from '../../cart/lines/cartLines';
import type {CouponRow} from '../../cart/summary/summaryRules';
import {DeliveryBlock} from './DeliveryBlock';
import {deliveryBlock} from './paymentAddress';
import {paymentSummaryStyles as s} from './PaymentSummary.styles';
import {PaymentTotals} from './PaymentTotals';

export interface PaymentRecapProps {
  recap: unknown;
  addresses: unknown;
  /** The route's parameters (`collect`, `customName`). */
  params: unknown;
  potIsChecked: boolean;
  checkBoxPot: () => void;
  deleteCoupon: (row: CouponRow) => void;
  editDelivery: () => void;
  promoCode: ReactNode;
}

export function PaymentRecap(props: PaymentRecapProps) {
  const {recap, addresses} = props;
  const block = deliveryBlock(addresses, props.params);
  if (!isRecord(recap) || block === null) {
    return null;
  }
  return (
    <View testID="payment-recap">
      <PlainText style={s.heading}>{t('myOrder').toUpperCase()}</PlainText>
      {cartLines(recap, false).map(line => (
        <CartItem
          key={line.position}
          paymentOptions
          product={line.product}
          giftProduct={line.giftProduct}
          itemId={line.itemId}
          qty={line.qty}
          currentSize={line.currentSize}
          testID={`payment-line-${line.position}`}
        />
      ))}
      <View style={s.band}>
        <PaymentTotals
          recap={recap}
          potIsChecked={props.potIsChecked}
          checkBoxPot={props.checkBoxPot}
          deleteCoupon={props.deleteCoupon}
          promoCode={props.promoCode}
        />
        <View style={s.box}>
          <DeliveryBlock block={block} edit={props.editDelivery} />
        </View>
      </View>
    </View>
  );
}

export default PaymentRecap;
