/*
 * Builds the modal header's sheet from the shared header bar entries plus those for the cancel
 * word, the title block and the button.
 */
import {StyleSheet, type TextStyle, type ViewStyle} from 'react-native';
import {COLORS} from '../../services/layoutConstants';
import {headerStyleEntries} from './headerStyles';

/**
 * The spread comes first, so a later entry with the same key would replace the shared one.
 */
export const headerBackStyles = StyleSheet.create({
  ...headerStyleEntries,
  /** The cancel word. */
  textButtonleft: {color: COLORS.primary, fontSize: 13, fontWeight: 'bold', textAlign: 'center'} as TextStyle,
  /** The title's block: it gives the button its room. */
  titleBlock: {...headerStyleEntries.left, flex: 1, alignItems: 'flex-start'} as ViewStyle,
  button: {paddingHorizontal: 10, height: '100%', justifyContent: 'center'} as ViewStyle,
  cancelRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'} as ViewStyle,
});
