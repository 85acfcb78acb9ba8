/*
 * A gap 5 wide to stand between neighbouring cells.
 */
import {StyleSheet} from 'react-native';

export const styles = StyleSheet.create({
  separator: {width: 5},
});
