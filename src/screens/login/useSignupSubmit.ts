/**
 * The press of a sign-up form's button: the form's rules, the keyboard
 * dismissed, the record built from the values and the sign-up sent with
 * the chain that follows it, unless a sign-up or a step of its chain runs.
 */
import {useRef} from 'react';
import {useStore} from 'react-redux';
import type {FormHandle, FormValues} from '../../components/forms';
import {interactions} from '../../platform/interactions';
import type {BoundOperations} from '../../store/bind';
import type {RootState} from '../../store/types';
import type {ChainContext} from './chainSteps';
import {loginParamsOf} from './loginParams';
import {isSignupBusy, selectSignupBusy} from './signupBusy';
import type {SignupRecord} from './signupRecord';

export interface SignupForm {
  /** True for the short form. */
  fast: boolean;
  /** The long form keeps the keyboard while a sign-up is on its way. */
  idleFirst?: boolean;
  record: (values: FormValues) => SignupRecord;
  after: (answer: unknown, context: ChainContext) => void;
}

export function useSignupSubmit(props: BoundOperations & {route?: unknown}, form: SignupForm) {
  const handle = useRef<FormHandle>(null);
  const store = useStore<RootState>();
  const latest = useRef({props, form});
  latest.current = {props, form};

  const send = (values: FormValues) => {
    const {props: p, form: f} = latest.current;
    // read now: a second press may come before the page has redrawn
    const flags = () => selectSignupBusy(store.getState());
    if (f.idleFirst === true && flags().signupFetching === true) {
      return;
    }
    interactions.dismissKeyboard();
    const record = f.record(values);
    if (isSignupBusy(flags())) {
      return;
    }
    const params = loginParamsOf(p.route);
    p.signUp(f.fast, true, [record], answer => f.after(answer, {ops: p, params}));
  };

  return {handle, submit: () => handle.current?.submitForm(send)};
}
