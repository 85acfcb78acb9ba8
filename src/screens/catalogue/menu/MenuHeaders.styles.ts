import {StyleSheet} from 'react-native';
import {OS} from '../../../services/layoutConstants';
import {searchBarStyleEntries} from '../../../components/header/searchBarStyles';

/** The expanded header's sheet: the search-bar sheet with the narrower bar as its touchable. */
export const expandedHeaderStyles = StyleSheet.create({
  ...searchBarStyleEntries,
  touchable: searchBarStyleEntries.touchableExpanded,
  row: {flexDirection: 'row', alignItems: 'center'},
  backTouch: {marginLeft: 15, marginRight: 20},
  iconSearch: {
    ...searchBarStyleEntries.iconSearch,
    marginLeft: OS === 'ios' ? 7 : 5,
    marginRight: OS === 'ios' ? 10 : 8,
  },
});

export const searchHeaderStyles = StyleSheet.create({
  iconSearch: {marginRight: 5},
});
