/**
 * The two lists of the favourites screen as the shop sends them: a list of
 * item records whose first element also carries the state of the whole
 * list (`pagination` {count, inc}, `sort`, `sortOptions`). Anything that is
 * not a list counts as an empty one.
 */

import {isRecord} from '../../services/isRecord';
import type {ProductListing} from '../product/productRecord';
import {numberOf, recordsOf, type ExtraInfo, type SizeEntry} from '../product/productRecord';
import {textOf} from '../../services/serverValues';

/** The page size when the list names none. */
export const DEFAULT_INC = 24;

/** One card's record: a product as the favourites and the bought products carry it. */
export interface WishlistProduct extends ProductListing {
  sizes?: unknown;
  sizeSelected?: unknown;
  size?: unknown;
  stockQty?: unknown;
  soonOut?: unknown;
  hasAlert?: unknown;
  in_cart?: unknown;
  crossSell?: unknown;
  sort?: unknown;
  boughtAgo?: unknown;
  orderNotification?: unknown;
  extraInfo?: unknown;
  subtitle?: unknown;
  pagination?: unknown;
  sortOptions?: unknown;
}

export interface ListHead {
  /** The items the list holds on the shop: `pagination.count`, or the length when missing or 0. */
  count: number;
  /** `pagination.count` as sent (0 when missing): what the paging compares. */
  total: number;
  inc: number;
  /** The key of the sort in force, '' for none. */
  sort: string;
  /** Sort key → label, or null when the first element has no record of them. */
  sortOptions: Record<string, unknown> | null;
}

/** The items of a list answer; anything else (false, an error record) gives none. */
export function itemsOf(list: unknown): WishlistProduct[] {
  return Array.isArray(list) ? (list as WishlistProduct[]) : [];
}

/** What the first element says of the whole list. */
export function headOf(list: unknown): ListHead {
  const items = itemsOf(list);
  const first = isRecord(items[0]) ? items[0] : {};
  const pagination = isRecord(first.pagination) ? first.pagination : {};
  const total = Math.max(0, Math.floor(numberOf(pagination.count)));
  const inc = Math.floor(numberOf(pagination.inc));
  return {
    count: total > 0 ? total : items.length,
    total,
    inc: inc > 0 ? inc : DEFAULT_INC,
    sort: textOf(first.sort),
    sortOptions: isRecord(first.sortOptions) ? first.sortOptions : null,
  };
}

/** The label of the sort in force: its entry in `sortOptions`, '' when missing. */
export function sortLabel(head: ListHead): string {
  if (!head.sortOptions || head.sort === '') {
    return '';
  }
  return Object.prototype.hasOwnProperty.call(head.sortOptions, head.sort) ? textOf(head.sortOptions[head.sort]) : '';
}

/**
 * The offset of the next page to ask, or null when none should be asked:
 * only for a list of several pages whose first is complete, while the tab
 * is not fetching, and while the shop holds more than the list.
 */
export function nextStart(list: unknown, start: number, fetching: boolean): number | null {
  const items = itemsOf(list);
  if (items.length === 0) {
    return null;
  }
  const {total, inc} = headOf(list);
  if (!(total > inc && items.length >= inc) || fetching) {
    return null;
  }
  if (!(start < total && items.length < total)) {
    return null;
  }
  return start + inc;
}

/** The `extraInfo` entries of type "Taille": the size sheet's comments. */
export function sizeComments(item: unknown): ExtraInfo[] {
  return recordsOf<ExtraInfo>(isRecord(item) ? item.extraInfo : undefined).filter(e => e.type === 'Taille');
}

/** The size entries of an item; missing or not a list: none. */
export function sizesOf(item: unknown): SizeEntry[] {
  return recordsOf<SizeEntry>(isRecord(item) ? item.sizes : undefined);
}
