/*
 * Styles an empty cart's centred column: a title and sentences, then a button at least 220 wide
 * that grows with its label.
 */
import {StyleSheet} from 'react-native';
import {COLORS} from '../../services/layoutConstants';
import {FONTS} from '../../services/theme';

/**
 * `alignSelf` keeps the button from stretching to the column's width.
 */
export const emptyCartStyles = StyleSheet.create({
  view: {paddingVertical: 30},
  title: {textAlign: 'center', fontSize: FONTS.SIZE.BIG, marginBottom: 15, paddingHorizontal: 20},
  sentence: {textAlign: 'center', fontSize: FONTS.SIZE.MEDIUM, paddingHorizontal: 20, marginBottom: 15},
  button: {
    alignSelf: 'center',
    backgroundColor: COLORS.primary,
    paddingVertical: 12,
    paddingHorizontal: 20,
    marginBottom: 10,
    minWidth: 220,
  },
  buttonText: {color: 'white', textAlign: 'center', fontWeight: 'bold', fontSize: FONTS.SIZE.MEDIUM},
});
