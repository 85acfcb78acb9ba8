/*
 * Styles for a centred title: a letter-spaced sentence with an underlined link. The link's weight
 * depends on the platform, bold on Android and 500 elsewhere, so a change to it needs checking on
 * both.
 */
import {Platform, StyleSheet} from 'react-native';
import {FONTS, COLORS} from '../../../services/layoutConstants';
import {BLOCK_WIDTH} from '../productPage.styles';

export const crossSellTitleStyles = StyleSheet.create({
  column: {alignSelf: 'center', alignItems: 'center', width: BLOCK_WIDTH, marginTop: 10},
  sentence: {
    fontSize: 20,
    fontWeight: '500',
    letterSpacing: 3,
    fontFamily: FONTS.primary,
    color: COLORS.lightBlack,
    textAlign: 'center',
    marginHorizontal: 10,
  },
  link: {
    textDecorationLine: 'underline',
    fontSize: 20,
    fontWeight: Platform.OS === 'android' ? 'bold' : '500',
    letterSpacing: 2,
    color: COLORS.black,
    textAlign: 'center',
    marginBottom: 20,
  },
});
