/** A picker header with the close row and a centred title. */
import React from 'react';
import {View} from 'react-native';
import {PlainText} from '../PlainText';
import {PickerCloseRow} from './PickerCloseRow';
import {pickerHeaderBaseStyles} from './PickerHeader.styles';

export interface PickerSimpleHeaderProps {
  title?: string;
  closePicker?: () => void;
}

export function PickerSimpleHeader({title, closePicker}: PickerSimpleHeaderProps) {
  return (
    <View testID="picker-simple-header">
      <PickerCloseRow closePicker={closePicker} />
      <PlainText style={pickerHeaderBaseStyles.titleText}>{title ?? ''}</PlainText>
    </View>
  );
}

export default PickerSimpleHeader;
