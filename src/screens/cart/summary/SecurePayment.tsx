/** The secure-payment box: its line with a lock, then the payment logos in wrapping rows. */
import React from 'react';
import {View, StyleSheet} from 'react-native';
import {isDrawablePicture} from '../../../components/catalogue/pictureRule';
import {CustomIcon} from '../../../components/CustomIcon';
import {PlainText} from '../../../components/PlainText';
import {CachedImage} from '../../../platform/cachedImage';
import {t} from '../../../services/i18n';
import {cartSummaryStyles as box} from './CartSummary.styles';
import {paymentLogos} from './summaryRules';
import {COLORS} from '../../../services/layoutConstants';

/**
 * The value goes untouched to paymentLogos, so no shape is assumed here.
 */
export interface SecurePaymentProps {
  /** The light payment options. */
  paymentMethod: unknown;
}

/**
 * Draws one frame per entry of the list. An entry that isDrawablePicture refuses keeps its frame
 * around an empty view of the logo's size, so the rows hold their layout and the numbered test ids
 * still follow the positions in the list.
 */
export function SecurePayment({paymentMethod}: SecurePaymentProps) {
  const logos = paymentLogos(paymentMethod);
  // Null drops the whole box, title included; an empty list is not null and would leave the title
  // alone.
  if (logos === null) {
    return null;
  }
  return (
    <View style={box.box} testID="cart-secure-payment">
      <View style={s.title}>
        <PlainText style={s.titleText}>{`${t('securePaymentCart')} `}</PlainText>
        <CustomIcon name="lock2" style={s.lock} />
      </View>
      <View style={s.logos}>
        {logos.map((uri, at) => (
          <View key={at} style={s.frame} testID={`cart-payment-logo-${at}`}>
            {isDrawablePicture(uri) ? (
              <CachedImage source={{uri}} style={s.logo} resizeMode="contain" />
            ) : (
              <View style={s.logo} />
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

export default SecurePayment;

/**
 * Declared after the component, which works because the sheet is read at render, once the module
 * has loaded.
 */
const s = StyleSheet.create({
  title: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  titleText: {fontWeight: 'bold'},
  lock: {fontSize: 14, color: 'black'},
  logos: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 8},
  frame: {borderWidth: StyleSheet.hairlineWidth, borderColor: COLORS.rule, margin: 3},
  logo: {width: 50, height: 30},
});
