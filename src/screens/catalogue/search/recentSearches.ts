/**
 * The customer's last five search terms on the device ("lastSearch": a
 * JSON list of trimmed texts, oldest first). Reads and writes run one after
 * the other: a term added before the first read has completed waits for it
 * and is added to what was stored, never in its place.
 */
import {Async} from '../../../services/Async';
import {Logger} from '../../../services/Logger';
import {storageKeys} from '../../../services/storageKeys';

export const MAX_RECENT_SEARCHES = 5;

const warnStorage = (error: Error) => Logger.warn(`AsyncStorage error: ${error.message}`);

/** The stored value as a list of terms: non-texts skipped, the newest five kept; unreadable: none. */
export function parseRecentSearches(stored: string | null): string[] {
  if (stored === null) {
    return [];
  }
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch (failure) {
    Logger.addWarning(`Error parse last search ${String(failure)}`);
    return [];
  }
  if (!Array.isArray(value)) {
    return [];
  }
  return value.filter((term): term is string => typeof term === 'string').slice(-MAX_RECENT_SEARCHES);
}

export type AddOutcome = {added: true; terms: string[]} | {added: false};

export class RecentSearches {
  /** The terms as last read or written; every step waits for the one before. */
  private chain: Promise<string[]> | undefined;

  /** The stored terms, read once. */
  read(): Promise<string[]> {
    if (!this.chain) {
      this.chain = Async.getItem(storageKeys.LAST_SEARCH, error => {
        if (error) {
          warnStorage(error);
        }
      }).then(parseRecentSearches);
    }
    return this.chain;
  }

  /** Adds a term (trimmed) unless it is empty or already stored; the oldest goes beyond five. */
  add(term: string): Promise<AddOutcome> {
    const trimmed = term.trim();
    let outcome: AddOutcome = {added: false};
    this.chain = this.read().then(async terms => {
      if (trimmed === '' || terms.includes(trimmed)) {
        return terms;
      }
      const next = [...terms, trimmed].slice(-MAX_RECENT_SEARCHES);
      const error = await Async.setItem(storageKeys.LAST_SEARCH, JSON.stringify(next));
      if (error) {
        warnStorage(error);
        return terms;
      }
      outcome = {added: true, terms: next};
      return next;
    });
    return this.chain.then(() => outcome);
  }

  /** Forgets every term; false when the device store refused. */
  clear(): Promise<boolean> {
    let cleared = false;
    this.chain = this.read().then(async terms => {
      const error = await Async.removeItem(storageKeys.LAST_SEARCH);
      if (error) {
        warnStorage(error);
        return terms;
      }
      cleared = true;
      return [];
    });
    return this.chain.then(() => cleared);
  }
}
