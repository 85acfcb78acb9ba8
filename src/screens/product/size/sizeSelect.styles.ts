/*
 * Styles the size block of a single product, whose `block` also shapes its loading placeholder,
 * and a bordered box that keeps a label and an arrow at opposite ends.
 */
import {StyleSheet} from 'react-native';
import {COLORS} from '../../../services/layoutConstants';
import {CONTENT_WIDTH} from '../productPage.styles';

export const sizeSelectStyles = StyleSheet.create({
  block: {width: CONTENT_WIDTH, alignSelf: 'center', marginTop: 10},
  box: {
    width: CONTENT_WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: COLORS.grey,
    paddingHorizontal: 12,
    height: 46,
    marginTop: 5,
  },
  label: {fontSize: 15},
  arrow: {fontSize: 24, color: COLORS.primary},
});
