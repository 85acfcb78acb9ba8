/*
 * Compares three exported lists of address input names with the names and order written out here,
 * one row per form part. A field that is moved, added or dropped fails under the name of its form.
 * The phone and the billing switch belong to the delivery parts of the complete and sign-up forms;
 * the address editor has neither.
 */
import {ADDRESS_EDITOR_INPUTS, COMPLETE_ADDRESS_INPUTS, SIGNUP_ADDRESS_INPUTS} from '../addressFields';

/** Each form's fields as it draws them, written out. */
test.each([
  [
    'the address editor',
    ADDRESS_EDITOR_INPUTS,
    'civilityDelivery firstnameDelivery lastnameDelivery societyDelivery deliveryCountry deliveryStates deliveryAddress ' +
      'deliveryAddressExtra deliveryPostcode',
  ],
  [
    'the complete form, delivery',
    COMPLETE_ADDRESS_INPUTS.delivery,
    'civilityDelivery firstnameDelivery lastnameDelivery phone societyDelivery deliveryCountry deliveryStates ' +
      'deliveryAddress deliveryAddressExtra deliveryPostcode switchBilling',
  ],
  [
    'the complete form, billing',
    COMPLETE_ADDRESS_INPUTS.billing,
    'civilityBilling firstnameBilling lastnameBilling societyBilling billingCountry billingStates billingAddress ' +
      'billingAddressExtra billingPostcode',
  ],
  [
    'the long sign-up, delivery',
    SIGNUP_ADDRESS_INPUTS.delivery,
    'civilityDelivery firstnameDelivery lastnameDelivery phone deliveryAddress deliveryAddressExtra societyDelivery ' +
      'deliveryCountry deliveryStates deliveryPostcode switchBilling',
  ],
  [
    'the long sign-up, billing',
    SIGNUP_ADDRESS_INPUTS.billing,
    'civilityBilling firstnameBilling lastnameBilling billingAddress billingAddressExtra societyBilling billingCountry ' +
      'billingStates billingPostcode',
  ],
])('%s', (_form, inputs, drawn) => {
  // The comparison covers order and length. A text broken over two strings needs the space at the
  // join: without it, "deliveryAddress" and "deliveryAddressExtra" would become one name.
  expect(inputs).toEqual(drawn.split(' '));
});
