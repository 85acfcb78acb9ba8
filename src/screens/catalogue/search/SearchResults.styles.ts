/*
 * Styles for a scrolling page of search results: headings, wrapping grids, links to the full
 * result, and the lines shown when no product was found.
 */
import {StyleSheet} from 'react-native';

/**
 * `grid` wraps its children, so the column width sets how many fit in a row: two at 50%, three at
 * 33.33%, whose sum of 99.99% stays within the row.
 */
export const resultStyles = StyleSheet.create({
  scroll: {flex: 1, backgroundColor: 'white'},
  content: {paddingHorizontal: 10, paddingBottom: 30},
  headingRow: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 15},
  heading: {fontSize: 15, fontWeight: 'bold', marginTop: 15, marginBottom: 5},
  count: {fontSize: 15, fontWeight: 'bold'},
  grid: {flexDirection: 'row', flexWrap: 'wrap'},
  half: {width: '50%'},
  third: {width: '33.33%'},
  seeAll: {flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', paddingVertical: 8},
  seeAllText: {fontSize: 13, textDecorationLine: 'underline'},
  seeAllIcon: {fontSize: 13, marginLeft: 2},
  suggestTitle: {fontSize: 14, marginTop: 20, textAlign: 'center'},
  suggestLine: {flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 6},
  suggestion: {fontWeight: 'bold'},
  noResult: {fontSize: 14, marginTop: 20, textAlign: 'center'},
});
