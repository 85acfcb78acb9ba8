/*
 * Styles for a one-line row whose title fills the spare width.
 */
import {StyleSheet} from 'react-native';

export const blockStyles = StyleSheet.create({
  row: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  title: {flex: 1, fontSize: 14},
  titleAfterLeft: {marginLeft: 10},
  rightIcon: {fontSize: 13},
});
