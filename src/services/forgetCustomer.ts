/**
 * What the device forgets when a customer's session ends, whether the
 * customer signed out or the shop ended the session: every stored key
 * that belongs to that customer, and the same values held in memory. The
 * next customer of the device starts from none of them.
 */
import {Async} from './Async';
import {storageKeys} from './storageKeys';
import {User} from './User';
import {Wishlist} from './Wishlist';

/** The device keys that belong to the signed-in customer. */
export const customerKeys: readonly string[] = Object.freeze([
  storageKeys.ID_TOKEN,
  storageKeys.WISHLIST,
  storageKeys.USER_LAST_NAME,
  storageKeys.USER_FIRST_NAME,
  storageKeys.USER_GENDER,
  storageKeys.USER_ADDRESS_BOOK,
  storageKeys.PHONE_NUMBER,
  storageKeys.USER_PROPERTIES,
]);

/** Empties the customer's id, gender, names, address book and invalid addresses in memory (nothing is written). */
export function forgetIdentityInMemory(): void {
  User.setId('');
  User.setGender('');
  User.setLastName('');
  User.setFirstName('');
  User.setAdressBook([], false);
  User.setInvalidAddress([]);
}

/** Empties the customer's values in memory (nothing is written). */
function forgetInMemory(): void {
  forgetIdentityInMemory();
  User.setPhoneNumber('', false);
  User.setUserProperties({});
  Wishlist.setWishlist([]);
}

/**
 * Removes every customer key from the device and empties the same values
 * in memory; gives back the storage failure, if any (memory is emptied
 * in every case).
 */
export function forgetCustomerOnDevice(): Promise<Error | null> {
  forgetInMemory();
  return Async.multiRemove([...customerKeys]);
}

export const forgetCustomer = forgetCustomerOnDevice;
