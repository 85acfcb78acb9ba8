import {Alert} from 'react-native';
import type {AlertPort} from './types';

export const alert: AlertPort = {
  show(title, message, buttons, options) {
    Alert.alert(title, message, buttons, {cancelable: options?.cancelable ?? true});
  },
  AlertHost: () => null,
};

export type {AlertButton, AlertOptions, AlertPort} from './types';
