/** Phones: the Play Store's and the App Store's own review prompt. */
import InAppReview from 'react-native-in-app-review';
import type {ReviewPromptPort} from './types';

export const reviewPrompt: ReviewPromptPort = {
  isAvailable() {
    try {
      return InAppReview.isAvailable() === true;
    } catch {
      return false;
    }
  },
  request() {
    try {
      return InAppReview.RequestInAppReview().then(
        () => undefined,
        () => undefined,
      );
    } catch {
      return Promise.resolve();
    }
  },
};

export type {ReviewPromptPort} from './types';
