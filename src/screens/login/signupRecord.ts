/** The sign-up record each form hands to the sign-up request, built from the form's values. */
import type {FormValues} from '../../components/forms';

export type SignupRecord = Record<string, string | 1 | false>;

/** The customer: e-mail, password and names without surrounding blanks; the three opt-ins from the one tick. */
export function shortSignupRecord(v: FormValues): SignupRecord {
  return {
    login: v.email.trim(),
    password: v.password.trim(),
    firstname: v.firstname.trim(),
    lastname: v.lastname.trim(),
    gender: v.civility,
    birthdate: v.birthday,
    optinPartner: v.partners,
    optinCorvane: v.partners,
    optinCorvaneSMS: v.partners,
  };
}

/**
 * The customer, the phone and the delivery address (names, company, street
 * and complement without surrounding blanks) and, only while the billing
 * part is shown, the billing address as typed.
 */
export function longSignupRecord(v: FormValues, showBilling: boolean): SignupRecord {
  const record: SignupRecord = {
    ...shortSignupRecord(v),
    phoneNumber: v.phone,
    phoneNumberCountry: v.phoneCountry,
    country: v.countryDelivery,
    civility: v.civilityDelivery,
    addressFirstname: v.firstnameDelivery.trim(),
    addressLastname: v.lastnameDelivery.trim(),
    company: v.societyDelivery.trim(),
    street: v.deliveryAddress.trim(),
    streetExtra: v.deliveryAddressExtra.trim(),
    city: v.deliveryCity,
    state: v.deliveryStateISO,
    postcode: v.deliveryPostcode,
  };
  if (!showBilling) {
    return record;
  }
  return {
    ...record,
    billingCivility: v.civilityBilling,
    billingFirstname: v.firstnameBilling,
    billingLastname: v.lastnameBilling,
    billingCompany: v.societyBilling,
    billingStreet: v.billingAddress,
    billingStreetExtra: v.billingAddressExtra,
    billingCountry: v.countryBilling,
    billingCity: v.billingCity,
    billingState: v.billingStateISO,
    billingPostcode: v.billingPostcode,
  };
}
