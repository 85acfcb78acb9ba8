/**
 * Browser build: no reporting service; entries are kept in memory (readable
 * from the console as `globalThis.__CORVANE_ERROR_REPORTS__`).
 */
import {createRecorder} from './recorder';
import type {ErrorReportsPort} from './types';

const recorder = createRecorder();
(globalThis as unknown as {__CORVANE_ERROR_REPORTS__?: unknown}).__CORVANE_ERROR_REPORTS__ = recorder;

export const errorReports: ErrorReportsPort = recorder;

export type {ErrorReportsPort};
