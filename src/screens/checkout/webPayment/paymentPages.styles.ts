/*
 * One white, full-size screen style shared by the web payment pages.
 */
import {StyleSheet} from 'react-native';
import {COLORS} from '../../../services/layoutConstants';

export const paymentPagesStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLORS.white},
});
