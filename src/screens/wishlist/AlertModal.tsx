/**
 * The back-in-stock form of a favourites card: a dialog fading in over the
 * screen that takes the e-mail address to write to when the size is back.
 * The back request and the close icon hide it; the card sends the address.
 */
import React from 'react';
import {Modal, TextInput, TouchableOpacity, View} from 'react-native';
import {CustomIcon} from '../../components/CustomIcon';
import {PlainText} from '../../components/PlainText';
import {t} from '../../services/i18n';
import {alertModalStyles as s} from './AlertModal.styles';

export interface AlertModalProps {
  visible: boolean;
  email: string;
  onChangeEmail: (email: string) => void;
  onClose: () => void;
  onSend: () => void;
}

export function AlertModal({visible, email, onChangeEmail, onClose, onSend}: AlertModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} testID="wishlist-alert-modal">
      <View style={s.backdrop}>
        <View style={s.panel}>
          <TouchableOpacity style={s.close} onPress={onClose} testID="wishlist-alert-close" accessibilityRole="button">
            <CustomIcon library="MaterialCommunityIcons" icon="close" style={s.closeIcon} />
          </TouchableOpacity>
          <PlainText style={s.title}>{t('modalAlertTitle')}</PlainText>
          <PlainText style={s.description}>{t('modalAlertDesc')}</PlainText>
          <PlainText style={s.label}>E-mail</PlainText>
          <TextInput
            style={s.field}
            value={email}
            onChangeText={onChangeEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            onSubmitEditing={onSend}
            testID="wishlist-alert-email"
          />
          <TouchableOpacity style={s.submit} onPress={onSend} testID="wishlist-alert-send" accessibilityRole="button">
            <PlainText style={s.submitText}>{t('sendAlert3')}</PlainText>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

export default AlertModal;
