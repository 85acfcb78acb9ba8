/** The cookie settings' footer: the button that closes the screen, greyed and disabled while a scope is not chosen. */
import React from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import {CustomText} from '../../../components/customText';
import {cookiesStyles as s} from './Cookies.styles';

export function CookiesFooter({
  label,
  note,
  disabled,
  onPress,
}: {
  label: string;
  note: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <View style={s.footer} testID="cookies-footer">
      <TouchableOpacity
        style={[s.footerButton, disabled ? s.footerButtonDisabled : null]}
        disabled={disabled}
        onPress={onPress}
        testID="cookies-footer-button"
      >
        <Text style={s.footerButtonText}>{label}</Text>
      </TouchableOpacity>
      {disabled ? (
        <CustomText style={s.footerText} testID="cookies-footer-note">
          {note}
        </CustomText>
      ) : null}
    </View>
  );
}
