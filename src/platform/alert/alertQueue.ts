/**
 * Alerts waiting to be drawn by the browser build's alert host, oldest first.
 * Like a phone, only the first one is on screen; pressing one of its buttons
 * closes it and shows the next.
 */
import type {AlertButton, AlertOptions} from './types';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

type Listener = () => void;

let nextId = 1;
let queue: readonly QueuedAlert[] = [];
const listeners = new Set<Listener>();

function emit() {
  listeners.forEach(l => l());
}

export const alertQueue = {
  push(title: string, message: string | undefined, buttons: AlertButton[] | undefined, options: AlertOptions = {}) {
    const list = buttons && buttons.length > 0 ? buttons : [{text: 'OK'}];
    queue = [...queue, {id: nextId++, title, message, buttons: list, options}];
    emit();
  },
  current(): QueuedAlert | undefined {
    return queue[0];
  },
  /** Closes the alert, then runs the button's handler. */
  press(id: number, button: AlertButton | undefined) {
    queue = queue.filter(a => a.id !== id);
    emit();
    button?.onPress?.();
  },
  subscribe(l: Listener) {
    listeners.add(l);
    return () => {
      listeners.delete(l);
    };
  },
};
