/**
 * Signing the customer out: the shop is told, the store is signed out at
 * once, then the device forgets the customer (every customer key: favourites,
 * id, names, gender, phone, address book, analytics properties),
 * the stored context is read back, the customer model is cleared and the
 * badges are reloaded. The account page's sign-out line and the account
 * deletion run this same procedure.
 */
import {customerKeys, forgetCustomerOnDevice} from '../../../services/forgetCustomer';
import {Logger} from '../../../services/Logger';
import {Tracking} from '../../../services/Tracking';
import {User} from '../../../services/User';
import type {BoundOperations} from '../../../store/bind';

export type SignOutOperations = Pick<
  BoundOperations,
  'UserLogout' | 'setUserIsConnected' | 'loadInitial' | 'fetchBadges'
>;

/** What the device forgets of the customer. */
export const SIGNED_OUT_KEYS: readonly string[] = customerKeys;

function restoreStorage(ops: SignOutOperations): Promise<void> {
  return new Promise(resolve => {
    ops.loadInitial(() => resolve());
  });
}

/** The device's clean-up after the shop has signed the customer out; a failure ends it. */
async function forgetCustomer(ops: SignOutOperations): Promise<void> {
  try {
    const failure = await forgetCustomerOnDevice();
    if (failure) {
      throw failure;
    }
    await restoreStorage(ops);
    User.deconnect();
    ops.fetchBadges(true, () => Tracking.customEvent('userLogout'));
  } catch (failure) {
    Logger.log('caught error', failure);
  }
}

/**
 * Signs out, unless a sign-out is running already. On a success answer
 * (whatever its body) the store is signed out, `onSignedOut` is told, and
 * the device's clean-up runs; an error answer or none leaves everything as
 * it was.
 */
export function signOut(
  ops: SignOutOperations,
  logoutFetching: unknown,
  onSignedOut?: (answer: unknown) => void,
): void {
  if (logoutFetching === true) {
    return;
  }
  ops.UserLogout((answer: unknown) => {
    ops.setUserIsConnected(false);
    Logger.addBreadcrumb({message: 'User logout'});
    onSignedOut?.(answer);
    forgetCustomer(ops).catch(() => undefined);
  });
}
