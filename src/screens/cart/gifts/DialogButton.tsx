/** A button of the cart's dialogs: a white label on the primary colour. */
import React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {PlainText} from '../../../components/PlainText';
import {TouchArea} from '../../../components/TouchArea';
import {cartDialogStyles as d} from './CartDialog.styles';

/**
 * The label is drawn as given, so the caller translates it first.
 */
export interface DialogButtonProps {
  label: string;
  onPress: () => void;
  /**
   * Placement or a fixed width from the caller, such as the confirmation's 120.
   */
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * The caller's style comes second in the array, so where both set the same property the caller's
 * value wins over the shared one.
 */
export function DialogButton({label, onPress, style, testID}: DialogButtonProps) {
  return (
    <TouchArea style={[d.button, style]} onPress={onPress} testID={testID}>
      <PlainText style={d.buttonText}>{label}</PlainText>
    </TouchArea>
  );
}

export default DialogButton;
