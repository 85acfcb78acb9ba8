/*
 * Frames the gift choice as a bordered row of fixed width, the full width divided by 1.8: 360
 * gives 200. The text takes the free space, which pushes the caret to the right edge.
 */
import {StyleSheet} from 'react-native';
import {COLORS, DIMENSIONS} from '../../../services/layoutConstants';
import {FONTS} from '../../../services/theme';

export const giftChoiceBoxStyles = StyleSheet.create({
  box: {
    width: DIMENSIONS.fullWidth / 1.8,
    marginTop: 8,
    paddingVertical: 6,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: COLORS.quaternary,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: {flex: 1, fontSize: FONTS.SIZE.MEDIUM},
  small: {fontSize: FONTS.SIZE.SMALL},
  caret: {marginLeft: 6},
  caretIcon: {fontSize: 10, color: COLORS.primary},
});
