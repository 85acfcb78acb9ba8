/**
 * The long sign-up form of the new-customer page, when the cart sent the
 * customer: the account, the mobile phone, the delivery address and, with
 * the billing switch, a billing address of its own.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {LayoutAnimation, View} from 'react-native';
import {Form, SIGNUP_ADDRESS_INPUTS, type FormValues} from '../../components/forms';
import {t} from '../../services/i18n';
import {bind, type BoundOperations} from '../../store/bind';
import {CguLogin} from './CguLogin';
import {loginStyles as s} from './loginStyles';
import {MainButton} from './MainButton';
import {CUSTOMER_INPUTS} from './Signup';
import {isSignupBusy, selectSignupBusy} from './signupBusy';
import {longSignupRecord} from './signupRecord';
import {afterLongSignUp} from './signUpChains';
import {useSignupSubmit} from './useSignupSubmit';

const INPUTS = [...CUSTOMER_INPUTS, ...SIGNUP_ADDRESS_INPUTS.delivery];

const WITH_BILLING = [...INPUTS, ...SIGNUP_ADDRESS_INPUTS.billing];

export interface SignupLongOwnProps {
  route?: unknown;
}

type Props = SignupLongOwnProps & ReturnType<typeof selectSignupBusy> & BoundOperations;

function SignupLongView(props: Props) {
  const [showBilling, setShowBilling] = useState(false);
  const {handle, submit} = useSignupSubmit(props, {
    fast: false,
    idleFirst: true,
    // the billing address goes only while it is shown: a hidden one keeps its typed values in the form
    record: (values: FormValues) => longSignupRecord(values, showBilling),
    after: afterLongSignUp,
  });
  const setForceAnimated = useRef(props.setForceAnimatedInputDeliveryAddress);

  useEffect(() => {
    setForceAnimated.current(false);
  }, []);

  const toggleSwitch = useCallback(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setShowBilling(on => !on);
  }, []);

  return (
    <View testID="signup-long">
      <Form
        ref={handle}
        inputs={showBilling ? WITH_BILLING : INPUTS}
        showBilling={showBilling}
        toggleSwitch={toggleSwitch}
      />
      <View style={s.buttons}>
        <MainButton title={t('buttonSignup')} loading={isSignupBusy(props)} onPress={submit} testID="signup-button" />
      </View>
      <CguLogin />
    </View>
  );
}

export const SignupLong = bind(selectSignupBusy)(SignupLongView);
