/*
 * Lays out small padded labels stacked from the top left corner of their container, in bold type.
 */
import {StyleSheet} from 'react-native';
import {FONTS} from '../../../services/layoutConstants';

export const lineBadgesStyles = StyleSheet.create({
  box: {position: 'absolute', top: 0, left: 0, zIndex: 2, alignItems: 'flex-start'},
  badge: {paddingVertical: 2, paddingHorizontal: 4, marginBottom: 2},
  text: {fontFamily: FONTS.primarySemiBold, fontWeight: 'bold'},
});
