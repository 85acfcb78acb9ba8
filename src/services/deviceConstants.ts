/** Facts about the device, read once when the app starts. */
import {Dimensions} from 'react-native';
import {device} from '../platform/device';
import {platform} from '../platform/os';

function size(which: 'window' | 'screen'): {width: number; height: number} {
  try {
    const s = Dimensions.get(which);
    return {width: s.width, height: s.height};
  } catch {
    return {width: 0, height: 0};
  }
}

const windowSize = size('window');
const screenSize = size('screen');

export const DEVICES = Object.freeze({
  IS_TABLET: device.isTablet(),
});

/** Window and screen sizes, in display points. */
export const DIMENSIONS = Object.freeze({
  width: windowSize.width,
  height: windowSize.height,
  fullWidth: screenSize.width,
  fullHeight: screenSize.height,
});

export const OS = Object.freeze({
  IS_ANDROID: platform.OS === 'android',
  IS_IOS: platform.OS === 'ios',
});

export const HAVE_NOTCHS: boolean = device.hasNotch();
