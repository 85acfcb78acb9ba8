/*
 * Styles of the sign-in invitation, with a centred layout on tablets and a left-aligned,
 * full-width list on phones.
 */
import {StyleSheet} from 'react-native';
import {DIMENSIONS, FONTS, TABLET, COLORS} from '../../../../services/layoutConstants';

/**
 * Computed once when the module loads, so a later change of window size does not alter it. A phone
 * 390 wide gives 390 / 1.3 = 300; a tablet 800 wide gives 320.
 */
export const SIGN_IN_BUTTON_WIDTH = DIMENSIONS.width / (TABLET ? 2.5 : 1.3);

export const topDisconnectedStyles = StyleSheet.create({
  band: {backgroundColor: COLORS.back, paddingHorizontal: 20, paddingVertical: 25, alignItems: 'center'},
  title: {fontFamily: FONTS.primarySemiBold, fontWeight: 'bold', fontSize: 20, textAlign: 'center', marginBottom: 15},
  lines: {alignSelf: TABLET ? 'center' : 'stretch', marginBottom: 20},
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: TABLET ? 'center' : 'flex-start',
    marginVertical: 4,
  },
  lineIcon: {fontSize: 15, color: 'black', width: 25},
  lineText: {fontSize: 14},
  button: {
    width: SIGN_IN_BUTTON_WIDTH,
    backgroundColor: COLORS.ink,
    borderRadius: 4,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonText: {color: 'white', fontFamily: FONTS.primarySemiBold, fontWeight: 'bold', fontSize: 14},
});
