/**
 * Browser build: the browser's own online state and its "online" and
 * "offline" events. No request is sent to find it out.
 */
import type {ConnectivityPort} from './types';

interface BrowserWindow {
  navigator?: {onLine?: boolean};
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
}

export const connectivity: ConnectivityPort = {
  listen(listener) {
    const page = globalThis as unknown as BrowserWindow;
    let listening = true;
    const report = () => {
      if (listening) {
        listener({connected: page.navigator?.onLine ?? null});
      }
    };
    page.addEventListener('online', report);
    page.addEventListener('offline', report);
    // the current state first, after the caller's turn, as on a phone
    Promise.resolve().then(report);
    return () => {
      listening = false;
      page.removeEventListener('online', report);
      page.removeEventListener('offline', report);
    };
  },
};

export type {ConnectivityEvent, ConnectivityPort} from './types';
