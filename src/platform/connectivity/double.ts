/** Test double: the test sends reachability events with `emit`. */
import type {ConnectivityEvent, ConnectivityPort} from './types';

type Listener = (event: ConnectivityEvent) => void;

export const connectivityDouble = {
  listeners: [] as Listener[],
  emit(connected: boolean | null | undefined) {
    for (const l of [...this.listeners]) {
      l({connected});
    }
  },
  reset() {
    this.listeners = [];
  },
};

export const connectivity: ConnectivityPort = {
  listen(listener) {
    connectivityDouble.listeners.push(listener);
    return () => {
      connectivityDouble.listeners = connectivityDouble.listeners.filter(l => l !== listener);
    };
  },
};
