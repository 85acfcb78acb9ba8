/** The dark button that leaves an order outcome screen, its label in capitals. */
import React from 'react';
import {TouchableOpacity} from 'react-native';
import {PlainText} from '../../../components/PlainText';
import {outcomeButtonStyles as s} from './OutcomeButton.styles';

export interface OutcomeButtonProps {
  label: string;
  onPress: () => void;
  testID: string;
}

export function OutcomeButton({label, onPress, testID}: OutcomeButtonProps) {
  return (
    <TouchableOpacity activeOpacity={0.8} style={s.button} onPress={onPress} testID={testID}>
      <PlainText style={s.label}>{label.toUpperCase()}</PlainText>
    </TouchableOpacity>
  );
}
