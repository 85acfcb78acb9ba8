/*
 * Styles light label lines with a bold part, and small grey italic lines in a thin box.
 */
import {StyleSheet} from 'react-native';

export const detailsBodyStyles = StyleSheet.create({
  label: {fontSize: 16, fontWeight: '300', lineHeight: 22, marginBottom: 5, color: '#222'},
  bold: {fontWeight: 'bold'},
  extraBox: {borderWidth: 0.3, borderColor: '#555555', marginTop: 10},
  extra: {fontStyle: 'italic', fontSize: 14, color: '#555555', marginLeft: 5},
});
