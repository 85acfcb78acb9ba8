/** The values of a colour facet: a wrapping row of swatches, in the order the values come. */
import React from 'react';
import {View} from 'react-native';
import {applinkOf, recordsOf, type Json} from '../facetRules';
import {ColorSwatch} from './ColorSwatch';
import {gridStyles as s} from './grid.styles';
import {textOf} from '../../../../services/serverValues';

export interface ColorGridProps {
  data: unknown;
  isChecked: (value: Json) => boolean;
  handleCheck: (value: Json) => void;
}

/**
 * Members that are not records are dropped before the index is taken, so for [null, red] the red
 * swatch gets index 0 in its key and testID. The index also keeps the keys of two colours with the
 * same name apart. A value without an applink gets no handler, yet can still show as checked.
 */
export function ColorGrid({data, isChecked, handleCheck}: ColorGridProps) {
  return (
    <View style={[s.grid, s.wrap]} testID="facet-color-grid">
      {recordsOf(data).map((value, index) => (
        <ColorSwatch
          key={`${index}-${textOf(value.properties_name)}`}
          item={value}
          checked={isChecked(value)}
          handleCheck={applinkOf(value) ? handleCheck : undefined}
          testID={`facet-color-${index}`}
        />
      ))}
    </View>
  );
}

export const color = ColorGrid;

export default ColorGrid;
