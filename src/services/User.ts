/**
 * The customer context of the process: who the customer is and in which
 * context the shop serves them. The REST client keeps the context fields in
 * step with the answers' headers, the start-up load restores them from the
 * device storage, and screens read and set the rest.
 *
 * Nothing here fails towards its caller: a storage failure is logged and
 * the value in memory stays as set.
 */
import {locale as deviceLocale} from '../platform/locale';
import {platform} from '../platform/os';
import {Async} from './Async';
import {Logger} from './Logger';
import {storageKeys} from './storageKeys';
import {Toolbox} from './Toolbox';
import {Tracking} from './Tracking';
import {isRecord} from './isRecord';

/** One address of the customer's address book, as the server sends it. */
export interface AddressBookEntry {
  id?: string | number;
  firstname?: string;
  lastname?: string;
  company?: string;
  street?: string;
  street_extra?: string;
  postcode?: string;
  city?: string;
  country?: string;
  countryId?: string | number;
  zone?: string;
  phone?: string;
  delivery?: unknown;
  billing?: unknown;
  collect_point?: unknown;
  default?: unknown;
  [field: string]: unknown;
}

/** One preference as the preferences callback receives it. */
export interface PreferencePair {
  key: string;
  value: unknown;
}

/** Posts the preferences (the account's preferences action procedure). */
export type PreferencesCallback = (pairs: PreferencePair[]) => void;

/** Registers a push token with the shop (the account's push-registration action procedure). */
export type TokenRegistration = (
  token: string,
  os: string,
  osVersion: string,
  customerId: string,
  acceptNotif: boolean,
  previousToken: string | false,
) => void;

/** 0: no usable address; 1: usable addresses, but no complete designated pair; 2: ready for delivery. */
export type AddressBookRating = 0 | 1 | 2;

const DEFAULT_LOCALE = 'fr-FR';

/** Fields that make an address unusable when they are the empty text. */
const REQUIRED_ADDRESS_FIELDS = ['city', 'firstname', 'lastname', 'street'] as const;

function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/** Calls a caller's function; a throw is reported, not passed on. */
function callSafely(run: () => void): void {
  try {
    run();
  } catch (failure) {
    Logger.addError(failure);
  }
}

/** Logs a failed write of `what` (stored under `key`) as a storage warning; the value itself is never logged. */
function warnOnFailureOf(what: string, key: string): (error: Error | null) => void {
  return error => {
    if (error) {
      Logger.warn(`Device storage: could not save the ${what} ("${key}"): ${failureText(error)}`);
    }
  };
}

/** Logs a failed write of `key` as a storage warning. */
function warnOnFailure(key: string): (error: Error | null) => void {
  return error => {
    if (error) {
      Logger.warn(`Device storage: could not save "${key}": ${failureText(error)}`);
    }
  };
}

/** Stores a value as JSON under `key`; a value that cannot be written as JSON is reported like a failed write. */
function saveJson(key: string, value: unknown, warn: (error: Error | null) => void): void {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch (failure) {
    warn(failure instanceof Error ? failure : new Error(failureText(failure)));
  }
  if (text !== undefined) {
    Async.setItem(key, text, warn);
  }
}

export class User {
  // --- Fields (start values) ---

  /** Customer id; empty when signed out. */
  static id = '';
  static tax = '';
  static vp = '';
  /** Visitor id. */
  static rumId = '';
  static gender = '';
  static lastName = '';
  static firstName = '';
  /** Push token; false until known. */
  static userPhoneToken: string | false = false;
  static acceptNotif = false;
  /** Locale tag sent as "Accept-Language"; filled from the device on first read. */
  static locale = '';
  /** Display language sent as "X-HL". */
  static lang = '';
  /** Delivery-country code. */
  static country = '';
  static phoneNumber = '';
  static addressBook: AddressBookEntry[] = [];
  /** The entries flagged billing or delivery, as found by the last `hasAddressBookValid`. */
  static billingAndDeliveryAddress: AddressBookEntry[] = [];
  /** The first flagged entry the last `hasAddressBookValid` rejected (at most one). */
  static invalidAddress: AddressBookEntry[] = [];
  /** Analytics user properties. */
  static userProperties: Record<string, unknown> = {};
  static userAcceptTracking = true;

  // --- Sign-in state ---

  static isConnected(): boolean {
    return User.id !== '';
  }

  /**
   * Forgets the signed-in customer: id, gender, names, address book (stored
   * as "[]") and invalid entries. The tax mode, private-sale access, country,
   * language, phone number and push token stay.
   */
  static deconnect(): void {
    User.id = '';
    User.gender = '';
    User.lastName = '';
    User.firstName = '';
    User.setAdressBook([]);
    User.invalidAddress = [];
  }

  // --- Context values from the server ---

  static setId(id: string): string {
    User.id = id;
    return User.id;
  }

  static getId(): string {
    return User.id;
  }

  static setTax(tax: string): string {
    User.tax = tax;
    return User.tax;
  }

  static getTax(): string {
    return User.tax;
  }

  static setVp(vp: string): string {
    User.vp = vp;
    return User.vp;
  }

  static getVp(): string {
    return User.vp;
  }

  static setRumId(rumId: string): string {
    User.rumId = rumId;
    return User.rumId;
  }

  static getRumId(): string {
    return User.rumId;
  }

  static setGender(gender: string): string {
    User.gender = gender;
    return User.gender;
  }

  static getGender(): string {
    return User.gender;
  }

  /**
   * The locale tag. While none is known it becomes the device's first
   * preferred language tag ("fr-FR" when the device names none), and is
   * kept from then on.
   */
  static getLocale(): string {
    if (User.locale === '') {
      let first: unknown;
      try {
        first = deviceLocale.getPreferredLanguageTags()[0];
      } catch {
        first = undefined;
      }
      User.locale = typeof first === 'string' && first !== '' ? first : DEFAULT_LOCALE;
    }
    return User.locale;
  }

  static setLocale(locale: string): string {
    User.locale = locale;
    return User.locale;
  }

  static getLanguage(): string {
    return User.lang;
  }

  static setLanguage(language: string): string {
    User.lang = language;
    return User.lang;
  }

  static getCountry(): string {
    return User.country;
  }

  static setCountry(country: string): string {
    User.country = country;
    return User.country;
  }

  // --- Names ---

  static setLastName(lastName: string): string {
    User.lastName = lastName;
    return User.lastName;
  }

  static getLastName(): string {
    return User.lastName;
  }

  static setFirstName(firstName: string): string {
    User.firstName = firstName;
    return User.firstName;
  }

  static getFirstName(): string {
    return User.firstName;
  }

  // --- Push token and consent ---

  static setToken(token: string | false): string | false {
    User.userPhoneToken = token;
    return User.userPhoneToken;
  }

  static getToken(): string | false {
    return User.userPhoneToken;
  }

  static setAcceptNotif(accepted: boolean): boolean {
    User.acceptNotif = accepted;
    return User.acceptNotif;
  }

  static hasAcceptedNotif(): boolean {
    return User.acceptNotif;
  }

  // --- Phone number ---

  static getPhoneNumber(): string {
    return User.phoneNumber;
  }

  /** With `persist` (the default), first stores the number as plain text, then remembers it. */
  static setPhoneNumber(phoneNumber: string, persist = true): string {
    if (persist) {
      Async.setItem(storageKeys.PHONE_NUMBER, phoneNumber, warnOnFailure(storageKeys.PHONE_NUMBER));
    }
    User.phoneNumber = phoneNumber;
    return User.phoneNumber;
  }

  static hasPhoneNumberValid(): boolean {
    return typeof User.phoneNumber === 'string' && User.phoneNumber !== '';
  }

  // --- Address book ---

  /** Remembers the list and, with `persist` (the default), stores it as JSON; returns it. */
  static setAdressBook(addressBook: AddressBookEntry[], persist = true): AddressBookEntry[] {
    User.addressBook = addressBook;
    if (persist) {
      saveJson(storageKeys.USER_ADDRESS_BOOK, addressBook, warnOnFailure(storageKeys.USER_ADDRESS_BOOK));
    }
    return User.addressBook;
  }

  static getAddressBook(): AddressBookEntry[] {
    return User.addressBook;
  }

  static setInvalidAddress(list: AddressBookEntry[]): AddressBookEntry[] {
    User.invalidAddress = list;
    return User.invalidAddress;
  }

  /** Puts a new list in place, with the entry at the end. */
  static addInvalidAddress(entry: AddressBookEntry): AddressBookEntry[] {
    const before = Array.isArray(User.invalidAddress) ? User.invalidAddress : [];
    User.invalidAddress = [...before, entry];
    return User.invalidAddress;
  }

  static getInvalidAddress(): AddressBookEntry[] {
    return User.invalidAddress;
  }

  static getBillingAndDeliveryAddress(): AddressBookEntry[] {
    return User.billingAndDeliveryAddress;
  }

  static setBillingAndDeliveryAddress(list: AddressBookEntry[]): AddressBookEntry[] {
    User.billingAndDeliveryAddress = list;
    return User.billingAndDeliveryAddress;
  }

  /**
   * Rates the address book (0, 1 or 2) and refills `billingAndDeliveryAddress`
   * (the entries whose `billing` or `delivery` is the boolean true, in book
   * order) and `invalidAddress` (the first of those that is not usable, when
   * both a billing and a delivery address are designated).
   */
  static hasAddressBookValid(): AddressBookRating {
    User.invalidAddress = [];
    User.billingAndDeliveryAddress = [];
    const book: unknown = User.addressBook;
    if (!Array.isArray(book) || book.length === 0) {
      return 0;
    }
    const entries = book as unknown[];
    const hasValid = entries.some(e => User.isValidAddress(e));
    const flagged = entries.filter(
      (e): e is AddressBookEntry => isRecord(e) && (e.billing === true || e.delivery === true),
    );
    User.billingAndDeliveryAddress = flagged;
    const rating: AddressBookRating = hasValid ? 1 : 0;
    if (flagged.some(e => e.billing === true) && flagged.some(e => e.delivery === true)) {
      const rejected = flagged.find(e => !User.isValidAddress(e));
      if (rejected) {
        User.addInvalidAddress(rejected);
        return rating;
      }
      return 2;
    }
    return rating;
  }

  /**
   * A delivery pickup point (`delivery` and `collect_point` both set) is
   * usable; any other entry is not when one of its city, names or street is
   * the empty text (a missing field does not count).
   */
  static isValidAddress(entry: unknown): boolean {
    if (!isRecord(entry)) {
      return false;
    }
    if (entry.delivery && entry.collect_point) {
      return true;
    }
    return !REQUIRED_ADDRESS_FIELDS.some(field => entry[field] === '');
  }

  // --- Analytics and tracking ---

  static setUserProperties(properties: Record<string, unknown>): Record<string, unknown> {
    User.userProperties = properties;
    return User.userProperties;
  }

  static getUserProperties(): Record<string, unknown> {
    return User.userProperties;
  }

  static setUserAcceptTracking(accepted: boolean): boolean {
    User.userAcceptTracking = accepted;
    return User.userAcceptTracking;
  }

  static getUserAcceptTracking(): boolean {
    return User.userAcceptTracking;
  }

  // --- Preference properties and push-token renewal ---

  /**
   * Turns the profile's preferences into analytics user properties: "push_"
   * taken out of the name, then "gender" named "user_gender"; a value kept
   * when it is one ("1" or 1), and whatever it is for "gender"; any other
   * value clears its property (null). When the properties differ from the
   * held ones, or with `force`: publishes them, keeps them, stores them and
   * hands every preference as a {key, value} pair to `callback`. Otherwise
   * nothing happens. Preferences that are not a record are ignored.
   */
  static setPreferences(preferences: unknown, callback?: PreferencesCallback | null, force = false): void {
    if (!isRecord(preferences)) {
      return;
    }
    const properties: Record<string, unknown> = {};
    const pairs: PreferencePair[] = [];
    for (const [key, value] of Object.entries(preferences)) {
      const name = key.replace('push_', '').replace('gender', 'user_gender');
      // defined, not assigned: a preference named "__proto__" stays a plain member
      Object.defineProperty(properties, name, {
        value: key === 'gender' || value === '1' || value === 1 ? value : null,
        enumerable: true,
        writable: true,
        configurable: true,
      });
      pairs.push({key, value});
    }
    if (force !== true && Toolbox.isObjectEquivalent(properties, User.userProperties)) {
      return;
    }
    Tracking.setUserProperties(properties);
    User.setUserProperties(properties);
    saveJson(storageKeys.USER_PROPERTIES, properties, warnOnFailureOf('user properties', storageKeys.USER_PROPERTIES));
    if (typeof callback === 'function') {
      callSafely(() => callback(pairs));
    }
  }

  /**
   * Takes a renewed push token into account: a non-empty token other than
   * the held one is kept, stored, registered through `register` and the
   * preferences are published and posted again (forced). On iOS nothing
   * happens while no token is held: the first one is taken by the
   * onboarding and the notification settings.
   */
  static onRefreshToken(
    token: unknown,
    register?: TokenRegistration | null,
    preferences?: unknown,
    preferencesCallback?: PreferencesCallback | null,
  ): void {
    const current = typeof User.userPhoneToken === 'string' && User.userPhoneToken !== '' ? User.userPhoneToken : false;
    if (platform.OS === 'ios' && current === false) {
      return;
    }
    if (typeof token !== 'string' || token === '' || token === current) {
      return;
    }
    User.setToken(token);
    Async.setItem(storageKeys.FCM_TOKEN, token, warnOnFailureOf('push token', storageKeys.FCM_TOKEN));
    if (typeof register === 'function') {
      callSafely(() =>
        register(token, platform.OS, String(platform.SYSTEM_VERSION), User.getId(), User.hasAcceptedNotif(), current),
      );
    }
    User.setPreferences(preferences, preferencesCallback, true);
  }
}

export default User;
