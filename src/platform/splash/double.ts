/** Test double: records every hide with its options; `failing` makes it reject. */
import type {SplashPort} from './types';

export const splashDouble = {
  hides: [] as Array<{fade?: boolean}>,
  failing: false,
  reset() {
    this.hides = [];
    this.failing = false;
  },
};

export const splash: SplashPort = {
  async hide(options) {
    splashDouble.hides.push({...options});
    if (splashDouble.failing) {
      throw new Error('splash unavailable');
    }
  },
};
