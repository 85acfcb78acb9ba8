/** Native variant: pictures go through FastImage's memory and disk cache. */
import React from 'react';
import FastImage, {type Source} from '@d11/react-native-fast-image';
import type {ImageRequireSource} from 'react-native';
import type {CachedImageComponent, CachedImageProps} from './types';

/** FastImage takes a resource number or one `{uri, headers}` record. */
function toFastSource(
  source: CachedImageProps['source'],
  priority: CachedImageProps['priority'],
): Source | ImageRequireSource | undefined {
  if (typeof source === 'number') {
    return source;
  }
  const one = Array.isArray(source) ? source[0] : source;
  return one && typeof one === 'object' && typeof one.uri === 'string'
    ? {uri: one.uri, headers: one.headers, priority: FastImage.priority[priority === 'high' ? 'high' : 'normal']}
    : undefined;
}

export const CachedImage: CachedImageComponent = ({source, style, resizeMode, onLoad, priority, ...rest}) => (
  <FastImage
    {...rest}
    source={toFastSource(source, priority)}
    style={style as never}
    resizeMode={resizeMode ?? FastImage.resizeMode.contain}
    onLoad={onLoad ? e => onLoad({width: e.nativeEvent.width, height: e.nativeEvent.height}) : undefined}
  />
);

export type {CachedImageComponent, CachedImageProps} from './types';
