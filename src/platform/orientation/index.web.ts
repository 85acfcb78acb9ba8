/** Browser build: the window keeps its shape; the lock asked for is only remembered. */
import type {LockedOrientation, OrientationPort} from './types';

let locked: LockedOrientation | null = null;

export const orientation: OrientationPort & {locked(): LockedOrientation | null} = {
  lockTo(target) {
    locked = target;
  },
  locked: () => locked,
};

export type {LockedOrientation, OrientationPort} from './types';
