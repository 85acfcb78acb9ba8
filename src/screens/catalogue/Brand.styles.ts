/*
 * Lays out a plain white screen and, for an empty list, a centred message block 150 units shorter
 * than `DIMENSIONS.height`.
 */
import {StyleSheet} from 'react-native';
import {DIMENSIONS} from '../../services/layoutConstants';

export const brandStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: 'white'},
  empty: {height: DIMENSIONS.height - 150, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20},
  emptyText: {textAlign: 'center'},
});
