/** Browser build: addresses open in a new tab (mail and phone addresses go to the browser's handler). */
import {openIfAllowed} from './openable';
import type {LinkingPort} from './types';

type OpenWindow = (url: string, target: string, features: string) => unknown;

export const linking: LinkingPort = {
  openURL: url =>
    openIfAllowed(url, async address => {
      const open = (globalThis as unknown as {open?: OpenWindow}).open;
      if (typeof open !== 'function') {
        throw new Error('no window to open the address in');
      }
      open(address, '_blank', 'noopener,noreferrer');
    }),
};

export type {LinkingPort} from './types';
