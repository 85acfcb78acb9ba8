/** A value of a list facet drawn as its label alone, in bold while selected. */
import React from 'react';
import {TouchableOpacity} from 'react-native';
import {CustomText} from '../../../../components/customText';
import type {ValueRowProps} from './valueRow';
import {valueRowStyles as s} from './valueRow.styles';

export function BoldRow({checked, handleCheck, item, title, testID}: ValueRowProps) {
  const press = handleCheck ? () => handleCheck(item) : undefined;
  return (
    <TouchableOpacity style={s.row} onPress={press} disabled={!press} testID={testID}>
      <CustomText style={[s.label, checked && s.labelSelected]}>{title}</CustomText>
    </TouchableOpacity>
  );
}

export const bold = BoldRow;

export default BoldRow;
