/** What the address editor starts from and what it sends. */
import type {FormOptions, FormValues} from '../../../components/forms';
import {isRecord} from '../../../services/isRecord';
import type {AddressBookEntry} from '../../../services/User';

const orFalse = (value: unknown): unknown => (value === undefined || value === null || value === '' ? false : value);

function upperCode(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value.toUpperCase() : '';
}

/** The form's first values: the entry's (its own zone and city kept), its country or the profile's, else France. */
export function addressOptions(entry: AddressBookEntry, profileCountry: unknown): FormOptions {
  const country = upperCode(entry.country_code) || upperCode(entry.countryCode) || upperCode(profileCountry) || 'FR';
  return {
    deliveryCivility: orFalse(entry.gender),
    firstnameDelivery: orFalse(entry.firstname),
    lastnameDelivery: orFalse(entry.lastname),
    societyDelivery: orFalse(entry.company),
    defaultCountry: country,
    deliveryAddress: orFalse(entry.street),
    deliveryAddressExtra: orFalse(entry.street_extra),
    deliveryPostcode: orFalse(entry.postcode),
    deliveryCity: orFalse(entry.city),
    // an unrelated change must not move the address to another zone or city
    deliveryState: orFalse(entry.state),
    keepDeliveryCity: true,
    hideHeaderDelivery: true,
  };
}

/** The record the add and update routes send, from the form's values and the two switches. */
export function addressRecord(values: FormValues, delivery: boolean, billing: boolean) {
  return {
    gender: values.civilityDelivery,
    firstname: values.firstnameDelivery,
    lastname: values.lastnameDelivery,
    company: values.societyDelivery,
    street: values.deliveryAddress,
    streetExtra: values.deliveryAddressExtra,
    country: values.deliveryCountry,
    countryIso: values.countryDelivery,
    city: values.deliveryCity,
    state: values.deliveryStateISO,
    postcode: values.deliveryPostcode,
    delivery,
    billing,
  };
}

/** The entry to change, when the route gives one. */
export function editedEntry(params: unknown): AddressBookEntry {
  return isRecord(params) && isRecord(params.address) ? (params.address as AddressBookEntry) : {};
}
