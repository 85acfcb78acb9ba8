/*
 * Styles a collection cell around one shared size: the picture fills SIZE, and the caption band is
 * pinned over its bottom edge at the same width.
 */
import {StyleSheet} from 'react-native';
import {COLORS} from '../../services/layoutConstants';
import {deadendBox} from './deadendBox';
import {SIZE} from './widgetSizes';

/**
 * Used by both caption titles, so a change alters both. `as const` keeps values such as 'center'
 * as literal types, which the style types require.
 */
const captionText = {fontSize: 15, color: COLORS.white, textAlign: 'center', textTransform: 'uppercase'} as const;

/**
 * The separator is centred by arithmetic: for a width of 200 it is 150 wide with 25 on its left.
 */
export const styles = StyleSheet.create({
  cell: {marginLeft: 3},
  picture: {width: SIZE.width, height: SIZE.height},
  band: {position: 'absolute', bottom: 1, left: 0, width: SIZE.width},
  darkStrip: {
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    borderTopWidth: 1,
    borderTopColor: 'rgba(255, 255, 255, 0.65)',
    padding: 4,
  },
  bestBrandsTitle: captionText,
  gradient: {paddingTop: 30},
  title: captionText,
  titleAlone: {marginBottom: 5},
  separator: {height: 1, backgroundColor: COLORS.white, width: (SIZE.width * 3) / 4, marginLeft: SIZE.width / 8},
  subtitle: {fontSize: 15, color: COLORS.white, textAlign: 'center'},
  deadend: {...deadendBox(SIZE), marginRight: 5},
  deadendTitle: {fontWeight: 'bold', textAlign: 'center', color: COLORS.tertiary},
  deadendLink: {flexDirection: 'row', alignItems: 'center'},
  deadendLinkText: {fontWeight: 'bold', fontSize: 13, textTransform: 'uppercase', color: COLORS.tertiary},
  play: {fontSize: 10, color: COLORS.tertiary},
  footer: {marginTop: 15},
});
