/*
 * Lines of text indented by 40, each 20 high.
 */
import {StyleSheet} from 'react-native';

export const linesRowStyles = StyleSheet.create({
  lines: {paddingLeft: 40},
  line: {fontSize: 14, lineHeight: 20},
});
