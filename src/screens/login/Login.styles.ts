import {StyleSheet} from 'react-native';

export const loginScreenStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#fff'},
  pager: {flex: 1},
  page: {flex: 1},
  pageContent: {paddingBottom: 30},
});
