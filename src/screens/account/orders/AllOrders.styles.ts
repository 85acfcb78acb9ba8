/*
 * Holds the styles of an order list; its heading borrows the shared section row, so a change there
 * shows here.
 */
import {StyleSheet} from 'react-native';
import {sectionRowStyles} from '../shared/sectionRow.styles';

export const allOrdersStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: 'white'},
  heading: sectionRowStyles.row,
  headingIcon: sectionRowStyles.icon,
  headingText: sectionRowStyles.text,
  empty: {paddingHorizontal: 15, paddingVertical: 15, fontStyle: 'italic', color: '#616161', fontSize: 15},
});
