/**
 * Test double: the status is whatever the test sets (at reset: "unavailable"
 * on Android, "not-determined" on iOS); `request` answers `requestAnswer`,
 * which becomes the status, as the system remembers the customer's answer.
 */
import {platform} from '../os';
import type {TrackingStatus, TrackingTransparencyPort} from './types';

const startStatus = (): TrackingStatus => (platform.OS === 'ios' ? 'not-determined' : 'unavailable');

export const trackingDouble = {
  status: startStatus(),
  requestAnswer: (platform.OS === 'ios' ? 'authorized' : 'unavailable') as TrackingStatus,
  /** When true, both operations reject. */
  failing: false,
  /** How many times the customer was asked. */
  requests: 0,
  reset() {
    this.status = startStatus();
    this.requestAnswer = platform.OS === 'ios' ? 'authorized' : 'unavailable';
    this.failing = false;
    this.requests = 0;
  },
};

export const trackingTransparency: TrackingTransparencyPort = {
  async getStatus() {
    if (trackingDouble.failing) {
      throw new Error('tracking status unavailable');
    }
    return trackingDouble.status;
  },
  async request() {
    if (trackingDouble.failing) {
      throw new Error('tracking status unavailable');
    }
    trackingDouble.requests += 1;
    trackingDouble.status = trackingDouble.requestAnswer;
    return trackingDouble.status;
  },
};
