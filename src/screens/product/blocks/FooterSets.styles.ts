/*
 * Styles for a summary under a hairline: a row with the count and the bold total at opposite ends,
 * and a small spacer for an empty selection.
 */
import {StyleSheet} from 'react-native';
import {BLOCK_WIDTH, CONTENT_WIDTH} from '../productPage.styles';

export const footerSetsStyles = StyleSheet.create({
  frame: {width: BLOCK_WIDTH, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#bdbdbd'},
  inner: {
    width: CONTENT_WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: 20,
    paddingBottom: 20,
  },
  empty: {width: CONTENT_WIDTH, alignSelf: 'center', paddingTop: 10},
  count: {fontSize: 16},
  total: {fontSize: 16, fontWeight: 'bold'},
});
