/**
 * The header of one facet in the accordion: its name in capitals and, at
 * the right, a spinner while its values are fetched or the chevron of its
 * section. A category facet's title opens the category itself; on a brand
 * listing the whole row is that link and the section is never opened.
 */
import React from 'react';
import {ActivityIndicator, TouchableOpacity, View, StyleSheet} from 'react-native';
import {CustomIcon} from '../../../components/CustomIcon';
import {CustomText} from '../../../components/customText';
import {isRecord} from '../../../services/isRecord';
import {type Json} from './facetRules';
import {textOf} from '../../../services/serverValues';

export interface FacetHeaderProps {
  /** The listing's current applink. */
  applink: unknown;
  item: Json;
  goTo: (facet: Json) => void;
  isActive: boolean;
  toggle: (facet: Json) => void;
  /** The facet's values are being fetched. */
  loading: boolean;
  index: number;
}

export function FacetHeader({applink, item, goTo, isActive, toggle, loading, index}: FacetHeaderProps) {
  const id = `facet-header-${index}`;
  const name = textOf(item.name).toUpperCase();
  const category = item.type === 'category';
  if (category && isRecord(applink) && applink.controller === 'brand') {
    return (
      <TouchableOpacity style={s.row} onPress={() => goTo(item)} testID={id}>
        <View style={s.titleRow}>
          <CustomText style={s.title} testID={`${id}-title`}>
            {name}
          </CustomText>
          <CustomIcon icon="play" style={s.play} />
        </View>
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity style={s.row} onPress={() => toggle(item)} testID={id}>
      <View style={s.titleRow}>
        <CustomText style={s.title} onPress={() => (category ? goTo(item) : toggle(item))} testID={`${id}-title`}>
          {name}
        </CustomText>
        {category ? <CustomIcon icon="play" style={s.play} /> : null}
      </View>
      {loading ? (
        <ActivityIndicator size="small" color="#444" testID={`${id}-spinner`} />
      ) : (
        <CustomIcon
          library="Entypo"
          icon={isActive ? 'chevron-up' : 'chevron-down'}
          style={s.chevron}
          testID={`${id}-chevron`}
        />
      )}
    </TouchableOpacity>
  );
}

/** The facet header under the name the accordion uses. */
export const header = FacetHeader;

export default FacetHeader;

const s = StyleSheet.create({
  row: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    paddingHorizontal: 10,
    marginTop: 1,
  },
  titleRow: {flexDirection: 'row', alignItems: 'center', flexShrink: 1},
  title: {fontSize: 16, fontWeight: 'bold', color: '#2a2f43'},
  play: {fontSize: 9, color: '#2a2f43', marginLeft: 5},
  chevron: {fontSize: 18, color: '#2a2f43'},
});
