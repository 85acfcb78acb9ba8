/*
 * Styles a white section frame closed by a hairline, along with the text, spinner band, logo and
 * brand link drawn inside it.
 */
import {StyleSheet} from 'react-native';
import {COLORS} from '../../../services/layoutConstants';

/**
 * Shared by both text styles, so a change here reaches each of them; brandText overrides the size
 * alone, 16 instead of 15, and keeps the line height of 22.
 */
const body = {fontSize: 15, fontWeight: '300', lineHeight: 22, color: COLORS.lightBlack} as const;

export const descriptionContentStyles = StyleSheet.create({
  frame: {
    backgroundColor: COLORS.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.quaternary,
    marginBottom: 10,
  },
  first: {marginBottom: 15},
  inner: {paddingHorizontal: 15, paddingBottom: 15},
  text: body,
  brandText: {...body, fontSize: 16},
  spinnerBand: {height: 50, alignItems: 'center', justifyContent: 'center'},
  logoBox: {alignSelf: 'center'},
  logo: {width: 100, height: 50, resizeMode: 'contain'},
  brandLink: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10},
  brandLinkText: {fontWeight: 'bold', fontSize: 18, flexShrink: 1},
  play: {fontSize: 10},
});
