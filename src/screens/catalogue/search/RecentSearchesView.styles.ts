/*
 * Styles for the recent search terms: a heading row with the delete link at its far end, the
 * sentence that stands in for an empty list, and rows separated by a hairline.
 */
import {StyleSheet} from 'react-native';
import {COLORS} from '../../../services/layoutConstants';

export const recentStyles = StyleSheet.create({
  area: {paddingHorizontal: 15, paddingTop: 10},
  heading: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10},
  headingText: {fontSize: 15, fontWeight: 'bold'},
  delete: {fontSize: 13, color: COLORS.secondary, textDecorationLine: 'underline'},
  sentence: {fontSize: 14, color: COLORS.secondary, marginTop: 10},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.grey,
  },
  icon: {fontSize: 16, color: COLORS.secondary, marginRight: 10},
  term: {fontSize: 15, fontWeight: 'bold'},
});
