/*
 * Sizes the row's cells: a column 50 wide holding a rounded 50 by 50 box, whose border of 1 on
 * each side leaves 48 by 48 for the picture, with a label or a grey line beneath.
 */
import {StyleSheet} from 'react-native';
import {COLORS} from '../../../services/layoutConstants';

export const thumbnailsStyles = StyleSheet.create({
  colour: {width: 50, marginRight: 10, alignItems: 'center'},
  cell: {width: 50, height: 50, borderRadius: 5, overflow: 'hidden'},
  framed: {borderWidth: 1, borderColor: COLORS.primary},
  unframed: {borderWidth: 1, borderColor: '#e0e0e0'},
  picture: {width: 48, height: 48, borderRadius: 4},
  label: {width: 50, fontSize: 10, fontWeight: 'bold', textAlign: 'center', marginTop: 3},
  labelShown: {color: COLORS.black},
  labelOther: {color: COLORS.pale},
  skeletonLine: {width: 50, height: 8, marginTop: 3, backgroundColor: COLORS.placeholder},
});
