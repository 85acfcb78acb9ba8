/** Browser variant: the browser's own HTTP cache stands behind a plain image. */
import React from 'react';
import {Image} from 'react-native';
import type {CachedImageComponent} from './types';

export const CachedImage: CachedImageComponent = ({resizeMode, onLoad, ...rest}) => (
  <Image
    {...rest}
    resizeMode={resizeMode ?? 'contain'}
    onLoad={onLoad ? e => onLoad({width: e.nativeEvent.source.width, height: e.nativeEvent.source.height}) : undefined}
  />
);

export type {CachedImageComponent, CachedImageProps} from './types';
