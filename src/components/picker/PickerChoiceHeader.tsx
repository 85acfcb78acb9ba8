/**
 * A picker header that shows the current choice above the list of the
 * others: the close row, a grey block with `selectedTitle` over `name`, then
 * `otherTitle`.
 */
import React from 'react';
import {View} from 'react-native';
import {PlainText} from '../PlainText';
import {PickerCloseRow} from './PickerCloseRow';
import {pickerHeaderLayout, pickerHeaderStyles} from './PickerHeader.styles';
import {textOf} from '../../services/serverValues';

export interface PickerChoiceHeaderProps {
  name?: string;
  selectedTitle: string;
  otherTitle: string;
  closePicker?: () => void;
}

const upper = (value: unknown) => textOf(value).toUpperCase();

export function PickerChoiceHeader({name, selectedTitle, otherTitle, closePicker}: PickerChoiceHeaderProps) {
  return (
    <View testID="picker-choice-header">
      <PickerCloseRow closePicker={closePicker} />
      <View style={pickerHeaderLayout.choiceBlock} testID="picker-choice-block">
        <PlainText style={pickerHeaderStyles.titleTextChoose}>{upper(selectedTitle)}</PlainText>
        <PlainText style={pickerHeaderStyles.itemText}>{name ?? ''}</PlainText>
      </View>
      <View style={pickerHeaderLayout.otherBlock}>
        <PlainText style={pickerHeaderStyles.titleTextChoose}>{upper(otherTitle)}</PlainText>
      </View>
    </View>
  );
}

export default PickerChoiceHeader;
