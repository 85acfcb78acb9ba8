/**
 * A caller that wants to hear how its request ended without an answer it
 * can use: `answered` for an error status (final), false when no answer
 * came (a GET then waits in the offline queue, and its answer may still
 * reach the success callback). The client's own "Oups" alert for an error
 * answer is kept.
 */
import type {ErrorHandler} from '../../services/apiCall';
import {CorvApp} from '../../services/CorvApp';

export type FailureHandler = (failure: {answered: boolean}) => void;

/** The client's error handler that tells `onFailure`, or none without one. */
export function failureReport(route: string, onFailure: FailureHandler | undefined): ErrorHandler | null {
  if (typeof onFailure !== 'function') {
    return null;
  }
  return (answer, body) => {
    const answered = typeof (answer as {headers?: unknown}).headers === 'object';
    if (answered) {
      CorvApp.displayError(body, route);
    }
    onFailure({answered});
  };
}
