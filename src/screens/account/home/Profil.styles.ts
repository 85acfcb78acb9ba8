/*
 * Provides a single style, a white screen that fills its parent.
 */
import {StyleSheet} from 'react-native';

export const profilStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: 'white'},
});
