/**
 * A Facebook port that keeps every call in memory: the browser build's
 * Facebook SDK and the base of the test double.
 */
import {createCallLog} from '../callLog';
import type {AppEventParams, FacebookPort, FacebookUserData} from './types';

export type FacebookCall =
  | {op: 'logEvent'; name: string; valueToSum?: number; params?: AppEventParams}
  | {op: 'logPurchase'; amount: number; currency: string; params?: AppEventParams}
  | {op: 'setUserData'; data: FacebookUserData}
  | {op: 'setAdvertiserTrackingEnabled'; enabled: boolean}
  | {op: 'setAutoInitEnabled'; enabled: boolean}
  | {op: 'setAutoLogAppEventsEnabled'; enabled: boolean}
  | {op: 'setAdvertiserIDCollectionEnabled'; enabled: boolean}
  | {op: 'initializeSDK'}
  | {op: 'logAEMEvent'; name: string; value?: number; currency?: string};

export type FacebookOp = FacebookCall['op'];

export interface FacebookRecorder extends FacebookPort {
  readonly calls: FacebookCall[];
  /** The calls of one operation, in order. */
  of<K extends FacebookOp>(op: K): Array<Extract<FacebookCall, {op: K}>>;
  reset(): void;
}

export function createFacebookRecorder(): FacebookRecorder {
  const log = createCallLog<FacebookCall>();
  const keep = log.keep;
  return {
    calls: log.calls,
    of: log.of,
    reset: log.reset,
    logEvent: (name, valueToSum, params) => keep({op: 'logEvent', name, valueToSum, params}),
    logPurchase: (amount, currency, params) => keep({op: 'logPurchase', amount, currency, params}),
    setUserData: data => keep({op: 'setUserData', data}),
    setAdvertiserTrackingEnabled: enabled => keep({op: 'setAdvertiserTrackingEnabled', enabled}),
    setAutoInitEnabled: enabled => keep({op: 'setAutoInitEnabled', enabled}),
    setAutoLogAppEventsEnabled: enabled => keep({op: 'setAutoLogAppEventsEnabled', enabled}),
    setAdvertiserIDCollectionEnabled: enabled => keep({op: 'setAdvertiserIDCollectionEnabled', enabled}),
    initializeSDK: () => keep({op: 'initializeSDK'}),
    logAEMEvent: (name, value, currency) => keep({op: 'logAEMEvent', name, value, currency}),
  };
}
