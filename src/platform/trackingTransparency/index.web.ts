/** Browser build: no system tracking permission, whichever phone is emulated. */
import type {TrackingTransparencyPort} from './types';

export const trackingTransparency: TrackingTransparencyPort = {
  getStatus: async () => 'unavailable',
  request: async () => 'unavailable',
};

export type {TrackingStatus, TrackingTransparencyPort} from './types';
