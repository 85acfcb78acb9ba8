/**
 * Test double: Jest has no layout, so the test says when an area is on
 * screen. Every mounted area is listed in `areas`; `report` hands a finding
 * to an active area (the last one mounted by default), as the phone would.
 */
import React, {useEffect, useRef} from 'react';
import {View} from 'react-native';
import type {VisibleAreaProps} from './types';

export interface WatchedArea {
  props: VisibleAreaProps;
  mounted: boolean;
}

export const visibilityDouble = {
  areas: [] as WatchedArea[],
  reset() {
    this.areas = [];
  },
  /** The mounted areas that are watching, in mount order. */
  active(): WatchedArea[] {
    return this.areas.filter(a => a.mounted && a.props.active);
  },
  report(visible: boolean, area?: WatchedArea) {
    const to = area ?? this.active().pop();
    if (!to) {
      throw new Error('no area is watching its visibility');
    }
    if (to.mounted && to.props.active) {
      to.props.onVisibility(visible);
    }
  },
};

export function VisibleArea(props: VisibleAreaProps) {
  const rec = useRef<WatchedArea | null>(null);
  if (!rec.current) {
    rec.current = {props, mounted: true};
    visibilityDouble.areas.push(rec.current);
  }
  rec.current.props = props;
  useEffect(
    () => () => {
      rec.current!.mounted = false;
    },
    [],
  );
  return (
    <View style={props.style} testID={props.testID ?? 'visible-area'}>
      {props.children}
    </View>
  );
}

export type {VisibleAreaProps} from './types';
