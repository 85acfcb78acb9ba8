/**
 * Phones: the area measures where it stands in the window a few times a
 * second while active, and reports when it enters or leaves the window.
 */
import React, {useEffect, useRef} from 'react';
import {Dimensions, View} from 'react-native';
import type {VisibleAreaProps} from './types';

/** How often an active area measures itself. */
export const MEASURE_EVERY_MS = 300;

export function MeasuredArea({active, onVisibility, style, testID, children}: VisibleAreaProps) {
  const view = useRef<View>(null);
  const report = useRef(onVisibility);
  report.current = onVisibility;

  useEffect(() => {
    if (!active) {
      return undefined;
    }
    let last: boolean | undefined;
    let live = true;
    const measure = () =>
      view.current?.measureInWindow((x, y, width, height) => {
        if (!live) {
          return;
        }
        const screen = Dimensions.get('window');
        // an empty area (a carousel not drawn yet) counts by its place alone
        const visible = y <= screen.height && y + height >= 0 && x <= screen.width && x + width >= 0;
        if (visible !== last) {
          last = visible;
          report.current(visible);
        }
      });
    measure();
    const timer = setInterval(measure, MEASURE_EVERY_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [active]);

  return (
    <View ref={view} style={style} testID={testID} collapsable={false}>
      {children}
    </View>
  );
}
