/**
 * What the cookie settings show on iOS while app tracking is not allowed:
 * why only the necessary cookies are on, and a button that forgets the
 * consent marker and leads to the app's system settings, so that the
 * cookie banner is offered again once tracking is allowed.
 */
import React from 'react';
import {Image, ScrollView, Text, TouchableOpacity, View, StyleSheet} from 'react-native';
import {CustomIcon} from '../../../components/CustomIcon';
import {appSettings} from '../../../platform/appSettings';
import {Async} from '../../../services/Async';
import {t} from '../../../services/i18n';
import {storageKeys} from '../../../services/storageKeys';
import {COLORS} from '../../../services/layoutConstants';

/**
 * The bundler resolves this path when the app is built, so it must stay a literal string and has
 * to change if the image or this component moves.
 */
const picture = require('../../../../ressources/images/intro/intro2.jpg');

export function DisableCookies({onClose}: {onClose: () => void}) {
  // Forgets the marker first and waits for it, because opening the settings sends the app to the
  // background, where the system may suspend it before a pending removal ends.
  const allow = async () => {
    await Async.removeItem(storageKeys.GDPR);
    await appSettings.open();
  };
  // The close bar and the button sit outside the ScrollView, so they stay in place while the texts
  // scroll. The second separator adds `s.wide` because the body centres its children: a line with
  // a height but no width would otherwise shrink to nothing.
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

/**
 * Declared below the component yet usable in it, since `s` is read at render time, after the whole
 * module has run. The picture's radius of 110 is half its side of 220, which turns the square into
 * a circle; change the two together.
 */
const s = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLORS.white},
  bar: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14},
  icon: {fontSize: 22, color: COLORS.black, marginRight: 8},
  title: {fontSize: 16, fontWeight: 'bold', color: COLORS.black},
  separator: {height: StyleSheet.hairlineWidth, backgroundColor: COLORS.ash, marginVertical: 12},
  wide: {alignSelf: 'stretch'},
  body: {paddingHorizontal: 20, paddingBottom: 24, alignItems: 'center'},
  text: {fontSize: 14, color: COLORS.tertiary, alignSelf: 'stretch'},
  heading: {fontSize: 17, fontWeight: 'bold', color: COLORS.black, textAlign: 'center', marginBottom: 10},
  centred: {fontSize: 14, color: COLORS.tertiary, textAlign: 'center', marginBottom: 20},
  picture: {width: 220, height: 220, borderRadius: 110},
  button: {backgroundColor: COLORS.lightBlack, paddingVertical: 14, alignItems: 'center', margin: 16},
  buttonText: {color: COLORS.white, fontWeight: 'bold', fontSize: 14},
});
