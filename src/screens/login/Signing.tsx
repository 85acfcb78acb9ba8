/**
 * The sign-in page: e-mail and password, the shop's refusal, the sign-in
 * button, the forgotten-password link and the switch to the new-customer
 * tab. A successful sign-in runs the after-sign-in chain.
 */
import React, {useEffect, useRef} from 'react';
import {TouchableOpacity, View} from 'react-native';
import {useStore} from 'react-redux';
import {CustomText} from '../../components/customText';
import {Form, type FormHandle, type FormValues} from '../../components/forms';
import {interactions} from '../../platform/interactions';
import {t} from '../../services/i18n';
import {Navigation} from '../../services/Navigation';
import {bind, type BoundOperations} from '../../store/bind';
import type {RootState} from '../../store/types';
import {ErrorLogin} from './ErrorLogin';
import {loginStyles as s} from './loginStyles';
import {loginParamsOf} from './loginParams';
import {MainButton} from './MainButton';
import {afterSignIn} from './signInChain';

const INPUTS = ['email', 'password'];

const select = (state: RootState) => ({loginFetching: state.user.loginFetching});

export interface SigningOwnProps {
  route?: unknown;
  changeIndex: (index: number) => void;
}

type Props = SigningOwnProps & ReturnType<typeof select> & BoundOperations;

function SigningView(props: Props) {
  const form = useRef<FormHandle>(null);
  const store = useStore<RootState>();
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    latest.current.setLoginError(false);
  }, []);

  const send = (values: FormValues) => {
    const email = values.email.trim().toLowerCase();
    const password = values.password.trim();
    if (email === '' || password === '') {
      return;
    }
    interactions.dismissKeyboard();
    // read now: a second press may come before the page has redrawn
    if (store.getState().user.loginFetching === true) {
      return;
    }
    const p = latest.current;
    const params = loginParamsOf(p.route);
    p.signInWithEmail(email, password, params.modeLogin, answer => {
      // a refusal reaches this callback too, its body already in the error slot
      // (also one with a bare message, which the chain cannot tell from a success)
      if (store.getState().user.loginError) {
        return;
      }
      afterSignIn(answer, {ops: p, params});
    });
  };

  return (
    <View testID="signing">
      <Form ref={form} inputs={INPUTS} />
      <ErrorLogin />
      <MainButton
        title={t('loginButton')}
        loading={props.loginFetching === true}
        onPress={() => form.current?.submitForm(send)}
        testID="signin-button"
      />
      <TouchableOpacity
        style={s.borderlessButton}
        onPress={() => {
          const ops: BoundOperations = latest.current;
          Navigation.dispatchRoute({controller: 'forgotPassword'}, '', ops);
        }}
        testID="forgot-password-button"
      >
        <CustomText style={s.borderlessText}>{t('forgotPassword')}</CustomText>
      </TouchableOpacity>
      <TouchableOpacity
        style={s.secondaryButton}
        onPress={() => latest.current.changeIndex(1)}
        testID="signup-now-button"
      >
        <CustomText style={s.secondaryText}>{t('signupNow')}</CustomText>
      </TouchableOpacity>
    </View>
  );
}

export const Signing = bind(select)(SigningView);
