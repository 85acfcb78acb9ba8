/*
 * Lays out the account deletion form and the confirmation that replaces it, which share the
 * screen, column and button styles.
 */
import {StyleSheet} from 'react-native';
import {COLORS, DIMENSIONS, FONTS} from '../../../services/layoutConstants';

/**
 * Kept out of the style sheet because the colour is chosen for each field on each render.
 */
export const FIELD_BORDER = Object.freeze({normal: '#757575', error: 'red'});

/**
 * The ring is 18 wide with a border of 1, leaving 16 inside; the dot's 10 plus a margin of 3 on
 * both sides fills that exactly, which centres it.
 */
export const deleteAccountStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: 'white'},
  content: {alignItems: 'center', paddingVertical: 20},
  column: {width: DIMENSIONS.width / 1.1},
  logo: {width: 200, height: 50, alignSelf: 'center', marginBottom: 20},
  paragraph: {marginBottom: 20, lineHeight: 20},
  input: {
    borderWidth: StyleSheet.hairlineWidth,
    height: 44,
    paddingHorizontal: 10,
    marginBottom: 12,
    fontFamily: FONTS.primary,
    fontSize: FONTS.size,
    color: COLORS.black,
  },
  question: {fontWeight: 'bold', marginVertical: 10},
  reason: {flexDirection: 'row', alignItems: 'center', paddingVertical: 8},
  ring: {width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: COLORS.primary, marginRight: 10},
  dot: {width: 10, height: 10, borderRadius: 5, margin: 3, backgroundColor: COLORS.primary},
  button: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.primary,
    paddingVertical: 12,
    marginTop: 20,
  },
  dark: {backgroundColor: COLORS.primary},
  label: {fontWeight: 'bold'},
  darkLabel: {fontWeight: 'bold', color: 'white'},
  spinner: {marginLeft: 10},
  bold: {fontWeight: 'bold'},
});
