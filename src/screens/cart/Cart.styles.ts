/*
 * Styles for the cart screen; `emptyContent` grows to fill the scroll view, centring the empty
 * cart.
 */
import {StyleSheet} from 'react-native';

export const cartStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: 'white'},
  scroll: {flex: 1},
  lines: {backgroundColor: 'white', paddingBottom: 15},
  emptyContent: {flexGrow: 1, justifyContent: 'center', backgroundColor: 'white'},
});
