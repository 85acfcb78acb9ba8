/**
 * Browser build: a task waits for the browser's next idle moment (or the
 * next turn where the browser has no idle callbacks); hiding the keyboard
 * takes the focus from the text field. A desktop browser has no on-screen
 * keyboard, so its show and hide events never come.
 */
import {Keyboard} from 'react-native';
import type {InteractionsPort} from './types';

type IdleWindow = {
  requestIdleCallback?: (run: () => void) => number;
  cancelIdleCallback?: (id: number) => void;
};

export const interactions: InteractionsPort = {
  runAfter(task) {
    const w = globalThis as unknown as IdleWindow;
    if (typeof w.requestIdleCallback === 'function' && typeof w.cancelIdleCallback === 'function') {
      const id = w.requestIdleCallback(() => task());
      return {cancel: () => w.cancelIdleCallback!(id)};
    }
    const timer = setTimeout(() => task(), 0);
    return {cancel: () => clearTimeout(timer)};
  },
  dismissKeyboard() {
    Keyboard.dismiss();
  },
  onKeyboard: () => () => undefined,
};

export type {DeferredTask, InteractionsPort, KeyboardEventName} from './types';
