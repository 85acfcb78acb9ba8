/**
 * The filters in force on the listing, each with a cross that removes it
 * (a filter the server sends back to the home page cannot be removed here),
 * and the entry that clears them all. A tap hands the entry's applink to
 * the filter screen as a change.
 */
import React from 'react';
import {TouchableOpacity, View, StyleSheet} from 'react-native';
import {CustomIcon} from '../../../components/CustomIcon';
import {CustomText} from '../../../components/customText';
import {applinkOf, recordsOf, type Json} from './facetRules';
import {textOf} from '../../../services/serverValues';
import {COLORS} from '../../../services/layoutConstants';

export interface ActiveFiltersProps {
  filters: unknown;
  handleChangeFilter: (applink: Json, type: string) => void;
}

/** "name : value", or the value alone for a filter without a name. */
export function filterLabel(entry: Json): string {
  const name = textOf(entry.name);
  const value = textOf(entry.value);
  return name === '' ? value : `${name} : ${value}`;
}

export function ActiveFilters({filters, handleChangeFilter}: ActiveFiltersProps) {
  const entries = recordsOf(filters);
  if (entries.length === 0) {
    return null;
  }
  return (
    <View style={s.box} testID="active-filters">
      {entries.map((entry, index) => {
        const applink = applinkOf(entry);
        const change = applink ? () => handleChangeFilter(applink, 'activeFilter') : undefined;
        if (entry.type === 'delete') {
          return (
            <TouchableOpacity
              key={index}
              style={s.clearRow}
              onPress={change}
              disabled={!change}
              testID="active-filter-clear"
            >
              <CustomText fullVariant style={s.clearLabel}>
                {textOf(entry.name)}
              </CustomText>
              <CustomIcon icon="thin-cross" style={s.cross} />
            </TouchableOpacity>
          );
        }
        const removable = change !== undefined && applink?.controller !== 'home';
        return (
          <View key={index} style={s.row} testID={`active-filter-${index}`}>
            <CustomText fullVariant style={s.label}>
              {filterLabel(entry)}
            </CustomText>
            {removable ? (
              <TouchableOpacity style={s.crossArea} onPress={change} testID={`active-filter-${index}-remove`}>
                <CustomIcon icon="thin-cross" style={s.cross} />
              </TouchableOpacity>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/** The active filters under the name the filter screen uses. */
export const activeFilter = ActiveFilters;

export default ActiveFilters;

const s = StyleSheet.create({
  box: {backgroundColor: '#E0E0E0', marginHorizontal: 10, marginBottom: 10, paddingHorizontal: 10},
  row: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.pale,
  },
  clearRow: {height: 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end'},
  label: {fontSize: 15, flexShrink: 1},
  clearLabel: {fontSize: 15, fontWeight: 'bold'},
  cross: {fontSize: 14, color: COLORS.primary, marginLeft: 8},
  crossArea: {paddingLeft: 10, height: 45, justifyContent: 'center'},
});
