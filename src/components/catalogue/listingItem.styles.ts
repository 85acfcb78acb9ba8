/*
 * Fills the available space and centres the content on both axes.
 */
import {StyleSheet} from 'react-native';

export const listingItemStyles = StyleSheet.create({
  column: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});
