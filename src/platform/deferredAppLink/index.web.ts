/** Browser build: no advertising SDK, no deferred app link. */
import type {DeferredAppLinkPort} from './types';

export const deferredAppLink: DeferredAppLinkPort = {
  fetch: async () => null,
};

export type {DeferredAppLinkPort} from './types';
