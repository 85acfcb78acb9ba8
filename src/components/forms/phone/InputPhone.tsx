/**
 * The mobile phone: the number is a form field; its country, shown by the
 * flag button at the left, is the entry's own (the saved one, else the
 * profile's) and is chosen in the country sheet. The handle gives the country's code.
 */
import React, {useEffect, useImperativeHandle, useState, type Ref} from 'react';
import {Pressable, View} from 'react-native';
import {Toolbox} from '../../../services/Toolbox';
import {t} from '../../../services/translation';
import {bind, type BoundOperations} from '../../../store/bind';
import type {RootState} from '../../../store/types';
import {CustomIcon} from '../../CustomIcon';
import {Flag} from '../../flag/Flag';
import {AnimatedInput} from '../AnimatedInput';
import {useFormSheet} from '../backdrop/FormSheet';
import {CountrySheet} from '../country/CountrySheet';
import {startingCountry} from '../country/countryMap';
import {sheetIconStyles} from '../sheetIcon.styles';
import {errorOf, refusalOn} from '../fieldErrors';
import type {FormInputProps, ValueHandle} from '../formTypes';
import {useErrorsChange} from '../useErrorsChange';
import {phoneInputStyles as s} from './InputPhone.styles';

const select = (state: RootState) => ({
  countriesSuccess: state.user.countriesSuccess,
  profilSuccess: state.user.profilSuccess,
  signupError: state.user.signupError,
});

export type InputPhoneProps = FormInputProps & {
  handle?: Ref<ValueHandle<string>>;
  /** ISO-2 code of the first country; the profile's country when not given, else France. */
  startCountry?: unknown;
};

type Props = InputPhoneProps & ReturnType<typeof select> & BoundOperations;

function InputPhoneView(props: Props) {
  const {control, errors, getValues, setValues, countriesSuccess, profilSuccess, signupError, handle} = props;
  const [country, setCountry] = useState(() =>
    startingCountry(props.startCountry, (profilSuccess as {country?: unknown} | null)?.country ?? undefined),
  );
  const [message, setMessage] = useState('');
  const sheet = useFormSheet(props.setBottomSheetState);
  useImperativeHandle(handle, () => ({value: country}), [country]);

  // a sign-up refusal on the number, then the form's errors (last at first show)
  useEffect(() => {
    const refused = refusalOn(signupError, 'phone_number');
    if (refused !== null) {
      setMessage(refused);
    }
  }, [signupError]);
  useErrorsChange(errors, () => {
    const own = errorOf(errors, 'phone');
    setMessage(own?.type === 'string' ? own.message : '');
  });

  return (
    <View style={s.row}>
      <Pressable
        style={[s.flagButton, message !== '' && s.flagButtonRaised]}
        onPress={() => sheet.open()}
        testID="phone-country"
      >
        <Flag code={Toolbox.getIsoCode(country)} size={64} style={s.flag} testID="phone-flag" />
        <CustomIcon icon="caret-down" style={sheetIconStyles.icon} />
      </Pressable>
      <View style={s.field}>
        <AnimatedInput
          id="phone"
          control={control}
          getValues={getValues}
          setValues={setValues}
          rules={{required: false}}
          label={t('phone')}
          keyboardType="phone-pad"
          errorMessage={message}
        />
      </View>
      <CountrySheet
        sheet={sheet}
        countries={countriesSuccess}
        current={country}
        onConfirm={setCountry}
        testID="phone-sheet"
      />
    </View>
  );
}

export const InputPhone = bind(select)(InputPhoneView);
