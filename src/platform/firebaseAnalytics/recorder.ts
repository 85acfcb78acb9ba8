/**
 * A Firebase Analytics port that keeps every call in memory: the browser
 * build's analytics and the base of the test double.
 */
import {createCallLog} from '../callLog';
import type {AnalyticsConsent, AnalyticsParams, FirebaseAnalyticsPort, ScreenView, StandardEventName} from './types';

export type FirebaseCall =
  | {op: 'logStandardEvent'; name: StandardEventName; params: AnalyticsParams}
  | {op: 'logEvent'; name: string; params: AnalyticsParams}
  | {op: 'logScreenView'; view: ScreenView}
  | {op: 'setUserId'; id: string | null}
  | {op: 'setUserProperty'; name: string; value: unknown}
  | {op: 'setUserProperties'; properties: Record<string, unknown>}
  | {op: 'setAnalyticsCollectionEnabled'; enabled: boolean}
  | {op: 'setConsent'; consent: AnalyticsConsent};

export type FirebaseOp = FirebaseCall['op'];

export interface FirebaseRecorder extends FirebaseAnalyticsPort {
  readonly calls: FirebaseCall[];
  /** The calls of one operation, in order. */
  of<K extends FirebaseOp>(op: K): Array<Extract<FirebaseCall, {op: K}>>;
  reset(): void;
}

export function createFirebaseRecorder(): FirebaseRecorder {
  const log = createCallLog<FirebaseCall>();
  const keep = log.keep;
  return {
    calls: log.calls,
    of: log.of,
    reset: log.reset,
    logStandardEvent: (name, params) => keep({op: 'logStandardEvent', name, params}),
    logEvent: (name, params) => keep({op: 'logEvent', name, params}),
    logScreenView: view => keep({op: 'logScreenView', view}),
    setUserId: id => keep({op: 'setUserId', id}),
    setUserProperty: (name, value) => keep({op: 'setUserProperty', name, value}),
    setUserProperties: properties => keep({op: 'setUserProperties', properties}),
    setAnalyticsCollectionEnabled: enabled => keep({op: 'setAnalyticsCollectionEnabled', enabled}),
    setConsent: consent => keep({op: 'setConsent', consent}),
  };
}
