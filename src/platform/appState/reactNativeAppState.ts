/** React Native's AppState (react-native-web follows the page's visibility). */
import {AppState} from 'react-native';
import type {AppStatePort} from './types';

export const reactNativeAppState: AppStatePort = {
  current: () => AppState.currentState ?? 'active',
  listen(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
