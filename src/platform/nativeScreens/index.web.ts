/** Browser build: screens are plain views; there is nothing to switch on. */
import type {NativeScreensPort} from './types';

export const nativeScreens: NativeScreensPort = {
  enable: () => {},
};

export type {NativeScreensPort} from './types';
