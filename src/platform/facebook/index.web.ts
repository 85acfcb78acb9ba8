/**
 * Browser build: no Facebook SDK; calls are kept in memory (readable from
 * the console as `globalThis.__CORVANE_FACEBOOK__`).
 */
import {createFacebookRecorder} from './recorder';
import type {FacebookPort} from './types';

const recorder = createFacebookRecorder();
(globalThis as unknown as {__CORVANE_FACEBOOK__?: unknown}).__CORVANE_FACEBOOK__ = recorder;

export const facebook: FacebookPort = recorder;

export type {AppEventParams, FacebookPort, FacebookUserData} from './types';
