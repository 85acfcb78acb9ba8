/*
 * Clips a white frame and pins its layers to the top left corner.
 */
import {StyleSheet} from 'react-native';

export const placeholderImageStyles = StyleSheet.create({
  frame: {overflow: 'hidden', backgroundColor: '#fff'},
  layer: {position: 'absolute', top: 0, left: 0},
});
