/** The home tab header's left side: the shop's logo, with the version or environment outside production. */
import React from 'react';
import {Image, Text, View, StyleSheet} from 'react-native';
import logo from '../../../ressources/images/logo-corvane.png';
import {CorvApp} from '../../services/CorvApp';
import {settings} from '../../settings';
import {COLORS, FONTS} from '../../services/layoutConstants';

/** The mark beside the logo: "v." and the version in development, "Staging" in staging, else none. */
export function logoMark(env: string, version: string): string | null {
  if (env === 'dev') {
    return `v.${version}`;
  }
  return env === 'staging' ? 'Staging' : null;
}

export function Logo() {
  const mark = logoMark(settings.ENV, CorvApp.getCurrentVersion());
  return (
    <View style={s.box} testID="header-logo">
      <Image source={typeof logo === 'string' ? {uri: logo} : logo} style={s.picture} resizeMode="contain" />
      {mark !== null ? (
        <Text style={s.mark} allowFontScaling={false} testID="header-logo-mark">
          {mark}
        </Text>
      ) : null}
    </View>
  );
}

export default Logo;

const s = StyleSheet.create({
  box: {width: 140, height: 40},
  picture: {width: 140, height: 40},
  /** At the picture's right end, overhanging it by 60, 5.5 above its bottom. */
  mark: {position: 'absolute', right: -60, bottom: 5.5, fontSize: 16, fontFamily: FONTS.primary, color: COLORS.primary},
});
