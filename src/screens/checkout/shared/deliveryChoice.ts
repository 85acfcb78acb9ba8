/**
 * The records the delivery step posts and passes on: the shipping choice
 * (with a pickup point's fields), and the payment step's parameters.
 */
import {isRecord} from '../../../services/isRecord';
import type {AddressBookEntry} from '../../../services/User';
import type {ShippingChoice} from '../../../store/actions/checkout';
import {textOf} from '../../../services/serverValues';

/** The collecting person's name goes only when it is longer than one character. */
export function nameToSend(name: unknown): string | undefined {
  return typeof name === 'string' && name.length > 1 ? name : undefined;
}

/** A pickup point's fields of the choice, from an address whose `company` holds the point's id. */
export function pointFields(entry: AddressBookEntry): Omit<ShippingChoice, 'module' | 'method'> {
  return {
    collectId: entry.company,
    collectName: entry.name,
    collectStreet: entry.street,
    collectStreetExtra: entry.street_extra,
    collectPostcode: entry.postcode,
    collectCity: entry.city,
    collectCountryId: entry.countryId,
    collectState: entry.state,
    typePickup: entry.collect_point_type,
  };
}

/** A point from the pickup-point search carries its own id as `collectId`; a saved one does not. */
export function isSearchPoint(point: unknown): point is ShippingChoice {
  return isRecord(point) && point.collectId !== undefined;
}

/** The choice for a saved pickup point of the address book. */
export function savedPointChoice(entry: AddressBookEntry, customName: unknown): ShippingChoice {
  const choice: ShippingChoice = {
    module: textOf(entry.module),
    method: textOf(entry.method),
    ...pointFields(entry),
  };
  const name = nameToSend(customName);
  if (name !== undefined) {
    choice.customName = name;
  }
  return choice;
}

/** What the payment step receives. */
export interface PaymentOptionsParams {
  currency: unknown;
  collect: boolean;
  customName: unknown;
}
