/**
 * The frame of a skeleton cell drawn while a list loads: a full-width row
 * holding grey boxes, whose opacity pulses when `animated`.
 */
import React, {useEffect, useRef, type ReactNode} from 'react';
import {Animated, type StyleProp, type ViewStyle} from 'react-native';
import {skeletonStyles as s} from './SkeletonPlaceholder.styles';

export {SKELETON_COLOR} from './SkeletonPlaceholder.styles';

export interface SkeletonPlaceholderProps {
  animated?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** One half of the pulse, in ms. */
export const PULSE_HALF = 800;
/** The faintest opacity of the pulse. */
export const PULSE_LOW = 0.4;

export function SkeletonPlaceholder({animated = false, style, testID, children}: SkeletonPlaceholderProps) {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    if (!animated) {
      return undefined;
    }
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {toValue: PULSE_LOW, duration: PULSE_HALF, useNativeDriver: true}),
        Animated.timing(opacity, {toValue: 1, duration: PULSE_HALF, useNativeDriver: true}),
      ]),
    );
    pulse.start();
    return () => {
      pulse.stop();
      opacity.setValue(1);
    };
  }, [animated, opacity]);
  return (
    <Animated.View style={[s.frame, style, {opacity}]} testID={testID ?? 'skeleton'}>
      {children}
    </Animated.View>
  );
}

export default SkeletonPlaceholder;
