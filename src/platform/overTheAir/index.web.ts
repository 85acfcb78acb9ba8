/** Browser build: the page always runs the bundle it loaded, so it is up to date at once. */
import type {OverTheAirPort} from './types';

export const overTheAir: OverTheAirPort = {
  watch(onStatus) {
    onStatus('up-to-date');
    return () => undefined;
  },
};

export type {OverTheAirPort, UpdateStatus} from './types';
