/**
 * The local list of the customer's favourites, as parent-colour ids, kept
 * in the device storage under "wishlist" so that it survives a restart.
 */
import {Async} from './Async';
import {Logger} from './Logger';
import {storageKeys} from './storageKeys';
import {isRecord} from './isRecord';

export type WishlistId = unknown;

function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

let reading = false;

/** The ids of each favourites page loaded, by the page's start. */
const pages = new Map<number, WishlistId[]>();

/** The ids of every page, in page order, each once. */
function joinedPages(): WishlistId[] {
  const ids: WishlistId[] = [];
  [...pages.keys()]
    .sort((a, b) => a - b)
    .forEach(start => (pages.get(start) ?? []).forEach(id => ids.includes(id) || ids.push(id)));
  return ids;
}

export class Wishlist {
  /** The favourites' parent-colour ids, or false while no list is known. */
  static wishlist: WishlistId[] | false = false;

  /** The held list; while none is known, also starts reading the stored one. */
  static getWishlist(): WishlistId[] | false {
    if (Wishlist.wishlist === false && !reading) {
      reading = true;
      Async.getItem(storageKeys.WISHLIST, error => {
        if (error) {
          Logger.addWarning(`Reading the wishlist from the device storage failed: ${error.message}`);
        }
      }).then(text => {
        reading = false;
        // A list set meanwhile (a wishlist answer) is newer than the stored one.
        if (typeof text !== 'string' || Wishlist.wishlist !== false) {
          return;
        }
        try {
          const parsed: unknown = JSON.parse(text);
          if (!Array.isArray(parsed)) {
            throw new Error('not a list');
          }
          Wishlist.setWishlist(parsed);
        } catch (failure) {
          Logger.addWarning(`Reading the wishlist from the device storage failed: ${failureText(failure)}`);
        }
      });
    }
    return Wishlist.wishlist;
  }

  /**
   * Holds `format(list)`; with `persist`, also stores it as JSON and calls
   * `done` with it once the write has completed. A failed write is logged
   * and the list stays in memory. Something that is not a list (an error
   * answer) leaves the held list as it was.
   */
  static setWishlist(list: unknown, persist = false, done?: (list: WishlistId[]) => void): WishlistId[] | false {
    if (!Array.isArray(list)) {
      return Wishlist.wishlist;
    }
    pages.clear();
    pages.set(0, Wishlist.format(list));
    return Wishlist.hold(persist, done);
  }

  /**
   * One page of the favourites (`start`, its first entry's rank): its ids
   * replace that page's only, so the hearts of the other pages loaded stay
   * full. `dropped` (a favourite just removed) leaves every other page too.
   * Something that is not a list leaves the held list as it was.
   */
  static setPage(
    start: number,
    list: unknown,
    persist = false,
    done?: (list: WishlistId[]) => void,
    dropped?: WishlistId,
  ): WishlistId[] | false {
    if (!Array.isArray(list)) {
      return Wishlist.wishlist;
    }
    if (dropped !== undefined) {
      pages.forEach((ids, at) =>
        pages.set(
          at,
          ids.filter(id => id !== dropped),
        ),
      );
    }
    pages.set(start, Wishlist.format(list));
    return Wishlist.hold(persist, done);
  }

  /** Stores the held list on the device again. */
  static persist(): void {
    if (Wishlist.wishlist !== false) {
      Wishlist.hold(true);
    }
  }

  private static hold(persist: boolean, done?: (list: WishlistId[]) => void): WishlistId[] {
    const held = joinedPages();
    Wishlist.wishlist = held;
    if (persist) {
      Async.setItem(storageKeys.WISHLIST, JSON.stringify(held), error => {
        if (error) {
          Logger.addWarning(`Saving the wishlist to the device storage failed: ${error.message}`);
        }
        if (typeof done === 'function') {
          done(held);
        }
      });
    }
    return held;
  }

  /** The `parent_color` of each element when the first is a record, else the list unchanged. */
  static format(list: unknown[]): WishlistId[] {
    if (list.length > 0 && isRecord(list[0])) {
      return list.filter(isRecord).map(entry => entry.parent_color);
    }
    return list;
  }

  /**
   * Whether an id (compared exactly: 12 does not match "12"), or each id of
   * a list, is a favourite; an id named twice counts once. False while no
   * list is known.
   */
  static isInWishlist(ids: unknown): boolean {
    const held = Wishlist.wishlist;
    if (held === false) {
      return false;
    }
    if (Array.isArray(ids)) {
      return [...new Set(ids)].every(id => held.includes(id));
    }
    return held.includes(ids);
  }
}

export default Wishlist;
