/**
 * The records the complete-information form sends: the phone for the
 * profile, and the delivery and billing addresses for the address book,
 * with the delivery flags that repair the faulty entry or make a first one.
 */
import type {FormValues} from '../../../components/forms';
import {isRecord} from '../../../services/isRecord';
import type {AddressBookEntry} from '../../../services/User';

export interface AddressFlags {
  delivery: boolean;
  billing: boolean;
}

export interface AddressRecord extends AddressFlags {
  gender: unknown;
  firstname: string;
  lastname: string;
  company: string;
  countryIso: unknown;
  street: string;
  streetExtra: string;
  postcode: string;
  city: string;
  state: unknown;
}

/** The phone for the profile (the number goes only when typed). */
export function phoneRecord(values: FormValues) {
  return {phoneNumber: values.phone, phoneNumberCountry: values.phoneCountry};
}

/** The delivery or the billing side of the form as an address, values as typed. */
export function addressRecord(values: FormValues, side: 'delivery' | 'billing', flags: AddressFlags): AddressRecord {
  const delivery = side === 'delivery';
  return {
    gender: delivery ? values.civilityDelivery : values.civilityBilling,
    firstname: delivery ? values.firstnameDelivery : values.firstnameBilling,
    lastname: delivery ? values.lastnameDelivery : values.lastnameBilling,
    company: delivery ? values.societyDelivery : values.societyBilling,
    countryIso: delivery ? values.countryDelivery : values.countryBilling,
    street: delivery ? values.deliveryAddress : values.billingAddress,
    streetExtra: delivery ? values.deliveryAddressExtra : values.billingAddressExtra,
    postcode: delivery ? values.deliveryPostcode : values.billingPostcode,
    city: delivery ? values.deliveryCity : values.billingCity,
    state: delivery ? values.deliveryStateISO : values.billingStateISO,
    ...flags,
  };
}

/** The faulty entry to repair: the first of the list when it has an id. */
export function entryToRepair(invalid: unknown): AddressBookEntry | undefined {
  const first = Array.isArray(invalid) ? invalid[0] : undefined;
  return isRecord(first) && first.id !== undefined && first.id !== null && first.id !== '' ? first : undefined;
}

/** The delivery address's flags: both for a first address, else the repaired entry's roles. */
export function deliveryFlags(entry: AddressBookEntry | undefined): AddressFlags {
  if (!entry || (entry.delivery === true && entry.billing === true)) {
    return {delivery: true, billing: true};
  }
  return entry.delivery === true ? {delivery: true, billing: false} : {delivery: false, billing: true};
}

export const BILLING_FLAGS: AddressFlags = {delivery: false, billing: true};
