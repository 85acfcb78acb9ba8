/*
 * Styles two picture layouts: a clipped row and wrapping rows.
 */
import {StyleSheet} from 'react-native';

export const lookThumbnailsStyles = StyleSheet.create({
  row: {flexDirection: 'row', overflow: 'hidden'},
  wrap: {flexDirection: 'row', flexWrap: 'wrap'},
});
