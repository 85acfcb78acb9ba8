/**
 * Reading the delivery step's server records whatever shape they arrive
 * in: the shipping options (carrier modules keyed by module, each with its
 * methods keyed by method, in the server's key order), the order's shipping
 * addresses and the address book. Entries that are not records are left out.
 */

import {isRecord} from '../../../services/isRecord';
import type {AddressBookEntry} from '../../../services/User';
import {textOf} from '../../../services/serverValues';

export type Json = Record<string, unknown>;

/** A carrier module of the shipping options. */
export interface ShippingModule extends Json {
  id?: unknown;
  module?: unknown;
  isPickup?: unknown;
  default?: unknown;
  disabled?: unknown;
  phoneNumber?: unknown;
  phoneNumberCountry?: unknown;
  searchType?: unknown;
  methods?: unknown;
}

/** One method of a module. */
export interface ShippingMethod extends Json {
  id?: unknown;
  title?: unknown;
  argument?: unknown;
  description?: unknown;
  image?: unknown;
  imageTypeOption?: unknown;
  price?: unknown;
  priceFormatFinal?: unknown;
  deliveryFrom?: unknown;
  special?: unknown;
  disabled?: unknown;
  collectTypes?: unknown;
}

/** A chosen or recorded method: its key, its module's key and the module. */
export interface MethodPick {
  method: string;
  module: string;
  option?: ShippingModule;
}

/** The modules of the shipping options, with their keys, in key order. */
export function modulesOf(options: unknown): [string, ShippingModule][] {
  return isRecord(options)
    ? (Object.entries(options).filter(([, m]) => isRecord(m)) as [string, ShippingModule][])
    : [];
}

/** The methods of a module, with their keys, in key order; none when `methods` is not a record. */
export function methodsOf(module: ShippingModule): [string, ShippingMethod][] {
  return isRecord(module.methods)
    ? (Object.entries(module.methods).filter(([, m]) => isRecord(m)) as [string, ShippingMethod][])
    : [];
}

/** A price, a number or a numeric text; null when it reads as no number. */
export function priceOf(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
}

/** The address of the order's shipping addresses (`delivery` or `billing`), when it is a record. */
export function orderAddress(addresses: unknown, which: 'delivery' | 'billing'): AddressBookEntry | undefined {
  const entry = isRecord(addresses) ? addresses[which] : undefined;
  return isRecord(entry) ? (entry as AddressBookEntry) : undefined;
}

/** The order is delivered to a pickup point. */
export function atPickupPoint(addresses: unknown): boolean {
  return Boolean(orderAddress(addresses, 'delivery')?.collect_point);
}

/** The entries of a loaded address book; none while it is not a list. */
export function bookEntries(book: unknown): AddressBookEntry[] {
  return Array.isArray(book) ? (book.filter(isRecord) as AddressBookEntry[]) : [];
}

/** The book's entry marked `default`, when the book is loaded and has one. */
export function defaultEntry(book: unknown): AddressBookEntry | undefined {
  return bookEntries(book).find(e => Boolean(e.default));
}

/** The saved pickup points in the country of the default address. */
export function savedPickupPoints(book: unknown): AddressBookEntry[] {
  const home = defaultEntry(book);
  if (!home) {
    return [];
  }
  const country = textOf(home.countryId);
  return bookEntries(book).filter(e => Boolean(e.collect_point) && textOf(e.countryId) === country);
}

/** A server answer has come (the store keeps false, or nothing, until then). */
export function loaded(answer: unknown): boolean {
  return answer !== false && answer !== undefined && answer !== null;
}
