/** Browser build: the page has no boot splash; hiding is only counted. */
import type {SplashPort} from './types';

let hidden = 0;

export const splash: SplashPort & {hidden(): number} = {
  hide: async () => {
    hidden += 1;
  },
  hidden: () => hidden,
};

export type {SplashPort} from './types';
