/** Locking the screen's orientation. */
export type LockedOrientation = 'portrait' | 'landscape';

export interface OrientationPort {
  lockTo(orientation: LockedOrientation): void;
}
