/** A value of a list facet drawn with a check box. */
import React from 'react';
import {TouchableOpacity} from 'react-native';
import {Checkbox} from '../../../../components/Checkbox';
import {CustomText} from '../../../../components/customText';
import type {ValueRowProps} from './valueRow';
import {valueRowStyles as s} from './valueRow.styles';

export function CheckRow({checked, handleCheck, item, title, testID}: ValueRowProps) {
  // The row and the check box inside it share this one callback, so a tap on either hands back the
  // same item. Without handleCheck it is undefined, which also disables the row, while the checked
  // state is still drawn.
  const press = handleCheck ? () => handleCheck(item) : undefined;
  return (
    <TouchableOpacity style={s.row} onPress={press} disabled={!press} testID={testID}>
      <Checkbox checked={checked} size="big" onPress={press} testID={testID ? `${testID}-box` : undefined} />
      <CustomText style={s.label}>{` ${title}`}</CustomText>
    </TouchableOpacity>
  );
}

export const check = CheckRow;

export default CheckRow;
