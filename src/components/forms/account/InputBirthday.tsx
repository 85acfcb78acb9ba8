/** The birthday, DD/MM/YYYY: no rule on the device; the sign-up refusal on "birthdate" shows under it. */
import React, {useEffect, useState} from 'react';
import {t} from '../../../services/translation';
import {bind, type BoundOperations} from '../../../store/bind';
import type {RootState} from '../../../store/types';
import {CustomText} from '../../customText';
import {AnimatedInput} from '../AnimatedInput';
import {refusalOn} from '../fieldErrors';
import type {FormInputProps} from '../formTypes';
import {useErrorsChange} from '../useErrorsChange';
import {accountInputStyles as s} from './accountInputs.styles';

const select = (state: RootState) => ({signupError: state.user.signupError});

type Props = FormInputProps & ReturnType<typeof select> & BoundOperations;

function InputBirthdayView({control, errors, getValues, setValues, signupError}: Props) {
  const [message, setMessage] = useState('');
  // the form's errors bring no message of their own; the sign-up refusal is looked at after them
  useErrorsChange(errors, () => setMessage(''));
  useEffect(() => setMessage(refusalOn(signupError, 'birthdate') ?? ''), [signupError]);
  return (
    <AnimatedInput
      id="birthday"
      control={control}
      getValues={getValues}
      setValues={setValues}
      label={
        <CustomText allowFontScaling={false} style={s.birthdayLabel}>
          {t('birthdayDate')}
        </CustomText>
      }
      keyboardType="numeric"
      errorMessage={message}
    />
  );
}

export const InputBirthday = bind(select)(InputBirthdayView);
