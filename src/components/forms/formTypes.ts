/**
 * The names, values, options and handle of the app's form machine, and the
 * props every bound input takes.
 */
import type {Control, FieldErrors, RegisterOptions} from 'react-hook-form';

/** The fields that hold a text in the form state, in the order of the name table. */
export const FORM_TEXT_FIELDS = [
  'email',
  'password',
  'passwordConfirm',
  'firstname',
  'lastname',
  'firstnameDelivery',
  'lastnameDelivery',
  'firstnameBilling',
  'lastnameBilling',
  'birthday',
  'societyDelivery',
  'societyBilling',
  'deliveryAddressExtra',
  'billingAddressExtra',
  'civility',
  'civilityDelivery',
  'civilityBilling',
  'deliveryCountry',
  'billingCountry',
  'deliveryStates',
  'billingStates',
  'phone',
  'deliveryAddress',
  'billingAddress',
  'deliveryPostcode',
  'billingPostcode',
  'deliveryCity',
  'billingCity',
] as const;

export type FormTextField = (typeof FORM_TEXT_FIELDS)[number];

/** Entries drawn without a value of their own in the form state. */
export const FORM_ENTRIES_WITHOUT_VALUE = ['partners', 'switchBilling', 'button'] as const;

export type FormFieldName = FormTextField | (typeof FORM_ENTRIES_WITHOUT_VALUE)[number];

/** The form state: one text per field. */
export type FormTextValues = Record<FormTextField, string>;

/** What a screen gets from `submitForm`. */
export type FormValues = Omit<FormTextValues, 'civility' | 'civilityDelivery' | 'civilityBilling'> & {
  civility: Civility | false;
  civilityDelivery: Civility | false;
  civilityBilling: Civility | false;
  partners: 1 | false;
  phoneCountry: string | false;
  countryDelivery: string | false;
  countryBilling: string | false;
  deliveryStateISO: string | false;
  billingStateISO: string | false;
};

/** "f" is shown as Ms., "m" as Mr. */
export type Civility = 'f' | 'm';

/** The options whose value is a field's first value. */
export const VALUE_OPTIONS = [
  'email',
  'firstname',
  'lastname',
  'birthday',
  'phone',
  'societyDelivery',
  'firstnameDelivery',
  'lastnameDelivery',
  'deliveryAddress',
  'deliveryAddressExtra',
  'deliveryPostcode',
  'deliveryCity',
] as const satisfies readonly FormTextField[];

export type FormOptions = Partial<Record<(typeof VALUE_OPTIONS)[number], unknown>> & {
  /** First choice of the customer's civility radios. */
  civility?: unknown;
  /** First choice of the delivery civility radios. */
  deliveryCivility?: unknown;
  /** ISO-2 code of the delivery country picker's first country. */
  defaultCountry?: unknown;
  /** Code or name of the delivery state's first zone while the picker shows `defaultCountry`; else the first zone. */
  deliveryState?: unknown;
  /** The delivery postcode's first look-up keeps a city already filled, only offering the cities it finds. */
  keepDeliveryCity?: unknown;
  /** ISO-2 code of the phone's first country; the profile's country when not given. */
  phoneCountry?: unknown;
  /** The delivery radios draw no title; the delivery postcode looks its city up when it first shows. */
  hideHeaderDelivery?: unknown;
  /** Handed to the password fields; it changes no rule. */
  disableRequiredPassword?: unknown;
};

export interface FormHandle {
  /** Tests the drawn fields; calls `callback` later with every value, only when they all pass. */
  submitForm(callback: (values: FormValues) => void): void;
  /** Puts a server message on a field until the next submit. */
  onError(field: FormTextField, message: string): void;
}

/** The form's current errors by field, each a record of `type` and `message`. */
export type FormErrors = FieldErrors<FormTextValues>;

export type FieldRules = Omit<RegisterOptions<FormTextValues, FormTextField>, 'valueAsNumber' | 'valueAsDate'>;

/** What the Form hands most of its inputs. */
export interface FormInputProps {
  control: Control<FormTextValues>;
  errors: FormErrors;
  getValues: (name: FormTextField) => string;
  setValues: (name: FormTextField, value: string) => void;
}

/** Handle of an entry whose value the Form reads at submission. */
export interface ValueHandle<T> {
  readonly value: T;
}
