/*
 * Gives the screen a white background and lets its content fill the height.
 */
import {StyleSheet} from 'react-native';

export const paymentOptionStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: 'white'},
  fill: {flex: 1},
});
