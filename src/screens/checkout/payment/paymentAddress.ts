/**
 * What the payment step shows of the order's addresses (GET
 * /orders/shipping/addresses, loaded by the delivery step): the heading's
 * title alone for an answer without a delivery address, else the address
 * with, for a pickup point, the person who collects the parcel.
 */

import {isRecord} from '../../../services/isRecord';
import {textOf} from '../../../services/serverValues';

export interface DeliveryBlock {
  title: string;
  /** Only the heading and the title: the answer has a title and its delivery no id. */
  titleOnly: boolean;
  /** The parcel goes to a pickup point. */
  collectPoint: boolean;
  /** Who collects it (the answer's, else the route's); '' when unknown. */
  collector: string;
  /** '' when absent, or hidden because the order goes to a pickup point. */
  company: string;
  name: string;
  street: string;
  streetExtra: string;
  cityLine: string;
}

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== false && value !== 0 && value !== '0';

/** The block for the addresses and the route's parameters; null while the addresses are not in the store. */
export function deliveryBlock(addresses: unknown, params: unknown): DeliveryBlock | null {
  if (!isRecord(addresses)) {
    return null;
  }
  const route = isRecord(params) ? params : {};
  const delivery = isRecord(addresses.delivery) ? addresses.delivery : {};
  const title = textOf(addresses.title);
  const collectPoint = isSet(delivery.collect_point);
  const postcode = textOf(delivery.postcode);
  const city = textOf(delivery.city);
  return {
    title,
    titleOnly: title !== '' && !isSet(delivery.id),
    collectPoint,
    collector: collectPoint ? textOf(addresses.customName) || textOf(route.customName) : '',
    company: isSet(route.collect) ? '' : textOf(delivery.company),
    name: textOf(delivery.name),
    street: textOf(delivery.street),
    streetExtra: textOf(delivery.street_extra),
    cityLine: postcode === '' && city === '' ? '' : `${postcode} ${city}`,
  };
}
