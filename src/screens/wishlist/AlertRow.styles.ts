/*
 * Styles a stock-alert row: a top line with the date and dot, then a round picture beside the
 * texts, closed by a hairline. The texts may shrink, which leaves the picture its full 60 points.
 */
import {StyleSheet} from 'react-native';
import {COLORS, FONTS, SPACING} from '../../services/theme';

export const alertRowStyles = StyleSheet.create({
  row: {padding: SPACING.BIG},
  top: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  topWithPicture: {marginBottom: SPACING.MEDIUM},
  date: {fontSize: FONTS.SIZE.NOTE, fontFamily: FONTS.FAMILY.BOLD, color: COLORS.LIGHT_BLACK},
  dot: {fontSize: 35, color: 'red', height: 20, lineHeight: 20},
  content: {flexDirection: 'row', alignItems: 'flex-start'},
  picture: {width: 60, height: 60, borderRadius: 30, marginRight: SPACING.MEDIUM},
  texts: {flexShrink: 1},
  title: {fontSize: FONTS.SIZE.BIG, fontFamily: FONTS.FAMILY.BOLD, color: COLORS.LIGHT_BLACK},
  separator: {alignSelf: 'center', width: '90%', height: StyleSheet.hairlineWidth, backgroundColor: COLORS.GREY},
});
