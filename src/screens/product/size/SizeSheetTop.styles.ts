/*
 * Lays out a row with its two children at opposite ends.
 */
import {StyleSheet} from 'react-native';

export const sizeSheetTopStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 10,
  },
});
