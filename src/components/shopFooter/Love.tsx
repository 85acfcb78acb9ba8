/**
 * The footer's reviews block: the shop's score under a title, with five
 * full stars whatever the score; a press on the score or the line under it
 * opens the shop's reviews page.
 */
import React from 'react';
import {TouchableOpacity, View} from 'react-native';
import {CorvApp} from '../../services/CorvApp';
import type {Applink} from '../../services/Navigation';
import {t} from '../../services/i18n';
import {isRecord} from '../../services/isRecord';
import {CustomIcon} from '../CustomIcon';
import {CustomText} from '../customText';
import {loveStyles as s} from './Love.styles';
import {textOr} from '../../services/serverValues';

export interface LoveProps {
  goTo(applink: Applink): void;
  /** {rating, certified}; anything else reads as none. */
  review?: unknown;
}

const STARS = [0, 1, 2, 3, 4];

export function Love({goTo, review}: LoveProps) {
  const r = isRecord(review) ? review : {};
  const open = () =>
    goTo({
      controller: 'webview',
      parameters: {url: `${CorvApp.getWebviewEndPoint()}corvane-avis.html`, title: 'Avis Corvane'},
    });
  return (
    <View style={s.container} testID="footer-love">
      <CustomText fullVariant style={s.title}>
        {t('footer.love.title').toUpperCase()}
      </CustomText>
      <CustomText fullVariant style={s.subtitle}>
        {t('footer.love.subtitle')}
      </CustomText>
      <TouchableOpacity activeOpacity={0.8} style={s.press} onPress={open} testID="footer-love-score">
        <View style={s.scoreRow}>
          <CustomText fullVariant style={s.score}>{`${textOr(r.rating, '4.8/5')} `}</CustomText>
          {STARS.map(n => (
            <CustomIcon key={n} name="star-full" style={s.star} testID="footer-love-star" />
          ))}
        </View>
        <CustomText fullVariant style={s.certified}>
          {textOr(r.certified, t('footer.love.opinions'))}
        </CustomText>
      </TouchableOpacity>
    </View>
  );
}

/** The block under the name the footer uses. */
export const love = Love;
export default Love;
