/** Phones: react-native-screens' native containers. */
import {enableScreens} from 'react-native-screens';
import type {NativeScreensPort} from './types';

export const nativeScreens: NativeScreensPort = {
  enable: () => enableScreens(true),
};

export type {NativeScreensPort} from './types';
