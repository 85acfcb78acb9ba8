/*
 * Styles a product cell whose name is held to the picture's width, so a long one wraps instead of
 * widening the cell.
 */
import {StyleSheet} from 'react-native';
import {COLORS} from '../../services/layoutConstants';
import {IMAGE_SIZE} from './widgetSizes';

export const styles = StyleSheet.create({
  cell: {marginLeft: 3, marginBottom: 10},
  imageBox: {marginBottom: 2},
  picture: {width: IMAGE_SIZE.width, height: IMAGE_SIZE.height},
  brand: {fontWeight: 'bold', fontSize: 14, textAlign: 'center', color: COLORS.tertiary},
  upper: {textTransform: 'uppercase'},
  name: {fontSize: 13, textAlign: 'center', width: IMAGE_SIZE.width},
});
