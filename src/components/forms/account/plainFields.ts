/** The text fields without store messages: label, rule and look. */
import type {PlainField} from './PlainTextInput';
import {COLORS} from '../../../services/layoutConstants';

/**
 * Only the two company fields pass a border colour; for the others borderColor stays undefined.
 */
const COMPANY_BORDER = COLORS.primary;

/**
 * Each key equals its entry's id. An entry without requiredMessage is never required, and one with
 * billing: true is required only while showBilling is on. "as const satisfies" checks every entry
 * against PlainField yet keeps the literal keys and ids.
 */
export const PLAIN_FIELDS = {
  firstname: {id: 'firstname', label: 'firstName', requiredMessage: 'errorFirstname'},
  lastname: {id: 'lastname', label: 'lastName', requiredMessage: 'errorLastname'},
  firstnameDelivery: {id: 'firstnameDelivery', label: 'firstName', requiredMessage: 'errorFirstname'},
  lastnameDelivery: {id: 'lastnameDelivery', label: 'lastName', requiredMessage: 'errorLastname'},
  firstnameBilling: {id: 'firstnameBilling', label: 'firstName', requiredMessage: 'errorFirstname', billing: true},
  lastnameBilling: {id: 'lastnameBilling', label: 'lastName', requiredMessage: 'errorLastname', billing: true},
  societyDelivery: {id: 'societyDelivery', label: 'inputSociety', borderColor: COMPANY_BORDER},
  societyBilling: {id: 'societyBilling', label: 'inputSociety', borderColor: COMPANY_BORDER},
  deliveryAddressExtra: {id: 'deliveryAddressExtra', label: 'inputCompleteAddress'},
  billingAddressExtra: {id: 'billingAddressExtra', label: 'inputCompleteAddress'},
} as const satisfies Record<string, PlainField>;

/**
 * Derived from the table's keys, so a new entry extends this union by itself.
 */
export type PlainFieldName = keyof typeof PLAIN_FIELDS;
