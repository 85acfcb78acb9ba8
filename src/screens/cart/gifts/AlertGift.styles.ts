/*
 * Centres a gift's two texts and sets two buttons side by side: 120 each plus margins of 8 make
 * 272.
 */
import {StyleSheet} from 'react-native';
import {FONTS} from '../../../services/theme';

export const alertGiftStyles = StyleSheet.create({
  title: {textAlign: 'center', fontWeight: 'bold', fontSize: FONTS.SIZE.MEDIUM},
  subtitle: {textAlign: 'center', fontSize: FONTS.SIZE.SMALL, marginTop: 3},
  buttons: {flexDirection: 'row', justifyContent: 'center', marginTop: 15},
  button: {width: 120, marginHorizontal: 8},
});
