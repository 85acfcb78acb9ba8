/**
 * Test double: records what the app asks of the push SDKs and lets a test
 * play the platform's part: deliver a foreground message, tap a
 * notification, launch the app from one.
 */
import type {LaunchNotification, LocalNotification, NotificationTap, PushMessage, PushPort} from './types';

type ForegroundHandler = (message: PushMessage) => void;

const foregroundHandlers = new Set<ForegroundHandler>();
let tapHandler: ((tap: NotificationTap) => void) | null = null;

export const pushDouble = {
  shown: [] as LocalNotification[],
  badges: [] as number[],
  /** Each tap handed over, with how it was completed. */
  taps: [] as Array<{tap: NotificationTap; finished: 'noData'}>,
  /** How many times a tap handler was set. */
  tapHandlersSet: 0,
  backgroundHandlers: 0,
  launchQueries: 0,
  launchNotification: null as LaunchNotification | null,
  /** How many foreground handlers are subscribed now. */
  subscribers(): number {
    return foregroundHandlers.size;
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
      pushDouble.taps.push({tap, finished: 'noData'});
    }
  },
  reset(): void {
    foregroundHandlers.clear();
    tapHandler = null;
    pushDouble.shown = [];
    pushDouble.badges = [];
    pushDouble.taps = [];
    pushDouble.tapHandlersSet = 0;
    pushDouble.backgroundHandlers = 0;
    pushDouble.launchQueries = 0;
    pushDouble.launchNotification = null;
  },
};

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
};

export type {LaunchNotification, LocalNotification, NotificationTap, PushMessage, PushPort} from './types';
