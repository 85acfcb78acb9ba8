/** What the personal details editor starts from and what it sends. */
import type {FormOptions, FormValues} from '../../../components/forms';
import {isRecord} from '../../../services/isRecord';

export const INFORMATION_INPUTS = [
  'civility',
  'firstname',
  'lastname',
  'birthday',
  'phone',
  'email',
  'password',
  'passwordConfirm',
] as const;

/** The placeholder the account page gives for a missing birth date. */
export const NO_BIRTH_DATE = '00/00/0000';

export const PASSWORDS_DIFFER = 'Les mots de passe de correspondent pas';

const orFalse = (value: unknown): unknown => (value === undefined || value === null || value === '' ? false : value);

/** The details the route hands over: the one record of its `profil` list. */
export function informationOf(params: unknown): Record<string, unknown> {
  const list = isRecord(params) ? params.profil : undefined;
  const first = Array.isArray(list) ? list[0] : undefined;
  return isRecord(first) ? first : {};
}

export function informationOptions(info: Record<string, unknown>): FormOptions {
  return {
    civility: orFalse(info.gender),
    firstname: orFalse(info.firstname),
    lastname: orFalse(info.lastname),
    birthday: orFalse(info.birthdate),
    phone: orFalse(info.phoneNumber),
    phoneCountry: orFalse(info.countryIsoIndicatif),
    email: orFalse(info.login),
    disableRequiredPassword: true,
  };
}

export type PasswordCheck = {ok: true; password?: string} | {ok: false};

/** Both password fields filled: they must match; one of them empty: no password change. */
export function passwordChange(values: FormValues): PasswordCheck {
  const a = values.password;
  const b = values.passwordConfirm;
  if (typeof a !== 'string' || a === '' || typeof b !== 'string' || b === '') {
    return {ok: true};
  }
  return a === b ? {ok: true, password: a} : {ok: false};
}

/** The record the profile update sends; the birth-date placeholder is not a date and stays home. */
export function informationRecord(values: FormValues, password?: string) {
  return {
    gender: values.civility,
    login: values.email,
    firstname: values.firstname,
    lastname: values.lastname,
    birthdate: values.birthday === NO_BIRTH_DATE ? false : values.birthday,
    phoneNumber: values.phone,
    phoneNumberCountry: values.phoneCountry,
    ...(password === undefined ? {} : {password, newPassword: password}),
  };
}
