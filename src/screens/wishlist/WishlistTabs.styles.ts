/*
 * Styles of a two-tab bar: each tab takes half the width, and both states have a border of 3,
 * transparent when inactive, so labels do not shift.
 */
import {StyleSheet} from 'react-native';
import {DIMENSIONS} from '../../services/layoutConstants';
import {COLORS, FONTS} from '../../services/theme';

export const wishlistTabsStyles = StyleSheet.create({
  bar: {flexDirection: 'row', backgroundColor: '#fff'},
  tab: {width: DIMENSIONS.fullWidth / 2, height: 40, alignItems: 'center', justifyContent: 'center'},
  active: {borderBottomWidth: 3, borderBottomColor: COLORS.BLACK},
  inactive: {borderBottomWidth: 3, borderBottomColor: 'transparent'},
  label: {color: COLORS.LIGHT_BLACK, fontSize: FONTS.SIZE.MEDIUM},
  activeLabel: {fontFamily: FONTS.FAMILY.BOLD},
});
