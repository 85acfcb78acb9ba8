import {StyleSheet} from 'react-native';
import {DIMENSIONS} from '../../services/layoutConstants';
import {numberItemsProduct} from '../../store/columnCounts';

/** Cells per row, from the window's width when the app started. */
export const COLUMNS = numberItemsProduct(DIMENSIONS.width);
/** How far the bar slides up out of sight. */
export const BAR_SLIDE = -50;

export const listingStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: 'white', overflow: 'hidden'},
  list: {flex: 1},
  cell: {width: DIMENSIONS.width / COLUMNS},
  bar: {position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, elevation: 2},
});
