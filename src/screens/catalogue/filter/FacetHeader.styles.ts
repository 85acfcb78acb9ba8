/*
 * Styles for a 45-high facet header, title at the left and chevron at the right; the title part
 * may shrink, so a long name leaves the chevron visible.
 */
import {StyleSheet} from 'react-native';

export const facetHeaderStyles = StyleSheet.create({
  row: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    paddingHorizontal: 10,
    marginTop: 1,
  },
  titleRow: {flexDirection: 'row', alignItems: 'center', flexShrink: 1},
  title: {fontSize: 16, fontWeight: 'bold', color: '#2a2f43'},
  play: {fontSize: 9, color: '#2a2f43', marginLeft: 5},
  chevron: {fontSize: 18, color: '#2a2f43'},
});
