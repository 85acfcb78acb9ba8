/**
 * The shipping box: the first line of the shipping notes in green after a
 * truck, the second in bold, the rest plain, then the delivery delay and,
 * when pickup points are offered, where the parcel can go.
 */
import React from 'react';
import {View, StyleSheet} from 'react-native';
import {CustomIcon} from '../../../components/CustomIcon';
import {PlainText} from '../../../components/PlainText';
import {t} from '../../../services/i18n';
import {cartSummaryStyles as box, SHIPPING_GREEN} from './CartSummary.styles';
import {shippingLines} from './summaryRules';

export interface ShippingBoxProps {
  record: unknown;
  shippingDelay: string;
  collectAvailable: boolean;
}

export function ShippingBox({record, shippingDelay, collectAvailable}: ShippingBoxProps) {
  const {first, second, rest} = shippingLines(record);
  return (
    <View style={box.box} testID="cart-shipping">
      <View style={s.first}>
        <CustomIcon library="MaterialCommunityIcons" name="truck" style={s.truck} testID="cart-shipping-truck" />
        {first !== '' ? <PlainText style={s.firstText}>{first}</PlainText> : null}
      </View>
      {second !== '' ? <PlainText style={s.second}>{second}</PlainText> : null}
      {rest !== '' ? <PlainText style={s.plain}>{rest}</PlainText> : null}
      {shippingDelay !== '' ? <PlainText style={s.plain}>{shippingDelay}</PlainText> : null}
      {collectAvailable ? <PlainText style={s.plain}>{t('deliveryPoint')}</PlainText> : null}
    </View>
  );
}

export default ShippingBox;

const s = StyleSheet.create({
  first: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  truck: {fontSize: 20, color: SHIPPING_GREEN, marginRight: 6},
  firstText: {color: SHIPPING_GREEN, fontWeight: 'bold', textAlign: 'center'},
  second: {fontWeight: 'bold', textAlign: 'center', marginTop: 4},
  plain: {textAlign: 'center', marginTop: 4},
});
