/*
 * Fills the screen and lays a translucent veil over the body under the bar.
 */
import {StyleSheet} from 'react-native';

export const searchStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: 'white'},
  body: {flex: 1},
  veil: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.15)', zIndex: 2},
});
