/*
 * Styles a white full-height screen and its list's bottom padding.
 */
import {StyleSheet} from 'react-native';
import {SPACING} from '../../services/theme';

export const alertsStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#fff'},
  list: {paddingBottom: SPACING.BIG},
});
