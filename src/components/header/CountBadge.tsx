/** The count over a header button: a small circle holding the number, drawn only for a count above 0. */
import React from 'react';
import {View, StyleSheet} from 'react-native';
import {CustomText} from '../customText';
import {BADGE} from '../../services/layoutConstants';

/** A count worth showing: a finite number above 0. */
export function badgeCount(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;
}

export function CountBadge({count, testID}: {count: unknown; testID?: string}) {
  const shown = badgeCount(count);
  if (shown === null) {
    return null;
  }
  return (
    <View style={s.badge} testID={testID} pointerEvents="none">
      <CustomText style={s.text}>{String(shown)}</CustomText>
    </View>
  );
}

const s = StyleSheet.create({
  /** Over the button's top right corner, above the glyph. */
  badge: {...BADGE.VIEW, top: 2, right: 1},
  text: BADGE.TEXT,
});
