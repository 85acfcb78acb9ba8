/*
 * Row layout for a sentence that fills the width and a bold amount beside it.
 */
import {StyleSheet} from 'react-native';
import {FONTS} from '../../../../services/layoutConstants';

export const potStyles = StyleSheet.create({
  row: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  sentence: {flex: 1, fontSize: 14},
  amount: {fontFamily: FONTS.primarySemiBold, fontWeight: 'bold', fontSize: 14},
});
