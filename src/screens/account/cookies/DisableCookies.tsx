/**
 * What the cookie settings show on iOS while app tracking is not allowed:
 * why only the necessary cookies are on, and a button that forgets the
 * consent marker and leads to the app's system settings, so that the
 * cookie banner is offered again once tracking is allowed.
 */
import React from 'react';
import {Image, ScrollView, Text, TouchableOpacity, View} from 'react-native';
import {CustomIcon} from '../../../components/CustomIcon';
import {appSettings} from '../../../platform/appSettings';
import {Async} from '../../../services/Async';
import {t} from '../../../services/i18n';
import {storageKeys} from '../../../services/storageKeys';
import {disableCookiesStyles as s} from './DisableCookies.styles';

const picture = require('../../../../ressources/images/intro/intro2.jpg');

export function DisableCookies({onClose}: {onClose: () => void}) {
  const allow = async () => {
    await Async.removeItem(storageKeys.GDPR);
    await appSettings.open();
  };
  return (
    <View style={s.screen} testID="cookies-disabled">
      <TouchableOpacity style={s.bar} onPress={onClose} testID="cookies-disabled-close">
        <CustomIcon library="Entypo" icon="chevron-left" style={s.icon} />
        <Text style={s.title}>{t('cookiesPage.cookiesDisabledHeaderTitle')}</Text>
      </TouchableOpacity>
      <View style={s.separator} />
      <ScrollView contentContainerStyle={s.body}>
        <Text style={s.text}>{t('cookiesPage.cookiesDisabledText1')}</Text>
        <View style={[s.separator, s.wide]} />
        <Text style={s.heading}>{t('cookiesPage.cookiesDisabledTitle')}</Text>
        <Text style={s.centred}>{t('cookiesPage.cookiesDisabledText2')}</Text>
        <Image source={picture} style={s.picture} resizeMode="cover" />
      </ScrollView>
      <TouchableOpacity style={s.button} onPress={allow} testID="cookies-disabled-allow">
        <Text style={s.buttonText}>{t('cookiesPage.cookiesDisabledButton')}</Text>
      </TouchableOpacity>
    </View>
  );
}
