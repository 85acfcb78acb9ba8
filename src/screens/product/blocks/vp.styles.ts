/*
 * Styles for a centred column: free text, and a row of two buttons with a word between them,
 * filled with the theme's VP colour.
 */
import {StyleSheet} from 'react-native';
import {COLORS} from '../../../services/theme';

export const vpStyles = StyleSheet.create({
  column: {alignItems: 'center', alignSelf: 'center', marginTop: 10},
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  freeText: {color: 'black', textAlign: 'center', margin: 10},
  or: {color: 'black', marginHorizontal: 10},
  button: {borderRadius: 5, padding: 10, backgroundColor: COLORS.VP},
  label: {color: 'white', textAlign: 'center'},
});
