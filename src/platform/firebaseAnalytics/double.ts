/**
 * Test double: records every call. `firebaseAnalyticsDouble.failWith`
 * makes operations fail, by throwing at once or by rejecting, to show that
 * callers survive a broken SDK.
 */
import {createFailures, doubleControls} from '../callLog';
import {createFirebaseRecorder, type FirebaseOp} from './recorder';
import type {FirebaseAnalyticsPort} from './types';

const recorder = createFirebaseRecorder();
const failures = createFailures<FirebaseOp>('analytics');
const guarded = failures.guard;

export const firebaseAnalyticsDouble = doubleControls(recorder, failures);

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
