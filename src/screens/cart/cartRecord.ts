/**
 * Readers of the cart record as the shop sends it (`cartData`): every
 * member may be missing or of another kind, and these give what the cart
 * screen and its lines can draw from it.
 */
import {isRecord} from '../../services/isRecord';
import {textOf} from '../../services/serverValues';

export type Json = Record<string, unknown>;

/** One product of `products` or `productsDisabled`: the fields a line reads. */
export interface CartProduct {
  products_id?: unknown;
  title?: unknown;
  subtitle?: unknown;
  color?: unknown;
  size?: unknown;
  sizes?: unknown;
  image?: unknown;
  badges?: unknown;
  price?: unknown;
  priceFormatFinal?: unknown;
  priceRef?: unknown;
  priceRefFormat?: unknown;
  percent_off?: unknown;
  percentOffFormat?: unknown;
  outlet?: unknown;
  origin_percent_off?: unknown;
  priceFormatOrigin?: unknown;
  originPercentOffFormat?: unknown;
  priceColorDiscount?: unknown;
  stockQty?: unknown;
  isGift?: unknown;
  isGiftWrap?: unknown;
  inWishlist?: unknown;
  currency?: unknown;
  [field: string]: unknown;
}

/** One entry of `gifts`, keyed by the id of the gift's line. */
export interface GiftRecord {
  gift_select?: unknown;
  gift_select_options?: unknown;
  nopopin?: unknown;
  gift_state?: unknown;
  gift_image?: unknown;
  gift_description?: unknown;
  gift_name?: unknown;
  [field: string]: unknown;
}

/** The record's `cart` (the cart proper), when the record has one. */
export function cartPart(record: unknown): Json | undefined {
  return isRecord(record) && isRecord(record.cart) ? record.cart : undefined;
}

/** The entries of `cart.contents`: none unless it is a list. */
export function contentsOf(record: unknown): unknown[] {
  const contents = cartPart(record)?.contents;
  return Array.isArray(contents) ? contents : [];
}

/** A map member of the record (`products`, `gifts`, `productsDisabled`): empty unless it is a record. */
export function mapOf(record: unknown, member: 'products' | 'gifts' | 'productsDisabled'): Json {
  const value = isRecord(record) ? record[member] : undefined;
  return isRecord(value) ? value : {};
}

/** The entry of a map under an id, when it is a record. */
export function entryOf<T extends object>(map: Json, id: unknown): T | undefined {
  const key = textOf(id);
  const entry = key !== '' && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
  return isRecord(entry) ? (entry as T) : undefined;
}

/** Two ids are the same when they read as the same non-empty text (one may be a number). */
export function sameId(a: unknown, b: unknown): boolean {
  const text = textOf(a);
  return text !== '' && text === textOf(b);
}

/**
 * A quantity or a stock level as a whole number: a whole number 0 or more,
 * given as a number or as its text; anything else (a fraction, a negative
 * number, a text that is no number) counts as 0.
 */
export function wholeNumber(value: unknown): number {
  if (typeof value === 'number') {
    return Number.isInteger(value) && value >= 0 ? value : 0;
  }
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) {
    const n = Number(value);
    return Number.isSafeInteger(n) ? n : 0;
  }
  return 0;
}

/** A price or a percentage given as a number or its text; NaN when it reads as none. */
export function numberOf(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
}

/** The first letter in upper case and the rest in lower case; '' for anything but a text. */
export function sentenceCase(text: unknown): string {
  return typeof text === 'string' && text !== '' ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : '';
}
