/*
 * A white page filling its parent and a box centring its content both ways.
 */
import {StyleSheet} from 'react-native';

export const zoomStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#fff'},
  waiting: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});
