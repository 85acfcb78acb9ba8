/*
 * Sizes the block of a set member: a fixed picture beside a column that takes the remaining width.
 */
import {StyleSheet} from 'react-native';
import {CONTENT_WIDTH} from '../productPage.styles';

export const sizeSelectSetsStyles = StyleSheet.create({
  block: {width: CONTENT_WIDTH, alignSelf: 'center'},
  row: {flexDirection: 'row', height: 100},
  picture: {width: 100, height: 100},
  side: {flex: 1, marginLeft: 10, justifyContent: 'center'},
  name: {fontSize: 14, fontWeight: 'bold'},
});
