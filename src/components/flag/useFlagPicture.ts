/**
 * A flag's picture with its stand-in: flag pictures are files the app loads
 * (by address in the browser build), and one that does not load gives way
 * to the neutral flag, with one warning per country.
 */
import {useState} from 'react';
import type {ImageSourcePropType} from 'react-native';
import {warnOnce} from '../warnOnce';

export function useFlagPicture(picture: ImageSourcePropType, neutral: ImageSourcePropType, code: unknown) {
  const [failed, setFailed] = useState<ImageSourcePropType | null>(null);
  const source = failed === picture ? neutral : picture;
  const onError = () => {
    if (source !== neutral) {
      warnOnce(
        `flag\u0000${String(code)}`,
        `[FLAG] the flag of "${String(code)}" did not load: the neutral flag stands in`,
      );
      setFailed(picture);
    }
  };
  return {source, onError};
}
