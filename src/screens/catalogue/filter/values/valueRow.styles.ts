/*
 * Lays out a 40-high row with a bottom rule; a selected label differs only in weight.
 */
import {StyleSheet} from 'react-native';

export const valueRowStyles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#e6e6e6',
  },
  label: {fontSize: 17},
  labelSelected: {fontWeight: 'bold'},
});
