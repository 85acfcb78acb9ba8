/** The sheet of the search bars: the header sheet with the bars' own entries. */
import {StyleSheet, type TextStyle, type ViewStyle} from 'react-native';
import {DIMENSIONS, COLORS} from '../../services/layoutConstants';
import {headerStyleEntries} from './headerStyles';

const SEARCH_GREY = '#adadad';

const bar: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: 'white',
  height: 30,
  borderRadius: 5,
  borderWidth: 1,
  borderColor: COLORS.primary,
};

export const searchBarStyleEntries = Object.freeze({
  ...headerStyleEntries,
  /** The area around the bar. */
  header: {
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 0,
    paddingBottom: 20,
  } as ViewStyle,
  /** The collapsed bar. */
  touchable: {...bar, width: DIMENSIONS.fullWidth / 1.1} as ViewStyle,
  /** The same bar beside a back chevron. */
  touchableExpanded: {...bar, width: DIMENSIONS.fullWidth * 0.85} as ViewStyle,
  /** The magnifier. */
  iconSearch: {fontSize: 25, color: SEARCH_GREY, marginLeft: 5} as TextStyle,
  /** The placeholder text in the bar. */
  searchBar: {fontSize: 16, color: SEARCH_GREY} as TextStyle,
});

export const searchBarStyles = StyleSheet.create(searchBarStyleEntries);
