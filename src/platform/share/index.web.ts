/** Browser build: the browser's own share sheet where it has one; nothing elsewhere. */
import {Logger} from '../../services/Logger';
import type {SharePort} from './types';

type WebShare = (data: {text?: string; url?: string; title?: string}) => Promise<void>;

export const share: SharePort = {
  async open(content) {
    const nav = (globalThis as unknown as {navigator?: {share?: WebShare}}).navigator;
    if (!nav || typeof nav.share !== 'function') {
      Logger.log('[SHARE]', 'This browser has no share sheet');
      return;
    }
    try {
      await nav.share({text: content.message, url: content.url, title: content.title});
    } catch (failure) {
      // the customer closed the sheet, or the page may not share now
      Logger.log('[SHARE]', failure instanceof Error ? failure.message : String(failure));
    }
  },
};

export type {ShareContent, ShareOptions, SharePort} from './types';
