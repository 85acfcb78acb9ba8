import {Platform} from 'react-native';
import DeviceInfo from 'react-native-device-info';
import type {PlatformFacts} from './types';

const isAndroid = Platform.OS === 'android';

export const platform: PlatformFacts = Object.freeze({
  OS: isAndroid ? 'android' : 'ios',
  IS_WEB: false,
  API_LEVEL: isAndroid ? Number(Platform.Version) : 0,
  IS_TABLET: DeviceInfo.isTablet(),
  SYSTEM_VERSION: String(Platform.Version),
});

export type {PlatformFacts};
