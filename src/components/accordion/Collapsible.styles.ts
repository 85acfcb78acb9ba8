/*
 * Clips a frame's overflow and gives a kept, closed one no height.
 */
import {StyleSheet} from 'react-native';

export const collapsibleStyles = StyleSheet.create({
  frame: {overflow: 'hidden'},
  kept: {height: 0},
});
