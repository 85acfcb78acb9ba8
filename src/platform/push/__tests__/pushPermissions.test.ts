/**
 * The push port's permission requests and device token over the SDKs
 * (stood in for here, as Jest has no native side): the iOS answer by the
 * notification library's status, the Android system permission from 13 on
 * only, and the Firebase token (an empty one counts as none).
 */
import {PermissionsAndroid} from 'react-native';
import {loadAs} from '../../../../test/device';
import type {PushPort} from '../types';

const sdk = {
  authorizationStatus: 1 as number,
  token: 'fcm-1' as string,
  permissionAnswer: 'granted',
  androidAsks: 0,
  /** What the system holds for POST_NOTIFICATIONS (Android 13+). */
  androidHeld: true,
};

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  getToken: async () => sdk.token,
  onMessage: () => () => {},
  onNotificationOpenedApp: () => () => {},
  setBackgroundMessageHandler: () => {},
  getInitialNotification: async () => null,
}));

jest.mock('react-native-notify-kit', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-notify-kit/dist/types/Notification'),
  ...jest.requireActual('react-native-notify-kit/dist/types/NotificationAndroid'),
  default: {
    setNotificationConfig: async () => {},
    onForegroundEvent: () => () => {},
    onBackgroundEvent: () => {},
    requestPermission: async () => ({authorizationStatus: sdk.authorizationStatus}),
    getNotificationSettings: async () => ({authorizationStatus: sdk.authorizationStatus}),
  },
}));

function port(os: 'android' | 'ios', apiLevel?: number): PushPort {
  return loadAs({device: {os, apiLevel}}, () => jest.requireActual('../index').push as PushPort);
}

beforeEach(() => {
  sdk.androidAsks = 0;
  // React Native hands out its parts when first used: after the load, from this registry
  jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async () => {
    sdk.androidAsks += 1;
    return sdk.permissionAnswer as never;
  });
  jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async () => sdk.androidHeld);
});

test.each([
  [1, 'authorized'],
  [0, 'denied'],
  [-1, 'not-determined'],
  [2, 'provisional'],
  [7, 'not-determined'],
])('the notification library’s status %i is "%s"', async (status, answer) => {
  sdk.authorizationStatus = status;
  await expect(port('ios').requestPermission()).resolves.toBe(answer);
});

test.each([
  ['Android 13', 33, 'denied', 'denied', 1],
  ['Android 14', 34, 'never_ask_again', 'never_ask_again', 1],
  ['Android 12 (granted without asking)', 32, 'denied', 'granted', 0],
])('on %s the system permission is %s… answered "%s"', async (_name, apiLevel, system, answer, asks) => {
  sdk.permissionAnswer = system;
  await expect(port('android', apiLevel).requestNotificationPermission()).resolves.toBe(answer);
  expect(sdk.androidAsks).toBe(asks);
});

test.each([
  ['a token', 'fcm-1', 'fcm-1'],
  ['an empty token', '', null],
])('the device token: %s', async (_name, token, expected) => {
  sdk.token = token;
  await expect(port('ios').getToken()).resolves.toBe(expected);
});

test.each([
  ['Android 13, held', 'granted', 'android', 33, true, 1],
  ['Android 13, not held', 'denied', 'android', 33, false, 1],
  ['Android 12 (granted without asking)', 'granted', 'android', 32, false, 1],
  ['iOS, authorized', 'granted', 'ios', undefined, false, 1],
  ['iOS, provisional', 'denied', 'ios', undefined, true, 2],
  ['iOS, not asked yet', 'denied', 'ios', undefined, true, -1],
] as const)('the permission check on %s is "%s" and never asks', async (_name, answer, os, apiLevel, held, status) => {
  sdk.androidHeld = held;
  sdk.authorizationStatus = status;
  await expect(port(os, apiLevel).checkNotificationPermission()).resolves.toBe(answer);
  expect(sdk.androidAsks).toBe(0);
});
