/**
 * Tells the customer why a promotion code was refused: "Oops!", the
 * shop's message (the coupon error text, with the code in bold italics)
 * and one button, the only way out, which the host answers by hiding the
 * modal. The cart and the payment step each place one and drive it through
 * these three props; it holds nothing itself.
 */
import React, {memo} from 'react';
import {View, StyleSheet} from 'react-native';
import {t} from '../../services/i18n';
import {CustomText} from '../customText';
import {PlainText} from '../PlainText';
import {TouchArea} from '../TouchArea';
import {ZoomModal} from './ZoomModal';
import {DIMENSIONS} from '../../services/layoutConstants';
import {FONTS} from '../../services/theme';

export interface ModalCouponProps {
  showModalCoupon?: boolean;
  /** The coupon error text (light markup). */
  couponErrorMessage?: string;
  /** The button's press: the host hides the modal. */
  toogleModalCoupon: () => void;
}

function ModalCouponView({showModalCoupon = false, couponErrorMessage = '', toogleModalCoupon}: ModalCouponProps) {
  return (
    <ZoomModal visible={showModalCoupon === true} boxStyle={s.box} testID="modal-coupon">
      <PlainText style={s.title} testID="modal-coupon-title">
        {t('oops')}
      </PlainText>
      <View testID="modal-coupon-message">
        <CustomText style={s.message}>{couponErrorMessage}</CustomText>
      </View>
      <View style={s.buttons}>
        <TouchArea style={s.button} onPress={() => toogleModalCoupon()} testID="modal-coupon-button">
          <PlainText style={s.buttonText}>{t('tryAgain')}</PlainText>
        </TouchArea>
      </View>
    </ZoomModal>
  );
}

export const ModalCoupon = memo(ModalCouponView);
ModalCoupon.displayName = 'ModalCoupon';

export default ModalCoupon;

const s = StyleSheet.create({
  box: {width: DIMENSIONS.width / 1.2},
  title: {fontWeight: 'bold', fontSize: FONTS.SIZE.MEDIUM_BIG, marginBottom: 10},
  message: {fontSize: FONTS.SIZE.MEDIUM},
  buttons: {flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20},
  button: {paddingVertical: 5, paddingLeft: 10},
  buttonText: {color: 'grey', fontWeight: 'bold', fontSize: FONTS.SIZE.MEDIUM},
});
