/**
 * The onboarding's welcome slide: its picture fills the picture area, and
 * the picture's first load event (start, load, end or error) starts the
 * onboarding's decision; without a picture the decision starts as soon as
 * the slide is drawn. Its button moves on to the next slide.
 */
import React, {useEffect} from 'react';
import {Image, Text, TouchableOpacity, View} from 'react-native';
import {CustomText} from '../../components/customText';
import {t} from '../../services/i18n';
import {TABLET} from '../../services/layoutConstants';
import {picturePath, type SlideConfig} from './introductionConfig';
import {styles} from './slides.styles';
import {textOr} from '../../services/serverValues';

export interface MainSlideProps {
  goToNextSlide: (index: number) => void;
  onLoadEnd: () => void;
  /** The texts for a customer who had the app already. */
  update?: boolean;
  config?: SlideConfig;
}

export function MainSlide({goToNextSlide, onLoadEnd, update = false, config}: MainSlideProps) {
  const picture = picturePath(config?.imagePath, TABLET);

  // without a picture, being drawn starts the decision (which runs once however often it is asked)
  useEffect(() => {
    if (picture === undefined) {
      onLoadEnd();
    }
  }, [picture, onLoadEnd]);

  const title = update ? textOr(config?.updateTitle, t('intro.text3')) : textOr(config?.openTitle, t('intro.text1'));
  const body = update ? textOr(config?.updateBody, t('intro.text4')) : textOr(config?.openBody, t('intro.text2'));

  return (
    <View style={styles.slide} testID="intro-welcome">
      <View style={styles.pictureArea}>
        {picture !== undefined ? (
          <Image
            source={{uri: picture}}
            style={styles.welcomePicture}
            resizeMode="cover"
            onLoadStart={onLoadEnd}
            onLoad={onLoadEnd}
            onLoadEnd={onLoadEnd}
            onError={onLoadEnd}
            testID="intro-welcome-picture"
          />
        ) : null}
      </View>
      <View style={styles.textArea} testID="intro-welcome-texts">
        <View>
          <CustomText style={styles.title}>{title}</CustomText>
          <CustomText style={styles.body}>{body}</CustomText>
        </View>
        <View style={styles.buttons}>
          <TouchableOpacity style={styles.button} onPress={() => goToNextSlide(1)} accessibilityRole="button">
            <Text style={styles.label} allowFontScaling={false}>
              {textOr(config?.buttonText, t('intro.button'))}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

export default MainSlide;
