/**
 * What follows a successful sign-in, in this order: the customer's names;
 * the profile (the payment's holder name is worked out from it), the payment
 * options, footer and layout configuration asked for at once;
 * the address book, kept and stored; the customer's keys stored in one
 * write; then the sign-in screen closes, the customer goes on to where the
 * sign-in was asked for, the device registers for push messages, the
 * sign-in is recorded for the error reports and analytics, and the signed-in
 * context is read back, after which the badges, the pending favourite, the
 * menu, the favourites and the cart are asked for.
 *
 * A refusal stops at once. A failed address book stops the chain with the
 * screen open; the requests sent without waiting stop nothing.
 */
import {errorReports} from '../../platform/errorReports';
import {quietly} from '../../services/quietly';
import {isRecord} from '../../services/isRecord';
import {TABLET} from '../../services/layoutConstants';
import {Logger} from '../../services/Logger';
import {Navigation, type Applink} from '../../services/Navigation';
import {storageKeys} from '../../services/storageKeys';
import {Tracking} from '../../services/Tracking';
import {User} from '../../services/User';
import type {BoundOperations} from '../../store/bind';
import {
  chainStep,
  closeLogin,
  pendingFavourite,
  recordFavourite,
  registerPush,
  storeCustomerKeys,
  unlessRefused,
  type ChainContext,
} from './chainSteps';
import {type LoginParams} from './loginParams';
import {isGiven, textOf} from '../../services/serverValues';

/** The keys the sign-in stores; the customer's phone and names are removed when the answer has none. */
function signInPairs(answer: Record<string, unknown>): [string, string][] {
  const id = textOf(answer.customer_id);
  return [
    ...(id !== '' ? [[storageKeys.ID_TOKEN, id] as [string, string]] : []),
    [storageKeys.PHONE_NUMBER, textOf(answer.phone_number)],
    [storageKeys.USER_LAST_NAME, textOf(answer.lastname)],
    [storageKeys.USER_FIRST_NAME, textOf(answer.firstname)],
  ];
}

/** Where the customer goes once the sign-in screen has closed: the first rule that applies. */
function redirect(params: LoginParams, ops: BoundOperations): void {
  const go = (applink: Applink) => Navigation.dispatchRoute(applink, '', ops);
  const asked = params.redirectAppLink;
  if (isRecord(asked) && typeof asked.controller === 'string' && asked.controller !== '') {
    go(asked as Applink);
  } else if (isGiven(params.cart) && TABLET) {
    go({controller: 'cart'});
  } else if (isGiven(params.wishlist)) {
    go({controller: 'wishlist'});
  } else if (isGiven(params.delivery)) {
    go({controller: 'delivery'});
  } else if (!isGiven(params.cart) && typeof params.successHandler === 'function') {
    const handler = params.successHandler as () => unknown;
    // the opener's own function: its failure is reported and the chain goes on
    quietly(() => handler());
  }
}

function afterStorage(answer: Record<string, unknown>, {ops, params}: ChainContext): void {
  closeLogin(ops);
  redirect(params, ops);
  registerPush(ops, answer.customer_id);
  Logger.addBreadcrumb({message: 'User sign in'});
  quietly(() => errorReports.setUser({id: User.getRumId(), tax: User.getTax(), vp: User.getVp()}));
  Tracking.login();
  ops.loadInitial(
    chainStep(() => {
      ops.fetchBadges(true);
      const favourite = pendingFavourite(params);
      if (favourite) {
        ops.AddToWishlist(
          favourite.productId,
          favourite.sizeSelected,
          chainStep((list: unknown) => {
            ops.fetchBadges(true);
            recordFavourite(list, favourite.productId);
          }),
        );
      }
      ops.fetchMenu();
      ops.fetchWishlist();
      ops.fetchCart();
    }),
  );
}

/** The sign-in's callback: the chain, unless the shop refused. */
export const afterSignIn = unlessRefused((a, context) => {
  const {ops} = context;
  chainStep(() => {
    User.setFirstName(textOf(a.firstname));
    User.setLastName(textOf(a.lastname));
    User.setPhoneNumber(textOf(a.phone_number), false);
    ops.userProfil();
    ops.fetchPaymentOptionLight();
    ops.fetchLayoutFooter();
    ops.fetchLayoutConfig();
    ops.getAddressBook(
      chainStep((book: unknown) => {
        User.setAdressBook(Array.isArray(book) ? book : []);
        // on with the chain once the write is done, whatever its outcome
        const next = chainStep(() => afterStorage(a, context));
        storeCustomerKeys(signInPairs(a)).then(next, next);
      }),
    );
  })();
});
