import {StyleSheet} from 'react-native';

export const screenLoadingStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#FFFFFF'},
});
