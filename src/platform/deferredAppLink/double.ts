/** Test double: answers `deferredAppLinkDouble.url` and counts the questions. */
import type {DeferredAppLinkPort} from './types';

export const deferredAppLinkDouble = {
  url: null as string | null,
  reads: 0,
  reset() {
    this.url = null;
    this.reads = 0;
  },
};

export const deferredAppLink: DeferredAppLinkPort = {
  async fetch() {
    deferredAppLinkDouble.reads += 1;
    return deferredAppLinkDouble.url;
  },
};
