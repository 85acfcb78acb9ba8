/**
 * The base sheet of the app's in-screen header bars. Sheets that extend it
 * copy `headerStyleEntries` and replace or add their own entries.
 */
import {StyleSheet, type TextStyle, type ViewStyle} from 'react-native';
import {COLORS} from '../../services/layoutConstants';

export const headerStyleEntries = Object.freeze({
  /** The bar: its children centred in height and spread to both ends. */
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.grey,
  } as ViewStyle,
  left: {marginLeft: 10} as ViewStyle,
  title: {fontSize: 17, color: COLORS.black, textAlign: 'center'} as TextStyle,
  right: {} as ViewStyle,
  /** The close icon. */
  icon: {fontSize: 25, color: '#444444', left: 8} as TextStyle,
  /** The back chevron. */
  back: {fontSize: 26, color: COLORS.primary} as TextStyle,
});

export const headerStyles = StyleSheet.create(headerStyleEntries);
