/**
 * Test double: the same address rule as the app, with a record of what
 * reached the system (`opened`) and what was refused (`refused`), both
 * written at the call. `linkingDouble.failing` makes the system fail to
 * open addresses.
 */
import {openableUrl, openIfAllowed} from './openable';
import type {LinkingPort} from './types';

export const linkingDouble = {
  opened: [] as string[],
  refused: [] as unknown[],
  failing: false,
  reset() {
    this.opened = [];
    this.refused = [];
    this.failing = false;
  },
};

export const linking: LinkingPort = {
  openURL(url) {
    if (openableUrl(url) === null) {
      linkingDouble.refused.push(url);
    }
    return openIfAllowed(url, async address => {
      if (linkingDouble.failing) {
        throw new Error('no application can open the address');
      }
      linkingDouble.opened.push(address);
    });
  },
};

export type {LinkingPort} from './types';
