/**
 * The customer's orders as the account page and the order history list
 * them, from the profile's `orders` (oldest first): the newest first, each
 * with its date, number, status and total ready to draw.
 */

import {profilOf} from '../../../services/profil';
import {orderTotal, purchaseDate} from '../../../services/profilDisplay';
import {isRecord} from '../../../services/isRecord';
import {textOf} from '../../../services/serverValues';

export interface OrderLine {
  key: string;
  /** The order's id, handed to its detail. */
  orderId: unknown;
  date: string;
  number: string;
  status: string;
  total: string;
}

/** The profile's orders newest first (a reversed copy: the profile's list is left as it is), entries that are records only. */
export function ordersNewestFirst(profile: unknown): Record<string, unknown>[] {
  const orders = profilOf(profile).orders;
  if (!Array.isArray(orders)) {
    return [];
  }
  return orders.filter(isRecord).reverse();
}

export function orderLine(order: Record<string, unknown>, index: number): OrderLine {
  return {
    key: `${index}_${textOf(order.orders_id)}`,
    orderId: order.orders_id,
    date: purchaseDate(order.date_purchased),
    number: textOf(order.orders_false_id),
    status: textOf(order.current_orders_status_name),
    total: orderTotal(order.totalFormat),
  };
}

/** The newest orders first, at most `count` of them. */
export function latestOrders(profile: unknown, count = Infinity): OrderLine[] {
  return ordersNewestFirst(profile).slice(0, count).map(orderLine);
}
