/**
 * Test double: records every call. `facebookDouble.failWith` makes
 * operations fail, by throwing at once or by rejecting, to show that callers
 * survive a broken SDK.
 */
import {createFailures, doubleControls} from '../callLog';
import {createFacebookRecorder, type FacebookOp} from './recorder';
import type {FacebookPort} from './types';

const recorder = createFacebookRecorder();
const failures = createFailures<FacebookOp>('Facebook');
const guarded = failures.guard;

export const facebookDouble = doubleControls(recorder, failures);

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
