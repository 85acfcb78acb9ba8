/**
 * Test double: the platform is chosen by the test before the modules load
 * (see test/device.ts), and fixed from then on like on a phone.
 */
import type {PlatformFacts} from './types';

export interface TestDevice {
  os?: 'android' | 'ios';
  apiLevel?: number;
  tablet?: boolean;
  notch?: boolean;
  systemVersion?: string;
}

export function currentTestDevice(): TestDevice {
  return (globalThis as unknown as {__CORVANE_TEST_DEVICE__?: TestDevice}).__CORVANE_TEST_DEVICE__ ?? {};
}

const d = currentTestDevice();
const os = d.os ?? 'android';
const apiLevel = os === 'android' ? (d.apiLevel ?? 34) : 0;

export const platform: PlatformFacts = Object.freeze({
  OS: os,
  IS_WEB: false,
  API_LEVEL: apiLevel,
  IS_TABLET: d.tablet ?? false,
  SYSTEM_VERSION: d.systemVersion ?? (os === 'android' ? String(apiLevel) : '17.4'),
});
