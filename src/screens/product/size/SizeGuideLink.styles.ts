/*
 * Lays out an icon and underlined text in one vertically centred row, both in the primary colour.
 */
import {StyleSheet} from 'react-native';
import {COLORS} from '../../../services/layoutConstants';

export const sizeGuideLinkStyles = StyleSheet.create({
  link: {flexDirection: 'row', alignItems: 'center', paddingVertical: 5},
  icon: {fontSize: 18, color: COLORS.primary},
  text: {fontSize: 13, color: COLORS.primary, textDecorationLine: 'underline'},
});
