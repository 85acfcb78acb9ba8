/**
 * The picker's default row: the row's label, and a check mark on the right
 * when it is the selected one. A press chooses the row.
 */
import React from 'react';
import {TouchableOpacity, View} from 'react-native';
import {CustomIcon} from '../CustomIcon';
import {PlainText} from '../PlainText';
import {pickerRowLayout, pickerRowStyles} from './PickerRow.styles';
import {rowIsSelected, rowLabel, selectedFor} from './pickerRowRules';

export interface PickerRowProps {
  item: unknown;
  selected?: unknown;
  setChoice?: (row: unknown) => void;
  testID?: string;
}

export function PickerSimpleRow({item, selected, setChoice, testID}: PickerRowProps) {
  const checked = rowIsSelected(item, selectedFor(item, selected));
  return (
    <TouchableOpacity
      style={pickerRowStyles.itemContainer}
      onPress={() => typeof setChoice === 'function' && setChoice(item)}
      testID={testID}
      accessibilityState={{selected: checked}}
    >
      <View style={[pickerRowStyles.textContainer, pickerRowLayout.label]}>
        <PlainText style={pickerRowStyles.itemText}>{rowLabel(item)}</PlainText>
      </View>
      {checked ? (
        <CustomIcon library="MaterialIcons" icon="check" style={pickerRowStyles.icon} testID="picker-check" />
      ) : null}
    </TouchableOpacity>
  );
}

/** The row under the name the picker's callers use. */
export const simple = PickerSimpleRow;

export default PickerSimpleRow;
