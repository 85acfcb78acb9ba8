/**
 * The head of a page of the sign-in screen: the welcome text over the
 * new-customer page; over the sign-in page the opener's title with its
 * mention (or the order sentence), else the shop's logo.
 */
import React from 'react';
import {Image, View, StyleSheet} from 'react-native';
import logo from '../../../ressources/images/logo-corvane.png';
import {CustomText} from '../../components/customText';
import {t} from '../../services/i18n';
import type {LoginParams} from './loginParams';
import {isFilledText} from '../../services/serverValues';
import {COLORS} from '../../services/layoutConstants';
import {LOGIN_BLOCK_WIDTH} from './loginStyles';

export interface TopLoginProps {
  /** The page this head is drawn over (not the page shown). */
  activeIndex: number;
  params: LoginParams;
}

export function TopLogin({activeIndex, params}: TopLoginProps) {
  if (activeIndex === 1) {
    return (
      <View style={s.block} testID="top-login-1">
        <CustomText style={s.welcome}>{t('welcome')}</CustomText>
      </View>
    );
  }
  if (isFilledText(params.title)) {
    return (
      <View style={s.block} testID="top-login-0">
        <CustomText style={s.title} testID="top-login-title">
          {params.title}
        </CustomText>
        <CustomText style={s.mention} testID="top-login-mention">
          {isFilledText(params.mention) ? params.mention : t('orderLogin.sentence')}
        </CustomText>
      </View>
    );
  }
  return (
    <View style={s.block} testID="top-login-0">
      <Image source={logo} style={s.logo} resizeMode="contain" testID="top-login-logo" />
    </View>
  );
}

const s = StyleSheet.create({
  block: {width: LOGIN_BLOCK_WIDTH, alignSelf: 'center', alignItems: 'center', marginTop: 25, marginBottom: 15},
  welcome: {fontWeight: 'bold', fontSize: 18, textAlign: 'center', color: COLORS.black},
  title: {fontStyle: 'italic', fontSize: 18, textAlign: 'center', color: COLORS.black},
  mention: {marginTop: 8, fontSize: 14, textAlign: 'center', color: COLORS.primary},
  logo: {height: 150, width: 220},
});
