/** The visitor's invitation to sign in: what an account gives, and the sign-in button. */
import React from 'react';
import {TouchableOpacity, View} from 'react-native';
import {CustomIcon} from '../../../../components/CustomIcon';
import {PlainText} from '../../../../components/PlainText';
import {t} from '../../../../services/i18n';
import type {GoTo} from '../../shared/blocks/goTo';
import {topDisconnectedStyles as s} from './TopDisconnected.styles';

/**
 * Pairs of icon name and text key, shown in this order. The text key is also the React key of its
 * line, so two entries must not share one.
 */
const ARGUMENTS: ReadonlyArray<[string, string]> = [
  ['shopping-bag', 'argsOrder'],
  ['heart-not-filled', 'argsFavorites'],
  ['gift', 'argsOffer'],
];

/**
 * Needs no customer data: the texts come from the translation keys and the one action is the
 * button, which goes to the same login controller as the visitor's orders row. The argument lines
 * are plain views and do not react to a press.
 */
export function TopDisconnected({goTo}: {goTo: GoTo}) {
  return (
    <View style={s.band} testID="account-top-disconnected">
      <PlainText style={s.title}>{t('sentence')}</PlainText>
      <View style={s.lines}>
        {ARGUMENTS.map(([icon, key]) => (
          <View key={key} style={s.line}>
            <CustomIcon name={icon} style={s.lineIcon} />
            <PlainText style={s.lineText}>{t(key)}</PlainText>
          </View>
        ))}
      </View>
      <TouchableOpacity style={s.button} onPress={() => goTo({controller: 'login'})} testID="account-signin">
        <PlainText style={s.buttonText}>{t('signingOrSignup')}</PlainText>
      </TouchableOpacity>
    </View>
  );
}

export default TopDisconnected;
