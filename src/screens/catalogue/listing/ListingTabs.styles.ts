import {StyleSheet} from 'react-native';
import {COLORS, DIMENSIONS, FONTS} from '../../../services/layoutConstants';

/** Up to two tabs share the width; more scroll, two and a half at a time. */
export function tabWidth(count: number): number {
  return count <= 2 ? DIMENSIONS.fullWidth / 2 : DIMENSIONS.fullWidth / 2.5;
}

export const listingTabsStyles = StyleSheet.create({
  tab: {padding: 12, alignItems: 'center', justifyContent: 'center'},
  selected: {borderBottomWidth: 3, borderBottomColor: '#444'},
  label: {fontFamily: FONTS.primary, fontSize: 15, color: COLORS.primary, textAlign: 'center'},
});
