/**
 * What the start-up load does with each stored key: the service that takes
 * the value, the store action it dispatches, and the field of its restored
 * entry. Keys this table does not name are read but change nothing.
 */
import {CorvApp} from '../../services/CorvApp';
import {forgetIdentityInMemory} from '../../services/forgetCustomer';
import {cart} from '../../services/cart';
import {Intro} from '../../services/Intro';
import {Logger} from '../../services/Logger';
import {Notification} from '../../services/Notification';
import {products} from '../../services/products';
import {storageKeys, storageValues} from '../../services/storageKeys';
import {TrackingConsent} from '../../services/TrackingConsent';
import {User, type AddressBookEntry} from '../../services/User';
import {Wishlist} from '../../services/Wishlist';
import type {AppDispatch} from '../types';
import {setUserIsConnected} from './common';
import {setLocalPrices, setRefreshToken, setVaryCountry, setVaryTax, setVaryVp} from './customerContext';
import {setBadgeAlert} from './interfaceFlags';

/** One restored key: a record with the entry field of its row holding the stored text, or {}. */
export type RestoredEntry = Record<string, string | null>;

/** How a value is read before use: as stored, or parsed as JSON of one kind. */
type ValueKind = 'text' | 'list' | 'record' | 'number';

interface KeyRow {
  /** The field of the restored entry; none: the entry is {}. */
  entry?: string;
  kind: ValueKind;
  apply(value: any, dispatch: AppDispatch): void;
}

const K = storageKeys;

export const RESTORED_KEYS: Readonly<Record<string, KeyRow>> = {
  [K.ID_TOKEN]: {
    entry: 'id_token',
    kind: 'text',
    apply: (v: string, dispatch) => {
      dispatch(setUserIsConnected(v));
      User.setId(v);
    },
  },
  [K.VP]: {
    entry: 'vp',
    kind: 'text',
    apply: (v: string, dispatch) => {
      User.setVp(v);
      dispatch(setVaryVp(v));
    },
  },
  [K.TAX]: {
    entry: 'tax',
    kind: 'text',
    apply: (v: string, dispatch) => {
      User.setTax(v);
      dispatch(setVaryTax(v));
    },
  },
  [K.COUNTRY]: {
    entry: 'country',
    kind: 'text',
    apply: (v: string, dispatch) => {
      User.setCountry(v);
      dispatch(setVaryCountry(v));
    },
  },
  [K.LOCAL_PRICE]: {
    entry: 'localPrice',
    kind: 'text',
    apply: (v: string, dispatch) => {
      products.setLocalPrices(v);
      dispatch(setLocalPrices(v));
    },
  },
  [K.REFRESH_TOKEN]: {
    entry: 'refreshToken',
    kind: 'text',
    apply: (v: string, dispatch) => {
      CorvApp.setRefreshToken(v);
      dispatch(setRefreshToken(v));
    },
  },
  [K.LANGUAGE]: {kind: 'text', apply: (v: string) => User.setLanguage(v)},
  [K.LOCALE]: {kind: 'text', apply: (v: string) => User.setLocale(v)},
  [K.RUM_ID]: {entry: 'rumId', kind: 'text', apply: (v: string) => User.setRumId(v)},
  [K.PHOTOVIEW]: {entry: 'photoview', kind: 'text', apply: (v: string) => products.setPhotoview(v)},
  [K.USER_LAST_NAME]: {entry: 'lastName', kind: 'text', apply: (v: string) => User.setLastName(v)},
  [K.USER_FIRST_NAME]: {entry: 'firstName', kind: 'text', apply: (v: string) => User.setFirstName(v)},
  [K.USER_GENDER]: {entry: 'userGender', kind: 'text', apply: (v: string) => User.setGender(v)},
  [K.USER_ADDRESS_BOOK]: {
    entry: 'addressBook',
    kind: 'list',
    apply: (v: AddressBookEntry[]) => User.setAdressBook(v, false),
  },
  [K.PHONE_NUMBER]: {entry: 'phoneNumber', kind: 'text', apply: (v: string) => User.setPhoneNumber(v, false)},
  [K.FCM_TOKEN]: {entry: 'fcmToken', kind: 'text', apply: (v: string) => User.setToken(v)},
  [K.ACCEPT_NOTIF]: {
    entry: 'accepNotif',
    kind: 'text',
    apply: (v: string) => User.setAcceptNotif(v === storageValues.ACCEPT_NOTIF),
  },
  [K.NOTIF_CHOICE]: {
    entry: 'notifChoice',
    kind: 'text',
    apply: (v: string) => Intro.setNotificationChoice(v === storageValues.TRUE),
  },
  [K.USER_PROPERTIES]: {
    kind: 'record',
    apply: (v: Record<string, unknown>) => User.setUserProperties(v),
  },
  [K.PUSH_SUBSCRIPTIONS_ARRAY]: {kind: 'text', apply: (v: string) => Notification.setPushSubscriptionsArray(v)},
  [K.LAST_GIFT]: {kind: 'text', apply: (v: string) => cart.setLastGifts(v)},
  [K.FIRST_OPEN]: {entry: 'firstOpen', kind: 'text', apply: () => CorvApp.setFirstOpen(false)},
  [K.WISHLIST]: {entry: 'wishlist', kind: 'list', apply: (v: unknown[]) => Wishlist.setWishlist(v, false)},
  [K.ENDPOINT]: {kind: 'text', apply: (v: string) => CorvApp.setEndPoint(v)},
  [K.LAST_REMINDER_TIME]: {kind: 'number', apply: (v: number) => Notification.setLastReminderTime(v)},
  [K.TRACKING_CONSENT]: {kind: 'text', apply: (v: string) => TrackingConsent.restore(v)},
  [K.BADGE_ALERT]: {
    kind: 'list',
    apply: (v: unknown[], dispatch) => {
      dispatch(setBadgeAlert(v));
    },
  },
};

function rowOf(key: string): KeyRow | undefined {
  return Object.prototype.hasOwnProperty.call(RESTORED_KEYS, key) ? RESTORED_KEYS[key] : undefined;
}

function isKind(value: unknown, kind: ValueKind): boolean {
  switch (kind) {
    case 'list':
      return Array.isArray(value);
    case 'record':
      return value !== null && typeof value === 'object' && !Array.isArray(value);
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    default:
      return typeof value === 'string';
  }
}

function skip(key: string, why: string): void {
  Logger.addWarning(`Device storage: the start-up load skipped "${key}": ${why}`);
}

/** The key without the environment prefix (at its first occurrence); unchanged when there is none. */
export function bareKey(key: string, prefix: string): string {
  return prefix === '' ? key : key.replace(prefix, '');
}

/** The restored entry of a key. */
export function entryOf(key: string, value: string | null): RestoredEntry {
  const field = rowOf(key)?.entry;
  return field === undefined ? {} : {[field]: value};
}

/**
 * Gives a stored value to its service and the store. A value that does
 * not parse, or parses to the wrong kind, is skipped with a storage
 * warning naming the key; nothing here throws.
 */
export function applyStoredKey(key: string, value: string | null, dispatch: AppDispatch): void {
  const row = rowOf(key);
  if (row === undefined || typeof value !== 'string') {
    return;
  }
  let taken: unknown = value;
  if (row.kind !== 'text') {
    try {
      taken = JSON.parse(value);
    } catch {
      skip(key, 'the stored text is not JSON');
      return;
    }
    if (!isKind(taken, row.kind)) {
      skip(key, `the stored value is not a ${row.kind}`);
      return;
    }
  }
  try {
    row.apply(taken, dispatch);
  } catch (failure) {
    skip(key, failure instanceof Error ? failure.message : String(failure));
  }
}

/**
 * The load's sign-out step: customer id, gender, names, address book and
 * invalid addresses emptied in memory only. (`User.deconnect`, the sign-out
 * of the account pages, also stores the empty address book; here the stored
 * one is about to be read back.)
 */
export function signOutInMemory(): void {
  forgetIdentityInMemory();
}
