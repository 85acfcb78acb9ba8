import {StyleSheet} from 'react-native';
import {sectionRowStyles} from '../shared/sectionRow.styles';

export const addressBookStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: 'white'},
  content: {paddingBottom: 30},
  section: sectionRowStyles.row,
  sectionIcon: sectionRowStyles.icon,
  sectionText: sectionRowStyles.text,
  row: {flexDirection: 'row', justifyContent: 'center', paddingHorizontal: 10},
  cell: {flex: 1},
  phoneCard: {alignItems: 'center'},
  add: {paddingHorizontal: 15, paddingVertical: 8},
  addText: {fontWeight: 'bold', fontSize: 14, color: 'black'},
});
