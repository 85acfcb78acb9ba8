/** Phones: React Native's BackHandler. */
import {BackHandler} from 'react-native';
import type {HardwareBackPort} from './types';

export const hardwareBack: HardwareBackPort = {
  addHandler(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};

export type {HardwareBackPort} from './types';
