/**
 * Wraps an area that should cost nothing until it is seen: `onChange` is
 * called with true once the area stands on the screen and with false while
 * it does not. While `disabled` it watches nothing and reports nothing.
 */
import React from 'react';
import type {ReactNode} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {VisibleArea} from '../platform/visibility';

export interface VisibilityTrackerProps {
  disabled?: boolean;
  onChange: (isVisible: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export function VisibilityTracker({disabled = false, onChange, style, testID, children}: VisibilityTrackerProps) {
  return (
    <VisibleArea
      active={!disabled}
      onVisibility={visible => {
        if (!disabled) {
          onChange(visible);
        }
      }}
      style={style}
      testID={testID ?? 'visibility-tracker'}
    >
      {children}
    </VisibleArea>
  );
}

export default VisibilityTracker;
