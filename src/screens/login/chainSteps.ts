/**
 * Steps shared by the sign-in and sign-up chains. A chain outlives its
 * screen: it works only through the store's operations and the services,
 * never through the screen's own state.
 */
import {platform} from '../../platform/os';
import {Async} from '../../services/Async';
import {isRecord} from '../../services/isRecord';
import {Logger} from '../../services/Logger';
import {Navigation} from '../../services/Navigation';
import {Tracking} from '../../services/Tracking';
import {User} from '../../services/User';
import {hasErrorMember} from '../../store/actions/formFields';
import type {BoundOperations} from '../../store/bind';
import {type LoginParams} from './loginParams';
import {isGiven, textOf} from '../../services/serverValues';

/** What a chain runs with: the store's operations (also the navigation props) and the screen's parameters. */
export interface ChainContext {
  ops: BoundOperations;
  params: LoginParams;
}

function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/**
 * A step of a chain under the chain's guard: a throw ends the chain with a
 * storage warning carrying the failure's message only.
 */
export function chainStep<A extends unknown[]>(step: (...args: A) => void): (...args: A) => void {
  return (...args: A) => {
    try {
      step(...args);
    } catch (failure) {
      Logger.addWarning(`Device storage error: ${messageOf(failure)}`);
    }
  };
}

/**
 * Closes the sign-in screen when it is the one shown, and tells whether it
 * did: the customer may have closed it already, and going back then would
 * close another screen.
 */
export function closeLogin(ops: BoundOperations): boolean {
  if (Navigation.getCurrentRoute()?.name !== 'login') {
    return false;
  }
  Navigation.pop({}, ops);
  return true;
}

/**
 * The callback of a sign-in or sign-up: a refusal (an answer with an
 * `error` member) ends it; otherwise the chain runs with the answer as a
 * record (anything else reads as an empty one).
 */
export function unlessRefused(
  chain: (answer: Record<string, unknown>, context: ChainContext) => void,
): (answer: unknown, context: ChainContext) => void {
  return (answer, context) => {
    if (!hasErrorMember(answer)) {
      chain(isRecord(answer) ? answer : {}, context);
    }
  };
}

/** Registers this device for push messages with the signed-in customer, when a push token is known. */
export function registerPush(ops: BoundOperations, customerId: unknown): void {
  const token = User.getToken();
  if (typeof token === 'string' && token !== '') {
    ops.pushNotification(
      token,
      platform.OS,
      String(platform.SYSTEM_VERSION),
      textOf(customerId),
      User.hasAcceptedNotif(),
      false,
    );
  }
}

/** Records the favourite just added: the list's entry of that product for analytics (none found: no event), and a breadcrumb. */
export function recordFavourite(list: unknown, productId: unknown): void {
  const id = textOf(productId);
  const entry = Array.isArray(list)
    ? list.find(item => isRecord(item) && textOf(item.products_id) === id && id !== '')
    : undefined;
  if (entry) {
    Tracking.addToWishlist(entry);
  }
  Logger.addBreadcrumb({message: 'item add to wishlist', data: {productId}});
}

/** The pending favourite of the parameters, when one is set. */
export function pendingFavourite(params: LoginParams): {productId: unknown; sizeSelected: unknown} | null {
  const {productId, sizeSelected} = params;
  return isGiven(productId) ? {productId, sizeSelected} : null;
}

/**
 * Stores the customer's keys of a sign-in or sign-up answer: a key with a
 * value is written (all in one write), a key the answer leaves empty is
 * removed, so that nothing of a previous customer stays. Settles once both
 * are done, whatever their outcome.
 */
export function storeCustomerKeys(pairs: [string, string][]): Promise<unknown> {
  const present = pairs.filter(([, value]) => value !== '');
  const absent = pairs.filter(([, value]) => value === '').map(([key]) => key);
  return Promise.all([
    present.length > 0 ? Async.multiSet(present) : null,
    absent.length > 0 ? Async.multiRemove(absent) : null,
  ]);
}
