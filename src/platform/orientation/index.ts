/** Phones: the system's interface-orientation lock. */
import RNOrientationDirector, {Orientation} from 'react-native-orientation-director';
import type {OrientationPort} from './types';

export const orientation: OrientationPort = {
  lockTo(target) {
    RNOrientationDirector.lockTo(target === 'landscape' ? Orientation.landscape : Orientation.portrait);
  },
};

export type {LockedOrientation, OrientationPort} from './types';
