/** Test double: `available` says whether a prompt can show; every request is counted. */
import type {ReviewPromptPort} from './types';

export const reviewPromptDouble = {
  available: true,
  requests: 0,
  reset() {
    this.available = true;
    this.requests = 0;
  },
};

export const reviewPrompt: ReviewPromptPort = {
  isAvailable: () => reviewPromptDouble.available,
  async request() {
    reviewPromptDouble.requests += 1;
  },
};

export type {ReviewPromptPort} from './types';
