import {StyleSheet} from 'react-native';
import {COLORS, FONTS} from '../../services/layoutConstants';

export const logoStyles = StyleSheet.create({
  box: {width: 140, height: 40},
  picture: {width: 140, height: 40},
  /** At the picture's right end, overhanging it by 60, 5.5 above its bottom. */
  mark: {position: 'absolute', right: -60, bottom: 5.5, fontSize: 16, fontFamily: FONTS.primary, color: COLORS.primary},
});
