/** Test double: records every lock. */
import type {LockedOrientation, OrientationPort} from './types';

export const orientationDouble = {
  locks: [] as LockedOrientation[],
  reset() {
    this.locks = [];
  },
};

export const orientation: OrientationPort = {
  lockTo(target) {
    orientationDouble.locks.push(target);
  },
};
