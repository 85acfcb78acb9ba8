/** The terms sentence under the sign-up forms, with its links to the terms of sale and the privacy policy. */
import React from 'react';
import {Text, View, StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {CustomText} from '../../components/customText';
import {CorvApp} from '../../services/CorvApp';
import {t} from '../../services/i18n';
import {Navigation} from '../../services/Navigation';
import {COLORS, DIMENSIONS, TABLET} from '../../services/layoutConstants';

/**
 * Page and end point are joined as they are, so the end point must bring its own closing slash.
 * The title is translated at the press, not when the module loads.
 */
function openPage(page: string, titleKey: string): void {
  Navigation.dispatchRoute({
    controller: 'webviewModal',
    parameters: {url: `${CorvApp.getWebviewEndPoint()}${page}`, title: t(titleKey)},
  });
}

/**
 * Opens the terms of sale, which is the first link of the sentence.
 */
const goToCgu = () => openPage('cgv.php', 'terms');
/**
 * Opens the privacy policy, the second link.
 */
const goToCgv = () => openPage('donnees_personnelles.php', 'PDPP');

/**
 * The sentence is five translated pieces in one text, so it wraps as a single paragraph. The
 * explicit spaces are needed because JSX drops line breaks between elements. The empty safe area
 * view adds the bottom inset below the grey box.
 */
export function CguLogin() {
  return (
    <View testID="cgu-login">
      <View style={s.box}>
        <CustomText style={s.text}>
          {t('cguSignIn')}{' '}
          <Text style={s.link} onPress={goToCgu} testID="cgu-terms">
            {t('cguSignInTwo')}
          </Text>{' '}
          {t('cguSignInThree')}{' '}
          <Text style={s.link} onPress={goToCgv} testID="cgu-privacy">
            {t('cguSignInFour')}
          </Text>{' '}
          {t('cguSignInFive')}
        </CustomText>
      </View>
      <SafeAreaView edges={['bottom']} />
    </View>
  );
}

const s = StyleSheet.create({
  box: {
    width: TABLET ? DIMENSIONS.width / 3.15 : DIMENSIONS.width,
    alignSelf: 'center',
    backgroundColor: COLORS.lightGrey,
    paddingVertical: 15,
    paddingHorizontal: 20,
    marginTop: 10,
  },
  text: {color: COLORS.grey, fontSize: 12, textAlign: 'center', lineHeight: 18},
  link: {fontStyle: 'italic', textDecorationLine: 'underline'},
});
