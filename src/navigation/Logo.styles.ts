import {StyleSheet} from 'react-native';
import {COLORS} from '../services/layoutConstants';

export const logoStyles = StyleSheet.create({
  box: {width: 140, height: 40},
  picture: {width: 140, height: 40},
  /** Below the picture's right end, overhanging it by 60. */
  mark: {position: 'absolute', right: -60, bottom: -5.5, fontSize: 16, color: COLORS.primary},
});
