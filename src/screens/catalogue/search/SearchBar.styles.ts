/*
 * Sizes and colours for a white search bar 64 high, with a grey rounded box, a text field and a
 * cancel button. The numbers are fixed except the field's width, which is a share of the
 * DIMENSIONS width.
 */
import {StyleSheet} from 'react-native';
import {DIMENSIONS, TABLET, COLORS} from '../../../services/layoutConstants';

/**
 * The field takes two fifths of the width when TABLET holds and two thirds otherwise: a width of
 * 390 gives 260.
 */
export const searchBarViewStyles = StyleSheet.create({
  bar: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: 'white',
  },
  box: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#eeeeee',
    borderRadius: 8,
    paddingRight: 8,
  },
  input: {height: 35, width: TABLET ? (DIMENSIONS.width * 2) / 5 : (DIMENSIONS.width * 2) / 3, fontSize: 15},
  end: {width: 22, alignItems: 'center'},
  clearIcon: {fontSize: 14, color: COLORS.stone},
  cancel: {paddingHorizontal: 8},
  cancelText: {fontSize: 15},
});
