/**
 * The app's one form machine. A screen lists field names; the Form draws one
 * input per name, in order, keeps every value, rule and error in the form
 * state and gives the screen a handle: `submitForm` tests the drawn fields
 * and hands over every value, `onError` puts a server message on a field.
 */
import React, {useImperativeHandle, useMemo, useRef, useState, type ReactElement, type Ref} from 'react';
import {useWindowDimensions, View, StyleSheet} from 'react-native';
import {useForm} from 'react-hook-form';
import {Logger} from '../../services/Logger';
import {TABLET} from '../../services/layoutConstants';
import {ButtonLogin} from './account/ButtonLogin';
import {InputBirthday} from './account/InputBirthday';
import {InputEmail} from './account/InputEmail';
import {InputPartners} from './account/InputPartners';
import {InputPassword} from './account/InputPassword';
import {PLAIN_FIELDS, type PlainFieldName} from './account/plainFields';
import {PlainTextInput} from './account/PlainTextInput';
import {InputAddress} from './address/InputAddress';
import {InputCity} from './address/InputCity';
import {InputPostcode} from './address/InputPostcode';
import type {CivilityHandle, DeliveryCivilityHandle} from './choices/civility';
import {InputCivility} from './choices/InputCivility';
import {InputCivilityBilling} from './choices/InputCivilityBilling';
import {InputCivilityDelivery} from './choices/InputCivilityDelivery';
import {SwitchBilling} from './choices/SwitchBilling';
import type {Zone} from './country/countryMap';
import {InputCountry} from './country/InputCountry';
import {InputStates} from './country/InputStates';
import {
  FORM_ENTRIES_WITHOUT_VALUE,
  FORM_TEXT_FIELDS,
  type FormErrors,
  type FormFieldName,
  type FormHandle,
  type FormInputProps,
  type FormOptions,
  type FormTextField,
  type FormTextValues,
  type ValueHandle,
} from './formTypes';
import {defaultCountryOf, firstValues, formValues, optionsOf} from './formValues';
import {enableLayoutAnimations} from './layoutAnimations';
import {InputPhone} from './phone/InputPhone';

// Runs once, when this module is first loaded, so before a Form can render.
enableLayoutAnimations();

export interface FormProps {
  /** The field names, in the order they are drawn. */
  inputs: readonly string[];
  /** The billing address is entered apart from the delivery address. */
  showBilling?: boolean;
  /** The billing switch was flipped. */
  toggleSwitch?: (on: boolean) => void;
  /**
   * The first values and both civilities are taken at the first render only; the remaining options
   * are read again at each render.
   */
  options?: FormOptions;
  ref?: Ref<FormHandle>;
}

/**
 * Typed as plain strings so that an arbitrary name from a screen can be looked up. The drawing
 * loop skips whatever is not in here.
 */
const KNOWN: ReadonlySet<string> = new Set<string>([...FORM_TEXT_FIELDS, ...FORM_ENTRIES_WITHOUT_VALUE]);

/** The same errors record as long as no field's error changed and no submit cleared them. */
function useErrorsSnapshot(errors: FormErrors, submits: number): FormErrors {
  // The key joins the submit count with each field's name, error type and message. The control
  // characters keep neighbouring parts from running together. Counting submits means that a submit
  // which clears an error and finds the same one again still yields a new record.
  const key =
    `${submits}\u0002` +
    FORM_TEXT_FIELDS.map(name => {
      // A field without an error adds an empty part, and an error without a message counts as one
      // with an empty message.
      const e = errors[name];
      return e ? `${name}\u0000${String(e.type)}\u0000${String(e.message ?? '')}` : '';
    }).join('\u0001');
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => ({...errors}), [key]);
}

/**
 * Values live in react-hook-form, choices in handles that the inputs fill, and countries and zones
 * in state here, because other inputs need them to render.
 */
export function Form({inputs, showBilling = false, toggleSwitch, options, ref}: FormProps) {
  const opts = optionsOf(options);
  // The initialiser runs once, so options that change later cannot overwrite what the user has
  // entered.
  const [start] = useState(() => ({
    values: firstValues(opts),
    civility: opts.civility,
    deliveryCivility: opts.deliveryCivility,
  }));
  // No rule runs before the first submit; afterwards a field is tested again on each change. A
  // refused submit does not move the focus.
  const form = useForm<FormTextValues>({
    defaultValues: start.values,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    shouldFocusError: false,
  });
  // Reading both properties during render also subscribes the Form to them, since formState is a
  // proxy that tracks what is read.
  const errors = useErrorsSnapshot(form.formState.errors, form.formState.submitCount);
  // Both countries are false until the matching InputCountry reports one.
  const [countryDelivery, setCountryDelivery] = useState<string | false>(false);
  const [countryBilling, setCountryBilling] = useState<string | false>(false);
  // The zones reported by a country input, passed on to the states input of the same side; false
  // until a report comes.
  const [deliveryStates, setDeliveryStates] = useState<Zone[] | false>(false);
  const [billingStates, setBillingStates] = useState<Zone[] | false>(false);
  // Each ref stays null while its input is not drawn, so they are read with "?." at submit time.
  const civility = useRef<CivilityHandle | null>(null);
  const civilityDelivery = useRef<DeliveryCivilityHandle | null>(null);
  const civilityBilling = useRef<CivilityHandle | null>(null);
  const partners = useRef<ValueHandle<0 | 1> | null>(null);
  const phone = useRef<ValueHandle<string> | null>(null);
  const deliveryState = useRef<ValueHandle<string | false> | null>(null);
  const billingState = useRef<ValueHandle<string | false> | null>(null);
  // A ref rather than state: the binding below is made once and still has to see the present
  // value.
  const submitted = useRef(false);
  // Kept across renders, so a repeated name is reported once per mounted Form and not at each
  // render.
  const warned = useRef(new Set<string>());
  const {width} = useWindowDimensions();

  // made once: the inputs' effects may depend on them
  const [binding] = useState(() => ({
    // A field that holds no text, for example one still undefined, reads as an empty string, so
    // inputs can rely on getting a string.
    getValues: (name: FormTextField) => {
      const v = form.getValues(name);
      return typeof v === 'string' ? v : '';
    },
    // after the first submit every written value is tested again, as typed ones are
    setValues: (name: FormTextField, value: string) => form.setValue(name, value, {shouldValidate: submitted.current}),
  }));
  const common: FormInputProps = {control: form.control, errors, ...binding};
  const current = {countryDelivery, countryBilling};
  // Testing the rules is asynchronous, so the submit callback may run after a newer render.
  // Through this ref it reads the countries of that render instead of the ones its closure
  // captured.
  const latest = useRef(current);
  latest.current = current;

  useImperativeHandle(ref, () => ({
    submitForm(callback) {
      // Set before the rules run and not reset, so even a refused submit makes later setValues
      // calls test the field.
      submitted.current = true;
      // Messages set by onError must go first. On a field that is not drawn no rule runs that
      // could replace the message, and react-hook-form would hold back the submit for as long as
      // it stayed.
      form.clearErrors([...FORM_TEXT_FIELDS]);
      // The callback is reached only when the drawn fields pass. A refused submit shows its
      // messages and does not tell the screen; an exception on the way is logged by the catch at
      // the end.
      form
        .handleSubmit(values => {
          if (typeof callback === 'function') {
            callback(
              formValues(values, {
                civility: civility.current?.value,
                civilityDelivery: civilityDelivery.current?.value,
                civilityBilling: civilityBilling.current?.value,
                partners: partners.current?.value,
                phoneCountry: phone.current?.value,
                countryDelivery: latest.current.countryDelivery,
                countryBilling: latest.current.countryBilling,
                deliveryStateISO: deliveryState.current?.value,
                billingStateISO: billingState.current?.value,
              }),
            );
          }
        })()
        .catch((failure: unknown) => Logger.addError(failure));
    },
    onError(field, message) {
      // Names that are not text fields are ignored silently.
      if ((FORM_TEXT_FIELDS as readonly string[]).includes(field)) {
        // A message that is not a string still marks the field as wrong, with an empty text.
        form.setError(
          field,
          {type: 'string', message: typeof message === 'string' ? message : ''},
          {shouldFocus: false},
        );
      }
    },
  }));

  const defaultCountry = defaultCountryOf(opts);
  const hideHeaderDelivery = Boolean(opts.hideHeaderDelivery);

  const draw = (name: FormFieldName): ReactElement | null => {
    // "in" also finds inherited keys such as toString, so this test relies on the names having
    // passed KNOWN first.
    if (name in PLAIN_FIELDS) {
      return <PlainTextInput {...common} field={PLAIN_FIELDS[name as PlainFieldName]} showBilling={showBilling} />;
    }
    switch (name) {
      case 'email':
        return <InputEmail {...common} />;
      case 'password':
      case 'passwordConfirm':
        return <InputPassword {...common} id={name} disableRequiredPassword={Boolean(opts.disableRequiredPassword)} />;
      case 'birthday':
        return <InputBirthday {...common} />;
      case 'partners':
        return <InputPartners handle={partners} />;
      case 'button':
        return <ButtonLogin />;
      case 'civility':
        return (
          <InputCivility errors={errors} init={start.civility} civilityDelivery={civilityDelivery} handle={civility} />
        );
      case 'civilityDelivery':
        return (
          <InputCivilityDelivery
            errors={errors}
            init={start.deliveryCivility}
            hideHeaderDelivery={hideHeaderDelivery}
            handle={civilityDelivery}
          />
        );
      case 'civilityBilling':
        return <InputCivilityBilling errors={errors} handle={civilityBilling} />;
      case 'switchBilling':
        return <SwitchBilling showBilling={showBilling} toggleSwitch={toggleSwitch} />;
      case 'deliveryCountry':
        // A report from this input sets the state here, and the new render carries it to the
        // delivery states and postcode inputs.
        return (
          <InputCountry
            {...common}
            side="delivery"
            reportCountry={setCountryDelivery}
            reportZones={setDeliveryStates}
            defaultCountry={defaultCountry}
          />
        );
      case 'billingCountry':
        return (
          <InputCountry {...common} side="billing" reportCountry={setCountryBilling} reportZones={setBillingStates} />
        );
      case 'deliveryStates':
        // The preset zone belongs to the default country. With a default of "FR" it is passed
        // while the country is "FR", and undefined is passed while it is false or "US". Without a
        // default there is no preset zone, even if the country were an empty string too.
        return (
          <InputStates
            {...common}
            side="delivery"
            zones={deliveryStates}
            handle={deliveryState}
            startZone={defaultCountry !== '' && countryDelivery === defaultCountry ? opts.deliveryState : undefined}
          />
        );
      case 'billingStates':
        return <InputStates {...common} side="billing" zones={billingStates} handle={billingState} />;
      case 'phone':
        return <InputPhone {...common} handle={phone} startCountry={opts.phoneCountry} />;
      case 'deliveryAddress':
        return <InputAddress {...common} side="delivery" />;
      case 'billingAddress':
        return <InputAddress {...common} side="billing" showBilling={showBilling} />;
      case 'deliveryPostcode':
        // Until a delivery country is reported the default one stands in; the billing postcode
        // below has no such fallback and gets false.
        return (
          <InputPostcode
            {...common}
            side="delivery"
            countryCode={countryDelivery || defaultCountry}
            forceUpdate={hideHeaderDelivery}
            keepCity={Boolean(opts.keepDeliveryCity)}
          />
        );
      case 'billingPostcode':
        return <InputPostcode {...common} side="billing" countryCode={countryBilling} showBilling={showBilling} />;
      case 'deliveryCity':
        return <InputCity {...common} side="delivery" />;
      case 'billingCity':
        return <InputCity {...common} side="billing" />;
      // The row around it is still drawn, so a known name without a case would leave an empty box.
      default:
        return null;
    }
  };

  const names: FormFieldName[] = [];
  // Anything but an array draws an empty form instead of throwing.
  for (const name of Array.isArray(inputs) ? inputs : []) {
    if (typeof name !== 'string' || !KNOWN.has(name)) {
      continue;
    }
    // A second copy would share its React key and its value with the first, so the first position
    // wins.
    if (names.includes(name as FormFieldName)) {
      if (!warned.current.has(name)) {
        warned.current.add(name);
        Logger.warn(`[FORM] "${name}" is listed twice; it is drawn once`);
      }
      continue;
    }
    names.push(name as FormFieldName);
  }

  // A tablet window 1200 wide gives a column of 600 and boxes of 400; a phone 390 wide gives 390
  // and about 355.
  const column = TABLET ? width / 2 : width;
  const box = TABLET ? width / 3 : width / 1.1;
  return (
    <View style={[s.column, {width: column}]} testID="form">
      {names.map(name => (
        <View key={name} style={[s.row, {width: column}]}>
          <View style={{width: box}} testID={`form-${name}`}>
            {draw(name)}
          </View>
        </View>
      ))}
    </View>
  );
}

const s = StyleSheet.create({
  column: {alignSelf: 'center'},
  row: {alignItems: 'center'},
});
