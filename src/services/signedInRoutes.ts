/**
 * The screens that show a signed-in customer's own records (account pages,
 * orders, addresses, saved cards, the checkout steps, the favourites): once
 * the session ends, the one in front gives way to the sign-in.
 */
import {navigationRef} from './navigationRef';

export const SIGNED_IN_ROUTES: readonly string[] = Object.freeze([
  'profile',
  'editInformations',
  'allOrders',
  'order',
  'addressBook',
  'editAddress',
  'cardPage',
  'offers',
  'preferences',
  'deleteAccount',
  'delivery',
  'completeInformations',
  'paymentOptions',
  'cardInput',
  'payment',
  'repay',
  'wishlist',
]);

/** Opens the sign-in when the screen in front needs a signed-in customer. */
export function showSignInWhereNeeded(): void {
  const current = navigationRef.getCurrentRoute();
  if (current !== undefined && SIGNED_IN_ROUTES.includes(current.name)) {
    navigationRef.navigate('login', {});
  }
}
