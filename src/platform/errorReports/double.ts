/**
 * Test double: records every call. `errorReportsDouble.failing` makes every
 * operation throw, to show that callers survive a broken reporter.
 */
import {createRecorder} from './recorder';
import type {ErrorReportsPort} from './types';

const recorder = createRecorder();

export const errorReportsDouble = {
  entries: recorder.entries,
  of: recorder.of,
  /** When true, every operation of the port throws. */
  failing: false,
  reset() {
    recorder.reset();
    this.failing = false;
  },
};

function guarded<A extends unknown[]>(op: (...args: A) => void): (...args: A) => void {
  return (...args: A) => {
    if (errorReportsDouble.failing) {
      throw new Error('error reports failed');
    }
    op(...args);
  };
}

export const errorReports: ErrorReportsPort = {
  init: guarded(recorder.init),
  setUser: guarded(recorder.setUser),
  setTag: guarded(recorder.setTag),
  setExtra: guarded(recorder.setExtra),
  addBreadcrumb: guarded(recorder.addBreadcrumb),
  captureException: guarded(recorder.captureException),
  captureMessage: guarded(recorder.captureMessage),
  routingInstrumentation: {
    registerNavigationContainer: guarded(recorder.routingInstrumentation.registerNavigationContainer),
  },
};
