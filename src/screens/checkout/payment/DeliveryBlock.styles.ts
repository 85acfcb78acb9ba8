/*
 * Lays out a delivery address box: heading and underlined link at opposite ends of one row, then
 * spaced title and bold labels.
 */
import {StyleSheet} from 'react-native';
import {FONTS} from '../../../services/theme';

export const deliveryBlockStyles = StyleSheet.create({
  top: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  heading: {fontWeight: 'bold', fontSize: FONTS.SIZE.MEDIUM, marginBottom: 6},
  edit: {textDecorationLine: 'underline', fontSize: FONTS.SIZE.SMALL},
  title: {marginBottom: 6},
  bold: {fontWeight: 'bold', marginTop: 4},
});
