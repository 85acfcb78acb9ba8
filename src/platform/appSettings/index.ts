/** Phones: the app's settings page through React Native's Linking. */
import {Linking} from 'react-native';
import type {AppSettingsPort} from './types';

export const appSettings: AppSettingsPort = {
  open: () =>
    Linking.openSettings().then(
      () => true,
      () => false,
    ),
};

export type {AppSettingsPort} from './types';
