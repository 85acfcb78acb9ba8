/*
 * Styles for a white, full-height page with space below its content.
 */
import {StyleSheet} from 'react-native';

export const editAddressStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: 'white'},
  content: {paddingBottom: 20},
});
