/** Phones: the system's tracking permission on iOS; "unavailable" on Android. */
import {getTrackingStatus, requestTrackingPermission} from 'react-native-tracking-transparency';
import {asTrackingStatus, type TrackingTransparencyPort} from './types';

export const trackingTransparency: TrackingTransparencyPort = {
  getStatus: async () => asTrackingStatus(await getTrackingStatus()),
  request: async () => asTrackingStatus(await requestTrackingPermission()),
};

export type {TrackingStatus, TrackingTransparencyPort} from './types';
