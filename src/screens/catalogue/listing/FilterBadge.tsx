/**
 * The count of active filters beside the refine button: the entries of the
 * answer's `filters`, the clear-all entry not counted. Drawn only over a
 * listing with cells and at least one filter entry.
 */
import React from 'react';
import {View, StyleSheet} from 'react-native';
import {CustomText} from '../../../components/customText';
import {isRecord} from '../../../services/isRecord';
import {BADGE, COLORS} from '../../../services/layoutConstants';
import {IS_IOS} from '../../../services/platformFlags';

/** The number shown, or null when no badge is drawn. */
export function filterCount(filters: unknown, cellCount: number): number | null {
  if (cellCount < 1 || !Array.isArray(filters) || filters.length === 0) {
    return null;
  }
  const clearAll = filters.some(entry => isRecord(entry) && entry.type === 'delete');
  return filters.length - (clearAll ? 1 : 0);
}

export function FilterBadge({filters, cellCount}: {filters: unknown; cellCount: number}) {
  const count = filterCount(filters, cellCount);
  if (count === null) {
    return null;
  }
  return (
    <View style={s.badge} testID="listing-filter-badge">
      <CustomText style={s.count}>{String(count)}</CustomText>
    </View>
  );
}

const SIDE = IS_IOS ? 19 : 17;

const s = StyleSheet.create({
  badge: {
    width: SIDE,
    height: SIDE,
    borderRadius: SIDE / 2,
    marginLeft: 3,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: BADGE.TEXT,
});
