/** Browser build: the page has no boot splash; hiding it does nothing. */
import type {SplashPort} from './types';

export const splash: SplashPort = {
  hide: async () => {},
};

export type {SplashPort} from './types';
