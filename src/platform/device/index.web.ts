/**
 * Browser build: the emulated phone (see ../os) with the browser's own
 * user agent and memory figures where it offers them.
 */
import {PixelRatio} from 'react-native';
import {platform} from '../os';
import type {DevicePort} from './types';

const nav = (globalThis as unknown as {navigator?: {userAgent?: string; deviceMemory?: number}}).navigator;

export const device: DevicePort = {
  getVersion: () => '1.0.0',
  getBuildNumber: () => '1',
  getSystemName: () => (platform.OS === 'ios' ? 'iOS' : 'Android'),
  getSystemVersion: () => platform.SYSTEM_VERSION,
  getModel: () => 'Browser',
  getBrand: () => 'web',
  getDeviceType: () => (platform.IS_TABLET ? 'Tablet' : 'Handset'),
  isTablet: () => platform.IS_TABLET,
  hasNotch: () => false,
  getUserAgent: async () => nav?.userAgent ?? 'Mozilla/5.0',
  isEmulator: async () => true,
  isCameraPresent: async () => false,
  getTotalMemory: async () => Math.round((nav?.deviceMemory ?? 4) * 1024 * 1024 * 1024),
  getFontScale: async () => PixelRatio.getFontScale(),
  getPowerState: async () => ({}),
};

export type {DevicePort};
