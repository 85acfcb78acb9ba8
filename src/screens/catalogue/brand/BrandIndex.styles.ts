/*
 * Lays out a full-height column at its container's right edge, with centred, padded initials.
 */
import {StyleSheet} from 'react-native';

export const brandIndexStyles = StyleSheet.create({
  column: {position: 'absolute', top: 0, bottom: 0, right: 0, justifyContent: 'center'},
  initialBox: {justifyContent: 'center', alignItems: 'center', paddingHorizontal: 10},
  initial: {fontSize: 14},
});
