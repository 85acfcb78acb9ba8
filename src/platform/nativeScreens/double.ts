/** Test double: counts the switches (Jest has no native screen module). */
import type {NativeScreensPort} from './types';

export const nativeScreensDouble = {
  enabled: 0,
  reset() {
    this.enabled = 0;
  },
};

export const nativeScreens: NativeScreensPort = {
  enable: () => {
    nativeScreensDouble.enabled += 1;
  },
};

export type {NativeScreensPort} from './types';
