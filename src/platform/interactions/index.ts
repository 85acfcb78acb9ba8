/**
 * Phones: a task waits for the next idle moment of the JavaScript thread
 * (after the running touches and animations); the keyboard is React
 * Native's.
 */
import {Keyboard} from 'react-native';
import type {InteractionsPort} from './types';

export const interactions: InteractionsPort = {
  runAfter(task) {
    const id = requestIdleCallback(() => task());
    return {cancel: () => cancelIdleCallback(id)};
  },
  dismissKeyboard() {
    Keyboard.dismiss();
  },
  onKeyboard(event, listener) {
    const subscription = Keyboard.addListener(event, () => listener());
    return () => subscription.remove();
  },
};

export type {DeferredTask, InteractionsPort, KeyboardEventName} from './types';
