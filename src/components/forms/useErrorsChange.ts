/**
 * Runs `react` when the field first shows and whenever the form's errors
 * change (the Form hands a new errors record only when one of them changed
 * or a submit cleared them).
 */
import {useEffect, useRef} from 'react';
import type {FormErrors} from './formTypes';

export function useErrorsChange(errors: FormErrors | undefined, react: () => void) {
  const latest = useRef(react);
  latest.current = react;
  useEffect(() => latest.current(), [errors]);
}
