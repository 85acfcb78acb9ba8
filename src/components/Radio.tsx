/**
 * The radio button of forms and lists: a ring whose inner dot grows in when
 * it is chosen. The caller owns the choice: it passes `checked` and reacts to
 * `onPress`, which a disabled radio still calls (it only shows no feedback).
 */
import React, {memo} from 'react';
import {Animated, TouchableOpacity, View, type StyleProp, type ViewStyle} from 'react-native';
import {springTo} from './animation/springs';
import {markSize, type MarkSize} from './markSize';
import {MARK_COLORS, radioStyles} from './Radio.styles';
import {started, useMarkScale} from './useMarkScale';

/** The wait before the dot grows, its growth, and the spring back, in ms. */
export const RADIO_TIMING = Object.freeze({delay: 150, grow: 150, shrink: 150});

export interface RadioProps {
  checked?: boolean;
  onPress?: () => void;
  size?: MarkSize;
  /** No press feedback; the press still reaches `onPress`. */
  disabled?: boolean;
  /** The outer ring's style, after the size's and before the ring colour. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The dot springs back at once, or grows in after a wait (a pending wait is cancelled with the move). */
const moveDot = (value: Animated.Value, toChecked: boolean): (() => void) => {
  if (!toChecked) {
    return started(springTo(value, 0, RADIO_TIMING.shrink));
  }
  let running: Animated.CompositeAnimation | null = null;
  let wait: ReturnType<typeof setTimeout> | null = setTimeout(() => {
    wait = null;
    running = Animated.timing(value, {toValue: 1, duration: RADIO_TIMING.grow, useNativeDriver: true});
    running.start();
  }, RADIO_TIMING.delay);
  return () => {
    if (wait !== null) {
      clearTimeout(wait);
      wait = null;
    }
    running?.stop();
  };
};

function RadioBody({checked, onPress, size, disabled, style, testID}: RadioProps) {
  const now = Boolean(checked);
  const shown = useMarkScale(now, moveDot);

  const sized = radioStyles[markSize(size)];
  const id = testID ?? 'radio';
  return (
    <TouchableOpacity
      activeOpacity={disabled ? 1 : 0.8}
      onPress={() => typeof onPress === 'function' && onPress()}
      testID={id}
    >
      <View
        style={[sized.ring, style, {backgroundColor: now ? MARK_COLORS.checked : MARK_COLORS.unchecked}]}
        testID={`${id}-ring`}
      >
        <View style={sized.disc} testID={`${id}-disc`}>
          <Animated.View style={[sized.dot, {transform: [{scale: shown}]}]} testID={`${id}-dot`} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

export const Radio = memo(RadioBody);
Radio.displayName = 'Radio';

export default Radio;
