/**
 * A Firebase Analytics port that keeps every call in memory: the browser
 * build's analytics and the base of the test double.
 */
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

/** Keeps at most this many calls, dropping the oldest. */
const MAX_CALLS = 500;

export interface FirebaseRecorder extends FirebaseAnalyticsPort {
  readonly calls: FirebaseCall[];
  /** The calls of one operation, in order. */
  of<K extends FirebaseOp>(op: K): Array<Extract<FirebaseCall, {op: K}>>;
  reset(): void;
}

export function createFirebaseRecorder(): FirebaseRecorder {
  const calls: FirebaseCall[] = [];
  const keep = (call: FirebaseCall): Promise<void> => {
    calls.push(call);
    if (calls.length > MAX_CALLS) {
      calls.splice(0, calls.length - MAX_CALLS);
    }
    return Promise.resolve();
  };
  return {
    calls,
    of: op => calls.filter(c => c.op === op) as never,
    reset: () => {
      calls.length = 0;
    },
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
