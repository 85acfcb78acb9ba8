/** Browser build: react-native-web's AppState follows the page's visibility. */
import {reactNativeAppState} from './reactNativeAppState';

export const appState = reactNativeAppState;

export type {AppStateName, AppStatePort} from './types';
