/*
 * Styles the bar above a list: an icon and a bordered sort button on the left, the item count on
 * the right. The button is half of fullWidth, fixed when the module loads. Its label takes the
 * spare room and so pushes the caret to the far edge.
 */
import {StyleSheet} from 'react-native';
import {DIMENSIONS} from '../../services/layoutConstants';
import {COLORS, FONTS, SPACING} from '../../services/theme';

export const sortBarStyles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING.MEDIUM,
    backgroundColor: '#fff',
  },
  left: {flexDirection: 'row', alignItems: 'center'},
  icon: {fontSize: 22, color: COLORS.LIGHT_BLACK, marginRight: SPACING.SMALL},
  button: {
    width: DIMENSIONS.fullWidth / 2,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.GREY,
    paddingHorizontal: SPACING.SMALL,
  },
  label: {flex: 1, color: COLORS.LIGHT_BLACK, fontSize: FONTS.SIZE.SMALL},
  caret: {fontSize: 12, color: COLORS.LIGHT_BLACK},
  count: {color: COLORS.PRIMARY, fontSize: FONTS.SIZE.SMALL},
});
