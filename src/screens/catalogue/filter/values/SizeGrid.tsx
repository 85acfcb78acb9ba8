/**
 * The values of a size facet: the link to the size guide when the facet
 * has one, then each size system with its name and a wrapping row of size
 * boxes, in the order the values come.
 */
import React from 'react';
import {TouchableOpacity, View} from 'react-native';
import {CustomIcon} from '../../../../components/CustomIcon';
import {CustomText} from '../../../../components/customText';
import {t} from '../../../../services/i18n';
import {Navigation, type NavigationProps} from '../../../../services/Navigation';
import {applinkOf, sizeGroupsOf, type Json} from '../facetRules';
import {gridStyles as s} from './grid.styles';
import {SizeBox} from './SizeBox';
import {textOf} from '../../../../services/serverValues';

export interface SizeGridProps {
  facet: Json;
  data: unknown;
  isChecked: (value: Json) => boolean;
  handleCheck: (value: Json) => void;
  /** What the size guide's opening hands to the navigation (the filter screen's props). */
  navigationProps: NavigationProps;
}

export function SizeGrid({facet, data, isChecked, handleCheck, navigationProps}: SizeGridProps) {
  const guide = textOf(facet.sizeGuide);
  const openGuide = () => Navigation.dispatchRoute({controller: 'sizeGuide', link: guide}, undefined, navigationProps);
  return (
    <View style={s.grid} testID="facet-size-grid">
      {guide !== '' ? (
        <TouchableOpacity style={s.guide} onPress={openGuide} testID="facet-size-guide">
          <CustomIcon icon="ruler-size" style={s.guideText} />
          <CustomText style={s.guideText}>{` ${t('sizeGuide')}`}</CustomText>
        </TouchableOpacity>
      ) : null}
      {sizeGroupsOf(data).map((group, at) => (
        <View key={`${at}-${textOf(group[0].attributes_description)}`} testID="facet-size-group">
          <CustomText style={s.groupLabel}>{textOf(group[0].attributes_description)}</CustomText>
          <View style={s.wrap}>
            {group.map((value, index) => (
              <SizeBox
                key={`${index}-${textOf(value.properties_name)}`}
                item={value}
                checked={isChecked(value)}
                handleCheck={applinkOf(value) ? handleCheck : undefined}
                testID={`facet-size-${textOf(value.properties_name)}`}
              />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

export const size = SizeGrid;

export default SizeGrid;
