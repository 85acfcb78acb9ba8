import DeviceInfo from 'react-native-device-info';
import type {DevicePort} from './types';

export const device: DevicePort = {
  getVersion: () => DeviceInfo.getVersion(),
  getBuildNumber: () => DeviceInfo.getBuildNumber(),
  getSystemName: () => DeviceInfo.getSystemName(),
  getSystemVersion: () => DeviceInfo.getSystemVersion(),
  getModel: () => DeviceInfo.getModel(),
  getBrand: () => DeviceInfo.getBrand(),
  getDeviceType: () => DeviceInfo.getDeviceType(),
  isTablet: () => DeviceInfo.isTablet(),
  hasNotch: () => DeviceInfo.hasNotch(),
  getUserAgent: () => DeviceInfo.getUserAgent(),
  isEmulator: () => DeviceInfo.isEmulator(),
  isCameraPresent: () => DeviceInfo.isCameraPresent(),
  getTotalMemory: () => DeviceInfo.getTotalMemory(),
  getFontScale: () => DeviceInfo.getFontScale(),
  getPowerState: () => DeviceInfo.getPowerState() as Promise<Record<string, unknown>>,
};

export type {DevicePort};
