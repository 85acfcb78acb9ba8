/** Browser build: the browser's preferred languages. */
import type {LocalePort} from './types';

interface BrowserNavigator {
  languages?: readonly string[];
  language?: string;
}

export const locale: LocalePort = {
  getPreferredLanguageTags: () => {
    const nav = (globalThis as unknown as {navigator?: BrowserNavigator}).navigator;
    const list = nav?.languages && nav.languages.length > 0 ? nav.languages : nav?.language ? [nav.language] : [];
    return list.filter(tag => typeof tag === 'string' && tag !== '');
  },
};

export type {LocalePort};
