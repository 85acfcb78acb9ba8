/**
 * The customer's civility radios. The choice is handed to the delivery
 * radios of the same form, never the reverse; a choice never goes back to
 * none. A sign-up refused on "gender" shows its message under them.
 */
import React, {useEffect, useImperativeHandle, useState, type Ref, type RefObject} from 'react';
import {bind, type BoundOperations} from '../../../store/bind';
import type {RootState} from '../../../store/types';
import {refusalOn, serverMessage} from '../fieldErrors';
import type {Civility, FormErrors} from '../formTypes';
import {civilityOf, type CivilityHandle, type DeliveryCivilityHandle} from './civility';
import {useErrorsChange} from '../useErrorsChange';
import {CivilityRadios} from './CivilityRadios';

const select = (state: RootState) => ({signupError: state.user.signupError});

export type InputCivilityProps = {
  errors: FormErrors;
  init?: unknown;
  /** The delivery radios of the same form, when it has them. */
  civilityDelivery?: RefObject<DeliveryCivilityHandle | null>;
  handle?: Ref<CivilityHandle>;
};

function InputCivilityView({
  errors,
  init,
  civilityDelivery,
  handle,
  signupError,
}: InputCivilityProps & ReturnType<typeof select> & BoundOperations) {
  const [value, setValue] = useState(() => civilityOf(init));
  const [error, setError] = useState('');
  useImperativeHandle(handle, () => ({value}), [value]);

  // the sign-up refusal first, then the form's errors
  useEffect(() => {
    const refused = refusalOn(signupError, 'gender');
    if (refused !== null) {
      setError(refused);
    }
  }, [signupError]);
  useErrorsChange(errors, () => setError(serverMessage(errors, 'civility')));

  const choose = (next: Civility) => {
    setValue(next);
    civilityDelivery?.current?.changeCivility(next);
  };
  return <CivilityRadios value={value} onChoose={choose} error={error} testID="civility" />;
}

export const InputCivility = bind(select)(InputCivilityView);
