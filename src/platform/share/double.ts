/** Test double: records every sheet opened, with its content and options. */
import type {ShareContent, ShareOptions, SharePort} from './types';

export const shareDouble = {
  opened: [] as Array<{content: ShareContent; options?: ShareOptions}>,
  reset() {
    this.opened = [];
  },
};

export const share: SharePort = {
  async open(content, options) {
    shareDouble.opened.push({content, options});
  },
};

export type {ShareContent, ShareOptions, SharePort} from './types';
