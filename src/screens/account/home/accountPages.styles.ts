import {StyleSheet} from 'react-native';
import {DIMENSIONS} from '../../../services/layoutConstants';

/** The tablet columns of the account pages: a half and a third of the screen's width. */
export const HALF_WIDTH = DIMENSIONS.width / 2;
export const THIRD_WIDTH = DIMENSIONS.width / 3;

export const accountPagesStyles = StyleSheet.create({
  page: {flex: 1, backgroundColor: 'white'},
  scroll: {flex: 1},
  content: {paddingBottom: 30},
  tabletRow: {flexDirection: 'row', alignItems: 'flex-start'},
  half: {width: HALF_WIDTH},
  third: {width: THIRD_WIDTH},
});
