import type {ReactNode} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

/**
 * A view that tells whether it stands on the screen: while `active`, it
 * calls `onVisibility` with its first finding and then at every change
 * (true as soon as any part of it shows). Inactive, it watches nothing.
 */
export interface VisibleAreaProps {
  active: boolean;
  onVisibility: (visible: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
