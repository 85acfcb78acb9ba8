/**
 * The update-progress screen: the splash picture while the stored context
 * is restored, and while an update downloads or installs the background
 * picture under a dark veil with the white logo, a title, a bar that shows
 * no amount, the status text and a thank-you.
 */
import React from 'react';
import {Image, View, StyleSheet} from 'react-native';
import background from '../../../ressources/images/intro/intro2.jpg';
import whiteLogo from '../../../ressources/images/logo_corvane_blanc.png';
import splashPicture from '../../../ressources/images/splash.png';
import {PlainText} from '../../components/PlainText';
import {t} from '../../services/i18n';
import {DIMENSIONS, TABLET, COLORS} from '../../services/layoutConstants';
import {IndeterminateBar} from './IndeterminateBar';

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

const SPLASH_SIZE = 200;
const WHITE_LOGO = {width: 283, height: 198};
/** The progress bar takes this share of the window's width: width / 3.2 on tablets, / 1.2 on phones. */
const BAR_DIVISOR = {tablet: 3.2, phone: 1.2};

const s = StyleSheet.create({
  splashScreen: {flex: 1, backgroundColor: COLORS.white, alignItems: 'center', justifyContent: 'center'},
  splash: {width: SPLASH_SIZE, height: SPLASH_SIZE},
  progressScreen: {flex: 1, backgroundColor: COLORS.black},
  background: {position: 'absolute', top: 0, left: 0},
  veil: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: COLORS.black, opacity: 0.6},
  column: {flex: 1, alignItems: 'center'},
  logo: {width: WHITE_LOGO.width, height: WHITE_LOGO.height},
  rest: {flex: 1, alignItems: 'center', justifyContent: 'center', marginBottom: WHITE_LOGO.height},
  title: {color: COLORS.white, fontSize: 15, fontWeight: 'bold', textAlign: 'center'},
  bar: {marginVertical: 15},
  message: {color: COLORS.white, fontSize: 13, textAlign: 'center'},
  thanks: {color: COLORS.white, fontSize: 17, marginVertical: 15},
});
