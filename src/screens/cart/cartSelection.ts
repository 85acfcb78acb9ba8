/** What the cart screen reads of the store, and its route parameters. */
import type {RootState} from '../../store/types';

export function selectCart(state: RootState) {
  return {
    cartData: state.cart.cartData,
    cartFetching: state.cart.cartFetching,
    updateCartFetching: state.cart.updateCartFetching,
    deleteCartFetching: state.cart.deleteCartFetching,
    couponFetching: state.cart.couponFetching,
    couponDeleteFetching: state.cart.couponDeleteFetching,
    addWishlistFetching: state.wishlist.addWishlistFetching,
    shippingDelaySuccess: state.cart.shippingDelaySuccess,
    paymentOptionSuccess: state.orderProcess.paymentOptionLight,
    profil: state.user.profilSuccess,
    profilFetching: state.user.profilFetching,
    userIsConnected: state.user.userIsConnected,
  };
}

export type CartSelection = ReturnType<typeof selectCart>;

/** The route's parameters: none when the screen stands in the tablet side panel. */
export interface CartRoute {
  params?: {
    /** The token of a cart-reminder link. */
    cartToken?: unknown;
    /** Set and not empty: no cart is loaded at first show. */
    action?: unknown;
  };
}

/** Any of these requests covers the screen with the loading overlay. */
export function isBusy(p: CartSelection): boolean {
  return (
    p.cartFetching === true ||
    p.updateCartFetching === true ||
    p.deleteCartFetching === true ||
    p.addWishlistFetching === true ||
    p.couponFetching === true
  );
}
