/**
 * The device facts posted once per start to "/app/init". The eleven are
 * asked for at once; a fact whose query fails is sent as null, and the
 * record always has its keys in the same order.
 */
import {device} from '../platform/device';
import type {DeviceInfo} from '../store/actions/startup';

/** The keys of the record, in the order the shop reads them. */
export const DEVICE_INFO_KEYS = [
  'isEmulator',
  'isCameraPresent',
  'fontScale',
  'totalMemory',
  'powerState',
  'brand',
  'systemName',
  'systemVersion',
  'isTablet',
  'hasNotch',
  'deviceType',
] as const;

type Fact = (typeof DEVICE_INFO_KEYS)[number];

const QUERIES: Record<Fact, () => unknown> = {
  isEmulator: () => device.isEmulator(),
  isCameraPresent: () => device.isCameraPresent(),
  fontScale: () => device.getFontScale(),
  totalMemory: () => device.getTotalMemory(),
  powerState: () => device.getPowerState(),
  brand: () => device.getBrand(),
  systemName: () => device.getSystemName(),
  systemVersion: () => device.getSystemVersion(),
  isTablet: () => device.isTablet(),
  hasNotch: () => device.hasNotch(),
  deviceType: () => device.getDeviceType(),
};

/** One fact, or null when its query throws or rejects. */
async function ask(query: () => unknown): Promise<unknown> {
  try {
    const value = await query();
    return value === undefined ? null : value;
  } catch {
    return null;
  }
}

export async function collectDeviceInfo(): Promise<DeviceInfo> {
  const values = await Promise.all(DEVICE_INFO_KEYS.map(key => ask(QUERIES[key])));
  const info: Record<string, unknown> = {};
  DEVICE_INFO_KEYS.forEach((key, i) => {
    info[key] = values[i];
  });
  return info as unknown as DeviceInfo;
}
