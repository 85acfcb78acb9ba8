/**
 * Push messages over React Native Firebase Messaging, and local
 * notifications over Notify Kit (the maintained successor of Notifee).
 *
 * Remote notifications that the system showed while the app was away are
 * tapped through Firebase (`onNotificationOpenedApp`, and
 * `getInitialNotification` for the one that launched the app); the local
 * notifications the app shows itself are tapped through Notify Kit. Only
 * presses are handed over: Notify Kit reports arrivals as events of their
 * own, which are not taps. Notify Kit completes the iOS handler itself.
 */
import {
  getInitialNotification as getInitialRemoteNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import {PermissionsAndroid} from 'react-native';
import notifee, {
  AndroidImportance,
  AndroidStyle,
  AndroidVisibility,
  AuthorizationStatus,
  EventType,
  type Event,
  type Notification as LocalNotice,
} from 'react-native-notify-kit';
import {platform} from '../os';
import type {
  LaunchNotification,
  LocalNotification,
  NotificationTap,
  PushAuthorization,
  PushMessage,
  PushPort,
} from './types';
import {isRecord} from '../../services/isRecord';

/** Android 13, from which the system asks before an app may notify. */
const ANDROID_13 = 33;

/** The Android channel of the notifications shown while the app is open. */
const CHANNEL_ID = 'corvane-messages';
const CHANNEL_NAME = 'Corvane';

let tapHandler: ((tap: NotificationTap) => void) | null = null;
let channel: Promise<string> | null = null;

function dataOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? {...value} : {};
}

function handOver(tap: NotificationTap): void {
  const handler = tapHandler;
  if (!handler) {
    return;
  }
  try {
    handler(tap);
  } catch {
    // a failing handler must not break the notification service
  }
}

function remoteTap(message: RemoteMessage): NotificationTap {
  const data = dataOf(message.data);
  return {
    url: data.url,
    title: data.title ?? message.notification?.title,
    foreground: false,
    data: {...data, remote: true},
  };
}

function localTap(notification: LocalNotice | undefined): NotificationTap {
  const data = dataOf(notification?.data);
  return {url: data.url, title: notification?.title ?? data.title, foreground: false, data};
}

function onLocalEvent({type, detail}: Event): void {
  if (type === EventType.PRESS || type === EventType.ACTION_PRESS) {
    handOver(localTap(detail.notification));
  }
}

/** Runs a set-up step of an SDK; a missing native part leaves that step out. */
function atLoad(step: () => unknown): void {
  try {
    const done = step();
    if (done instanceof Promise) {
      done.catch(() => undefined);
    }
  } catch {
    // no native module or configuration: that step is left out
  }
}

// Remote taps go to Firebase, local ones to Notify Kit (iOS would otherwise
// hand both to Notify Kit); the listeners live as long as the app.
atLoad(() => notifee.setNotificationConfig({ios: {handleRemoteNotifications: false}}));
atLoad(() => notifee.onForegroundEvent(onLocalEvent));
atLoad(() => notifee.onBackgroundEvent(async event => onLocalEvent(event)));
atLoad(() => onNotificationOpenedApp(getMessaging(), message => handOver(remoteTap(message))));

function messageOf(message: RemoteMessage): PushMessage {
  return {
    notification: message.notification
      ? {
          title: message.notification.title,
          body: message.notification.body,
          android: message.notification.android ? {imageUrl: message.notification.android.imageUrl} : null,
        }
      : null,
    data: message.data ? {...message.data} : null,
  };
}

/** Notify Kit carries texts, numbers and records as values. */
function noticeData(data: Record<string, unknown>): Record<string, string | number | object> {
  const out: Record<string, string | number | object> = {};
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string' || typeof value === 'number' || (typeof value === 'object' && value !== null)) {
      out[key] = value;
    } else if (typeof value === 'boolean') {
      out[key] = String(value);
    }
  }
  return out;
}

function androidChannel(): Promise<string> {
  channel ??= notifee.createChannel({
    id: CHANNEL_ID,
    name: CHANNEL_NAME,
    importance: AndroidImportance.HIGH,
    visibility: AndroidVisibility.PRIVATE,
  });
  return channel;
}

const level = {high: AndroidImportance.HIGH, default: AndroidImportance.DEFAULT, low: AndroidImportance.LOW};
const visibility = {
  private: AndroidVisibility.PRIVATE,
  public: AndroidVisibility.PUBLIC,
  secret: AndroidVisibility.SECRET,
};

async function show(n: LocalNotification): Promise<void> {
  const channelId = platform.OS === 'android' ? await androidChannel() : undefined;
  const picture = n.bigPictureUrl || n.largeIconUrl;
  await notifee.displayNotification({
    title: n.title,
    body: n.message,
    data: noticeData({...n.userInfo, ...n.data}),
    android: {
      channelId,
      autoCancel: n.autoCancel,
      smallIcon: n.smallIcon.replace(/^@drawable\//, ''),
      largeIcon: n.largeIconUrl || undefined,
      style: picture ? {type: AndroidStyle.BIGPICTURE, picture} : undefined,
      importance: level[n.importance],
      visibility: visibility[n.visibility],
      sound: n.playSound ? n.soundName : undefined,
      pressAction: {id: 'default'},
    },
    ios: {
      categoryId: n.category || undefined,
      sound: n.playSound ? n.soundName : undefined,
      foregroundPresentationOptions: n.ignoreInForeground
        ? {banner: false, list: false, sound: false, badge: false}
        : {banner: true, list: true, sound: n.playSound, badge: false},
    },
  });
}

async function launchNotification(): Promise<LaunchNotification | null> {
  let tap: NotificationTap | null = null;
  try {
    const remote = await getInitialRemoteNotification(getMessaging());
    tap = remote ? remoteTap(remote) : null;
  } catch {
    tap = null;
  }
  if (!tap) {
    const local = await notifee.getInitialNotification();
    tap = local ? localTap(local.notification) : null;
  }
  if (!tap) {
    return null;
  }
  // each platform's shape: the notification centre's data on iOS, the service's fields on Android
  return platform.OS === 'ios'
    ? {data: {...dataOf(tap.data), url: tap.url, title: tap.title}}
    : {url: tap.url, title: tap.title};
}

function authorizationOf(status: unknown): PushAuthorization {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.DENIED:
      return 'denied';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    default:
      return 'not-determined';
  }
}

async function requestPermission(): Promise<PushAuthorization> {
  const answer = await notifee.requestPermission();
  return authorizationOf(answer?.authorizationStatus);
}

async function requestNotificationPermission(): Promise<string> {
  if (platform.OS !== 'android' || platform.API_LEVEL < ANDROID_13) {
    return PermissionsAndroid.RESULTS.GRANTED;
  }
  return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
}

/** The notification permission as the system holds it, without asking the customer. */
async function checkNotificationPermission(): Promise<string> {
  const {GRANTED, DENIED} = PermissionsAndroid.RESULTS;
  if (platform.OS === 'ios') {
    const settings = await notifee.getNotificationSettings();
    return authorizationOf(settings?.authorizationStatus) === 'authorized' ? GRANTED : DENIED;
  }
  if (platform.API_LEVEL < ANDROID_13) {
    return GRANTED;
  }
  return (await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS)) ? GRANTED : DENIED;
}

async function deviceToken(): Promise<string | null> {
  const token = await getToken(getMessaging());
  return typeof token === 'string' && token !== '' ? token : null;
}

export const push: PushPort = {
  onForegroundMessage: handler => onMessage(getMessaging(), message => handler(messageOf(message))),
  setBackgroundMessageHandler: handler =>
    setBackgroundMessageHandler(getMessaging(), message => handler(messageOf(message))),
  setTapHandler: handler => {
    tapHandler = handler;
  },
  getLaunchNotification: launchNotification,
  showLocalNotification: show,
  setBadgeCount: count => notifee.setBadgeCount(count),
  requestPermission,
  requestNotificationPermission,
  checkNotificationPermission,
  getToken: deviceToken,
  onTokenRefresh: listener => onTokenRefresh(getMessaging(), token => listener(token)),
};

export type * from './types';
