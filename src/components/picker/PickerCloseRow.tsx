/** The close row of the ready-made picker headers: the close glyph, 15 from the right edge. */
import React from 'react';
import {TouchableOpacity, View} from 'react-native';
import {CustomIcon} from '../CustomIcon';
import {pickerHeaderBaseStyles, pickerHeaderLayout} from './PickerHeader.styles';

export function PickerCloseRow({closePicker}: {closePicker?: () => void}) {
  return (
    <View style={pickerHeaderLayout.closeRow} testID="picker-close-row">
      <TouchableOpacity onPress={() => typeof closePicker === 'function' && closePicker()} testID="picker-close">
        <CustomIcon library="Ionicons" icon="md-close" style={pickerHeaderBaseStyles.closeIcon} />
      </TouchableOpacity>
    </View>
  );
}

export default PickerCloseRow;
