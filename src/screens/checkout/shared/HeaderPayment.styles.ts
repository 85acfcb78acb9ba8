/*
 * Styles for a white bar 50 units high, with a back control of icon and title in a row.
 */
import {StyleSheet} from 'react-native';

export const headerPaymentStyles = StyleSheet.create({
  bar: {height: 50, flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 10},
  back: {flexDirection: 'row', alignItems: 'center'},
  icon: {color: '#444', fontSize: 28},
  title: {fontSize: 17, color: '#000', marginLeft: 2},
});
