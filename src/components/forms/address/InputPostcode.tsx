/**
 * The postcode of an address, with its city under it. Each change of a
 * non-empty postcode looks its cities up in the address's country; the
 * latest answer for the postcode still typed fills the first city, unless
 * the customer has typed a city since the look-up left. An address opened
 * for editing looks its postcode up once and keeps its city when the
 * answer has it (or, when asked, whatever city it has).
 */
import React, {useEffect, useRef, useState} from 'react';
import {View} from 'react-native';
import {t} from '../../../services/translation';
import {bind, type BoundOperations} from '../../../store/bind';
import type {RootState} from '../../../store/types';
import {AnimatedInput} from '../AnimatedInput';
import {startingCountry, upperCode} from '../country/countryMap';
import {errorOf, refusalOn} from '../fieldErrors';
import type {FormInputProps} from '../formTypes';
import {useErrorsChange} from '../useErrorsChange';
import {cityNames} from './addressAnswers';
import {ADDRESS_SIDES, POSTCODE_REQUIRED} from './addressSides';
import {InputCity} from './InputCity';

const select = (state: RootState) => ({
  profilSuccess: state.user.profilSuccess,
  signupError: state.user.signupError,
  updateAddressError: state.user.updateAddressError,
  forceAnimatedInputDeliveryAddress: state.utils.forceAnimatedInputDeliveryAddress,
  forceAnimatedInputBillingAddress: state.utils.forceAnimatedInputBillingAddress,
});

export type InputPostcodeProps = FormInputProps & {
  side: 'delivery' | 'billing';
  /** ISO-2 code of the address's country, as the Form knows it. */
  countryCode?: string | false;
  /** Look the city up once when the postcode first shows filled (an address being edited). */
  forceUpdate?: boolean;
  /** That first look-up keeps any city already filled; otherwise only one it finds. */
  keepCity?: boolean;
  showBilling?: boolean;
};

type Props = InputPostcodeProps & ReturnType<typeof select> & BoundOperations;

function InputPostcodeView(props: Props) {
  const {side, countryCode, forceUpdate = false, keepCity = false, showBilling = false} = props;
  const {control, errors, getValues, setValues} = props;
  const {signupError, updateAddressError} = props;
  const fields = ADDRESS_SIDES[side];
  const [lookupCountry, setLookupCountry] = useState(() =>
    startingCountry(countryCode, (props.profilSuccess as {country?: unknown} | null)?.country ?? undefined),
  );
  const [cityLabel, setCityLabel] = useState(false);
  const [cities, setCities] = useState<string[]>([]);
  const [message, setMessage] = useState('');
  const latest = useRef({props, lookupCountry});
  latest.current = {props, lookupCountry};
  /** The number of the last look-up sent, and of the cities typed: a look-up answers only if both are unchanged. */
  const lastAsked = useRef(0);
  const citiesTyped = useRef(0);

  useEffect(() => {
    const code = upperCode(countryCode);
    if (code !== '') {
      setLookupCountry(code);
    }
  }, [countryCode]);

  /** What a look-up's answer leaves in place: no city, a city it found, or any city filled. */
  const lookUp = (postcode: string, keep: 'none' | 'found' | 'filled') => {
    const asked = ++lastAsked.current;
    const typed = citiesTyped.current;
    latest.current.props.getCity(postcode, latest.current.lookupCountry, answer => {
      if (asked !== lastAsked.current || getValues(fields.postcode) !== postcode) {
        return;
      }
      const found = cityNames(answer);
      if (found.length === 0) {
        return;
      }
      setCities(found);
      const city = getValues(fields.city);
      const kept = keep === 'filled' ? city !== '' : keep === 'found' && found.includes(city);
      if (citiesTyped.current !== typed || kept) {
        return;
      }
      setValues(fields.city, found[0]);
      setCityLabel(true);
    });
  };

  useEffect(() => {
    const postcode = getValues(fields.postcode);
    if (forceUpdate && typeof postcode === 'string' && postcode !== '') {
      lookUp(postcode, keepCity ? 'filled' : 'found');
    }
    // once at first show, and again when the switch changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [forceUpdate]);

  // the refusals first, then the form's errors (last at first show)
  useEffect(() => {
    const signedUp = refusalOn(signupError, `address[${fields.signupIndex}][postcode]`);
    if (signedUp !== null) {
      setMessage(signedUp);
    }
    const updated = fields.readsAddressUpdate ? refusalOn(updateAddressError, 'postcode') : null;
    if (updated !== null) {
      setMessage(updated);
    }
  }, [fields, signupError, updateAddressError]);
  useErrorsChange(errors, () => {
    const own = errorOf(errors, fields.postcode);
    setMessage(own?.type === 'required' ? POSTCODE_REQUIRED : own?.type === 'string' ? own.message : '');
  });

  const storeFlag =
    side === 'delivery' ? props.forceAnimatedInputDeliveryAddress : props.forceAnimatedInputBillingAddress;
  return (
    <View>
      <AnimatedInput
        id={fields.postcode}
        control={control}
        getValues={getValues}
        setValues={setValues}
        rules={{required: side === 'delivery' || showBilling}}
        label={t('postCode')}
        errorMessage={message}
        forceAnimated={storeFlag}
        borderColor={fields.accent}
        changeCallback={text => text !== '' && lookUp(text, 'none')}
      />
      <InputCity
        side={side}
        control={control}
        errors={errors}
        getValues={getValues}
        setValues={setValues}
        forceAnimated={cityLabel}
        cities={cities}
        onTyped={() => {
          citiesTyped.current += 1;
        }}
      />
    </View>
  );
}

export const InputPostcode = bind(select)(InputPostcodeView);
