/**
 * The radio button of forms and lists: a ring whose inner dot grows in when
 * it is chosen. The caller owns the choice: it passes `checked` and reacts to
 * `onPress`, which a disabled radio still calls (it only shows no feedback).
 */
import React, {memo, useEffect, useRef, useState} from 'react';
import {Animated, TouchableOpacity, View, type StyleProp, type ViewStyle} from 'react-native';
import {markScale, springTo} from './animation/springs';
import {markSize, type MarkSize} from './markSize';
import {MARK_COLORS, radioStyles} from './Radio.styles';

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

function RadioBody({checked, onPress, size, disabled, style, testID}: RadioProps) {
  const [scale] = useState(() => new Animated.Value(0));
  const [shown] = useState(() => markScale(scale));
  const wait = useRef<ReturnType<typeof setTimeout> | null>(null);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const last = useRef<boolean | undefined>(undefined);

  const stop = () => {
    if (wait.current !== null) {
      clearTimeout(wait.current);
      wait.current = null;
    }
    running.current?.stop();
    running.current = null;
  };

  // A new move replaces the one under way, its pending wait included.
  const runAnimation = (toChecked = true) => {
    stop();
    if (!toChecked) {
      running.current = springTo(scale, 0, RADIO_TIMING.shrink);
      running.current.start();
      return;
    }
    wait.current = setTimeout(() => {
      wait.current = null;
      running.current = Animated.timing(scale, {toValue: 1, duration: RADIO_TIMING.grow, useNativeDriver: true});
      running.current.start();
    }, RADIO_TIMING.delay);
  };

  const now = Boolean(checked);
  useEffect(() => {
    if (last.current === undefined) {
      last.current = now;
      if (now) {
        runAnimation(true);
      }
    } else if (last.current !== now) {
      last.current = now;
      runAnimation(now);
    }
    // runAnimation only touches refs
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [now]);

  useEffect(
    () => () => {
      stop();
      last.current = undefined;
    },
    [],
  );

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
