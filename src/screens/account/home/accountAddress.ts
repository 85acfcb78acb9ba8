/**
 * The current delivery and billing addresses of the signed-in account
 * page, read from the profile's address book.
 */

import {t} from '../../../services/i18n';
import {isRecord} from '../../../services/isRecord';
import {profilOf} from '../../../services/profil';
import {User} from '../../../services/User';
import {textOf} from '../../../services/serverValues';

const filled = (value: unknown): boolean => textOf(value) !== '';

/**
 * The address flagged as the delivery (`default`) or billing one, when the
 * book flags exactly one such entry and it is valid; null otherwise.
 */
export function flaggedAddress(profile: unknown, isDelivery: boolean): Record<string, unknown> | null {
  const book = profilOf(profile).address_book;
  if (!Array.isArray(book)) {
    return null;
  }
  const flag = isDelivery ? 'default' : 'billing';
  const flagged = book.filter((entry): entry is Record<string, unknown> => isRecord(entry) && entry[flag] === true);
  return flagged.length === 1 && User.isValidAddress(flagged[0]) ? flagged[0] : null;
}

/** The lines of an address as the account page shows it: a pickup point has no civility. */
export function addressLines(entry: Record<string, unknown>): string[] {
  const lines: string[] = [];
  if (filled(entry.company)) {
    lines.push(textOf(entry.company));
  }
  if (entry.collect_point !== true) {
    lines.push(entry.gender === 'm' ? t('mr') : t('mrs'));
  }
  lines.push(`${textOf(entry.firstname)} ${textOf(entry.lastname)}`);
  lines.push(textOf(entry.street));
  if (filled(entry.street_extra)) {
    lines.push(textOf(entry.street_extra));
  }
  lines.push(`${textOf(entry.postcode)} ${textOf(entry.city)} ${textOf(entry.state)}`);
  lines.push(textOf(entry.country));
  return lines;
}

/**
 * Where the edit button of an address block leads: the address book, or,
 * when the book held by `User` has no valid entry, the address editor on its
 * first entry (a blank form for an empty book).
 */
export function addressEditLink(profile: unknown, isBilling: boolean): Record<string, unknown> {
  if (Array.isArray(profilOf(profile).address_book) && User.hasAddressBookValid() === 0) {
    return {controller: 'editAddress', address: User.getAddressBook()[0], isBilling};
  }
  return {controller: 'addressBook', parameters: {isBilling}};
}

/** The country name of the store profile's first address marked for delivery, or "". */
export function deliveryCountryName(profile: unknown): string {
  const book = profilOf(profile).address_book;
  const entry = Array.isArray(book) ? book.find(e => isRecord(e) && e.delivery === true) : undefined;
  return isRecord(entry) ? textOf(entry.country) : '';
}
