/** Phones: React Native's status bar. */
import {StatusBar} from 'react-native';
import type {StatusBarPort} from './types';

export const statusBar: StatusBarPort = {
  setBackgroundColor: color => StatusBar.setBackgroundColor(color),
  setContent: content => StatusBar.setBarStyle(content),
  setHidden: hidden => StatusBar.setHidden(hidden),
};

export type {StatusBarContent, StatusBarPort} from './types';
