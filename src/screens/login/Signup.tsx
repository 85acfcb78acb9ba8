/** The short sign-up form of the new-customer page. */
import React from 'react';
import {View} from 'react-native';
import {Form} from '../../components/forms';
import {t} from '../../services/i18n';
import {bind, type BoundOperations} from '../../store/bind';
import {CguLogin} from './CguLogin';
import {loginStyles as s} from './loginStyles';
import {MainButton} from './MainButton';
import {isSignupBusy, selectSignupBusy} from './signupBusy';
import {shortSignupRecord} from './signupRecord';
import {afterShortSignUp} from './signUpChains';
import {useSignupSubmit} from './useSignupSubmit';

/** The customer's own fields, which the long sign-up asks for too. */
export const CUSTOMER_INPUTS = ['civility', 'firstname', 'lastname', 'birthday', 'email', 'password', 'partners'];

export interface SignupOwnProps {
  route?: unknown;
}

type Props = SignupOwnProps & ReturnType<typeof selectSignupBusy> & BoundOperations;

/**
 * Held at module level, so each render hands useSignupSubmit the same object. The long form builds
 * its own while rendering instead, because its record depends on whether the billing address is
 * shown.
 */
const SHORT_FORM = {fast: true, record: shortSignupRecord, after: afterShortSignUp};

function SignupView(props: Props) {
  // One call yields both halves: handle becomes the form's ref and submit the button's press
  // handler. The props go in whole, so the hook receives the route and the store operations along
  // with the busy fields.
  const {handle, submit} = useSignupSubmit(props, SHORT_FORM);
  return (
    <View testID="signup">
      <Form ref={handle} inputs={CUSTOMER_INPUTS} />
      <View style={s.buttons}>
        <MainButton title={t('signupNow')} loading={isSignupBusy(props)} onPress={submit} testID="signup-button" />
        <CguLogin />
      </View>
    </View>
  );
}

export const Signup = bind(selectSignupBusy)(SignupView);
