/**
 * What follows a successful sign-up.
 *
 * Short form: the customer id is stored, then the sign-up is recorded, the
 * signed-in context is read back and, once the interactions have ended, the
 * profile is loaded; with the profile the device registers for push
 * messages and the sign-in screen closes; unless the sign-up came from a
 * private sale, the screen under it closes too and the pending favourite is
 * added with the favourites opened, or the account tab opens. Beside it the
 * names are stored and kept and the menu is asked for. An answer without a
 * customer id stores no id and runs only that side.
 *
 * Long form: the profile and the address book are asked for (the payment's
 * holder name is worked out from the profile); with the book the keys are stored,
 * the book kept, the sign-up recorded, the device registered for push
 * messages, the sign-in screen closed and the menu asked for; from the
 * cart's order, the delivery step follows once the interactions have ended.
 */
import {interactions} from '../../platform/interactions';
import {Async} from '../../services/Async';
import {Navigation} from '../../services/Navigation';
import {storageKeys} from '../../services/storageKeys';
import {Tracking} from '../../services/Tracking';
import {User} from '../../services/User';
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
import {isGiven, textOf} from '../../services/serverValues';

/** The signed-in customer's profile has come: close the screens and lead on. */
function afterProfile(answer: Record<string, unknown>, {ops, params}: ChainContext): void {
  registerPush(ops, answer.customer_id);
  const closed = closeLogin(ops);
  if (params.signupType === 'vp') {
    return;
  }
  if (closed) {
    // the screen the sign-up was asked from
    Navigation.pop({}, ops);
  }
  const favourite = pendingFavourite(params);
  if (favourite) {
    ops.AddToWishlist(
      favourite.productId,
      favourite.sizeSelected,
      chainStep((list: unknown) => recordFavourite(list, favourite.productId)),
    );
    Navigation.dispatchRoute({controller: 'wishlist', hideTabBar: false}, '', ops);
  } else {
    Navigation.dispatchRoute({controller: 'account'}, '', ops);
  }
}

/** The short sign-up's callback. */
export const afterShortSignUp = unlessRefused((a, context) => {
  const {ops} = context;
  chainStep(() => {
    const customerId = textOf(a.customer_id);
    if (customerId !== '') {
      const next = chainStep(() => {
        Tracking.signUp(true, a);
        ops.loadInitial(
          chainStep(() => {
            interactions.runAfter(chainStep(() => ops.userProfil(chainStep(() => afterProfile(a, context)))));
          }),
        );
      });
      Async.setItem(storageKeys.ID_TOKEN, customerId).then(next, next);
    }
    storeCustomerKeys([
      [storageKeys.USER_LAST_NAME, textOf(a.lastname)],
      [storageKeys.USER_FIRST_NAME, textOf(a.firstname)],
    ]);
    User.setFirstName(textOf(a.firstname));
    User.setLastName(textOf(a.lastname));
    ops.fetchMenu();
  })();
});

/** The long sign-up's callback. */
export const afterLongSignUp = unlessRefused((a, context) => {
  const {ops, params} = context;
  ops.userProfil();
  ops.getAddressBook(
    chainStep((book: unknown) => {
      // the id only when the answer has one; names and phone removed when it has none
      Async.setItem(storageKeys.ID_TOKEN, textOf(a.customer_id));
      storeCustomerKeys([
        [storageKeys.USER_LAST_NAME, textOf(a.lastname)],
        [storageKeys.USER_FIRST_NAME, textOf(a.firstname)],
        [storageKeys.PHONE_NUMBER, textOf(a.phone_number)],
      ]);
      User.setFirstName(textOf(a.firstname));
      User.setLastName(textOf(a.lastname));
      User.setPhoneNumber(textOf(a.phone_number), false);
      User.setAdressBook(Array.isArray(book) ? book : []);
      Tracking.signUp(false, a);
      registerPush(ops, a.customer_id);
      closeLogin(ops);
      ops.fetchMenu();
      if (isGiven(params.delivery)) {
        interactions.runAfter(
          chainStep(() =>
            Navigation.dispatchRoute({controller: 'delivery', currency: params.currency, fromLong: true}, '', ops),
          ),
        );
      }
    }),
  );
});
