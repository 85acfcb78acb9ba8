/**
 * The street of an address. From five characters on, each change asks the
 * shop for suggestions in the address's country; a chosen suggestion fills
 * the street, postcode and city. A shorter street empties the postcode and
 * the city.
 */
import React, {useRef, useState} from 'react';
import {View} from 'react-native';
import {t} from '../../../services/translation';
import {bind, type BoundOperations} from '../../../store/bind';
import type {RootState} from '../../../store/types';
import {AnimatedInput} from '../AnimatedInput';
import {errorOf, refusalOn} from '../fieldErrors';
import type {FormInputProps} from '../formTypes';
import {suggestionsOf, type AddressSuggestion} from './addressAnswers';
import {ADDRESS_SIDES, STREET_SEARCH_FROM} from './addressSides';
import {SuggestionList} from './SuggestionList';

/**
 * Both country ids are read because the side is known only from the props; onText picks the
 * matching one when it sends a search.
 */
const select = (state: RootState) => ({
  deliveryCountryId: state.utils.deliveryCountryId,
  billingCountryId: state.utils.billingCountryId,
  signupError: state.user.signupError,
});

export type InputAddressProps = FormInputProps & {side: 'delivery' | 'billing'; showBilling?: boolean};

type Props = InputAddressProps & ReturnType<typeof select> & BoundOperations;

function InputAddressView(props: Props) {
  const {side, showBilling = false, control, errors, getValues, setValues, signupError} = props;
  const fields = ADDRESS_SIDES[side];
  const [suggestions, setSuggestions] = useState<AddressSuggestion[]>([]);
  // Refreshed on every render, so onText and the label setter use the props of the latest render,
  // not those captured when they were created.
  const latest = useRef(props);
  latest.current = props;
  /** The number of the last search sent: only its answer may show. */
  const lastAsked = useRef(0);

  const setLabelFlag = (on: boolean) =>
    side === 'delivery'
      ? latest.current.setForceAnimatedInputDeliveryAddress(on)
      : latest.current.setForceAnimatedInputBillingAddress(on);

  const onText = (text: string) => {
    // The number is taken before the length check, so shortening the street also cancels a search
    // still under way: if search 1 is pending and a character is deleted, the counter becomes 2
    // and answer 1 is dropped.
    const asked = ++lastAsked.current;
    if (text.length < STREET_SEARCH_FROM) {
      setSuggestions([]);
      setValues(fields.postcode, '');
      setValues(fields.city, '');
      setLabelFlag(false);
      return;
    }
    const {deliveryCountryId, billingCountryId} = latest.current;
    latest.current.fetchSearchAddress(text, side === 'delivery' ? deliveryCountryId : billingCountryId, false, body => {
      // an older answer, or one for a text the street no longer holds, is dropped
      if (asked !== lastAsked.current || getValues(fields.street) !== text) {
        return;
      }
      const rows = suggestionsOf(body);
      // An empty or unusable answer leaves the rows already shown in place; only a short street or
      // a choice clears them.
      if (rows && rows.length > 0) {
        setSuggestions(rows);
      }
    });
  };

  const choose = (row: AddressSuggestion) => {
    // Takes a number without sending a search, so an answer still on its way cannot reopen the
    // list after the choice.
    lastAsked.current += 1;
    setValues(fields.street, row.street);
    setValues(fields.city, row.city);
    setValues(fields.postcode, row.postcode);
    setLabelFlag(true);
    setSuggestions([]);
  };

  // The delivery street gets no required rule here; the billing street has one only while the
  // billing part shows.
  const required = side === 'billing' && showBilling;
  // A sign-up refusal for this side's street hides the form's own error for as long as signupError
  // holds it.
  let message = refusalOn(signupError, `address[${fields.signupIndex}][street]`);
  if (message === null) {
    const own = errorOf(errors, fields.street);
    // A required error left over from when billing was shown gives no text once the rule is off.
    message = own?.type === 'string' ? own.message : own?.type === 'required' && required ? t('inputErrorAddress') : '';
  }

  return (
    <View>
      <AnimatedInput
        id={fields.street}
        control={control}
        getValues={getValues}
        setValues={setValues}
        rules={{required}}
        label={t('inputAddress')}
        errorMessage={message}
        changeCallback={onText}
      />
      <SuggestionList rows={suggestions} onChoose={choose} testID={`${fields.street}-suggestions`} />
    </View>
  );
}

export const InputAddress = bind(select)(InputAddressView);
