/**
 * Test double: records every call. `facebookDouble.failWith` makes
 * operations fail, by throwing at once or by rejecting, to show that callers
 * survive a broken SDK.
 */
import {createFacebookRecorder, type FacebookOp} from './recorder';
import type {FacebookPort} from './types';

export type FailureMode = 'throw' | 'reject';

const recorder = createFacebookRecorder();
const failures = new Map<FacebookOp | '*', FailureMode>();

export const facebookDouble = {
  calls: recorder.calls,
  of: recorder.of,
  /** Makes one operation (or every one, with "*") fail in that way from now on; the call is still recorded. */
  failWith(op: FacebookOp | '*', mode: FailureMode) {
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
  op: FacebookOp,
  send: (...args: A) => Promise<void>,
): (...args: A) => Promise<void> {
  return (...args: A) => {
    const done = send(...args);
    const mode = failures.get(op) ?? failures.get('*');
    if (mode === 'throw') {
      throw new Error(`Facebook ${op} refused`);
    }
    if (mode === 'reject') {
      return observed(done.then(() => Promise.reject(new Error(`Facebook ${op} failed`))));
    }
    return done;
  };
}

export const facebook: FacebookPort = {
  logEvent: guarded('logEvent', recorder.logEvent),
  logPurchase: guarded('logPurchase', recorder.logPurchase),
  setUserData: guarded('setUserData', recorder.setUserData),
  setAdvertiserTrackingEnabled: guarded('setAdvertiserTrackingEnabled', recorder.setAdvertiserTrackingEnabled),
  setAutoInitEnabled: guarded('setAutoInitEnabled', recorder.setAutoInitEnabled),
  setAutoLogAppEventsEnabled: guarded('setAutoLogAppEventsEnabled', recorder.setAutoLogAppEventsEnabled),
  setAdvertiserIDCollectionEnabled: guarded(
    'setAdvertiserIDCollectionEnabled',
    recorder.setAdvertiserIDCollectionEnabled,
  ),
  initializeSDK: guarded('initializeSDK', recorder.initializeSDK),
  logAEMEvent: guarded('logAEMEvent', recorder.logAEMEvent),
};

export type {AppEventParams, FacebookPort, FacebookUserData} from './types';
