/** Browser build: react-native-web's Alert draws nothing, so we draw our own. */
import {alertQueue} from './alertQueue';
import type {AlertPort} from './types';
import {WebAlertHost} from './WebAlertHost';

export const alert: AlertPort = {
  show(title, message, buttons, options) {
    alertQueue.push(title, message, buttons, options);
  },
  AlertHost: WebAlertHost,
};

export type {AlertButton, AlertOptions, AlertPort} from './types';
