/** Browser build: no push messages and no notifications; every operation does nothing. */
import type {PushPort} from './types';

export const push: PushPort = {
  onForegroundMessage: () => () => {},
  setBackgroundMessageHandler: () => {},
  setTapHandler: () => {},
  getLaunchNotification: async () => null,
  showLocalNotification: async () => {},
  setBadgeCount: async () => {},
};

export type {LaunchNotification, LocalNotification, NotificationTap, PushMessage, PushPort} from './types';
