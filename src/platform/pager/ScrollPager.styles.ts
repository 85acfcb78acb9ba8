import {StyleSheet} from 'react-native';

export const styles = StyleSheet.create({
  pager: {flex: 1},
  content: {flexGrow: 1},
  page: {flex: 1},
});
