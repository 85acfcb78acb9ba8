import {StyleSheet} from 'react-native';

export const sectionHeaderStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 10,
    paddingTop: 15,
    paddingBottom: 15,
  },
  title: {fontSize: 18},
  icon: {fontSize: 20, color: '#353535', marginRight: 10},
});
