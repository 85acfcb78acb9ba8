/**
 * A view that plays a named animation when it is drawn and again whenever
 * the name changes: "fadeIn" (opacity 0 to 1) or "fadeOut" (1 to 0). Without
 * a name it is fully visible. Runs on the native animation driver (the
 * browser build has none: there it runs on the JavaScript driver).
 */
import React, {useEffect, useRef, type ReactNode} from 'react';
import {Animated, Easing, type StyleProp, type ViewProps, type ViewStyle} from 'react-native';
import {platform} from '../../platform/os';

export type AnimationName = 'fadeIn' | 'fadeOut';

/** The fades' length when the caller gives none, in ms. */
export const DEFAULT_ANIMATION_DURATION = 400;

const FADES: Readonly<Record<AnimationName, {from: number; to: number}>> = Object.freeze({
  fadeIn: {from: 0, to: 1},
  fadeOut: {from: 1, to: 0},
});

function fadeOf(name: unknown): {from: number; to: number} | undefined {
  return name === 'fadeIn' || name === 'fadeOut' ? FADES[name] : undefined;
}

export type AnimatableProps = Omit<ViewProps, 'style'> & {
  /** The animation to play; empty or unknown: none. */
  animation?: AnimationName | '' | null;
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function Animatable({
  animation,
  duration = DEFAULT_ANIMATION_DURATION,
  style,
  children,
  ...passedOn
}: AnimatableProps) {
  const opacity = useRef(new Animated.Value(fadeOf(animation)?.from ?? 1)).current;

  useEffect(() => {
    const fade = fadeOf(animation);
    if (!fade) {
      opacity.setValue(1);
      return undefined;
    }
    opacity.setValue(fade.from);
    const run = Animated.timing(opacity, {
      toValue: fade.to,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: !platform.IS_WEB,
    });
    run.start();
    return () => run.stop();
  }, [animation, duration, opacity]);

  return (
    <Animated.View {...passedOn} style={[style, {opacity}]}>
      {children}
    </Animated.View>
  );
}

export default Animatable;
