import {StyleSheet} from 'react-native';

export const addressBookStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: 'white'},
  content: {paddingBottom: 30},
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C9C9C9',
  },
  sectionIcon: {fontSize: 20, color: 'black', marginRight: 15},
  sectionText: {fontWeight: 'bold', fontSize: 14, color: 'black'},
  row: {flexDirection: 'row', justifyContent: 'center', paddingHorizontal: 10},
  cell: {flex: 1},
  phoneCard: {alignItems: 'center'},
  add: {paddingHorizontal: 15, paddingVertical: 8},
  addText: {fontWeight: 'bold', fontSize: 14, color: 'black'},
});
