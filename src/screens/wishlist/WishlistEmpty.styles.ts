/*
 * Styles of the message shown in place of an empty list. The box takes its height from the
 * screen's, with one sum for Android and another for other platforms, and centres its content.
 */
import {StatusBar, StyleSheet} from 'react-native';
import {DIMENSIONS, OS} from '../../services/layoutConstants';
import {COLORS, FONTS, SPACING} from '../../services/theme';

/**
 * React Native gives this height on Android alone; elsewhere it falls back to 0.
 */
const statusBar = StatusBar.currentHeight ?? 0;

/**
 * With a height of 800 and a status bar of 24, the Android box is 716 high with 84 of it as bottom
 * padding; elsewhere it is 710 with none.
 */
export const wishlistEmptyStyles = StyleSheet.create({
  box: {
    height: OS === 'android' ? DIMENSIONS.height - 60 - statusBar : DIMENSIONS.height - 90,
    paddingBottom: OS === 'android' ? 60 + statusBar : 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACING.BIG,
  },
  heart: {fontSize: 60, color: COLORS.LIGHT_BLACK, marginBottom: SPACING.MEDIUM},
  title: {
    fontFamily: FONTS.FAMILY.BOLD,
    fontSize: FONTS.SIZE.MEDIUM_BIG,
    textAlign: 'center',
    color: COLORS.LIGHT_BLACK,
    marginBottom: SPACING.MEDIUM,
  },
  text: {textAlign: 'center', color: COLORS.PRIMARY, marginBottom: SPACING.MEDIUM},
  smallHeart: {fontSize: 14, color: COLORS.PRIMARY},
  note: {fontSize: FONTS.SIZE.MEDIUM, textAlign: 'center', color: COLORS.QUATERNARY, marginBottom: SPACING.BIG},
  button: {
    backgroundColor: COLORS.LIGHT_BLACK,
    borderRadius: 25,
    paddingHorizontal: SPACING.BIGGER,
    paddingVertical: SPACING.MEDIUM,
  },
  buttonText: {color: '#fff', fontFamily: FONTS.FAMILY.BOLD},
});
