/** Phones: React Native's AppState. */
import {reactNativeAppState} from './reactNativeAppState';

export const appState = reactNativeAppState;

export type {AppStateName, AppStatePort} from './types';
