/**
 * The carrier's phone number on the delivery step: the label, the
 * country's flag button and the number field. A refused number marks the
 * label and the field in red until the next edit.
 */
import React from 'react';
import {TextInput, TouchableOpacity, View} from 'react-native';
import {CustomIcon} from '../../../components/CustomIcon';
import {Flag} from '../../../components/flag/Flag';
import {deliveryStepStyles as s} from './deliveryStep.styles';
import {PlainText} from '../../../components/PlainText';
import {t} from '../../../services/i18n';
import {Toolbox} from '../../../services/Toolbox';

export interface PhoneBlockProps {
  phoneNumber: string;
  phoneError: boolean;
  /** The phone's country, else the profile's; the flag button shows while the phone's own is set. */
  countryIsoIndicatif: string;
  profileCountry: string;
  openCountries: () => void;
  onChangePhone: (text: string) => void;
}

export function PhoneBlock({
  phoneNumber,
  phoneError,
  countryIsoIndicatif,
  profileCountry,
  openCountries,
  onChangePhone,
}: PhoneBlockProps) {
  return (
    <View testID="delivery-phone">
      <PlainText fullVariant style={[s.phoneLabel, phoneError && s.phoneLabelError]} testID="delivery-phone-label">
        {t('phoneOrder')}
      </PlainText>
      <View style={s.phoneRow}>
        {countryIsoIndicatif !== '' ? (
          <TouchableOpacity style={s.flagButton} onPress={openCountries} testID="delivery-phone-country">
            <Flag code={Toolbox.getIsoCode(countryIsoIndicatif || profileCountry)} testID="delivery-phone-flag" />
            <CustomIcon icon="caret-down" style={s.icon} />
          </TouchableOpacity>
        ) : null}
        <View style={[s.phoneField, phoneError && s.phoneFieldError]}>
          <TextInput
            style={s.phoneInput}
            value={phoneNumber}
            placeholder={t('phoneNumber')}
            keyboardType="phone-pad"
            textContentType="telephoneNumber"
            returnKeyType="done"
            allowFontScaling={false}
            onChangeText={onChangePhone}
            testID="delivery-phone-input"
          />
          {phoneError ? (
            <CustomIcon icon="close-circle" style={s.phoneErrorIcon} testID="delivery-phone-error" />
          ) : null}
        </View>
      </View>
    </View>
  );
}

export default PhoneBlock;
