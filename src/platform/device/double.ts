/**
 * Test double: facts follow the test device (see ../os/double); a test can
 * make single queries fail through `deviceDouble.failing`.
 */
import {currentTestDevice, platform} from '../os/double';
import type {DevicePort} from './types';

export const deviceDouble = {
  userAgent: 'Mozilla/5.0 (Linux; Android 14) TestDevice',
  version: '1.0.0',
  /** Names of the asynchronous queries that reject. */
  failing: new Set<keyof DevicePort>(),
  reset() {
    this.failing.clear();
  },
};

const answer = <T>(name: keyof DevicePort, value: T): Promise<T> =>
  deviceDouble.failing.has(name) ? Promise.reject(new Error(`${name} failed`)) : Promise.resolve(value);

export const device: DevicePort = {
  getVersion: () => deviceDouble.version,
  getBuildNumber: () => '1',
  getSystemName: () => (platform.OS === 'ios' ? 'iOS' : 'Android'),
  getSystemVersion: () => platform.SYSTEM_VERSION,
  getModel: () => 'TestPhone',
  getBrand: () => 'test',
  getDeviceType: () => (platform.IS_TABLET ? 'Tablet' : 'Handset'),
  isTablet: () => platform.IS_TABLET,
  hasNotch: () => currentTestDevice().notch ?? false,
  getUserAgent: () => answer('getUserAgent', deviceDouble.userAgent),
  isEmulator: () => answer('isEmulator', true),
  isCameraPresent: () => answer('isCameraPresent', true),
  getTotalMemory: () => answer('getTotalMemory', 4 * 1024 * 1024 * 1024),
  getFontScale: () => answer('getFontScale', 1),
  getPowerState: () => answer('getPowerState', {batteryLevel: 0.8, batteryState: 'unplugged', lowPowerMode: false}),
};
