/** Test double: the launch address is what the test sets; `open` delivers an address to the listeners. */
import type {AppLinksPort} from './types';

type Listener = (event: {url: string}) => void;

export const appLinksDouble = {
  initialURL: null as string | null,
  /** How many times the launch address was asked for. */
  initialReads: 0,
  listeners: [] as Listener[],
  open(url: string) {
    for (const l of [...this.listeners]) {
      l({url});
    }
  },
  reset() {
    this.initialURL = null;
    this.initialReads = 0;
    this.listeners = [];
  },
};

export const appLinks: AppLinksPort = {
  async getInitialURL() {
    appLinksDouble.initialReads += 1;
    return appLinksDouble.initialURL;
  },
  listen(listener) {
    appLinksDouble.listeners.push(listener);
    return () => {
      appLinksDouble.listeners = appLinksDouble.listeners.filter(l => l !== listener);
    };
  },
};
