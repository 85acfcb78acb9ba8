/** The sign-in refusal under the form: the server's message when it names the login, else nothing. */
import React from 'react';
import {CustomText} from '../../components/customText';
import {refusalOn} from '../../components/forms/fieldErrors';
import {bindSelection} from '../../store/bind';
import type {RootState} from '../../store/types';
import {errorLoginStyles as s} from './ErrorLogin.styles';

const select = (state: RootState) => ({loginError: state.user.loginError});

function ErrorLoginView({loginError}: ReturnType<typeof select>) {
  const message = refusalOn(loginError, 'login');
  return message ? (
    <CustomText style={s.text} testID="login-error">
      {message}
    </CustomText>
  ) : null;
}

export const ErrorLogin = bindSelection(select)(ErrorLoginView);
