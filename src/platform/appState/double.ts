/** Test double: the state is what the test sets; `change` moves it and tells the listeners. */
import type {AppStateName, AppStatePort} from './types';

type Listener = (next: AppStateName) => void;

export const appStateDouble = {
  state: 'active' as AppStateName,
  listeners: [] as Listener[],
  change(next: AppStateName) {
    this.state = next;
    for (const l of [...this.listeners]) {
      l(next);
    }
  },
  reset() {
    this.state = 'active';
    this.listeners = [];
  },
};

export const appState: AppStatePort = {
  current: () => appStateDouble.state,
  listen(listener) {
    appStateDouble.listeners.push(listener);
    return () => {
      appStateDouble.listeners = appStateDouble.listeners.filter(l => l !== listener);
    };
  },
};
