/**
 * The longest text the shop keeps in each customer field: the form's input
 * stops taking characters there, so nothing typed is refused or cut later.
 */
import type {FormTextField} from './formTypes';

const NAME = 32;
const EMAIL = 96;
const COMPANY = 64;
const STREET = 64;
const POSTCODE = 10;
const CITY = 32;

export const FIELD_MAX_LENGTH: Readonly<Partial<Record<FormTextField, number>>> = Object.freeze({
  email: EMAIL,
  firstname: NAME,
  lastname: NAME,
  firstnameDelivery: NAME,
  lastnameDelivery: NAME,
  firstnameBilling: NAME,
  lastnameBilling: NAME,
  societyDelivery: COMPANY,
  societyBilling: COMPANY,
  deliveryAddress: STREET,
  billingAddress: STREET,
  deliveryAddressExtra: STREET,
  billingAddressExtra: STREET,
  deliveryPostcode: POSTCODE,
  billingPostcode: POSTCODE,
  deliveryCity: CITY,
  billingCity: CITY,
});
