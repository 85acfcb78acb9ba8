/*
 * The green text colour of a counter.
 */
import {StyleSheet} from 'react-native';

export const counterStyles = StyleSheet.create({
  counter: {color: 'green'},
});
