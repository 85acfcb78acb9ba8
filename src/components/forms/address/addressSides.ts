/** What tells the delivery address's street, postcode and city from the billing address's. */
import type {FormTextField} from '../formTypes';
import {COLORS} from '../../../services/layoutConstants';

export interface AddressSideFields {
  street: FormTextField;
  postcode: FormTextField;
  city: FormTextField;
  /** The address's index in the sign-up refusal's field names ("address[0][street]"). */
  signupIndex: 0 | 1;
  /** The address update's refusal on "postcode" shows under this postcode. */
  readsAddressUpdate: boolean;
  /** The postcode's accent colour; none: the field's default. */
  accent?: string;
  /** The city sheet opens at once, else after the running interactions. */
  cityAtOnce: boolean;
}

export const ADDRESS_SIDES: Readonly<Record<'delivery' | 'billing', AddressSideFields>> = Object.freeze({
  delivery: {
    street: 'deliveryAddress',
    postcode: 'deliveryPostcode',
    city: 'deliveryCity',
    signupIndex: 0,
    readsAddressUpdate: true,
    cityAtOnce: true,
  },
  billing: {
    street: 'billingAddress',
    postcode: 'billingPostcode',
    city: 'billingCity',
    signupIndex: 1,
    readsAddressUpdate: false,
    accent: COLORS.primary,
    cityAtOnce: false,
  },
});

/** The fixed French texts of an empty postcode and city, in every language. */
export const POSTCODE_REQUIRED = 'Merci de saisir votre code postal';
export const CITY_REQUIRED = 'Merci de saisir votre ville';

/** Streets shorter than this are not searched. */
export const STREET_SEARCH_FROM = 5;
