/*
 * Styles for a centred, padded column with a large bold title in the primary colour above smaller
 * black text.
 */
import {StyleSheet} from 'react-native';
import {COLORS} from '../../../services/layoutConstants';

export const emptyListingStyles = StyleSheet.create({
  column: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, paddingTop: 40},
  title: {fontSize: 35, fontWeight: 'bold', textAlign: 'center', color: COLORS.primary, marginBottom: 10},
  text: {fontSize: 15, textAlign: 'center', color: COLORS.black, marginBottom: 10},
});
