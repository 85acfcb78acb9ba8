/**
 * Test double: `press` runs the handlers last-registered first until one
 * returns true, and tells whether the press was handled (false: the
 * platform's own back action would follow).
 */
import type {HardwareBackPort} from './types';

type Handler = () => boolean | null | undefined;

export const hardwareBackDouble = {
  handlers: [] as Handler[],
  press(): boolean {
    for (const h of [...this.handlers].reverse()) {
      if (h() === true) {
        return true;
      }
    }
    return false;
  },
  reset() {
    this.handlers = [];
  },
};

export const hardwareBack: HardwareBackPort = {
  addHandler(handler) {
    hardwareBackDouble.handlers.push(handler);
    return () => {
      hardwareBackDouble.handlers = hardwareBackDouble.handlers.filter(h => h !== handler);
    };
  },
};
