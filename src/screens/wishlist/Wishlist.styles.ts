/*
 * Styles a white screen with a filling body, a 50-point centred footer and a one-point separator
 * line.
 */
import {StyleSheet} from 'react-native';
import {COLORS, SPACING} from '../../services/theme';

export const wishlistStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#fff'},
  body: {flex: 1},
  footer: {height: 50, marginTop: SPACING.MEDIUM, alignItems: 'center', justifyContent: 'center'},
  separator: {height: 1, backgroundColor: COLORS.LIGHT_GREY},
});
