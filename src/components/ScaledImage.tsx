/**
 * A remote picture drawn at a given width with the height that keeps its
 * proportions. The natural size is read once, when the image mounts; until
 * it is known (and when it cannot be read) the image has no size of its own.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Image, type ImageProps} from 'react-native';
import {imageSize} from '../platform/imageSize';

export type ScaledImageProps = Omit<ImageProps, 'source' | 'width' | 'height'> & {
  uri: string;
  /** The width to draw at; the natural size is drawn without one. */
  width?: number;
  /** Told the drawn height and width once they are known. */
  updateSize?: (height: number, width: number) => void;
};

interface Size {
  width: number;
  height: number;
}

const positive = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n) && n > 0;

/** The drawn size for a natural size and the asked width, or null when it cannot be computed. */
export function scaledSize(natural: Size, width: unknown): Size | null {
  if (!positive(natural.width) || !positive(natural.height)) {
    return null;
  }
  if (!positive(width)) {
    return {width: natural.width, height: natural.height};
  }
  const height = (natural.height * width) / natural.width;
  return positive(height) ? {width, height} : null;
}

export function ScaledImage({uri, width, updateSize, style, ...rest}: ScaledImageProps) {
  const [size, setSize] = useState<Size | null>(null);
  // the answer uses the props of its own time, not those of the mount
  const latest = useRef({width, updateSize});
  latest.current = {width, updateSize};
  const firstUri = useRef(uri);

  useEffect(() => {
    let mounted = true;
    if (typeof firstUri.current !== 'string' || firstUri.current === '') {
      return undefined;
    }
    imageSize.getSize(firstUri.current).then(
      natural => {
        const drawn = mounted ? scaledSize(natural, latest.current.width) : null;
        if (drawn) {
          setSize(drawn);
          latest.current.updateSize?.(drawn.height, drawn.width);
        }
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  const source = typeof uri === 'string' && uri !== '' ? {uri} : undefined;
  return <Image {...rest} source={source} style={size ? [style, size] : style} />;
}

export default ScaledImage;
