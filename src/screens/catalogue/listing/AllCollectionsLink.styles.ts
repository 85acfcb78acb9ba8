/*
 * Centres a text and an icon on one line, both in the primary colour, the text bold and
 * underlined.
 */
import {StyleSheet} from 'react-native';
import {COLORS} from '../../../services/layoutConstants';

export const allCollectionsLinkStyles = StyleSheet.create({
  link: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10},
  text: {fontWeight: 'bold', textDecorationLine: 'underline', color: COLORS.primary, textAlign: 'center'},
  icon: {fontSize: 12, color: COLORS.primary},
});
