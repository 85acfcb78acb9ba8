/**
 * A chip of one pickup-point type. Once the points are filtered by type
 * (`filter` on the entry), its border tells whether the type is shown;
 * otherwise it is filled with the type's colour.
 */
import React from 'react';
import {TouchableOpacity, StyleSheet} from 'react-native';
import {CustomIcon} from '../../../components/CustomIcon';
import {PlainText} from '../../../components/PlainText';
import type {CollectType} from './collectRecords';
import {textOf} from '../../../services/serverValues';
import {COLORS} from '../../../services/layoutConstants';

const LIGHT = COLORS.lightGrey;

export interface CollectTypeChipProps {
  filter: CollectType;
  filterActives: readonly string[];
  /** Called with the entry when the chip is tapped. */
  setFilter: (entry: CollectType) => void;
  testID?: string;
}

export function CollectTypeChip({filter, filterActives, setFilter, testID}: CollectTypeChipProps) {
  const color = textOf(filter.color);
  const active = filterActives.includes(textOf(filter.type));
  const look =
    filter.filter === true
      ? {chip: {borderColor: active ? color : LIGHT, backgroundColor: 'transparent'}, content: color}
      : {chip: {borderColor: LIGHT, backgroundColor: color}, content: '#FFF'};
  return (
    <TouchableOpacity
      style={[s.chip, look.chip]}
      onPress={() => setFilter(filter)}
      testID={testID ?? `collect-type-${textOf(filter.type)}`}
    >
      <CustomIcon icon="location" style={[s.icon, {color: look.content}]} />
      <PlainText style={[s.label, {color: look.content}]}>{textOf(filter.argumentShort)}</PlainText>
    </TouchableOpacity>
  );
}

export default CollectTypeChip;

const s = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 15,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginRight: 8,
  },
  icon: {fontSize: 14, marginRight: 4},
  label: {fontWeight: 'bold', fontSize: 13},
});
