/**
 * The cart's gift memory: which free gifts offered by the cart are new to
 * the customer since the last cart examined on this device, and whether the
 * gift pop-in may open. It keeps the last gifts record in the device
 * storage; it does not touch the cart slice of the store.
 */
import {Async} from './Async';
import {Logger} from './Logger';
import {storageKeys} from './storageKeys';
import {Toolbox} from './Toolbox';
import {isRecord} from './isRecord';

/** One gift offer of a cart answer; an entry with `nopopin` set is never announced. */
export interface GiftEntry {
  nopopin?: unknown;
  [field: string]: unknown;
}

/** The `gifts` member of a cart answer: keys to gift entries. */
export type GiftsRecord = Record<string, GiftEntry>;

function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

function announceable(entry: unknown): entry is GiftEntry {
  return isRecord(entry) && !entry.nopopin;
}

export class cart {
  /** The cart screen may open the gift pop-in. */
  static showGift = true;
  /** The gifts record of the last cart examined; none before the first cart on this device. */
  static lastGifts: GiftsRecord | undefined = undefined;

  static setShowGift(flag: boolean): boolean {
    cart.showGift = flag;
    return cart.showGift;
  }

  static getShowGift(): boolean {
    return cart.showGift;
  }

  /**
   * Takes the stored gifts text (JSON of a record). Anything but text is
   * ignored; a text that is not the JSON of a record leaves the memory as it
   * was and is reported as a storage warning.
   */
  static setLastGifts(text: unknown): GiftsRecord | undefined {
    if (typeof text !== 'string') {
      return cart.lastGifts;
    }
    try {
      const parsed: unknown = JSON.parse(text);
      if (!isRecord(parsed)) {
        throw new Error('not a gifts record');
      }
      cart.lastGifts = parsed as GiftsRecord;
    } catch (failure) {
      Logger.addWarning(`Reading the last gifts from the device storage failed: ${failureText(failure)}`);
    }
    return cart.lastGifts;
  }

  /** Remembers the record (anything else as {}) and stores it as JSON under "lastGift". */
  static setLastGiftsAsync(gifts: unknown): GiftsRecord {
    const record = (isRecord(gifts) ? gifts : {}) as GiftsRecord;
    cart.lastGifts = record;
    let text: string | undefined;
    try {
      text = JSON.stringify(record);
    } catch (failure) {
      Logger.addWarning(`Saving the last gifts to the device storage failed: ${failureText(failure)}`);
    }
    if (text !== undefined) {
      Async.setItem(storageKeys.LAST_GIFT, text, error => {
        if (error) {
          Logger.addWarning(`Saving the last gifts to the device storage failed: ${error.message}`);
        }
      });
    }
    return record;
  }

  static getLastGifts(): GiftsRecord | undefined {
    return cart.lastGifts;
  }

  /**
   * The gifts to announce for a cart's gifts record: on the first cart every
   * entry without `nopopin`; later the entries that changed under a known
   * key and those under a new key. The record is remembered for the next call.
   */
  static getValidGifts(gifts: unknown): GiftEntry[] {
    const record: GiftsRecord = (isRecord(gifts) ? gifts : {}) as GiftsRecord;
    const last = cart.lastGifts;
    const result: GiftEntry[] = [];
    if (last === undefined) {
      for (const key of Object.keys(record)) {
        if (announceable(record[key])) {
          result.push(record[key]);
        }
      }
    } else if (!Toolbox.isObjectEquivalent(record, last)) {
      for (const key of Object.keys(last)) {
        const entry = record[key];
        if (Object.prototype.hasOwnProperty.call(record, key) && announceable(entry)) {
          if (!Toolbox.isObjectEquivalent(entry, last[key])) {
            result.push(entry);
          }
        }
      }
      for (const key of Object.keys(record)) {
        if (!Object.prototype.hasOwnProperty.call(last, key) && announceable(record[key])) {
          result.push(record[key]);
        }
      }
    }
    cart.setLastGiftsAsync(record);
    return result;
  }
}

export default cart;
