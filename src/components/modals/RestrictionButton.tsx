/** A button of the restriction modal: dark with a white bold label, or see-through with a black one ("cancel"). */
import React from 'react';
import {ActivityIndicator} from 'react-native';
import {PlainText} from '../PlainText';
import {TouchArea} from '../TouchArea';
import {modalRestrictionStyles as s} from './ModalRestriction.styles';

export interface RestrictionButtonProps {
  label: string;
  width: number;
  cancel?: boolean;
  /** A small spinner in place of the label (the button stays touchable). */
  spinner?: boolean;
  onPress: () => void;
  testID: string;
}

export function RestrictionButton({
  label,
  width,
  cancel = false,
  spinner = false,
  onPress,
  testID,
}: RestrictionButtonProps) {
  return (
    <TouchArea style={[s.button, cancel && s.cancel, {width}]} onPress={onPress} testID={testID}>
      {spinner ? (
        <ActivityIndicator size="small" color="white" testID={`${testID}-spinner`} />
      ) : (
        <PlainText style={[s.buttonText, cancel && s.cancelText]}>{label}</PlainText>
      )}
    </TouchArea>
  );
}

export default RestrictionButton;
