/*
 * Styles and ground colours for the category menu's rows at its three depths. First- and
 * second-level rows spread one shared frame, so a change to its height or padding moves both,
 * while third-level rows take their height from their own padding. Titles share one text style and
 * step inwards by left margin: none, then 18, then 28.
 */
import {StyleSheet} from 'react-native';
import {COLORS, FONTS} from '../../../services/layoutConstants';
import {IS_ANDROID} from '../../../services/platformFlags';

export const OPEN_GROUND = '#CECECE';
export const CLOSED_GROUND = COLORS.back;
export const SUB_TITLE_COLOR = '#463F32';

/**
 * Android takes weight '400' and other platforms '500', over the same font family.
 */
const entryText = {
  fontSize: 16,
  fontFamily: FONTS.primarySemiBold,
  fontWeight: IS_ANDROID ? ('400' as const) : ('500' as const),
};

/**
 * The height includes padding and border, so rowIcon's 10 above and below leave 24, less the
 * hairline, for its content.
 */
const rowFrame = {
  height: 44,
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderBottomColor: COLORS.grey,
  paddingLeft: 15,
  paddingRight: 10,
};

export const menuItemStyles = StyleSheet.create({
  row: {...rowFrame, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  /** Closed, with markup: the arrow right after the title. */
  rowMarkup: {...rowFrame, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start'},
  /** Closed, with an icon: both at the start, 10 above and below. */
  rowIcon: {
    ...rowFrame,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    paddingTop: 10,
    paddingBottom: 10,
  },
  titleGroup: {flexDirection: 'row', alignItems: 'center'},
  title: entryText,
  leftGlyph: {marginRight: 5},
  rightGlyph: {marginLeft: 5},
  arrow: {fontSize: 14, color: COLORS.ash},
  subRow: {...rowFrame, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  subTitle: {...entryText, marginLeft: 18},
  subArrow: {fontSize: 14, color: '#2F1E0E', marginLeft: 5},
  thirdRow: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.grey,
    paddingTop: 10,
    paddingBottom: 10,
    paddingLeft: 15,
  },
  thirdTitle: {...entryText, color: SUB_TITLE_COLOR, marginLeft: 28},
});
