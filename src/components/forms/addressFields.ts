/**
 * The address fields of each form that asks for an address, in the order
 * the form draws them: the address editor, the complete-information form
 * and the long sign-up. Both sides (delivery, billing) have the same parts;
 * the forms differ only in where the street stands, and in the phone and
 * the billing switch that go with the delivery side.
 */
import type {FormFieldName} from './formTypes';

type AddressPart =
  'civility' | 'firstname' | 'lastname' | 'company' | 'country' | 'states' | 'street' | 'streetExtra' | 'postcode';

/** The Form's field for each part of an address, on either side. */
const SIDES = {
  delivery: {
    civility: 'civilityDelivery',
    firstname: 'firstnameDelivery',
    lastname: 'lastnameDelivery',
    company: 'societyDelivery',
    country: 'deliveryCountry',
    states: 'deliveryStates',
    street: 'deliveryAddress',
    streetExtra: 'deliveryAddressExtra',
    postcode: 'deliveryPostcode',
  },
  billing: {
    civility: 'civilityBilling',
    firstname: 'firstnameBilling',
    lastname: 'lastnameBilling',
    company: 'societyBilling',
    country: 'billingCountry',
    states: 'billingStates',
    street: 'billingAddress',
    streetExtra: 'billingAddressExtra',
    postcode: 'billingPostcode',
  },
} as const satisfies Record<'delivery' | 'billing', Record<AddressPart, FormFieldName>>;

type Side = keyof typeof SIDES;

const NAMES: readonly AddressPart[] = ['civility', 'firstname', 'lastname'];
/** After the names: the company, the country and its zone, then the street (the editor, the complete form). */
const STREET_LAST: readonly AddressPart[] = ['company', 'country', 'states', 'street', 'streetExtra', 'postcode'];
/** After the names: the street, then the company, the country and its zone (the long sign-up). */
const STREET_FIRST: readonly AddressPart[] = ['street', 'streetExtra', 'company', 'country', 'states', 'postcode'];

function fields(side: Side, parts: readonly AddressPart[]): FormFieldName[] {
  return parts.map(part => SIDES[side][part]);
}

/** One side: the names, then the other parts in `order`. */
function address(side: Side, order: readonly AddressPart[]): readonly FormFieldName[] {
  return [...fields(side, NAMES), ...fields(side, order)];
}

/** The delivery side with the phone under the names, ending on the switch to a billing address of its own. */
function deliveryWithPhone(order: readonly AddressPart[]): readonly FormFieldName[] {
  return [...fields('delivery', NAMES), 'phone', ...fields('delivery', order), 'switchBilling'];
}

/** The address editor: the delivery side alone. */
export const ADDRESS_EDITOR_INPUTS = address('delivery', STREET_LAST);

/** The complete-information form: the delivery side with the phone; the billing side while it is asked for. */
export const COMPLETE_ADDRESS_INPUTS = {
  delivery: deliveryWithPhone(STREET_LAST),
  billing: address('billing', STREET_LAST),
};

/** The long sign-up, after the customer's own fields: as the complete form, the street first. */
export const SIGNUP_ADDRESS_INPUTS = {
  delivery: deliveryWithPhone(STREET_FIRST),
  billing: address('billing', STREET_FIRST),
};
