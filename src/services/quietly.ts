/** Side steps of the navigation layer whose failure must not stop the step that runs them. */
import {Logger} from './Logger';

/** Runs `step`; a throw, or the rejection of a promise it returns, is reported instead of passed on. */
export function quietly(step: () => unknown): void {
  try {
    const out = step();
    if (out instanceof Promise) {
      out.catch(failure => Logger.addError(failure));
    }
  } catch (failure) {
    Logger.addError(failure);
  }
}
