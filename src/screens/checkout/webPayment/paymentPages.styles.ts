import {StyleSheet} from 'react-native';

export const paymentPagesStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#fff'},
});
