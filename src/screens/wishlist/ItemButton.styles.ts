/*
 * Styles a card's main button in its three grounds: dark, alert and alert already set. The shared
 * button style gives the height and centring, and a ground is layered over it. White text and
 * icons go with the stronger grounds, black ones with the pale.
 */
import {StyleSheet} from 'react-native';
import {COLORS, FONTS, SPACING} from '../../services/theme';

export const itemButtonStyles = StyleSheet.create({
  button: {height: 35, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: SPACING.SMALL},
  dark: {backgroundColor: COLORS.LIGHT_BLACK},
  alert: {backgroundColor: '#f0756c'},
  alertSet: {backgroundColor: '#fdedec'},
  icon: {fontSize: 15, color: '#fff', marginRight: SPACING.SMALL},
  blackIcon: {fontSize: 15, color: COLORS.BLACK, marginRight: SPACING.SMALL},
  checkIcon: {fontSize: 18, color: '#fff'},
  text: {color: '#fff', fontFamily: FONTS.FAMILY.BOLD, fontSize: FONTS.SIZE.SMALL},
  blackText: {color: COLORS.BLACK, fontFamily: FONTS.FAMILY.BOLD, fontSize: FONTS.SIZE.SMALL},
});
