/*
 * Styles a 50-high row whose buttons share the width equally, parted by thin upright rules.
 */
import {StyleSheet} from 'react-native';
import {COLORS, FONTS} from '../../../services/layoutConstants';
import {IS_IOS} from '../../../services/platformFlags';

/**
 * One grey for the row's bottom border and the upright rules, so a change here reaches both.
 */
const RULE = '#CECECE';

export const barButtonsStyles = StyleSheet.create({
  row: {flexDirection: 'row', borderBottomWidth: 0.5, borderBottomColor: RULE, height: 50},
  button: {flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  rule: {width: 0.5, height: 35, marginTop: IS_IOS ? 6 : 8, backgroundColor: RULE},
  label: {fontFamily: FONTS.primary, fontSize: 15, color: COLORS.primary, marginLeft: 6},
  refineIcon: {fontSize: 16, color: COLORS.primary},
  icon: {fontSize: 18, color: COLORS.primary},
});
