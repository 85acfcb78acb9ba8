/**
 * The onboarding's tracking slide: its button asks the system's tracking
 * permission when it is not decided yet, acts on the answer (trackers on
 * only after the customer's authorisation, the cookie banner raised; the
 * refusal sent and kept after a denial) and closes the onboarding.
 */
import React from 'react';
import {Image, Text, TouchableOpacity, View} from 'react-native';
import {CustomText} from '../../components/customText';
import {t} from '../../services/i18n';
import {TABLET} from '../../services/layoutConstants';
import {Tracking} from '../../services/Tracking';
import {TrackingConsent} from '../../services/TrackingConsent';
import {picturePath, type SlideConfig} from './introductionConfig';
import {askTracking, refuseTracking, trackingStatus} from './onboardingSteps';
import {styles} from './slides.styles';
import {useOneAnswer} from './useOneAnswer';
import {textOr} from '../../services/serverValues';

export interface TrackingSlideProps {
  hideIntroduction: () => void;
  /** The customer had the app already. */
  update?: boolean;
  config?: SlideConfig;
  setUserCookiesConsent: (scope: unknown, accept: unknown, callback?: null, remember?: unknown) => unknown;
  setShowHomeWebview: (show: boolean) => unknown;
  setShowCookiesBanner: (show: boolean) => unknown;
  setAppTrackingEnabled: (enabled: boolean) => unknown;
}

export function TrackingSlide(props: TrackingSlideProps) {
  const {config, update = false} = props;
  const once = useOneAnswer(props.hideIntroduction);
  const picture = picturePath(config?.imagePath, TABLET);

  const answer = async () => {
    let status = await trackingStatus();
    if (status === 'not-determined') {
      status = await askTracking();
    }
    if (status === 'authorized' || status === 'unavailable') {
      // only the customer's own authorisation is an agreement; without a
      // system request ("unavailable") the cookie banner asks
      if (status === 'authorized') {
        TrackingConsent.accept();
        TrackingConsent.switchTrackersOn();
      }
      Tracking.customFacebookEvent('corv_app_install');
      Tracking.customEvent(update ? 'Intro_Maj_ATT_Autoriser' : 'Intro_Installation_ATT_Autoriser');
      props.setShowCookiesBanner(true);
      props.setShowHomeWebview(true);
      props.setAppTrackingEnabled(true);
    } else if (status === 'denied') {
      refuseTracking(props);
    }
    props.hideIntroduction();
  };

  return (
    <View style={styles.slide} testID="intro-tracking">
      <View style={styles.pictureArea}>
        {picture !== undefined ? (
          <Image
            source={{uri: picture}}
            style={styles.trackingPicture}
            resizeMode="contain"
            testID="intro-tracking-picture"
          />
        ) : null}
      </View>
      <View style={styles.textArea}>
        <View>
          <CustomText style={styles.title}>{textOr(config?.title, t('intro.text7'))}</CustomText>
          <CustomText style={styles.body}>{textOr(config?.body, t('intro.text8'))}</CustomText>
        </View>
        <View style={styles.buttons}>
          <TouchableOpacity style={styles.button} onPress={once(answer)} accessibilityRole="button">
            <Text style={styles.label} allowFontScaling={false}>
              {textOr(config?.buttonText, t('intro.button2'))}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

export default TrackingSlide;
