/**
 * Asks the customer to confirm the colour or size chosen for the free gifts
 * before the order goes on: one row per gift, then "Edit", which closes the
 * dialog, and "Order", which goes on. A touch elsewhere on the dialog, and
 * the back request, close it.
 */
import React from 'react';
import {View, StyleSheet} from 'react-native';
import {PlainText} from '../../../components/PlainText';
import {t} from '../../../services/i18n';
import {CartDialog} from './CartDialog';
import {cartDialogStyles as d} from './CartDialog.styles';
import type {GiftConfirmation} from './cartGifts';
import {DialogButton} from './DialogButton';
import {FONTS} from '../../../services/theme';

export interface AlertGiftProps {
  gifts: readonly GiftConfirmation[];
  _onRequestClose: () => void;
  onValidation: () => void;
}

export function AlertGift({gifts, _onRequestClose, onValidation}: AlertGiftProps) {
  const close = () => _onRequestClose();
  return (
    <CartDialog visible onVeil={close} onPanel={close} onRequestClose={close} testID="gift-confirmation">
      {gifts.map((item, at) => (
        <View key={at} style={d.row} testID={`gift-confirmation-row-${at}`}>
          <PlainText style={s.title}>{item.title}</PlainText>
          <PlainText style={s.subtitle}>{item.subtitle}</PlainText>
        </View>
      ))}
      <View style={s.buttons}>
        <DialogButton
          label={t('validatorButtonCancel')}
          onPress={close}
          style={s.button}
          testID="gift-confirmation-edit"
        />
        <DialogButton
          label={t('order')}
          onPress={() => onValidation()}
          style={s.button}
          testID="gift-confirmation-order"
        />
      </View>
    </CartDialog>
  );
}

/** The confirmation under the name the cart uses. */
export const alertGift = AlertGift;

export default AlertGift;

const s = StyleSheet.create({
  title: {textAlign: 'center', fontWeight: 'bold', fontSize: FONTS.SIZE.MEDIUM},
  subtitle: {textAlign: 'center', fontSize: FONTS.SIZE.SMALL, marginTop: 3},
  buttons: {flexDirection: 'row', justifyContent: 'center', marginTop: 15},
  button: {width: 120, marginHorizontal: 8},
});
