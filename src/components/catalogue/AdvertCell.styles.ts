/*
 * Clips a box's content at the box's own edges.
 */
import {StyleSheet} from 'react-native';

export const advertCellStyles = StyleSheet.create({
  box: {overflow: 'hidden'},
});
