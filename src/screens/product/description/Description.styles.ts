/*
 * Spacing for a block and its placeholder, the header text size, and a hairline under closed
 * headers.
 */
import {StyleSheet} from 'react-native';

export const descriptionStyles = StyleSheet.create({
  container: {marginBottom: 20},
  placeholder: {marginTop: 10, marginHorizontal: 15, marginBottom: 20},
  headerText: {fontSize: 16},
  closedHeader: {borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#c0c0c0'},
});
