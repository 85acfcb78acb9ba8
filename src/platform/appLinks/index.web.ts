/**
 * Browser build: the page's own address is the app's, not a link to open,
 * and a page receives no system links: no launch address, no events.
 */
import type {AppLinksPort} from './types';

export const appLinks: AppLinksPort = {
  getInitialURL: async () => null,
  listen: () => () => undefined,
};

export type {AppLinksPort} from './types';
