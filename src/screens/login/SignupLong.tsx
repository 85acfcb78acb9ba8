/**
 * The long sign-up form of the new-customer page, when the cart sent the
 * customer: the account, the mobile phone, the delivery address and, with
 * the billing switch, a billing address of its own.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {LayoutAnimation, View} from 'react-native';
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
import {longSignupRecord} from './signupRecord';
import {afterLongSignUp} from './signUpChains';

const INPUTS = [
  'civility',
  'firstname',
  'lastname',
  'birthday',
  'email',
  'password',
  'partners',
  'civilityDelivery',
  'firstnameDelivery',
  'lastnameDelivery',
  'phone',
  'deliveryAddress',
  'deliveryAddressExtra',
  'societyDelivery',
  'deliveryCountry',
  'deliveryStates',
  'deliveryPostcode',
  'switchBilling',
];

const BILLING_INPUTS = [
  'civilityBilling',
  'firstnameBilling',
  'lastnameBilling',
  'billingAddress',
  'billingAddressExtra',
  'societyBilling',
  'billingCountry',
  'billingStates',
  'billingPostcode',
];

const WITH_BILLING = [...INPUTS, ...BILLING_INPUTS];

export interface SignupLongOwnProps {
  route?: unknown;
}

type Props = SignupLongOwnProps & ReturnType<typeof selectSignupBusy> & BoundOperations;

function SignupLongView(props: Props) {
  const form = useRef<FormHandle>(null);
  const store = useStore<RootState>();
  const [showBilling, setShowBilling] = useState(false);
  const latest = useRef({props, showBilling});
  latest.current = {props, showBilling};

  useEffect(() => {
    latest.current.props.setForceAnimatedInputDeliveryAddress(false);
  }, []);

  const toggleSwitch = useCallback(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setShowBilling(shown => !shown);
  }, []);

  const send = (values: FormValues) => {
    if (store.getState().user.signupFetching === true) {
      return;
    }
    interactions.dismissKeyboard();
    const record = longSignupRecord(values, latest.current.showBilling);
    if (isSignupBusy(selectSignupBusy(store.getState()))) {
      return;
    }
    const p = latest.current.props;
    const params = loginParamsOf(p.route);
    p.signUp(false, true, [record], answer => afterLongSignUp(answer, {ops: p, params}));
  };

  return (
    <View testID="signup-long">
      <Form
        ref={form}
        inputs={showBilling ? WITH_BILLING : INPUTS}
        showBilling={showBilling}
        toggleSwitch={toggleSwitch}
      />
      <View style={s.buttons}>
        <MainButton
          title={t('buttonSignup')}
          loading={isSignupBusy(props)}
          onPress={() => form.current?.submitForm(send)}
          testID="signup-button"
        />
      </View>
      <CguLogin />
    </View>
  );
}

export const SignupLong = bind(selectSignupBusy)(SignupLongView);
