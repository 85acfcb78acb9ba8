/** The main button of the sign-in and sign-up pages: a dark button with a white label and a spinner at its right end. */
import React from 'react';
import {ActivityIndicator, TouchableOpacity} from 'react-native';
import {CustomText} from '../../components/customText';
import {loginStyles as s} from './loginStyles';

export interface MainButtonProps {
  title: string;
  /** The spinner shows; presses still reach `onPress`, which decides. */
  loading?: boolean;
  onPress: () => void;
  testID: string;
}

export function MainButton({title, loading = false, onPress, testID}: MainButtonProps) {
  return (
    <TouchableOpacity activeOpacity={0.8} style={s.mainButton} onPress={onPress} testID={testID}>
      <CustomText style={s.mainButtonText}>{title}</CustomText>
      {loading ? <ActivityIndicator color="#fff" style={s.mainButtonSpinner} testID={`${testID}-spinner`} /> : null}
    </TouchableOpacity>
  );
}
