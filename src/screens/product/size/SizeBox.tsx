/** The bordered box that shows a size label, with a down arrow when there is a choice to make. */
import React from 'react';
import {TouchableOpacity} from 'react-native';
import {CustomIcon} from '../../../components/CustomIcon';
import {PlainText} from '../../../components/PlainText';
import {sizeSelectStyles as s} from './sizeSelect.styles';

export interface SizeBoxProps {
  label: string;
  withArrow: boolean;
  onPress?: () => void;
  testID: string;
}

export function SizeBox({label, withArrow, onPress, testID}: SizeBoxProps) {
  return (
    <TouchableOpacity style={s.box} onPress={onPress} activeOpacity={0.8} testID={testID}>
      <PlainText style={s.label} testID={`${testID}-label`}>
        {label}
      </PlainText>
      {withArrow ? (
        <CustomIcon library="MaterialIcons" icon="keyboard-arrow-down" style={s.arrow} testID={`${testID}-arrow`} />
      ) : null}
    </TouchableOpacity>
  );
}

export default SizeBox;
