/**
 * The one door to the device's key-value storage. Outside production every
 * key carries the environment's prefix, so that a test build and a
 * production build never read each other's keys.
 *
 * Every operation returns at once and completes later, in the order the
 * calls were made (a write followed by a read of the same key reads the
 * write). A failure of the store comes back as the error of the completion:
 * no operation throws, and no returned promise rejects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {settings} from '../settings';
import {Logger} from './Logger';

export type StorageCallback = (error: Error | null) => void;
export type KeysCallback = (error: Error | null, keys: string[]) => void;
/** A real key and its stored text (null when absent). */
export type KeyValuePair = [string, string | null];
export type MultiGetCallback = (errors: Error[] | null, pairs: KeyValuePair[]) => void;

const PREFIX = settings.ENV === 'prod' ? '' : `${settings.ENV.toUpperCase()}_`;

const noop = () => {};

function asError(failure: unknown): Error {
  if (failure instanceof Error) {
    return failure;
  }
  return new Error(typeof failure === 'string' ? failure : 'Device storage failed');
}

/** Calls a caller's completion; a completion that throws is reported, not passed on. */
function complete<A extends unknown[]>(callback: ((...args: A) => void) | undefined, ...args: A): void {
  if (typeof callback !== 'function') {
    return;
  }
  try {
    callback(...args);
  } catch (failure) {
    Logger.addError(failure);
  }
}

// Operations run one after the other: each starts once the one before has
// completed and called back.
let tail: Promise<unknown> = Promise.resolve();

function inOrder<T>(work: () => Promise<T>, fallback: T): Promise<T> {
  const run = tail.then(work).catch(() => fallback);
  tail = run;
  return run;
}

function isKey(key: unknown): key is string {
  return typeof key === 'string';
}

function badKey(key: unknown): Error {
  return new Error(`Device storage key must be a text (got ${typeof key})`);
}

export class Async {
  /** "" in production, else the environment upper-cased and "_" ("UAT1_"). */
  static getPrefix(): string {
    return PREFIX;
  }

  /** The key as the store holds it. */
  static getRealKey(key: string): string {
    if (PREFIX === '' || key.includes(PREFIX)) {
      return key;
    }
    return PREFIX + key;
  }

  /**
   * The keys of this build: every key in production, otherwise the keys
   * that carry the prefix (with it).
   */
  static getAllKeys(callback: KeysCallback = noop): Promise<string[]> {
    return inOrder(async () => {
      try {
        const all = await AsyncStorage.getAllKeys();
        const keys = PREFIX === '' ? [...all] : all.filter(k => k.includes(PREFIX));
        complete(callback, null, keys);
        return keys;
      } catch (failure) {
        complete(callback, asError(failure), []);
        return [];
      }
    }, []);
  }

  /** Completes with the stored text, or null when absent or unreadable; the callback gets only the error. */
  static getItem(key: string, callback: StorageCallback = noop): Promise<string | null> {
    return inOrder(async () => {
      try {
        if (!isKey(key)) {
          throw badKey(key);
        }
        const value = await AsyncStorage.getItem(Async.getRealKey(key));
        complete(callback, null);
        return value ?? null;
      } catch (failure) {
        complete(callback, asError(failure));
        return null;
      }
    }, null);
  }

  /** The (real key, value) pairs of the given keys, in their order. */
  static multiGet(keys: string[], callback: MultiGetCallback = noop): Promise<KeyValuePair[]> {
    return inOrder(async () => {
      try {
        if (!Array.isArray(keys)) {
          throw new Error('Device storage keys must be a list');
        }
        const bad = keys.find(k => !isKey(k));
        if (bad !== undefined) {
          throw badKey(bad);
        }
        const real = keys.map(k => Async.getRealKey(k));
        const values = await AsyncStorage.getMany(real);
        const pairs: KeyValuePair[] = real.map(k => [k, values?.[k] ?? null]);
        complete(callback, null, pairs);
        return pairs;
      } catch (failure) {
        complete(callback, [asError(failure)], []);
        return [];
      }
    }, []);
  }

  /**
   * Stores a text. An empty text, false, null or nothing writes nothing and
   * never calls back (clear a key with `removeItem`); any other value that
   * is not a text is refused through the callback.
   */
  static setItem(
    key: string,
    value: string | false | null | undefined,
    callback: StorageCallback = noop,
  ): Promise<Error | null> {
    if (value === '' || value === false || value === null || value === undefined) {
      return Promise.resolve(null);
    }
    return Async.write(callback, () => {
      if (!isKey(key)) {
        throw badKey(key);
      }
      if (typeof value !== 'string') {
        throw new Error(`Device storage holds texts only (got ${typeof value} for "${key}")`);
      }
      return AsyncStorage.setItem(Async.getRealKey(key), value);
    });
  }

  /** Stores (key, value) pairs; values are passed as they are. An empty list does nothing and never calls back. */
  static multiSet(pairs: [string, string][], callback: StorageCallback = noop): Promise<Error | null> {
    if (Array.isArray(pairs) && pairs.length === 0) {
      return Promise.resolve(null);
    }
    return Async.write(callback, () => {
      if (!Array.isArray(pairs) || pairs.some(p => !Array.isArray(p) || !isKey(p[0]))) {
        throw new Error('Device storage pairs must be a list of [key, value]');
      }
      const entries: Record<string, string> = {};
      for (const [key, value] of pairs) {
        entries[Async.getRealKey(key)] = value;
      }
      return AsyncStorage.setMany(entries);
    });
  }

  static removeItem(key: string, callback: StorageCallback = noop): Promise<Error | null> {
    return Async.write(callback, () => {
      if (!isKey(key)) {
        throw badKey(key);
      }
      return AsyncStorage.removeItem(Async.getRealKey(key));
    });
  }

  static multiRemove(keys: string[], callback: StorageCallback = noop): Promise<Error | null> {
    return Async.write(callback, () => {
      if (!Array.isArray(keys) || keys.some(k => !isKey(k))) {
        throw new Error('Device storage keys must be a list of texts');
      }
      return AsyncStorage.removeMany(keys.map(k => Async.getRealKey(k)));
    });
  }

  /** Runs a change in turn; completes (and calls back) with its error or null. */
  private static write(callback: StorageCallback, change: () => Promise<void>): Promise<Error | null> {
    return inOrder<Error | null>(async () => {
      try {
        await change();
        complete(callback, null);
        return null;
      } catch (failure) {
        const error = asError(failure);
        complete(callback, error);
        return error;
      }
    }, null);
  }
}

export default Async;
