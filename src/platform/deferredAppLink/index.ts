/** Phones: the Facebook SDK's deferred app link. */
import {AppLink} from 'react-native-fbsdk-next';
import type {DeferredAppLinkPort} from './types';

export const deferredAppLink: DeferredAppLinkPort = {
  async fetch() {
    try {
      const url = await AppLink.fetchDeferredAppLink();
      return typeof url === 'string' ? url : null;
    } catch {
      return null;
    }
  },
};

export type {DeferredAppLinkPort} from './types';
