/** A bordered "already a customer" button; it has no action. */
import React from 'react';
import {View} from 'react-native';
import {CustomText} from '../../customText';
import {accountInputStyles as s} from './accountInputs.styles';

export function ButtonLogin() {
  return (
    <View style={s.loginButton} testID="button-login">
      <CustomText style={s.loginText}>Déjà client ? Se connecter</CustomText>
    </View>
  );
}
