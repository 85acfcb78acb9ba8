/** Native variant: React Native's share sheet. */
import {Share} from 'react-native';
import {Logger} from '../../services/Logger';
import type {SharePort} from './types';

export const share: SharePort = {
  async open(content, options) {
    try {
      // The await keeps a rejection inside the try; the caller then sees `open` resolve, with the
      // failure noted only as a warning.
      await Share.share(content, options);
    } catch (failure) {
      Logger.addWarning(`The share sheet failed: ${failure instanceof Error ? failure.message : String(failure)}`);
    }
  },
};

export type {ShareContent, ShareOptions, SharePort} from './types';
