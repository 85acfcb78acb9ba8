/**
 * What ORDER reads and sends apart from the screen's state: the action
 * whose restriction it checks, what it notes when it starts, and the
 * sign-in and delivery applinks it leaves with.
 */
import {isRecord} from '../../services/isRecord';
import type {Applink} from '../../services/Navigation';
import {cartPart} from './cartRecord';
import type {GiftConfirmation} from './gifts/cartGifts';

/** The action of the shop's restriction that ORDER checks. */
export const ORDER_RESTRICTION = 'userWantToOrder';

/** What ORDER notes when it starts: the later steps use it, also after a coupon reloaded the cart. */
export interface OrderStart {
  currency: unknown;
  signedIn: boolean;
  giftItems: GiftConfirmation[];
}

export function orderStart(cartData: unknown, userIsConnected: unknown, giftItems: GiftConfirmation[]): OrderStart {
  return {currency: cartPart(cartData)?.currency, signedIn: Boolean(userIsConnected), giftItems};
}

/** The sign-in of a signed-out customer's ORDER: the cart's long sign-up form, then on to delivery. */
export function orderLogin(currency: unknown): Applink {
  return {controller: 'login', modeLogin: 'panier', currency, cart: true, delivery: true, loginType: 'cart'};
}

/** The delivery applink, with the profile's phone number when it has one. */
export function deliveryApplink(profil: unknown, currency: unknown): Applink {
  const phone = isRecord(profil) ? profil.phone_number : undefined;
  const delivery: Applink = {controller: 'delivery', currency};
  if (phone !== undefined) {
    delivery.phone = phone;
  }
  return delivery;
}
