/** Phones: React Native's Linking (the "corvaneapp" scheme and the shop's web links). */
import {Linking} from 'react-native';
import type {AppLinksPort} from './types';

export const appLinks: AppLinksPort = {
  getInitialURL: () => Linking.getInitialURL(),
  listen(listener) {
    const subscription = Linking.addEventListener('url', listener);
    return () => subscription.remove();
  },
};

export type {AppLinksPort} from './types';
