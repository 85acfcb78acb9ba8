/** A pressable area that dims while pressed and calls `onPress` when tapped. */
import React, {type ReactNode} from 'react';
import {TouchableOpacity, type StyleProp, type ViewStyle} from 'react-native';

export interface TouchAreaProps {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Opacity while pressed. */
  activeOpacity?: number;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}

export function TouchArea({
  style,
  onPress,
  activeOpacity = 0.8,
  disabled,
  testID,
  accessibilityLabel,
  children,
}: TouchAreaProps) {
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress ? () => onPress() : undefined}
      activeOpacity={activeOpacity}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </TouchableOpacity>
  );
}

export default TouchArea;
