import {StyleSheet} from 'react-native';

export const allOrdersStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: 'white'},
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C9C9C9',
  },
  headingIcon: {fontSize: 20, color: 'black', marginRight: 15},
  headingText: {fontWeight: 'bold', fontSize: 14, color: 'black'},
  empty: {paddingHorizontal: 15, paddingVertical: 15, fontStyle: 'italic', color: '#616161', fontSize: 15},
});
