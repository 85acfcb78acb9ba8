/**
 * Browser build: no analytics service; calls are kept in memory (readable
 * from the console as `globalThis.__CORVANE_FIREBASE_ANALYTICS__`).
 */
import {createFirebaseRecorder} from './recorder';
import type {FirebaseAnalyticsPort} from './types';

const recorder = createFirebaseRecorder();
(globalThis as unknown as {__CORVANE_FIREBASE_ANALYTICS__?: unknown}).__CORVANE_FIREBASE_ANALYTICS__ = recorder;

export const firebaseAnalytics: FirebaseAnalyticsPort = recorder;

export type {AnalyticsConsent, AnalyticsParams, FirebaseAnalyticsPort, ScreenView, StandardEventName} from './types';
