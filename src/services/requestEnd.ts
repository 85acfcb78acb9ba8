/**
 * The end of a request sent through an action procedure that calls back on
 * success only: `answered` runs with the success answer, `ended` when the
 * request has finished without one (an error answer, which the request
 * layer already reported, or no answer at all). The request's fetching
 * flag tells when it has finished; the success callback runs in the same
 * turn as the flag's fall, so `ended` is decided once that turn is over.
 */
import type {RootState} from '../store/types';

export interface StoreLike {
  getState(): RootState;
  subscribe(listener: () => void): () => void;
}

export function followRequest(
  store: StoreLike,
  fetching: (state: RootState) => unknown,
  send: (answered: (body: unknown) => void) => void,
  answered: (body: unknown) => void,
  ended: () => void,
): void {
  let gotAnswer = false;
  const decide = () =>
    Promise.resolve().then(() => {
      if (!gotAnswer) {
        ended();
      }
    });
  // the request raises its flag while it is sent: listen from then on
  send(body => {
    gotAnswer = true;
    answered(body);
  });
  if (fetching(store.getState()) !== true) {
    decide();
    return;
  }
  const stop = store.subscribe(() => {
    if (fetching(store.getState()) !== true) {
      stop();
      decide();
    }
  });
}
