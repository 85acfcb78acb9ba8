/*
 * Grey italic text at size 15, for a row's empty text.
 */
import {StyleSheet} from 'react-native';

export const emptyRowStyles = StyleSheet.create({
  text: {fontStyle: 'italic', color: '#616161', fontSize: 15},
});
