import {StyleSheet} from 'react-native';

export const appStyles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: '#fff'},
  frame: {flex: 1},
  safeArea: {flex: 1, backgroundColor: '#fff'},
  navigator: {flex: 1},
});
