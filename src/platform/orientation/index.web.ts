/** Browser build: the window keeps its shape; a lock does nothing. */
import type {OrientationPort} from './types';

export const orientation: OrientationPort = {
  lockTo: () => {},
};

export type {LockedOrientation, OrientationPort} from './types';
