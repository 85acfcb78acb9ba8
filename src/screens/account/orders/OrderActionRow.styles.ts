/*
 * Sets out a pressable row over a rule, whose text takes the width left between icon and arrow.
 */
import {StyleSheet} from 'react-native';
import {ROW_OVER_RULE} from '../shared/sectionRow.styles';

export const orderActionRowStyles = StyleSheet.create({
  row: ROW_OVER_RULE,
  icon: {fontSize: 22, color: 'black', marginRight: 15},
  text: {flex: 1, fontWeight: 'bold', fontSize: 14, color: 'black'},
  arrow: {fontSize: 16, color: 'black'},
});
