/**
 * Test double: a plain image that records the source and style it was drawn
 * with, so tests can read what a component asked the cache for; a test
 * reports the picture loaded with `load`.
 */
import React from 'react';
import {Image, StyleSheet} from 'react-native';
import type {CachedImageComponent, CachedImageProps} from './types';

export interface CachedImageDrawing {
  source: CachedImageProps['source'];
  style: ReturnType<typeof StyleSheet.flatten>;
  testID?: string;
  onLoad?: CachedImageProps['onLoad'];
  priority?: CachedImageProps['priority'];
}

export const cachedImageDouble = {
  drawn: [] as CachedImageDrawing[],
  reset() {
    this.drawn = [];
  },
  last(): CachedImageDrawing {
    const d = this.drawn[this.drawn.length - 1];
    if (!d) {
      throw new Error('no cached image was drawn');
    }
    return d;
  },
  /** The addresses asked for so far, in order (resources left out). */
  addresses(): string[] {
    return this.drawn.flatMap(d => {
      const one = Array.isArray(d.source) ? d.source[0] : d.source;
      return one && typeof one === 'object' && typeof one.uri === 'string' ? [one.uri] : [];
    });
  },
  /** Reports the last drawing of the image `testID` (of any image when absent) as loaded, at that size. */
  load(testID?: string, size = {width: 600, height: 800}) {
    const d = [...this.drawn].reverse().find(x => testID === undefined || x.testID === testID);
    d?.onLoad?.(size);
  },
};

export const CachedImage: CachedImageComponent = ({
  source,
  style,
  resizeMode,
  testID,
  accessibilityLabel,
  onLoad,
  onError,
  priority,
}) => {
  cachedImageDouble.drawn.push({source, style: StyleSheet.flatten(style), testID, onLoad, priority});
  return (
    <Image
      source={source}
      style={style}
      resizeMode={resizeMode ?? 'contain'}
      testID={testID ?? 'cached-image'}
      accessibilityLabel={accessibilityLabel}
      onError={onError}
    />
  );
};

export type {CachedImageComponent, CachedImageProps} from './types';
