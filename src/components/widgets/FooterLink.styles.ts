/*
 * Styles a right-aligned link whose underline belongs to a wrapper around the text, so the line
 * does not run under the play sign.
 */
import {StyleSheet} from 'react-native';
import {COLORS, FONTS} from '../../services/layoutConstants';

export const styles = StyleSheet.create({
  link: {alignSelf: 'flex-end', flexDirection: 'row', alignItems: 'center', paddingRight: 5},
  underline: {borderBottomWidth: 2, borderBottomColor: COLORS.black},
  text: {
    fontFamily: FONTS.primary,
    fontSize: 16,
    fontWeight: '400',
    color: COLORS.tertiary,
    textTransform: 'uppercase',
  },
  play: {fontSize: 12, color: COLORS.tertiary, paddingLeft: 5},
});
