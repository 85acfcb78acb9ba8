/*
 * Pins the info button over the picture's bottom right corner and sets the description as centred,
 * widely spaced lines.
 */
import {StyleSheet} from 'react-native';
import {COLORS} from '../../../services/layoutConstants';

export const headerPictureStyles = StyleSheet.create({
  picture: {position: 'relative'},
  info: {position: 'absolute', right: 8, bottom: 6, padding: 4},
  infoIcon: {fontSize: 22, color: COLORS.primary},
  description: {textAlign: 'center', fontSize: 14, lineHeight: 25, color: COLORS.black, paddingHorizontal: 10},
});
