/**
 * The e-mail: the app's one address rule on a non-empty value, a sign-up
 * refusal on "login" under it, and a red border without text while the last
 * sign-in was refused on "login".
 */
import React, {useEffect, useState} from 'react';
import {t} from '../../../services/translation';
import {bind, type BoundOperations} from '../../../store/bind';
import type {RootState} from '../../../store/types';
import {checkEmail} from '../../utils/ValidateForm';
import {AnimatedInput} from '../AnimatedInput';
import {errorOf, refusal, refusalOn} from '../fieldErrors';
import type {FormInputProps} from '../formTypes';
import {useErrorsChange} from '../useErrorsChange';

const select = (state: RootState) => ({signupError: state.user.signupError, loginError: state.user.loginError});

type Props = FormInputProps & ReturnType<typeof select> & BoundOperations;

/** Blanks alone count as empty; anything else must be an address. */
const EMAIL_RULES = {
  validate: {pattern: (value: unknown) => typeof value !== 'string' || value.trim() === '' || checkEmail(value)},
};

/** The sign-in refusal names the login: the e-mail, password and confirmation borders turn red. */
export function useLoginRefused(loginError: unknown): boolean {
  const [refused, setRefused] = useState(false);
  useEffect(() => setRefused(refusal(loginError)?.field === 'login'), [loginError]);
  return refused;
}

function InputEmailView({control, errors, getValues, setValues, signupError, loginError}: Props) {
  const [message, setMessage] = useState('');
  const loginRefused = useLoginRefused(loginError);
  useEffect(() => setMessage(refusalOn(signupError, 'login') ?? ''), [signupError]);
  useErrorsChange(errors, () => {
    const own = errorOf(errors, 'email');
    setMessage(own?.type === 'pattern' ? t('errorEmail') : own?.type === 'string' ? own.message : '');
  });
  return (
    <AnimatedInput
      id="email"
      control={control}
      getValues={getValues}
      setValues={setValues}
      rules={EMAIL_RULES}
      label="E-mail"
      keyboardType="email-address"
      autoCapitalize="none"
      errorMessage={message}
      errorInput={loginRefused}
    />
  );
}

export const InputEmail = bind(select)(InputEmailView);
