/*
 * Styles for a centred, vertically padded rating row and its star glyphs.
 */
import {StyleSheet} from 'react-native';

export const accountStarsStyles = StyleSheet.create({
  rating: {paddingVertical: 20, alignItems: 'center'},
  star: {fontSize: 25},
});
