/*
 * Sets a small icon and its text side by side, centred vertically, with space above.
 */
import {StyleSheet} from 'react-native';
import {COLORS, FONTS} from '../../../services/theme';

export const favouritesRowStyles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', marginTop: 10},
  heart: {fontSize: FONTS.SIZE.SMALL, color: COLORS.BLACK},
  text: {fontSize: FONTS.SIZE.SMALL, color: COLORS.GREY},
});
