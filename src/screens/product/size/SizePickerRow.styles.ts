/*
 * Backgrounds for a chosen and an unchosen row, and the description's text.
 */
import {StyleSheet} from 'react-native';

export const sizePickerRowStyles = StyleSheet.create({
  selected: {backgroundColor: '#eee'},
  unselected: {backgroundColor: 'white'},
  description: {fontSize: 16, color: '#222'},
});
