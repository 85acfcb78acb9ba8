/** Browser build: no hardware back button; handlers are kept but never pressed. */
import type {HardwareBackPort} from './types';

export const hardwareBack: HardwareBackPort = {
  addHandler: () => () => undefined,
};

export type {HardwareBackPort} from './types';
