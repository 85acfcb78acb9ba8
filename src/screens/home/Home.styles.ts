/*
 * Defines a white full-size screen and a page filling it.
 */
import {StyleSheet} from 'react-native';

export const homeStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#FFFFFF'},
  page: {flex: 1},
});
