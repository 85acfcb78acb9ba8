/**
 * A country's 64-pixel flag, drawn small (23 × 23 unless the caller sizes it).
 * The 16- and 32-pixel flags are `flag` (SmallFlag.tsx); both draw from the
 * tables that scripts/build-flags.mjs writes into tables/.
 */
import React, {memo} from 'react';
import {Image} from 'react-native';
import type {ImageProps, ImageStyle, StyleProp} from 'react-native';
import {ownEntry} from '../ownKey';
import {icons64} from './tables/icons64';
import {useFlagPicture} from './useFlagPicture';

export type FlagProps = Omit<ImageProps, 'source' | 'style' | 'width' | 'height'> & {
  /** The table key, compared exactly: "FR", "england", "unknown"… */
  code?: string | null;
  /** 64, the only size with a table. */
  size?: number;
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
};

/** The picture for a key of `icons64`, else the "unknown" one. */
export function flagPicture64(code: unknown) {
  return ownEntry(icons64, code) ?? icons64.unknown;
}

function FlagView({code, size: _size, width, height, style, onError, ...rest}: FlagProps) {
  const picture = useFlagPicture(flagPicture64(code), icons64.unknown, code);
  const box = {
    width: typeof width === 'number' ? width : FLAG_DEFAULT_SIZE,
    height: typeof height === 'number' ? height : FLAG_DEFAULT_SIZE,
  };
  return (
    <Image
      resizeMode="contain"
      {...rest}
      source={picture.source}
      onError={event => {
        picture.onError();
        onError?.(event);
      }}
      style={[box, style]}
    />
  );
}

export const Flag = memo(FlagView);
Flag.displayName = 'Flag';

/** The side of a flag the caller does not size. */
const FLAG_DEFAULT_SIZE = 23;
