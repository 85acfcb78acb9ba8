/*
 * Styles for a two-layer heart: the filled glyph's box is positioned absolutely, so it covers the
 * outline.
 */
import {StyleSheet} from 'react-native';
import {COLORS} from '../../services/theme';

export const heartStyles = StyleSheet.create({
  backing: {backgroundColor: '#FFF', padding: 3, borderRadius: 50},
  icon: {fontSize: 24, top: 1},
  outline: {color: COLORS.PRIMARY},
  filled: {color: COLORS.WISHLIST.ACTIF},
  filledBox: {position: 'absolute', top: 0, left: 0},
});
