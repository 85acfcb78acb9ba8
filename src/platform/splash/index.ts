/** Phones: the boot splash of react-native-bootsplash. */
import BootSplash from 'react-native-bootsplash';
import type {SplashPort} from './types';

export const splash: SplashPort = {
  hide: options => BootSplash.hide({fade: options?.fade === true}),
};

export type {SplashPort} from './types';
