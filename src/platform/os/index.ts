import {Platform} from 'react-native';
import DeviceInfo from 'react-native-device-info';
import type {PlatformFacts} from './types';

const isAndroid = Platform.OS === 'android';

export const platform: PlatformFacts = Object.freeze({
  OS: isAndroid ? 'android' : 'ios',
  IS_WEB: false,
  API_LEVEL: isAndroid ? Number(Platform.Version) : 0,
  IS_TABLET: DeviceInfo.isTablet(),
  // the system's own version ("14"); Platform.Version is the API level on Android
  SYSTEM_VERSION: DeviceInfo.getSystemVersion(),
});

export type {PlatformFacts};
