/*
 * Styles a centred column of text: a green bold line beside a truck, then a bold line and plain
 * ones under it.
 */
import {StyleSheet} from 'react-native';
import {SHIPPING_GREEN} from './CartSummary.styles';

export const shippingBoxStyles = StyleSheet.create({
  first: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  truck: {fontSize: 20, color: SHIPPING_GREEN, marginRight: 6},
  firstText: {color: SHIPPING_GREEN, fontWeight: 'bold', textAlign: 'center'},
  second: {fontWeight: 'bold', textAlign: 'center', marginTop: 4},
  plain: {textAlign: 'center', marginTop: 4},
});
