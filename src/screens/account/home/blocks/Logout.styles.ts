/*
 * Padding of 15 around a small black text line.
 */
import {StyleSheet} from 'react-native';

export const logoutStyles = StyleSheet.create({
  row: {paddingHorizontal: 15, paddingVertical: 15},
  text: {color: 'black', fontSize: 12},
});
