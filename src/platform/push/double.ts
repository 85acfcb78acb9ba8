/**
 * Test double: records what the app asks of the push SDKs and lets a test
 * play the platform's part: deliver a foreground message, tap a
 * notification, launch the app from one, answer the permission requests
 * (`permission`, `androidPermission`, which the check reads too) and give a device token (`token`,
 * null for none). A request whose answer is set to an Error rejects with it.
 */
import type {
  LaunchNotification,
  LocalNotification,
  NotificationTap,
  PushAuthorization,
  PushMessage,
  PushPort,
} from './types';

type ForegroundHandler = (message: PushMessage) => void;
type TokenListener = (token: string) => void;

const foregroundHandlers = new Set<ForegroundHandler>();
const tokenListeners = new Set<TokenListener>();
let tapHandler: ((tap: NotificationTap) => void) | null = null;

export const pushDouble = {
  shown: [] as LocalNotification[],
  badges: [] as number[],
  /** Each tap handed over to the app's handler. */
  taps: [] as NotificationTap[],
  /** How many times a tap handler was set. */
  tapHandlersSet: 0,
  backgroundHandlers: 0,
  launchQueries: 0,
  launchNotification: null as LaunchNotification | null,
  /** The customer's answer to the push permission. */
  permission: 'authorized' as PushAuthorization | Error,
  /** The Android system's notification permission status. */
  androidPermission: 'granted' as string | Error,
  /** The device token the platform gives (null: none). */
  token: 'device-token-1' as string | null | Error,
  permissionRequests: 0,
  androidPermissionRequests: 0,
  androidPermissionChecks: 0,
  tokenRequests: 0,
  /** How many foreground handlers are subscribed now. */
  subscribers(): number {
    return foregroundHandlers.size;
  },
  /** How many token-refresh listeners are subscribed now. */
  tokenSubscribers(): number {
    return tokenListeners.size;
  },
  /** The platform issues a new device token. */
  refreshToken(token: string): void {
    for (const listener of [...tokenListeners]) {
      listener(token);
    }
  },
  /** The platform delivers a message while the app is in front. */
  receive(message: PushMessage): void {
    for (const handler of [...foregroundHandlers]) {
      handler(message);
    }
  },
  /** The customer taps a notification. */
  tap(tap: NotificationTap): void {
    if (!tapHandler) {
      return;
    }
    try {
      tapHandler(tap);
    } finally {
      pushDouble.taps.push(tap);
    }
  },
  reset(): void {
    foregroundHandlers.clear();
    tokenListeners.clear();
    tapHandler = null;
    pushDouble.shown = [];
    pushDouble.badges = [];
    pushDouble.taps = [];
    pushDouble.tapHandlersSet = 0;
    pushDouble.backgroundHandlers = 0;
    pushDouble.launchQueries = 0;
    pushDouble.launchNotification = null;
    pushDouble.permission = 'authorized';
    pushDouble.androidPermission = 'granted';
    pushDouble.token = 'device-token-1';
    pushDouble.permissionRequests = 0;
    pushDouble.androidPermissionRequests = 0;
    pushDouble.androidPermissionChecks = 0;
    pushDouble.tokenRequests = 0;
  },
};

function answer<T>(value: T | Error): Promise<T> {
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
}

export const push: PushPort = {
  onForegroundMessage(handler) {
    const own: ForegroundHandler = message => handler(message);
    foregroundHandlers.add(own);
    return () => {
      foregroundHandlers.delete(own);
    };
  },
  setBackgroundMessageHandler() {
    pushDouble.backgroundHandlers += 1;
  },
  setTapHandler(handler) {
    pushDouble.tapHandlersSet += 1;
    tapHandler = handler;
  },
  async getLaunchNotification() {
    pushDouble.launchQueries += 1;
    return pushDouble.launchNotification;
  },
  async showLocalNotification(notification) {
    pushDouble.shown.push(notification);
  },
  async setBadgeCount(count) {
    pushDouble.badges.push(count);
  },
  requestPermission() {
    pushDouble.permissionRequests += 1;
    return answer(pushDouble.permission);
  },
  requestNotificationPermission() {
    pushDouble.androidPermissionRequests += 1;
    return answer(pushDouble.androidPermission);
  },
  checkNotificationPermission() {
    pushDouble.androidPermissionChecks += 1;
    return answer(pushDouble.androidPermission);
  },
  getToken() {
    pushDouble.tokenRequests += 1;
    return answer(pushDouble.token);
  },
  onTokenRefresh(listener) {
    const own: TokenListener = token => listener(token);
    tokenListeners.add(own);
    return () => {
      tokenListeners.delete(own);
    };
  },
};

export type * from './types';
