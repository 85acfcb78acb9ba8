/**
 * Browser build: no push messages and no notifications; every operation does
 * nothing, the permissions are refused and there is no device token.
 */
import type {PushPort} from './types';

export const push: PushPort = {
  onForegroundMessage: () => () => {},
  setBackgroundMessageHandler: () => {},
  setTapHandler: () => {},
  getLaunchNotification: async () => null,
  showLocalNotification: async () => {},
  setBadgeCount: async () => {},
  requestPermission: async () => 'denied',
  requestNotificationPermission: async () => 'denied',
  checkNotificationPermission: async () => 'denied',
  getToken: async () => null,
  onTokenRefresh: () => () => {},
};

export type * from './types';
