/**
 * The bottom toast: a dark bar with a text and a link, always mounted and
 * out of sight below the screen until the store shows a toast. It slides in
 * over the toast's `duration` (500 ms by default), stays 4000 ms, slides out
 * over the same time and hides the toast in the store. Each toast has its
 * own timing: a toast shown in place of another (hidden meanwhile or still
 * up) starts again from the slide-in, and the earlier one's wait and slides
 * are cancelled, as they are when the toast is hidden or the bar goes away.
 */
import React, {useCallback, useEffect, useRef} from 'react';
import {Animated, Text, TouchableOpacity, View} from 'react-native';
import {platform} from '../../platform/os';
import {Navigation, type Applink} from '../../services/Navigation';
import {bind, type BoundOperations} from '../../store/bind';
import type {RootState} from '../../store/types';
import {USE_NATIVE_DRIVER} from '../../components/animation/nativeDriver';
import {HIDDEN_OFFSET, SHOWN_OFFSET, styles} from './Toast.styles';
import {isRecord} from '../../services/isRecord';
import {textOr} from '../../services/serverValues';

/** The slide time when the toast gives none (or none that is a positive number). */
export const DEFAULT_TOAST_DURATION_MS = 500;
/** How long a toast stays in place between its two slides. */
export const TOAST_HOLD_MS = 4000;

/** What the overlay reads of the store. */
export const selectToast = (state: RootState) => ({
  show: state.toast.show,
  configuration: state.toast.configuration,
});

export type ToastProps = ReturnType<typeof selectToast> & BoundOperations;

/** The slide time of a toast record. */
export function slideTime(configuration: unknown): number {
  const duration = isRecord(configuration) ? configuration.duration : undefined;
  return typeof duration === 'number' && Number.isFinite(duration) && duration > 0
    ? duration
    : DEFAULT_TOAST_DURATION_MS;
}

export function ToastView(props: ToastProps) {
  const {show, configuration, hideToast} = props;
  const shown = useRef(new Animated.Value(0)).current;
  // what the toast on screen has running: its slide and its wait
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const waiting = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(props);
  latest.current = props;

  const cancel = useCallback(() => {
    if (waiting.current !== null) {
      clearTimeout(waiting.current);
      waiting.current = null;
    }
    running.current?.stop();
    running.current = null;
  }, []);

  const slide = useCallback(
    (toValue: number, duration: number, then?: () => void) => {
      const run = Animated.timing(shown, {toValue, duration, useNativeDriver: USE_NATIVE_DRIVER});
      running.current = run;
      run.start(({finished}) => {
        if (running.current === run) {
          running.current = null;
        }
        if (finished) {
          then?.();
        }
      });
    },
    [shown],
  );

  // `runAnimation`: a toast shown, or shown in place of the one on screen
  useEffect(() => {
    if (show !== true) {
      return undefined;
    }
    cancel();
    const duration = slideTime(configuration);
    slide(1, duration, () => {
      waiting.current = setTimeout(() => {
        waiting.current = null;
        slide(0, duration, () => latest.current.hideToast());
      }, TOAST_HOLD_MS);
    });
    return undefined;
  }, [show, configuration, cancel, slide]);

  // `runAnimationHide`: the toast hidden
  useEffect(() => {
    if (show === true) {
      return;
    }
    cancel();
    slide(0, slideTime(latest.current.configuration));
  }, [show, cancel, slide]);

  useEffect(() => cancel, [cancel]);

  const dispatch = () => {
    const applink = isRecord(configuration) ? configuration.applink : undefined;
    hideToast();
    if (isRecord(applink)) {
      Navigation.dispatchRoute(applink as Applink, '', latest.current);
    }
  };

  const text = textOr(isRecord(configuration) ? configuration.text : undefined, '');
  const link = textOr(isRecord(configuration) ? configuration.buttonText : undefined, '');
  const offset = shown.interpolate({
    inputRange: [0, 1],
    outputRange: [HIDDEN_OFFSET, platform.OS === 'ios' ? SHOWN_OFFSET.ios : SHOWN_OFFSET.android],
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.frame} pointerEvents="box-none">
      <Animated.View style={[styles.bar, {transform: [{translateY: offset}]}]} testID="toast">
        <Text style={styles.text} allowFontScaling={false}>
          {text}
        </Text>
        <TouchableOpacity activeOpacity={0.8} onPress={dispatch} accessibilityRole="link" testID="toast-link">
          <Text style={styles.link} allowFontScaling={false}>
            {link}
          </Text>
        </TouchableOpacity>
      </Animated.View>
    </View>
  );
}

export const Toast = bind(selectToast)(ToastView);

export default Toast;
