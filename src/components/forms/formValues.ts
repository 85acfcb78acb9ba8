/** The Form's first values, taken from its options, and the record a submission hands the screen. */
import {isRecord} from '../../services/isRecord';
import {upperCode} from './country/countryMap';
import {FORM_TEXT_FIELDS, VALUE_OPTIONS, type FormOptions, type FormTextValues, type FormValues} from './formTypes';

/** An option counts when it is a non-empty text or a number; anything else leaves the field empty. */
function optionText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return typeof value === 'string' ? value : '';
}

export function optionsOf(options: unknown): FormOptions {
  return isRecord(options) ? (options as FormOptions) : {};
}

export function firstValues(options: FormOptions): FormTextValues {
  const values = {} as FormTextValues;
  for (const name of FORM_TEXT_FIELDS) {
    values[name] = '';
  }
  for (const name of VALUE_OPTIONS) {
    values[name] = optionText(options[name]);
  }
  return values;
}

/** The delivery picker's first country, upper-cased; "" when not given. */
export function defaultCountryOf(options: FormOptions): string {
  return upperCode(options.defaultCountry);
}

/** Empty, 0 or absent: false. */
function orFalse<T>(value: T | '' | 0 | null | undefined): T | false {
  return value === '' || value === 0 || value === null || value === undefined ? false : value;
}

export interface HandleValues {
  civility?: unknown;
  civilityDelivery?: unknown;
  civilityBilling?: unknown;
  partners?: unknown;
  phoneCountry?: unknown;
  countryDelivery?: unknown;
  countryBilling?: unknown;
  deliveryStateISO?: unknown;
  billingStateISO?: unknown;
}

const civilityOrFalse = (v: unknown) => (v === 'f' || v === 'm' ? v : false);
const textOrFalse = (v: unknown) => (typeof v === 'string' ? orFalse(v) : false);

/** The 28 texts of the form state, drawn or not, with the handles' and pickers' values over them. */
export function formValues(state: Partial<FormTextValues>, handles: HandleValues): FormValues {
  const texts = {} as FormTextValues;
  for (const name of FORM_TEXT_FIELDS) {
    const v = state[name];
    texts[name] = typeof v === 'string' ? v : '';
  }
  return {
    ...texts,
    civility: civilityOrFalse(handles.civility),
    civilityDelivery: civilityOrFalse(handles.civilityDelivery),
    civilityBilling: civilityOrFalse(handles.civilityBilling),
    partners: handles.partners === 1 ? 1 : false,
    phoneCountry: textOrFalse(handles.phoneCountry),
    countryDelivery: textOrFalse(handles.countryDelivery),
    countryBilling: textOrFalse(handles.countryBilling),
    deliveryStateISO: textOrFalse(handles.deliveryStateISO),
    billingStateISO: textOrFalse(handles.billingStateISO),
  };
}
