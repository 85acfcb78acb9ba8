/*
 * Styles a sheet's 36-high top strip; the cross is positioned absolutely, so it takes no room and
 * the bar stays centred.
 */
import {StyleSheet} from 'react-native';
import {COLORS} from '../../../services/layoutConstants';

export const customHandleStyles = StyleSheet.create({
  strip: {height: 36, justifyContent: 'center', alignItems: 'center', backgroundColor: COLORS.lightGrey},
  bar: {width: 40, height: 4, borderRadius: 2, backgroundColor: '#FFFFFF'},
  cross: {position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center'},
});
