/// <reference lib="dom" />
/** Browser variant: the browser's own HTTP cache stands behind a plain image (it has no load priorities). */
import React from 'react';
import {Image} from 'react-native';
import type {CachedImageComponent} from './types';

/** The picture's size from a load event: react-native-web hands on the browser's own event, whose target is the picture. */
function sizeOf(event: unknown): {width: number; height: number} {
  const native = (event as {nativeEvent?: {source?: {width?: number; height?: number}; target?: unknown}})?.nativeEvent;
  const target = native?.target as HTMLImageElement | undefined;
  return {
    width: native?.source?.width ?? target?.naturalWidth ?? 0,
    height: native?.source?.height ?? target?.naturalHeight ?? 0,
  };
}

export const CachedImage: CachedImageComponent = ({resizeMode, onLoad, priority: _priority, ...rest}) => (
  <Image {...rest} resizeMode={resizeMode ?? 'contain'} onLoad={onLoad ? e => onLoad(sizeOf(e)) : undefined} />
);

export type {CachedImageComponent, CachedImageProps} from './types';
