/**
 * The update-progress screen: the splash picture while the stored context
 * is restored, and while an update downloads or installs the background
 * picture under a dark veil with the white logo, a title, a bar that shows
 * no amount, the status text and a thank-you.
 */
import React from 'react';
import {Image, View} from 'react-native';
import background from '../../../ressources/images/intro/intro2.jpg';
import whiteLogo from '../../../ressources/images/logo_corvane_blanc.png';
import splashPicture from '../../../ressources/images/splash.png';
import {PlainText} from '../../components/PlainText';
import {t} from '../../services/i18n';
import {DIMENSIONS, TABLET} from '../../services/layoutConstants';
import {IndeterminateBar} from './IndeterminateBar';
import {BAR_DIVISOR, updateStyles as s} from './update.styles';

export interface UpdateProps {
  showProgressBar: boolean;
  updateMessage: string;
}

export function update({showProgressBar, updateMessage}: UpdateProps) {
  if (!showProgressBar) {
    return (
      <View style={s.splashScreen} testID="update-splash">
        <Image source={splashPicture} style={s.splash} resizeMode="contain" />
      </View>
    );
  }
  const barWidth = DIMENSIONS.width / (TABLET ? BAR_DIVISOR.tablet : BAR_DIVISOR.phone);
  return (
    <View style={s.progressScreen} testID="update-progress">
      <Image
        source={background}
        style={[s.background, {width: DIMENSIONS.width, height: DIMENSIONS.height}]}
        resizeMode="cover"
      />
      <View style={s.veil} />
      <View style={s.column}>
        <Image source={whiteLogo} style={s.logo} resizeMode="contain" />
        <View style={s.rest}>
          <PlainText style={s.title}>{t('update.title')}</PlainText>
          <View style={s.bar}>
            <IndeterminateBar width={barWidth} testID="update-bar" />
          </View>
          <PlainText style={s.message}>{updateMessage}</PlainText>
          <PlainText style={s.thanks}>{t('thankYou')}</PlainText>
        </View>
      </View>
    </View>
  );
}

export default update;
