/*
 * The text style for a line standing in for absent values.
 */
import {StyleSheet} from 'react-native';

export const facetValueStyles = StyleSheet.create({
  noData: {paddingVertical: 10, fontSize: 15},
});
