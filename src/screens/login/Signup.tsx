/** The short sign-up form of the new-customer page. */
import React, {useRef} from 'react';
import {View} from 'react-native';
import {useStore} from 'react-redux';
import {Form, type FormHandle, type FormValues} from '../../components/forms';
import {interactions} from '../../platform/interactions';
import {t} from '../../services/i18n';
import {bind, type BoundOperations} from '../../store/bind';
import type {RootState} from '../../store/types';
import {CguLogin} from './CguLogin';
import {loginStyles as s} from './loginStyles';
import {loginParamsOf} from './loginParams';
import {MainButton} from './MainButton';
import {isSignupBusy, selectSignupBusy} from './signupBusy';
import {shortSignupRecord} from './signupRecord';
import {afterShortSignUp} from './signUpChains';

const INPUTS = ['civility', 'firstname', 'lastname', 'birthday', 'email', 'password', 'partners'];

export interface SignupOwnProps {
  route?: unknown;
}

type Props = SignupOwnProps & ReturnType<typeof selectSignupBusy> & BoundOperations;

function SignupView(props: Props) {
  const form = useRef<FormHandle>(null);
  const store = useStore<RootState>();
  const latest = useRef(props);
  latest.current = props;

  const send = (values: FormValues) => {
    interactions.dismissKeyboard();
    const record = shortSignupRecord(values);
    if (isSignupBusy(selectSignupBusy(store.getState()))) {
      return;
    }
    const p = latest.current;
    const params = loginParamsOf(p.route);
    p.signUp(true, true, [record], answer => afterShortSignUp(answer, {ops: p, params}));
  };

  return (
    <View testID="signup">
      <Form ref={form} inputs={INPUTS} />
      <View style={s.buttons}>
        <MainButton
          title={t('signupNow')}
          loading={isSignupBusy(props)}
          onPress={() => form.current?.submitForm(send)}
          testID="signup-button"
        />
        <CguLogin />
      </View>
    </View>
  );
}

export const Signup = bind(selectSignupBusy)(SignupView);
