/**
 * Test double: a plain image that records the source and style it was drawn
 * with, so tests can read what a component asked the cache for.
 */
import React from 'react';
import {Image, StyleSheet} from 'react-native';
import type {CachedImageComponent, CachedImageProps} from './types';

export interface CachedImageDrawing {
  source: CachedImageProps['source'];
  style: ReturnType<typeof StyleSheet.flatten>;
  testID?: string;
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
};

export const CachedImage: CachedImageComponent = ({source, style, resizeMode, testID, accessibilityLabel}) => {
  cachedImageDouble.drawn.push({source, style: StyleSheet.flatten(style), testID});
  return (
    <Image
      source={source}
      style={style}
      resizeMode={resizeMode ?? 'contain'}
      testID={testID ?? 'cached-image'}
      accessibilityLabel={accessibilityLabel}
    />
  );
};

export type {CachedImageComponent, CachedImageProps} from './types';
