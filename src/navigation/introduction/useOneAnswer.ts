/**
 * The press handlers of an onboarding slide: one answer at a time (a press
 * while an answer runs does nothing); a failing answer is reported and
 * closes the onboarding.
 */
import {useRef} from 'react';
import {Logger} from '../../services/Logger';

export function useOneAnswer(hideIntroduction: () => void): (work: () => Promise<void> | void) => () => void {
  const busy = useRef(false);
  return work => () => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    Promise.resolve()
      .then(work)
      .catch(failure => {
        Logger.addError(failure);
        hideIntroduction();
      })
      .finally(() => {
        busy.current = false;
      });
  };
}
