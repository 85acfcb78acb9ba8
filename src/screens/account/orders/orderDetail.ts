/**
 * Readers of an order's detail (GET /orders/<id>) as the order screen
 * draws it: the order id of the route, the status timeline, the lines, the
 * totals and the two addresses. Members of the wrong type are left out.
 */

import {isRecord} from '../../../services/isRecord';
import {dayMonthYear, hourMinutes} from '../../../services/profilDisplay';
import {textOf} from '../../../services/serverValues';

type Json = Record<string, unknown>;

/** The order id: at the applink's top (the account page) or in its parameters (the history). */
export function orderIdOf(params: unknown): unknown {
  if (!isRecord(params)) {
    return undefined;
  }
  if (params.orderId !== undefined && params.orderId !== null && params.orderId !== '') {
    return params.orderId;
  }
  return isRecord(params.parameters) ? params.parameters.orderId : undefined;
}

export interface TimeLineRow {
  key: string;
  date: string;
  time: string;
  title: string;
}

const NO_DATE = 'NA';

/** The statuses the order has reached, the last one first, each dated unless its date is unknown. */
export function timelineRows(history: unknown): TimeLineRow[] | null {
  if (!Array.isArray(history)) {
    return null;
  }
  const rows: TimeLineRow[] = [];
  history.forEach((entry, i) => {
    if (!isRecord(entry) || !entry.active) {
      return;
    }
    const name = textOf(entry.orders_status_name);
    const when = entry.orders_status_date;
    const dated = typeof when === 'string' && when !== '' && when !== NO_DATE;
    rows.push({
      key: `${i}_${name}`,
      title: name,
      date: dated ? dayMonthYear(when) : '',
      time: dated ? hourMinutes(when) : '',
    });
  });
  return rows.reverse();
}

/** The lines of the order: a list in its order, a record in member order (whole-number keys rising first). */
export function orderLines(products: unknown): Json[] {
  const list = Array.isArray(products) ? products : isRecord(products) ? Object.values(products) : [];
  return list.filter(isRecord);
}

/** The first parcel-tracking page, or null. */
export function trackingLink(links: unknown): unknown {
  return Array.isArray(links) && links.length > 0 ? links[0] : null;
}

export interface TotalRow {
  key: string;
  value: string;
}

export function totalRows(totals: unknown): TotalRow[] {
  if (!Array.isArray(totals)) {
    return [];
  }
  return totals
    .filter((row): row is Json => isRecord(row) && row.key !== undefined && row.key !== null)
    .map(row => ({key: textOf(row.key), value: textOf(row.value)}));
}

const filled = (value: unknown): boolean => textOf(value) !== '';

/** The place lines both addresses end with: street, extra, "postcode city state", country. */
function placeLines(a: Json): string[] {
  const lines = [textOf(a.street)];
  if (filled(a.street_extra)) {
    lines.push(textOf(a.street_extra));
  }
  lines.push(`${textOf(a.postcode)} ${textOf(a.city)} ${textOf(a.state)}`, textOf(a.country));
  return lines;
}

/** The delivery address: the civility and names over the address's own name when both are known. */
export function deliveryAddressLines(address: unknown): string[] {
  if (!isRecord(address)) {
    return [];
  }
  const lines = filled(address.company) ? [textOf(address.company)] : [];
  if (filled(address.gender) && (filled(address.firstname) || filled(address.lastname))) {
    lines.push(`${textOf(address.gender)} ${textOf(address.firstname)} ${textOf(address.lastname)}`);
  }
  lines.push(textOf(address.name));
  return [...lines, ...placeLines(address)];
}

/** The billing address: the civility before the name when there is one. */
export function billingAddressLines(address: unknown): string[] {
  if (!isRecord(address)) {
    return [];
  }
  const lines = filled(address.company) ? [textOf(address.company)] : [];
  lines.push(filled(address.gender) ? `${textOf(address.gender)} ${textOf(address.name)}` : textOf(address.name));
  return [...lines, ...placeLines(address)];
}
