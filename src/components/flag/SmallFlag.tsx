/**
 * A country's flag from the 16- and 32-pixel tables, drawn `size` × `size`
 * through the image cache. Named in lower case as the app's tables call it:
 * import it under a capitalised name to use it in JSX.
 */
import React, {memo} from 'react';
import type {ImageStyle, StyleProp} from 'react-native';
import {CachedImage} from '../../platform/cachedImage';
import {Toolbox} from '../../services/Toolbox';
import {useFlagPicture} from './useFlagPicture';
import {ownEntry} from '../ownKey';
import {flagImageSets, type FlagSetName, type FlagTable} from './flagImageSets';

export interface SmallFlagProps {
  /** A country code as the server sends it; made a table key by `Toolbox.getIsoCode`. */
  code: string;
  size?: 16 | 32;
  type?: FlagSetName;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** The table for a set and a size; sizes and sets outside the declared ones fall back to the defaults. */
function tableFor(type: unknown, size: unknown): FlagTable {
  const set = ownEntry(flagImageSets, type) ?? flagImageSets.shiny;
  return ownEntry(set, `icons${String(size)}`) ?? set.icons32;
}

/** The picture for a country code, else the table's "unknown" one. */
export function flagPicture(code: unknown, size: unknown = 32, type: unknown = 'shiny') {
  const table = tableFor(type, size);
  return ownEntry(table, Toolbox.getIsoCode(code)) ?? table.unknown;
}

function FlagView({code, size = 32, type = 'shiny', style, testID}: SmallFlagProps) {
  const side = size === 16 ? 16 : 32;
  const picture = useFlagPicture(flagPicture(code, side, type), tableFor(type, side).unknown, code);
  return (
    <CachedImage
      source={picture.source}
      onError={picture.onError}
      style={[{width: side, height: side}, style]}
      testID={testID}
    />
  );
}

export const flag = memo(FlagView);
flag.displayName = 'flag';
