/** Utilities on records, texts and numbers, shared by every part of the app. */
import {cloneElement, isValidElement, type ReactElement, type ReactNode} from 'react';
import {DIMENSIONS} from './deviceConstants';
import {decodeHtmlEntities} from './htmlEntities';
import {geocode, type GeocodingCallback} from './geocoding';
import {isRecord} from './isRecord';
/* eslint-disable no-bitwise -- the unique ids and the text hash work on bits */

export interface NumberFormat {
  decimalNumber?: number;
  decimalsSeparator?: string;
  thousandsSeparator?: string;
}

function equivalent(a: unknown, b: unknown, seen: Map<object, object>): boolean {
  if (a === b) {
    return true;
  }
  // Functions (callbacks of applinks, handlers of queued calls) compare by
  // identity: the offline queue's duplicate test and the applink repeat
  // filter rely on a record holding the same function being the same record.
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return typeof a === 'number' && typeof b === 'number' && Number.isNaN(a) && Number.isNaN(b);
  }
  if (Array.isArray(a) !== Array.isArray(b)) {
    return false;
  }
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  // A pair already under comparison further up counts as equivalent (cycles).
  if (seen.get(a) === b) {
    return true;
  }
  seen.set(a, b);
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((v, i) => equivalent(v, b[i], seen));
  }
  if (!isRecord(a) || !isRecord(b)) {
    return false;
  }
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) {
    return false;
  }
  return keysA.every(k => Object.prototype.hasOwnProperty.call(b, k) && equivalent(a[k], b[k], seen));
}

function randomBytes(n: number): number[] {
  const c = (globalThis as {crypto?: {getRandomValues?: (a: Uint8Array) => Uint8Array}}).crypto;
  const bytes = new Uint8Array(n);
  if (c?.getRandomValues) {
    c.getRandomValues(bytes);
  } else {
    for (let i = 0; i < n; i++) {
      bytes[i] = Math.floor(Math.random() * 256);
    }
  }
  return Array.from(bytes);
}

let uuidCounter = 0;

/** What stands in for each occurrence of a needle: an element (given a key), or a function of the match. */
export type Replacement = ReactElement | ((match: string, index: number) => ReactNode);

/** The smallest scale factor a tile gets, however narrow the window. */
const MIN_RATIO = 0.01;

function positive(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

export class Toolbox {
  /**
   * Geocodes an address text, narrowed to a country (ISO-2 code), and calls
   * back with the service's status and its parsed answer; a request that
   * fails calls back with a status other than 200.
   */
  static getGoogleMapsData(text: unknown, countryCode: unknown, callback: GeocodingCallback): void {
    geocode(text, countryCode, callback).catch(() => undefined);
  }

  /**
   * Deep equality by value: records with the same member names and
   * equivalent members, lists of the same length with equivalent elements in
   * order, other values when equal. Functions compare by identity (see
   * above). Mixed kinds (a list against a record, null against a record) are
   * never equivalent. Never throws.
   */
  static isObjectEquivalent(a: unknown, b: unknown): boolean {
    try {
      return equivalent(a, b, new Map());
    } catch {
      return false;
    }
  }

  /** A fresh RFC 4122 version 4 text, unique at every call. */
  static generateUuid(): string {
    const b = randomBytes(16);
    // a running counter in the last bytes keeps two calls apart even with a weak random source
    uuidCounter = (uuidCounter + 1) % 0x10000;
    b[14] ^= uuidCounter >> 8;
    b[15] ^= uuidCounter & 0xff;
    b[6] = (b[6] & 0x0f) | 0x40;
    b[8] = (b[8] & 0x3f) | 0x80;
    const hex = b.map(x => x.toString(16).padStart(2, '0')).join('');
    return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
  }

  /**
   * Whether `value` lies between `low` and `high`, both bounds counted
   * (`isBetween(20, 0, 20)` holds); a value that is not a number never does.
   */
  static isBetween(value: unknown, low: number, high: number): boolean {
    return typeof value === 'number' && value >= low && value <= high;
  }

  /** A stable short text for a text (the same for equal texts); used as element keys, not for security. */
  static hashString(text: unknown): string {
    const s = typeof text === 'string' ? text : String(text ?? '');
    // FNV-1a, 32 bits
    let h = 0x811c9dc5;
    for (let i = 0; i < s.length; i++) {
      h ^= s.charCodeAt(i);
      h = Math.imul(h, 0x01000193);
    }
    return (h >>> 0).toString(36);
  }

  /**
   * The key of a country in the flag tables: its upper-case two-letter ISO
   * code ("fr", " FR ", "fr-FR" give "FR"). Anything else gives ''.
   */
  static getIsoCode(code: unknown): string {
    if (typeof code !== 'string') {
      return '';
    }
    const m = /^\s*([A-Za-z]{2})(?:[-_][A-Za-z0-9]+)?\s*$/.exec(code);
    if (!m) {
      return '';
    }
    const iso = m[1].toUpperCase();
    // language-region texts ("fr-FR", "en_GB") name the country second
    const region = /^\s*[A-Za-z]{2}[-_]([A-Za-z]{2})\s*$/.exec(code);
    return region ? region[1].toUpperCase() : iso;
  }

  /**
   * The name of a country in the shop's country map (records keyed by
   * upper-case ISO-2 code, each with `countries_name`): the record under the
   * code's key, else the record whose `countries_iso_code_2` is the code.
   * '' when the code or the map gives no name.
   */
  static getCountryName(code: unknown, map: unknown): string {
    const iso = Toolbox.getIsoCode(code);
    if (iso === '' || !isRecord(map)) {
      return '';
    }
    const own = Object.prototype.hasOwnProperty.call(map, iso) ? map[iso] : undefined;
    const record = isRecord(own)
      ? own
      : Object.values(map).find(entry => isRecord(entry) && Toolbox.getIsoCode(entry.countries_iso_code_2) === iso);
    const name = isRecord(record) ? record.countries_name : undefined;
    return typeof name === 'string' ? name : '';
  }

  /**
   * The number as text with exactly that many decimals and those separators
   * (defaults: 2 decimals, "." and no thousands separator). A value that is
   * not a finite number gives ''.
   */
  static formatNumber(value: unknown, format: number | NumberFormat = {}): string {
    const opts: NumberFormat = typeof format === 'number' ? {decimalNumber: format} : (format ?? {});
    const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
    if (typeof n !== 'number' || !Number.isFinite(n)) {
      return '';
    }
    const decimals = Math.min(20, Math.max(0, Math.floor(Number(opts.decimalNumber ?? 2)) || 0));
    const fixed = Math.abs(n).toFixed(decimals);
    const [whole, fraction] = fixed.split('.');
    const thousands = opts.thousandsSeparator ?? '';
    const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, thousands);
    const sign = n < 0 && Number(fixed) !== 0 ? '-' : '';
    return fraction === undefined
      ? `${sign}${grouped}`
      : `${sign}${grouped}${opts.decimalsSeparator ?? '.'}${fraction}`;
  }

  /**
   * The factor by which a tile's base size is scaled so that `perRow` tiles
   * fill the window's width: each tile takes its scaled width and `spacing`
   * on both sides, and the row keeps `margin` free besides (a carousel's
   * glimpse of the next tile). Always finite and above 0: a window too
   * narrow gives a tiny factor, unusable arguments give 1.
   */
  static getOptimalRatioImage(
    baseWidth: number,
    spacing: number,
    perRow: number,
    margin: number = 0,
    windowWidth: number = DIMENSIONS.width,
  ): number {
    if (!positive(baseWidth) || !positive(perRow) || !positive(windowWidth)) {
      return 1;
    }
    const gap = Number.isFinite(spacing) && spacing > 0 ? spacing : 0;
    const kept = Number.isFinite(margin) && margin > 0 ? margin : 0;
    const ratio = ((windowWidth - kept) / perRow - 2 * gap) / baseWidth;
    return Number.isFinite(ratio) && ratio > MIN_RATIO ? ratio : MIN_RATIO;
  }

  /** The text with its first character in upper case, the rest as it is; '' for anything but a text. */
  static capitalize(text: unknown): string {
    if (typeof text !== 'string' || text === '') {
      return '';
    }
    return text.charAt(0).toUpperCase() + text.slice(1);
  }

  /**
   * The text with its HTML character references decoded ("3,90&nbsp;&euro;"
   * gives "3,90\u00a0€"); references it does not know stay as written.
   * Anything but a text gives ''.
   */
  static replaceHtmlEntities(text: unknown): string {
    return decodeHtmlEntities(text);
  }

  /**
   * The text with every occurrence of `needle` (plain text, case-sensitive)
   * replaced by `element`, as drawable parts of a text; the text itself when
   * the needle is empty, not a text, or does not occur. Anything but a text
   * gives ''.
   */
  static replaceStringByComponent(needle: unknown, text: unknown, element: Replacement): ReactNode {
    if (typeof text !== 'string') {
      return '';
    }
    if (typeof needle !== 'string' || needle === '' || !text.includes(needle)) {
      return text;
    }
    const parts: ReactNode[] = [];
    const pieces = text.split(needle);
    pieces.forEach((piece, at) => {
      if (piece !== '') {
        parts.push(piece);
      }
      if (at < pieces.length - 1) {
        const key = `match-${at}`;
        if (typeof element === 'function') {
          const drawn = element(needle, at);
          parts.push(isValidElement(drawn) ? cloneElement(drawn, {key}) : drawn);
        } else {
          parts.push(isValidElement(element) ? cloneElement(element, {key}) : needle);
        }
      }
    });
    return parts;
  }
}
