import {StyleSheet} from 'react-native';
import {DIMENSIONS} from '../../services/layoutConstants';

export const menuStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: 'white'},
  list: {backgroundColor: 'white'},
  /** Holds the place of the entries while they load. */
  loadingBlock: {height: DIMENSIONS.fullHeight - 100, alignItems: 'center', justifyContent: 'center'},
});
