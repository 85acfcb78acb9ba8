import {StyleSheet} from 'react-native';

export const orderActionRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C9C9C9',
  },
  icon: {fontSize: 22, color: 'black', marginRight: 15},
  text: {flex: 1, fontWeight: 'bold', fontSize: 14, color: 'black'},
  arrow: {fontSize: 16, color: 'black'},
});
