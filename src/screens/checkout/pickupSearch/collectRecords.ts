/**
 * The pickup-point search's records: the reference address and its search
 * text, the geocoder's answer read as an address, the point types of the
 * shipping options, and the collect search's answer as `CollectPoint`s.
 * Whatever shape the answers come in, nothing here throws.
 */
import {isRecord} from '../../../services/isRecord';
import type {AddressBookEntry} from '../../../services/User';
import {bookEntries, methodsOf, modulesOf, orderAddress, priceOf, type Json} from '../shared/shippingRecords';
import {textOf} from '../../../services/serverValues';

/** A type of pickup point, as a pickup method of the shipping options lists it. */
export interface CollectType extends Json {
  type?: unknown;
  argumentShort?: unknown;
  color?: unknown;
  price?: unknown;
  priceFormatFinal?: unknown;
  allowFilter?: unknown;
  /** The text of the search whose answer gave it. */
  address?: string;
  /** The filter flag after that answer. */
  filter?: boolean;
}

/** A pickup point of a search answer, as the delivery step posts it. */
export interface CollectPoint extends Json {
  method: unknown;
  module: unknown;
  collectId: unknown;
  collectName: unknown;
  collectStreet: unknown;
  collectStreetExtra: unknown;
  collectPostcode: unknown;
  collectCity: unknown;
  collectCountryId: unknown;
  collectState: unknown;
  country: unknown;
  typePickup: unknown;
  collectType?: CollectType;
  collectTypes: CollectType[];
  handicap_accessibility: unknown;
  local_opening_time: unknown;
  local_closed: unknown;
  local_holidays: unknown;
  gps: unknown;
  /** Kilometres with two decimals, when the answer gave a distance. */
  distance?: string;
  index: number;
  inAddressBook: boolean;
  color: unknown;
  customName?: string;
}

/** What the geocoder says of a place. */
export interface GeocodedAddress {
  city: string;
  postcode: string;
  street: string;
  streetNumber: string;
  country: string;
}

/** The address the search starts from: the profile's delivery entry, else the order's delivery address. */
export function referenceAddress(profil: unknown, shippingAddress: unknown): AddressBookEntry | undefined {
  const book = isRecord(profil) ? bookEntries(profil.address_book) : [];
  return book.find(e => e.delivery === true) ?? orderAddress(shippingAddress, 'delivery');
}

/** The text first searched: the postcode for a postcode search, else the whole address. */
export function searchTextOf(address: AddressBookEntry, searchType: unknown): string {
  if (searchType === 'postcode') {
    return textOf(address.postcode);
  }
  return [address.street, address.postcode, address.city, address.state].map(v => textOf(v)).join(' ');
}

/** The types that give the city, the first found winning whatever their order in the answer. */
const CITY_TYPES = ['locality', 'postal_town', 'administrative_area_level_1'];

/** The geocoder's address components read as an address; five empty texts without a list. */
export function getDataFromAddress(components: unknown): GeocodedAddress {
  const out: GeocodedAddress = {city: '', postcode: '', street: '', streetNumber: '', country: ''};
  if (!Array.isArray(components)) {
    return out;
  }
  const cities: Record<string, string> = {};
  for (const c of components) {
    if (!isRecord(c) || !Array.isArray(c.types)) {
      continue;
    }
    const type = c.types[0];
    const long = textOf(c.long_name);
    if (CITY_TYPES.includes(type) && !(type in cities)) {
      cities[type] = long;
    } else if (type === 'postal_code') {
      out.postcode = long;
    } else if (type === 'street_number') {
      out.streetNumber = long;
    } else if (type === 'route') {
      out.street = long;
    } else if (type === 'country') {
      out.country = textOf(c.short_name);
    }
  }
  out.city = CITY_TYPES.map(type => cities[type]).find(city => city !== undefined && city !== '') ?? '';
  return out;
}

/** The first result of a geocoding answer with status 200, or null. */
export function firstResult(status: number, json: unknown): Json | null {
  if (status !== 200 || !isRecord(json) || !Array.isArray(json.results) || !isRecord(json.results[0])) {
    return null;
  }
  return json.results[0];
}

/** A result's location, `{lat, lng}`, or an empty record. */
export function locationOf(result: Json): Json {
  const geometry = result.geometry;
  return isRecord(geometry) && isRecord(geometry.location) ? geometry.location : {};
}

/**
 * The point types: in each module (in key order) the first method that
 * lists types; the last module that has one gives the list.
 */
export function collectTypesOf(options: unknown): CollectType[] {
  let found: CollectType[] = [];
  for (const [, module] of modulesOf(options)) {
    // an empty list is no list of types
    const method = methodsOf(module).find(([, m]) => Array.isArray(m.collectTypes) && m.collectTypes.length > 0);
    if (method) {
      found = (method[1].collectTypes as unknown[]).filter(isRecord) as CollectType[];
    }
  }
  return found;
}

/** The point ids of the saved pickup points (their `company`), as texts. */
export function savedPointIds(book: unknown): string[] {
  return bookEntries(book)
    .filter(e => Boolean(e.collect_point))
    .map(e => textOf(e.company))
    .filter(id => id !== '');
}

/** A point's distance in km with two decimals; none when absent, zero, negative or not a number. */
export function distanceOf(gps: unknown): string | undefined {
  const metres = isRecord(gps) ? priceOf(gps.distance) : null;
  return metres !== null && metres > 0 ? (metres * 0.001).toFixed(2) : undefined;
}

/** A number, or a text that reads as one; null otherwise. */
export function realOf(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
}

/** A point's place on the map, when both its coordinates read as numbers. */
export function coordinateOf(point: CollectPoint): {latitude: number; longitude: number} | null {
  const gps = point.gps;
  const latitude = isRecord(gps) ? realOf(gps.latitude) : null;
  const longitude = isRecord(gps) ? realOf(gps.longitude) : null;
  return latitude === null || longitude === null ? null : {latitude, longitude};
}

/** A point's colour: its own, else its type's, else orange. */
export function pinColorOf(point: CollectPoint): string {
  return textOf(point.color) || textOf(point.collectType?.color) || 'orange';
}

/**
 * The points drawn in the list and on the map: every point of the answer,
 * or, once the type chips have narrowed the list (`activeTypes` given),
 * those of the active types.
 */
export function shownPoints(points: CollectPoint[] | false, activeTypes: readonly string[] | null): CollectPoint[] {
  if (points === false) {
    return [];
  }
  return activeTypes === null ? points : points.filter(pt => activeTypes.includes(textOf(pt.typePickup)));
}

/** A point is open when its closing notice is empty. */
export const isOpen = (point: unknown): boolean => isRecord(point) && textOf(point.local_closed) === '';

/**
 * The collect search's answer as points: the saved ones first, each group
 * in the answer's order; entries without an id are left out.
 */
export function collectPointsOf(
  answer: unknown,
  {method, types, savedIds}: {method: unknown; types: CollectType[]; savedIds: string[]},
): CollectPoint[] {
  const raw = Array.isArray(answer) ? answer.filter(p => isRecord(p) && textOf(p.id) !== '') : [];
  const saved = (p: Json) => savedIds.includes(textOf(p.id));
  const ordered = [...raw.filter(saved), ...raw.filter(p => !saved(p))] as Json[];
  return ordered.map((p, index) => {
    const point: CollectPoint = {
      method,
      module: method,
      collectId: p.id,
      collectName: p.name,
      collectStreet: p.street,
      collectStreetExtra: p.street_extra,
      collectPostcode: p.postcode,
      collectCity: p.city,
      collectCountryId: p.country_id,
      collectState: p.state,
      country: p.country,
      typePickup: p.typePickup,
      collectTypes: types,
      handicap_accessibility: p.handicap_accessibility,
      local_opening_time: p.local_opening_time,
      local_closed: p.local_closed,
      local_holidays: p.local_holidays,
      gps: p.gps,
      index,
      inAddressBook: saved(p),
      color: p.color !== undefined && p.color !== null ? p.color : false,
    };
    const type = types.find(t => textOf(t.type) !== '' && textOf(t.type) === textOf(p.typePickup));
    if (type) {
      point.collectType = type;
    }
    const distance = distanceOf(p.gps);
    if (distance !== undefined) {
      point.distance = distance;
    }
    return point;
  });
}
