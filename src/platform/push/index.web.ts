/**
 * Browser build: no push messages arrive and no notifications are shown.
 * The page plays a phone whose customer allows notifications when asked:
 * the permission prompt answers "allow", and from then on the device has
 * one stand-in token, kept in the browser's storage, that it hands out (and
 * announces once, as a phone announces a new token). A fresh browser has no
 * token until the prompt is answered, as a freshly installed app.
 */
import type {PushPort} from './types';

const TOKEN_KEY = 'corvane:push-token';

interface PageStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

function storage(): PageStorage | null {
  try {
    return (globalThis as unknown as {localStorage?: PageStorage}).localStorage ?? null;
  } catch {
    // storage switched off in this browser
    return null;
  }
}

function storedToken(): string | null {
  try {
    const token = storage()?.getItem(TOKEN_KEY);
    return token ? token : null;
  } catch {
    return null;
  }
}

const listeners = new Set<(token: string) => void>();

function newToken(): string {
  const random = (globalThis as unknown as {crypto?: {randomUUID?: () => string}}).crypto?.randomUUID?.();
  return `web-${random ?? `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`}`;
}

/** The customer allowed notifications: the device's token, made and announced the first time. */
function allow(): void {
  if (storedToken() !== null) {
    return;
  }
  const token = newToken();
  try {
    storage()?.setItem(TOKEN_KEY, token);
  } catch {
    // not kept: the next load asks again, as a reinstalled app
  }
  listeners.forEach(listener => listener(token));
}

export const push: PushPort = {
  onForegroundMessage: () => () => {},
  setBackgroundMessageHandler: () => {},
  setTapHandler: () => {},
  getLaunchNotification: async () => null,
  showLocalNotification: async () => {},
  setBadgeCount: async () => {},
  requestPermission: async () => {
    allow();
    return 'authorized';
  },
  requestNotificationPermission: async () => {
    allow();
    return 'granted';
  },
  checkNotificationPermission: async () => (storedToken() !== null ? 'granted' : 'denied'),
  getToken: async () => storedToken(),
  onTokenRefresh: listener => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export type * from './types';
