/** A value of a list facet drawn with a radio button. */
import React from 'react';
import {TouchableOpacity} from 'react-native';
import {CustomText} from '../../../../components/customText';
import {Radio} from '../../../../components/Radio';
import type {ValueRowProps} from './valueRow';
import {valueRowStyles as s} from './valueRow.styles';

export function RadioRow({checked, handleCheck, item, title, testID}: ValueRowProps) {
  const press = handleCheck ? () => handleCheck(item) : undefined;
  return (
    <TouchableOpacity style={s.row} onPress={press} disabled={!press} testID={testID}>
      <Radio checked={checked} size="medium" onPress={press} testID={testID ? `${testID}-radio` : undefined} />
      <CustomText style={s.label}>{` ${title}`}</CustomText>
    </TouchableOpacity>
  );
}

/** The radio row under the name the facet drawings use. */
export const category = RadioRow;

export default RadioRow;
