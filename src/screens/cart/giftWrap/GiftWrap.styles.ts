/*
 * Two styles: a white screen that fills its parent, and a grid.
 */
import {StyleSheet} from 'react-native';

export const giftWrapStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: 'white'},
  grid: {flex: 1},
});
