/**
 * The app's push port over the two SDKs (stood in for here, as Jest has no
 * native side): what the app's local notifications become, which events
 * count as taps, and the launching notification in each platform's shape.
 */
import {loadAs} from '../../../../test/device';
import type {PushPort} from '../types';

type Listener = (...args: any[]) => unknown;

const sdk = {
  messaging: {} as Record<string, Listener>,
  initialRemote: null as unknown,
  initialLocal: null as unknown,
  notifee: {} as Record<string, Listener>,
  calls: [] as Array<[string, ...unknown[]]>,
};

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  onMessage: (_m: unknown, listener: Listener) => {
    sdk.messaging.onMessage = listener;
    return () => sdk.calls.push(['unsubscribe']);
  },
  onNotificationOpenedApp: (_m: unknown, listener: Listener) => {
    sdk.messaging.opened = listener;
    return () => {};
  },
  setBackgroundMessageHandler: (_m: unknown, handler: Listener) => {
    sdk.messaging.background = handler;
  },
  getInitialNotification: async () => sdk.initialRemote,
}));

jest.mock('react-native-notify-kit', () => {
  const types = {
    ...jest.requireActual('react-native-notify-kit/dist/types/Notification'),
    ...jest.requireActual('react-native-notify-kit/dist/types/NotificationAndroid'),
  };
  const record =
    (name: string, answer?: unknown) =>
    (...args: unknown[]) => {
      sdk.calls.push([name, ...args]);
      return Promise.resolve(answer);
    };
  return {
    __esModule: true,
    ...types,
    default: {
      setNotificationConfig: record('setNotificationConfig'),
      onForegroundEvent: (listener: Listener) => {
        sdk.notifee.foreground = listener;
        return () => {};
      },
      onBackgroundEvent: (listener: Listener) => {
        sdk.notifee.background = listener;
      },
      createChannel: record('createChannel', 'corvane-messages'),
      displayNotification: record('displayNotification', 'n1'),
      setBadgeCount: record('setBadgeCount'),
      getInitialNotification: async () => sdk.initialLocal,
    },
  };
});

const {AndroidImportance, AndroidStyle, AndroidVisibility} = jest.requireActual(
  'react-native-notify-kit/dist/types/NotificationAndroid',
) as typeof import('react-native-notify-kit');
const Events = jest.requireActual('react-native-notify-kit/dist/types/Notification')
  .EventType as typeof import('react-native-notify-kit').EventType;

function port(os: 'android' | 'ios'): PushPort {
  sdk.messaging = {};
  sdk.notifee = {};
  sdk.calls = [];
  sdk.initialRemote = null;
  sdk.initialLocal = null;
  return loadAs({device: {os}}, () => jest.requireActual('../index').push as PushPort);
}

const shown = {
  title: 'Nouveautés',
  message: 'La collection été',
  autoCancel: true,
  largeIconUrl: 'https://img.example/ete.jpg',
  bigPictureUrl: 'https://img.example/ete.jpg',
  smallIcon: '@drawable/ic_stat_ic_notification',
  priority: 'high' as const,
  importance: 'high' as const,
  visibility: 'private' as const,
  allowWhileIdle: false,
  ignoreInForeground: false,
  alertAction: 'view',
  category: '',
  playSound: false,
  soundName: 'default',
  userInfo: {url: 'https://shop.example/nouveautes'},
  data: {url: 'https://shop.example/nouveautes'},
};

test('on Android a local notification goes to the app’s channel, with its picture and no sound', async () => {
  const push = port('android');
  expect(sdk.calls).toEqual([['setNotificationConfig', {ios: {handleRemoteNotifications: false}}]]);
  await push.showLocalNotification(shown);
  await push.showLocalNotification(shown);
  const channels = sdk.calls.filter(c => c[0] === 'createChannel');
  expect(channels).toEqual([
    [
      'createChannel',
      {
        id: 'corvane-messages',
        name: 'Corvane',
        importance: AndroidImportance.HIGH,
        visibility: AndroidVisibility.PRIVATE,
      },
    ],
  ]);
  const [, notice] = sdk.calls.filter(c => c[0] === 'displayNotification')[0] as [string, any];
  expect(notice).toMatchObject({
    title: 'Nouveautés',
    body: 'La collection été',
    data: {url: 'https://shop.example/nouveautes'},
    android: {
      channelId: 'corvane-messages',
      autoCancel: true,
      smallIcon: 'ic_stat_ic_notification',
      largeIcon: 'https://img.example/ete.jpg',
      style: {type: AndroidStyle.BIGPICTURE, picture: 'https://img.example/ete.jpg'},
      importance: AndroidImportance.HIGH,
      visibility: AndroidVisibility.PRIVATE,
      sound: undefined,
    },
  });
});

test('on iOS no channel is made, and the notification shows while the app is in front', async () => {
  const push = port('ios');
  await push.showLocalNotification({...shown, largeIconUrl: '', bigPictureUrl: ''});
  expect(sdk.calls.map(c => c[0])).toEqual(['setNotificationConfig', 'displayNotification']);
  const notice = sdk.calls[1][1] as any;
  expect(notice.android.style).toBeUndefined();
  expect(notice.ios).toMatchObject({sound: undefined, foregroundPresentationOptions: {banner: true, list: true}});
});

test('foreground messages reach the handler in the app’s shape; the subscription can be ended', () => {
  const push = port('android');
  const received: unknown[] = [];
  const stop = push.onForegroundMessage(m => received.push(m));
  sdk.messaging.onMessage({
    messageId: 'm1',
    notification: {title: 'T', body: 'B', android: {imageUrl: 'https://img.example/p.jpg'}},
    data: {url: 'https://shop.example/'},
  });
  expect(received).toEqual([
    {
      notification: {title: 'T', body: 'B', android: {imageUrl: 'https://img.example/p.jpg'}},
      data: {url: 'https://shop.example/'},
    },
  ]);
  stop();
  expect(sdk.calls).toContainEqual(['unsubscribe']);
});

test('presses on local notifications and opened remote ones are taps; arrivals are not', async () => {
  const push = port('ios');
  const taps: unknown[] = [];
  push.setTapHandler(tap => taps.push(tap));
  const notification = {title: 'Promo', data: {url: 'https://shop.example/produit/1'}};
  sdk.notifee.foreground({type: Events.DELIVERED, detail: {notification}});
  sdk.notifee.foreground({type: Events.PRESS, detail: {notification}});
  await sdk.notifee.background({type: Events.PRESS, detail: {notification}});
  sdk.messaging.opened({notification: {title: 'Soldes'}, data: {url: 'https://shop.example/soldes'}});
  const local = {url: 'https://shop.example/produit/1', title: 'Promo', foreground: false, data: notification.data};
  expect(taps).toEqual([
    local,
    local,
    {
      url: 'https://shop.example/soldes',
      title: 'Soldes',
      foreground: false,
      data: {url: 'https://shop.example/soldes', remote: true},
    },
  ]);
  push.setTapHandler(null);
  sdk.notifee.foreground({type: Events.PRESS, detail: {notification}});
  expect(taps).toHaveLength(3);
});

test.each([
  ['ios', 'remote', {data: {url: 'https://shop.example/a', title: 'A'}}],
  ['android', 'remote', {url: 'https://shop.example/a', title: 'A'}],
  ['android', 'local', {url: 'https://shop.example/b', title: 'B'}],
  ['ios', 'none', null],
] as const)('on %s the launching notification (%s) comes in the platform’s shape', async (os, kind, expected) => {
  const push = port(os);
  if (kind === 'remote') {
    sdk.initialRemote = {data: {url: 'https://shop.example/a', title: 'A'}};
  }
  if (kind === 'local') {
    sdk.initialLocal = {
      notification: {title: 'B', data: {url: 'https://shop.example/b'}},
      pressAction: {id: 'default'},
    };
  }
  const launch = await push.getLaunchNotification();
  if (expected && 'data' in expected) {
    expect(launch).toMatchObject(expected);
  } else {
    expect(launch).toEqual(expected);
  }
});

test('the badge and the background handler go to the SDKs', async () => {
  const push = port('ios');
  await push.setBadgeCount(0);
  const handler = jest.fn(async () => {});
  push.setBackgroundMessageHandler(handler);
  await sdk.messaging.background({data: {x: '1'}});
  expect(sdk.calls).toContainEqual(['setBadgeCount', 0]);
  expect(handler).toHaveBeenCalledWith({notification: null, data: {x: '1'}});
});
