/// <reference lib="dom" />
/**
 * Browser build: an intersection observer on the area's element reports
 * when any part of it enters or leaves the page's viewport.
 */
import React, {useEffect, useRef} from 'react';
import {View} from 'react-native';
import type {VisibleAreaProps} from './types';

export function VisibleArea({active, onVisibility, style, testID, children}: VisibleAreaProps) {
  const view = useRef<View>(null);
  const report = useRef(onVisibility);
  report.current = onVisibility;

  useEffect(() => {
    const element = view.current as unknown as Element | null;
    if (!active || !element || typeof IntersectionObserver === 'undefined') {
      return undefined;
    }
    let last: boolean | undefined;
    const observer = new IntersectionObserver(entries => {
      const entry = entries[entries.length - 1];
      if (entry && entry.isIntersecting !== last) {
        last = entry.isIntersecting;
        report.current(entry.isIntersecting);
      }
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [active]);

  return (
    <View ref={view} style={style} testID={testID}>
      {children}
    </View>
  );
}

export type {VisibleAreaProps} from './types';
