/*
 * Styles a page of centred choice buttons. The current styles are layered over the plain ones to
 * swap colours. The 90% cap matters on narrow screens: at 360 points a button is 324 wide, not
 * 350.
 */
import {StyleSheet} from 'react-native';
import {COLORS, FONTS, SPACING} from '../../services/theme';

export const sortingStyles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#f5f5f5'},
  list: {alignItems: 'center', paddingVertical: SPACING.BIG},
  button: {
    width: 350,
    maxWidth: '90%',
    height: 40,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.GREY,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: SPACING.BIG,
    backgroundColor: '#fff',
  },
  current: {backgroundColor: COLORS.PRIMARY},
  label: {fontFamily: FONTS.FAMILY.BOLD, color: COLORS.PRIMARY},
  currentLabel: {color: '#fff'},
});
