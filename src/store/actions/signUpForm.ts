/**
 * The sign-up body: the identity and consents, the cart mode, then either
 * the short form's marker or the long form's phone and addresses (the
 * delivery address, and the billing address when it has its own name).
 */
import {always, firstRecord, formOf, whenGiven, type Fields, type FormRecord} from './formFields';
import {isGiven} from '../../services/serverValues';

/** The record fields of one address, by the names of the long form. */
interface AddressSource {
  gender: string;
  firstname: string;
  lastname: string;
  company: string;
  street: string;
  streetExtra: string;
  country: string;
  city: string;
  state: string;
  postcode: string;
}

const DELIVERY: AddressSource = {
  gender: 'civility',
  firstname: 'addressFirstname',
  lastname: 'addressLastname',
  company: 'company',
  street: 'street',
  streetExtra: 'streetExtra',
  country: 'country',
  city: 'city',
  state: 'state',
  postcode: 'postcode',
};

const BILLING: AddressSource = {
  gender: 'billingCivility',
  firstname: 'billingFirstname',
  lastname: 'billingLastname',
  company: 'billingCompany',
  street: 'billingStreet',
  streetExtra: 'billingStreetExtra',
  country: 'billingCountry',
  city: 'billingCity',
  state: 'billingState',
  postcode: 'billingPostcode',
};

function addressFields(r: FormRecord, index: number, from: AddressSource): Fields {
  const name = (field: string) => `address[${index}][${field}]`;
  return [
    // false stands for no civility, like the empty text
    ...always(name('gender'), isGiven(r[from.gender]) ? r[from.gender] : ''),
    ...always(name('firstname'), r[from.firstname]),
    ...always(name('lastname'), r[from.lastname]),
    ...always(name('company'), r[from.company]),
    ...always(name('street'), r[from.street]),
    ...whenGiven(name('street_extra'), r[from.streetExtra]),
    ...always(name('country'), r[from.country]),
    ...always(name('city'), r[from.city]),
    ...whenGiven(name('state'), r[from.state]),
    ...always(name('postcode'), r[from.postcode]),
  ];
}

/** The customer's civility: false (none chosen in the forms) travels as "false"; an empty or missing one is left out. */
function genderField(gender: unknown): Fields {
  return gender === false ? always('gender', false) : whenGiven('gender', gender);
}

export function signUpForm(fast: unknown, fromCart: unknown, records: unknown): FormData {
  const r = firstRecord(records);
  const fields: Fields = [
    ...always('login', r.login),
    ...always('password', r.password),
    ...always('firstname', r.firstname),
    ...always('lastname', r.lastname),
    ...genderField(r.gender),
    ...always('birthdate', r.birthdate),
    ...always('optin[partners]', r.optinPartner),
    ...always('optin[corvane]', r.optinCorvane),
    ...always('optin[corvaneSMS]', r.optinCorvaneSMS),
  ];
  if (fromCart === true) {
    fields.push(...always('mode', 'panier'));
  }
  if (fast === true) {
    fields.push(...always('fastRegistrer', true));
    return formOf(fields);
  }
  const separateBilling = isGiven(r.billingFirstname);
  fields.push(
    ...always('country', r.country),
    ...always('phone_number', r.phoneNumber),
    ...always('phone_number_country', r.phoneNumberCountry),
    ...always('fastRegistrer', false),
    ...addressFields(r, 0, DELIVERY),
    ...always('address[0][delivery]', true),
    ...always('address[0][billing]', !separateBilling),
  );
  if (separateBilling) {
    fields.push(
      ...addressFields(r, 1, BILLING),
      ...always('address[1][delivery]', false),
      ...always('address[1][billing]', true),
    );
  }
  return formOf(fields);
}
