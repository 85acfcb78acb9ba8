/** The refine, sort and view buttons of the listing's bar, with the count of active filters. */
import React from 'react';
import {TouchableOpacity, View, StyleSheet} from 'react-native';
import {CustomIcon} from '../../../components/CustomIcon';
import {CustomText} from '../../../components/customText';
import {t} from '../../../services/i18n';
import {FilterBadge} from './FilterBadge';
import {COLORS, FONTS} from '../../../services/layoutConstants';
import {IS_IOS} from '../../../services/platformFlags';

export interface BarButtonsProps {
  /**
   * Handed on as it came: `filterCount` in `FilterBadge` accepts any value and gives null for one
   * that is not an array.
   */
  filters: unknown;
  /**
   * Below 1 the badge is not drawn, whatever the filters hold.
   */
  cellCount: number;
  onRefine(): void;
  onSort(): void;
  onView(): void;
}

/**
 * Holds no state: each press goes straight to the parent's callback. With three filter entries,
 * one of them of type "delete", and 12 cells, the badge after the refine label reads 2.
 */
export function BarButtons({filters, cellCount, onRefine, onSort, onView}: BarButtonsProps) {
  return (
    <View style={s.row} testID="listing-bar-buttons">
      <TouchableOpacity style={s.button} activeOpacity={0.9} onPress={onRefine} testID="listing-refine">
        <CustomIcon icon="filter" style={s.refineIcon} />
        <CustomText style={s.label}>{t('refine')}</CustomText>
        <FilterBadge filters={filters} cellCount={cellCount} />
      </TouchableOpacity>
      <View style={s.rule} />
      <TouchableOpacity style={s.button} activeOpacity={0.9} onPress={onSort} testID="listing-sort">
        <CustomIcon library="MaterialCommunityIcons" icon="sort" style={s.icon} />
        <CustomText style={s.label}>{t('sort')}</CustomText>
      </TouchableOpacity>
      <View style={s.rule} />
      <TouchableOpacity style={s.button} activeOpacity={0.9} onPress={onView} testID="listing-view">
        <CustomIcon icon="eye2" style={s.icon} />
        <CustomText style={s.label}>{t('view')}</CustomText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Must stay above the `StyleSheet.create` call, which reads it while the module loads; the
 * component reads `s` only when it renders.
 */
const RULE = '#CECECE';

/**
 * The row sets no `alignItems`, so the rules start at its top and `marginTop` is what lowers them,
 * by an amount that depends on the platform.
 */
const s = StyleSheet.create({
  row: {flexDirection: 'row', borderBottomWidth: 0.5, borderBottomColor: RULE, height: 50},
  button: {flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  rule: {width: 0.5, height: 35, marginTop: IS_IOS ? 6 : 8, backgroundColor: RULE},
  label: {fontFamily: FONTS.primary, fontSize: 15, color: COLORS.primary, marginLeft: 6},
  refineIcon: {fontSize: 16, color: COLORS.primary},
  icon: {fontSize: 18, color: COLORS.primary},
});
