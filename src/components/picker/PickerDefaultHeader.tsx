/** The picker's own header: a close glyph at the top left, the title centred under it. */
import React from 'react';
import {TouchableOpacity, View} from 'react-native';
import {CustomIcon} from '../CustomIcon';
import {PlainText} from '../PlainText';
import {pickerHeaderBaseStyles, pickerHeaderLayout} from './PickerHeader.styles';

export interface PickerDefaultHeaderProps {
  title?: string;
  closePicker?: () => void;
}

export function PickerDefaultHeader({title, closePicker}: PickerDefaultHeaderProps) {
  return (
    <View testID="picker-header">
      <TouchableOpacity
        style={pickerHeaderLayout.defaultClose}
        onPress={() => typeof closePicker === 'function' && closePicker()}
        testID="picker-close"
      >
        <CustomIcon library="Ionicons" icon="md-close" style={pickerHeaderLayout.defaultCloseIcon} />
      </TouchableOpacity>
      <PlainText style={pickerHeaderBaseStyles.titleText}>{title ?? ''}</PlainText>
    </View>
  );
}

export default PickerDefaultHeader;
