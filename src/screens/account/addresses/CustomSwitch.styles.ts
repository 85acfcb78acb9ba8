/*
 * Lays out a switch beside its label, black when on and grey when off.
 */
import {StyleSheet} from 'react-native';

export const customSwitchStyles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10},
  text: {marginLeft: 12, fontSize: 14},
  on: {color: 'black'},
  off: {color: '#9e9e9e'},
});
