import {getLocales} from 'react-native-localize';
import type {LocalePort} from './types';

export const locale: LocalePort = {
  getPreferredLanguageTags: () => {
    try {
      return getLocales()
        .map(l => l.languageTag)
        .filter((tag): tag is string => typeof tag === 'string' && tag !== '');
    } catch {
      return [];
    }
  },
};

export type {LocalePort};
