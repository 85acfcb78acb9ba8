/**
 * The App Tracking Transparency status (iOS 14 and later): "unavailable"
 * where the system has no such permission (Android, older iOS).
 */
export type TrackingStatus = 'unavailable' | 'denied' | 'authorized' | 'restricted' | 'not-determined';

export const TRACKING_STATUSES: readonly TrackingStatus[] = [
  'unavailable',
  'denied',
  'authorized',
  'restricted',
  'not-determined',
];

export interface TrackingTransparencyPort {
  /** The current status, without asking the customer. */
  getStatus(): Promise<TrackingStatus>;
  /** Asks the customer (the system shows its prompt once) and gives the status that follows. */
  request(): Promise<TrackingStatus>;
}

/** A status as the platform named it; anything unknown counts as not yet decided. */
export function asTrackingStatus(value: unknown): TrackingStatus {
  return TRACKING_STATUSES.includes(value as TrackingStatus) ? (value as TrackingStatus) : 'not-determined';
}
