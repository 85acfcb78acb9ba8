/**
 * Test double: the platform is chosen by the test before the modules load
 * (see test/device.ts), and fixed from then on like on a phone. A window
 * size given by the test is put in place at the same moment, so that
 * everything the app reads once at load (device constants, tile sizes)
 * sees it.
 */
import {Dimensions} from 'react-native';
import {androidRelease} from './androidRelease';
import type {PlatformFacts} from './types';

export interface TestDevice {
  os?: 'android' | 'ios';
  apiLevel?: number;
  tablet?: boolean;
  notch?: boolean;
  systemVersion?: string;
  /** The window's size in points (the screen takes the same size); the test renderer's default when absent. */
  window?: {width: number; height: number};
}

export function currentTestDevice(): TestDevice {
  return (globalThis as unknown as {__CORVANE_TEST_DEVICE__?: TestDevice}).__CORVANE_TEST_DEVICE__ ?? {};
}

const d = currentTestDevice();
const os = d.os ?? 'android';

if (d.window) {
  const size = {scale: 2, fontScale: 1, ...d.window};
  Dimensions.set({window: size, screen: size});
}
const apiLevel = os === 'android' ? (d.apiLevel ?? 34) : 0;

export const platform: PlatformFacts = Object.freeze({
  OS: os,
  IS_WEB: false,
  API_LEVEL: apiLevel,
  IS_TABLET: d.tablet ?? false,
  SYSTEM_VERSION: d.systemVersion ?? (os === 'android' ? androidRelease(apiLevel) : '17.4'),
});
