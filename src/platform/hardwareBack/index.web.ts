/**
 * Browser build: the browser's Back button is the phone's back button. The
 * page keeps one history entry of its own above the app's; Back takes it
 * away, and that is a back press: the handlers run last-registered first
 * until one handles it; otherwise the navigator goes back as it does on a
 * phone (a pushed screen closes, another tab returns to the first). Only
 * when nothing can go back does the app leave, as Android's back leaves an
 * app: the browser goes on to the page before it.
 */
import {navigationRef} from '../../services/navigationRef';
import type {HardwareBackPort} from './types';

type Handler = () => boolean | null | undefined;

interface PageHistory {
  state: unknown;
  pushState(state: unknown, title: string): void;
  back(): void;
}

interface PageWindow {
  history?: PageHistory;
  addEventListener?(type: 'popstate', listener: () => void): void;
}

/** The mark of the page's own entry in the history. */
const BACK_ENTRY = Object.freeze({corvaneBack: true});

let handlers: Handler[] = [];
let listening = false;

/** One back press: true when the app used it. */
export function pressBack(): boolean {
  for (const handler of [...handlers].reverse()) {
    try {
      if (handler() === true) {
        return true;
      }
    } catch {
      // a failing handler does not stop the press
    }
  }
  const container = navigationRef.current;
  if (container?.isReady() && container.canGoBack()) {
    navigationRef.goBack();
    return true;
  }
  return false;
}

function isBackEntry(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as {corvaneBack?: unknown}).corvaneBack === true;
}

function listen(): void {
  const page = globalThis as unknown as PageWindow;
  const history = page.history;
  if (listening || !history || !page.addEventListener) {
    return;
  }
  listening = true;
  if (!isBackEntry(history.state)) {
    history.pushState(BACK_ENTRY, '');
  }
  page.addEventListener('popstate', () => {
    if (isBackEntry(history.state)) {
      // Forward onto the page's own entry again: nothing to do
      return;
    }
    if (pressBack()) {
      history.pushState(BACK_ENTRY, '');
    } else {
      history.back();
    }
  });
}

export const hardwareBack: HardwareBackPort = {
  addHandler(handler) {
    listen();
    handlers.push(handler);
    return () => {
      handlers = handlers.filter(h => h !== handler);
    };
  },
};

export type {HardwareBackPort} from './types';
