/**
 * The customer profile as GET /user/profil answers it, for a signed-in
 * customer and, with fewer fields, for a visitor (country, preferences, push
 * topics, cookie consent, debug flags). The app reads it and never changes
 * it: the screens that edit the customer's data send their update routes and
 * load the profile again. Every field may be missing, and a field may come
 * in another form than the one written here: read it through the checks of
 * the screen that shows it.
 */
import type {AddressBookEntry} from './User';
import {isRecord} from './isRecord';

/** One order of the customer's history (the list is oldest first). */
export interface OrderSummary {
  /** The id that opens the order's detail (GET /orders/<id>). */
  orders_id?: string | number;
  /** The order number shown to the customer. */
  orders_false_id?: string;
  /** A text beginning "YYYY-MM-DD". */
  date_purchased?: string;
  current_orders_status_name?: string;
  /** The total with its currency code ("89,90 EUR"). */
  totalFormat?: string;
  [field: string]: unknown;
}

/** One address of the address book. */
export interface ProfilAddress extends AddressBookEntry {
  /** The line shown first on the address's card. */
  name?: string;
  gender?: string;
  state?: string;
  /** The country's name. */
  country?: string;
  /** The country's ISO-2 code. */
  countryCode?: string;
  country_code?: string;
}

/** Newsletter consents: "1" yes, "0" no. */
export interface Optin {
  postal?: string;
  sms?: string;
  partners?: string;
  [field: string]: unknown;
}

/** A push topic offered to the customer, with the texts beside its switch. */
export interface PushTopic {
  topic?: string;
  icon?: string;
  title?: string;
  text?: string;
  [field: string]: unknown;
}

/** One cookie-consent scope: 1 accepted, 0 refused, 2 not chosen yet. */
export interface ConsentScope {
  /** The scope's name sent back when consenting. */
  name?: string;
  value?: 0 | 1 | 2 | number;
  title?: string;
  description?: string;
  /** Maps from a partner's name to its web address. */
  partners?: Record<string, string>[];
  [field: string]: unknown;
}

export interface ProfilCookies {
  /** The scopes by key; "essential" is the one that cannot be refused. */
  consent?: Record<string, ConsentScope>;
  allAccepted?: boolean;
  allRejected?: boolean;
  [field: string]: unknown;
}

export interface ProfilRestrictions {
  /** The restricted actions by name ("userWantToOrder", "userWantToPay"). */
  actions?: Record<string, {isRestricted?: boolean; [field: string]: unknown}>;
  [field: string]: unknown;
}

export interface Profil {
  customer_id?: string;
  firstname?: string;
  lastname?: string;
  /** "m" a man, "f" a woman. */
  gender?: string;
  /** "YYYY-MM-DD". */
  birthdate?: string;
  /** The e-mail address the customer signs in with. */
  login?: string;
  email?: string;
  phone_number?: string;
  phone_number_country?: string;
  created_date?: string;
  /** ISO-2 code. */
  country?: string;
  country_id?: number;
  address_book?: ProfilAddress[];
  orders?: OrderSummary[];
  /** The credit-note balance (shown only above 0) and its display text. */
  potAmount?: number;
  potAmountFormatFinal?: string;
  optin?: Optin;
  pushSubscriptions?: PushTopic[];
  /** "push_<topic>": "1" or "0", and "gender". */
  preferences?: Record<string, string>;
  cookies?: ProfilCookies;
  restrictions?: ProfilRestrictions;
  debugFeatures?: boolean;
  debug?: boolean;
  [field: string]: unknown;
}

const EMPTY: Profil = Object.freeze({});

/** The profile held in the store (false before the first answer) as a record: {} for anything else. */
export function profilOf(value: unknown): Profil {
  return isRecord(value) ? (value as Profil) : EMPTY;
}

/** Whether the server restricts `action` for this customer (`isRestricted` exactly true). */
export function isRestricted(value: unknown, action: string): boolean {
  const restrictions = profilOf(value).restrictions;
  const actions = isRecord(restrictions) ? restrictions.actions : undefined;
  const entry = isRecord(actions) ? actions[action] : undefined;
  return isRecord(entry) && entry.isRestricted === true;
}
