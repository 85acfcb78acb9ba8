/*
 * Styles a grey screen with a list, a bold title and a footer whose width is a share of the
 * window's: a width of 440 gives 200 on a tablet and 400 elsewhere.
 */
import {StyleSheet} from 'react-native';
import {COLORS, DIMENSIONS, TABLET} from '../../services/layoutConstants';

export const filterStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#EEEEEE'},
  list: {flex: 1, backgroundColor: '#EEEEEE'},
  title: {fontSize: 18, fontWeight: 'bold', color: COLORS.primary, margin: 10},
  space: {height: 60},
  footer: {marginTop: 10, width: DIMENSIONS.width / (TABLET ? 2.2 : 1.1), backgroundColor: COLORS.primary},
  safeArea: {backgroundColor: '#EEEEEE'},
});
