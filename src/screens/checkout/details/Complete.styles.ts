/*
 * Styles a white screen filling its parent, with padding under the content.
 */
import {StyleSheet} from 'react-native';

export const completeStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#fff'},
  content: {paddingBottom: 30},
});
