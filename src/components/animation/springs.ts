/**
 * Springs given by how long they take: a critically damped spring (no
 * overshoot) that covers all but a hair of its way in about that time.
 */
import {Animated} from 'react-native';

/** Natural frequency × settle time for a critically damped spring to get within 0.1 % of its target. */
const SETTLE_FACTOR = 9.2;

export interface SpringSetting {
  stiffness: number;
  damping: number;
  mass: number;
}

export function springSettlingIn(durationMs: number): SpringSetting {
  const omega = SETTLE_FACTOR / (Math.max(durationMs, 1) / 1000);
  return {stiffness: omega * omega, damping: 2 * omega, mass: 1};
}

/** A spring of `value` to `toValue` taking about `durationMs`, on the native driver. */
export function springTo(value: Animated.Value, toValue: number, durationMs: number): Animated.CompositeAnimation {
  return Animated.spring(value, {toValue, ...springSettlingIn(durationMs), useNativeDriver: true});
}

/** What a selection mark draws for its animated value: 0…1 becomes 0.01…1, never quite nothing. */
export function markScale(value: Animated.Value): Animated.AnimatedInterpolation<number> {
  return value.interpolate({inputRange: [0, 1], outputRange: [0.01, 1]});
}
