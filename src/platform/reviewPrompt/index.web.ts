/** Browser build: a web page has no store review prompt. */
import type {ReviewPromptPort} from './types';

export const reviewPrompt: ReviewPromptPort = {
  isAvailable: () => false,
  request: async () => undefined,
};

export type {ReviewPromptPort} from './types';
