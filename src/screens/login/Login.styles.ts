/*
 * Lays out a white screen that fills its space and leaves 30 points free under a page's content.
 */
import {StyleSheet} from 'react-native';
import {COLORS} from '../../services/layoutConstants';

export const loginScreenStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLORS.white},
  pager: {flex: 1},
  page: {flex: 1},
  pageContent: {paddingBottom: 30},
});
