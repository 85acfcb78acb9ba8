/*
 * Sets the spacing and colours of a scrolling page of white boxes, with bold count and subtitle
 * texts and a row that centres a glyph beside its line.
 */
import {StyleSheet} from 'react-native';
import {COLORS} from '../../../services/layoutConstants';

export const cardsPageStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLORS.back},
  content: {paddingVertical: 10},
  box: {backgroundColor: 'white', padding: 15, marginHorizontal: 10, marginBottom: 10},
  count: {fontWeight: 'bold', marginHorizontal: 10, marginBottom: 10},
  subtitle: {fontWeight: 'bold', marginBottom: 10},
  paragraph: {marginBottom: 10},
  glyph: {fontSize: 14, color: COLORS.primary},
  secure: {flexDirection: 'row', alignItems: 'center'},
});
