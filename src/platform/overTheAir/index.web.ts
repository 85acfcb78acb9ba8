/**
 * Browser build: the page always runs the bundle it loaded, so it is up to
 * date at once; a restart loads the page again.
 */
import type {OverTheAirPort} from './types';

export const overTheAir: OverTheAirPort = {
  watch(onStatus) {
    onStatus('up-to-date');
    return () => undefined;
  },
  restart() {
    window.location.reload();
  },
};

export type {OverTheAirPort, UpdateStatus} from './types';
