/** One size of the size grid: its name in a bordered box, filled while selected. */
import React from 'react';
import {TouchableOpacity} from 'react-native';
import {CustomText} from '../../../../components/customText';
import {type Json} from '../facetRules';
import {gridStyles as s} from './grid.styles';
import {textOf} from '../../../../services/serverValues';

export interface SizeBoxProps {
  item: Json;
  checked: boolean;
  /**
   * Left out for a size that cannot be chosen: the box is then disabled but still drawn, selected
   * or not.
   */
  handleCheck?: (value: Json) => void;
  testID?: string;
}

/**
 * The box and its text must switch styles together: the selected fill has the colour of the
 * unselected text, so changing only one of them would make the name unreadable.
 */
export function SizeBox({item, checked, handleCheck, testID}: SizeBoxProps) {
  return (
    <TouchableOpacity
      style={[s.sizeBox, checked && s.sizeBoxSelected]}
      onPress={handleCheck ? () => handleCheck(item) : undefined}
      disabled={!handleCheck}
      accessibilityState={{selected: checked}}
      testID={testID}
    >
      <CustomText style={[s.sizeText, checked && s.sizeTextSelected]}>{textOf(item.properties_name)}</CustomText>
    </TouchableOpacity>
  );
}

export default SizeBox;
