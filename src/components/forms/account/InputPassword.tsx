/**
 * The password and its confirmation: hidden text with an eye of their own,
 * no rule, and the server's messages on their field (sign-up "password";
 * for the password also the profile update's "newpassword").
 */
import React, {useEffect, useState} from 'react';
import {t} from '../../../services/translation';
import {bind, type BoundOperations} from '../../../store/bind';
import type {RootState} from '../../../store/types';
import {AnimatedInput} from '../AnimatedInput';
import {errorOf, refusalOn} from '../fieldErrors';
import type {FormInputProps} from '../formTypes';
import {useErrorsChange} from '../useErrorsChange';
import {useLoginRefused} from './InputEmail';
import {PasswordEye} from './PasswordEye';

const select = (state: RootState) => ({
  signupError: state.user.signupError,
  updateProfilError: state.user.updateProfilError,
  loginError: state.user.loginError,
});

export type InputPasswordProps = Omit<FormInputProps, 'setValues'> & {
  /** Which of the two fields. */
  id: 'password' | 'passwordConfirm';
  /** Handed on by the Form; no rule depends on it. */
  disableRequiredPassword?: boolean;
};

type Props = InputPasswordProps & ReturnType<typeof select> & BoundOperations;

function InputPasswordView({id, control, errors, getValues, signupError, updateProfilError, loginError}: Props) {
  const [message, setMessage] = useState('');
  const [hidden, setHidden] = useState(true);
  const loginRefused = useLoginRefused(loginError);

  // each source leaves the message as it was unless it names this field
  useEffect(() => {
    const refused = refusalOn(signupError, 'password');
    if (refused !== null) {
      setMessage(refused);
    }
  }, [signupError]);
  useEffect(() => {
    const refused = id === 'password' ? refusalOn(updateProfilError, 'newpassword') : null;
    if (refused !== null) {
      setMessage(refused);
    }
  }, [id, updateProfilError]);
  useErrorsChange(errors, () => {
    const own = errorOf(errors, id);
    setMessage(own?.type === 'string' ? own.message : '');
  });

  return (
    <AnimatedInput
      id={id}
      control={control}
      getValues={getValues}
      label={t(id === 'password' ? 'password' : 'inputConfirmPassword')}
      autoCapitalize="none"
      secureTextEntry={hidden}
      errorMessage={message}
      errorInput={loginRefused}
      rightComponent={<PasswordEye hidden={hidden} onPress={() => setHidden(h => !h)} testID={`${id}-eye`} />}
    />
  );
}

export const InputPassword = bind(select)(InputPasswordView);
