/**
 * Test double: records every call. `firebaseAnalyticsDouble.failWith`
 * makes operations fail, by throwing at once or by rejecting, to show that
 * callers survive a broken SDK.
 */
import {createFirebaseRecorder, type FirebaseOp} from './recorder';
import type {FirebaseAnalyticsPort} from './types';

export type FailureMode = 'throw' | 'reject';

const recorder = createFirebaseRecorder();
const failures = new Map<FirebaseOp | '*', FailureMode>();

export const firebaseAnalyticsDouble = {
  calls: recorder.calls,
  of: recorder.of,
  /** Makes one operation (or every one, with "*") fail in that way from now on; the call is still recorded. */
  failWith(op: FirebaseOp | '*', mode: FailureMode) {
    failures.set(op, mode);
  },
  /** How many of the rejections handed out were received without a rejection handler. */
  unhandledRejections(): number {
    return rejections.filter(r => !r.handled).length;
  },
  reset() {
    recorder.reset();
    failures.clear();
    rejections.length = 0;
  },
};

/** Rejections handed out, and whether their receiver took a rejection handler. */
const rejections: Array<{handled: boolean}> = [];

/** The rejection as a promise-like that notes whether its receiver handles a rejection. */
function observed(failure: Promise<void>): Promise<void> {
  const entry = {handled: false};
  rejections.push(entry);
  const note = (onRejected: unknown) => {
    if (typeof onRejected === 'function') {
      entry.handled = true;
    }
  };
  const promiseLike = {
    then(onFulfilled?: (v: void) => unknown, onRejected?: (reason: unknown) => unknown) {
      note(onRejected);
      return failure.then(onFulfilled, onRejected);
    },
    catch(onRejected?: (reason: unknown) => unknown) {
      note(onRejected);
      return failure.catch(onRejected);
    },
    finally(onFinally?: () => void) {
      return failure.finally(onFinally);
    },
  };
  return promiseLike as unknown as Promise<void>;
}

function guarded<A extends unknown[]>(
  op: FirebaseOp,
  send: (...args: A) => Promise<void>,
): (...args: A) => Promise<void> {
  return (...args: A) => {
    const done = send(...args);
    const mode = failures.get(op) ?? failures.get('*');
    if (mode === 'throw') {
      throw new Error(`analytics ${op} refused`);
    }
    if (mode === 'reject') {
      return observed(done.then(() => Promise.reject(new Error(`analytics ${op} failed`))));
    }
    return done;
  };
}

export const firebaseAnalytics: FirebaseAnalyticsPort = {
  logStandardEvent: guarded('logStandardEvent', recorder.logStandardEvent),
  logEvent: guarded('logEvent', recorder.logEvent),
  logScreenView: guarded('logScreenView', recorder.logScreenView),
  setUserId: guarded('setUserId', recorder.setUserId),
  setUserProperty: guarded('setUserProperty', recorder.setUserProperty),
  setUserProperties: guarded('setUserProperties', recorder.setUserProperties),
  setAnalyticsCollectionEnabled: guarded('setAnalyticsCollectionEnabled', recorder.setAnalyticsCollectionEnabled),
  setConsent: guarded('setConsent', recorder.setConsent),
};

export type {AnalyticsConsent, AnalyticsParams, FirebaseAnalyticsPort, ScreenView, StandardEventName} from './types';
