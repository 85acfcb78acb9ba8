/**
 * The onboarding's push-notification slide, at first open or as the iOS
 * reminder. Both buttons give the same answer, except that the iOS
 * reminder's "not now", once tracking is decided, only puts the reminder
 * off. One answer at a time: a press while one runs does nothing.
 */
import React from 'react';
import {Image, Text, TouchableOpacity, View} from 'react-native';
import {CustomText} from '../../components/customText';
import {platform} from '../../platform/os';
import {t} from '../../services/i18n';
import {TABLET} from '../../services/layoutConstants';
import {Notification} from '../../services/Notification';
import {User} from '../../services/User';
import {bind, type BoundOperations} from '../../store/bind';
import type {RootState} from '../../store/types';
import {hasToken} from '../../services/introDecision';
import {picturePath, type SlideConfig} from './introductionConfig';
import {answerAndroid, answerFirstOpen, answerReminder} from './notificationsAnswer';
import {trackingStatus} from './onboardingSteps';
import {styles} from './slides.styles';
import {useOneAnswer} from './useOneAnswer';
import {isRecord} from '../../services/isRecord';
import {textOr} from '../../services/serverValues';

const select = (state: RootState) => ({profil: state.user.profilSuccess});

export type NotificationsSlideOwnProps = {
  goToNextSlide: (index: number) => void;
  /** The tracking slide follows this one. */
  showTracking: boolean;
  hideIntroduction: () => void;
  /** The permission was refused: the reminder leads to the settings. */
  goToSetting: boolean;
  /** iOS: the reminder of a customer who refused or switched off push messages. */
  remind: boolean;
  config?: SlideConfig;
  /** Runs later unless the onboarding has gone by then. */
  schedule: (ms: number, run: () => void) => void;
};

export type NotificationsSlideProps = ReturnType<typeof select> & BoundOperations & NotificationsSlideOwnProps;

export function NotificationsSlideView(props: NotificationsSlideProps) {
  const {config, remind} = props;
  const ios = platform.OS === 'ios';
  const paths = isRecord(config?.imagePath) ? config.imagePath[platform.OS] : undefined;
  const picture = picturePath(paths, TABLET);

  const once = useOneAnswer(props.hideIntroduction);

  const answer = async () => {
    if (!ios) {
      await answerAndroid(props);
    } else if (remind) {
      answerReminder(props);
    } else {
      await answerFirstOpen(props);
    }
  };

  const notNow = async () => {
    if (ios && remind && hasToken(User.getToken()) && (await trackingStatus()) !== 'not-determined') {
      Notification.resetLastReminderTime();
      props.hideIntroduction();
      return;
    }
    await answer();
  };

  return (
    <View style={styles.slide} testID="intro-notifications">
      <View style={styles.pictureArea}>
        {picture !== undefined ? (
          <Image
            source={{uri: picture}}
            style={styles.notificationPicture}
            resizeMode="contain"
            testID="intro-notifications-picture"
          />
        ) : null}
      </View>
      <View style={styles.textArea}>
        <View>
          <CustomText style={styles.title}>{textOr(config?.title, t('intro.text5'))}</CustomText>
          <CustomText style={styles.body}>{textOr(config?.body, t('intro.text6'))}</CustomText>
        </View>
        <View style={styles.buttons}>
          <TouchableOpacity style={styles.button} onPress={once(answer)} accessibilityRole="button">
            <Text style={styles.label} allowFontScaling={false}>
              {textOr(config?.buttonText, t('intro.button1'))}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity style={styles.textButton} onPress={once(notNow)} accessibilityRole="button">
            <Text style={styles.textButtonLabel} allowFontScaling={false}>
              {t('intro.skip')}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

export const NotificationsSlide = bind(select)(NotificationsSlideView);

export default NotificationsSlide;
