/**
 * One colour of the colour grid: a square of the colour, or the pattern's
 * picture when the value names a ".gif", in a box whose border marks the
 * selected colour.
 */
import React from 'react';
import {TouchableOpacity, View} from 'react-native';
import {isDrawablePicture} from '../../../../components/catalogue/pictureRule';
import {CachedImage} from '../../../../platform/cachedImage';
import {type Json} from '../facetRules';
import {gridStyles as s} from './grid.styles';
import {textOf} from '../../../../services/serverValues';

export interface ColorSwatchProps {
  item: Json;
  checked: boolean;
  handleCheck?: (value: Json) => void;
  testID?: string;
}

function Fill({description}: {description: string}) {
  if (description === '') {
    return null;
  }
  if (description.includes('.gif')) {
    return isDrawablePicture(description) ? (
      <CachedImage source={{uri: description}} style={s.swatchFill} testID="facet-color-picture" />
    ) : null;
  }
  return <View style={[s.swatchFill, {backgroundColor: description}]} testID="facet-color-fill" />;
}

export function ColorSwatch({item, checked, handleCheck, testID}: ColorSwatchProps) {
  return (
    <TouchableOpacity
      style={[s.swatch, checked && s.swatchSelected]}
      onPress={handleCheck ? () => handleCheck(item) : undefined}
      disabled={!handleCheck}
      accessibilityState={{selected: checked}}
      accessibilityLabel={textOf(item.properties_name)}
      testID={testID}
    >
      <Fill description={typeof item.properties_description === 'string' ? item.properties_description : ''} />
    </TouchableOpacity>
  );
}

export default ColorSwatch;
