/*
 * Side padding of a carousel: 2 left, 5 right.
 */
import {StyleSheet} from 'react-native';

export const styles = StyleSheet.create({
  container: {paddingLeft: 2, paddingRight: 5},
});
