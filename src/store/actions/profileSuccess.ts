/**
 * The success step of the profile call: before the profile lands in the
 * store (and before the caller's callback), it feeds the customer's address
 * book and preferences to `User`, the phone number to the device storage
 * and the customer's data to analytics. A part that fails is logged and the
 * step goes on; the success action always comes out. Profile values never
 * reach a log line.
 */
import type {AddressBookEntry} from '../../services/User';
import {Async} from '../../services/Async';
import {Logger} from '../../services/Logger';
import {storageKeys} from '../../services/storageKeys';
import {Tracking} from '../../services/Tracking';
import {User} from '../../services/User';
import type {ActionOf} from '../action';
import {ActionTypes} from '../actionTypes';
import {isRecord} from '../../services/isRecord';
import {textOf} from '../../services/serverValues';

const PHONE_WARNING = 'Error async phone number';

function has(profile: Record<string, unknown>, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(profile, name);
}

function step(name: string, run: () => void): void {
  try {
    run();
  } catch (failure) {
    Logger.addWarning(`Profile step "${name}" failed: ${failure instanceof Error ? failure.name : 'error'}`);
  }
}

function storePhoneNumber(phone: unknown): void {
  if (typeof phone !== 'string' || phone === User.getPhoneNumber()) {
    return;
  }
  // the storage reports a failed write through the callback; it never throws nor rejects
  Async.setItem(storageKeys.PHONE_NUMBER, phone, error => {
    if (error) {
      Logger.warn(PHONE_WARNING);
    }
  });
}

function userData(profile: Record<string, unknown>, book: unknown[]): Record<string, string> {
  const billing = book.find((e): e is AddressBookEntry => isRecord(e) && e.billing === true);
  return {
    em: textOf(profile.email),
    fn: textOf(profile.firstname),
    ln: textOf(profile.lastname),
    ph: textOf(profile.phone_number),
    external_id: textOf(profile.customer_id),
    ge: textOf(profile.gender),
    db: textOf(profile.birthdate),
    ct: textOf(billing?.city),
    st: textOf(billing?.state),
    zp: textOf(billing?.postcode),
    cn: textOf(profile.country),
  };
}

/** The success maker of the profile call: runs the step, then gives the action with the profile. */
export function setSuccessUserProfil(profile: unknown): ActionOf<'SET_PROFIL_SUCCESS'> {
  if (isRecord(profile)) {
    const book = has(profile, 'address_book') && Array.isArray(profile.address_book) ? profile.address_book : null;
    if (has(profile, 'address_book') && book === null) {
      Logger.addWarning('Profile answer: the address book is not a list; kept the one held');
    }
    if (book !== null) {
      step('address book', () => {
        User.setAdressBook(book as AddressBookEntry[]);
        const main = book.find(e => isRecord(e) && e.default === true) as AddressBookEntry | undefined;
        if (main) {
          Tracking.setUserProperty('country', main.country);
        }
      });
    }
    if (has(profile, 'preferences')) {
      step('preferences', () => User.setPreferences(profile.preferences));
    }
    storePhoneNumber(profile.phone_number);
    const id = profile.customer_id;
    if (book !== null && id !== undefined && id !== null && id !== '' && id !== false) {
      step('user data', () => Tracking.setUserData(userData(profile, book)));
    }
  }
  return {type: ActionTypes.SET_PROFIL_SUCCESS, data: profile};
}
