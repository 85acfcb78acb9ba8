/*
 * Lays out the settings screen and names the switch colours apart from the style sheet, since a
 * React Native `Switch` takes its colours as props. `masterText` has `flex: 1`, so a long label
 * wraps beside the switch instead of pushing it out.
 */
import {StyleSheet} from 'react-native';
import {COLORS} from '../../../services/layoutConstants';

export const SWITCH_ON = '#a22e8b';
export const ANDROID_SWITCH_OFF = '#eeeeee';
export const ANDROID_THUMB = COLORS.white;

export const settingsStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLORS.white},
  content: {paddingHorizontal: 20, paddingVertical: 24},
  masterRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 20},
  masterText: {flex: 1, fontSize: 15, fontWeight: 'bold', color: COLORS.black, marginRight: 12},
  custom: {fontSize: 14, color: COLORS.black, marginBottom: 16},
  delay: {fontSize: 12, color: COLORS.smoke, marginTop: 16},
});
