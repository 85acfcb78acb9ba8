/** What the favourites screen reads of the store. */
import type {RootState} from '../../store/types';

export function selectWishlist(state: RootState) {
  return {
    wishlistData: state.wishlist.wishlistData,
    wishlistFetching: state.wishlist.wishlistFetching,
    updateWishlistFetching: state.wishlist.updateWishlistFetching,
    deleteWishlistFetching: state.wishlist.deleteWishlistFetching,
    purchaseProductSuccess: state.user.purchaseProductSuccess,
    purchaseProductFetching: state.user.purchaseProductFetching,
    userIsConnected: state.user.userIsConnected,
    addCartFetching: state.cart.addCartFetching,
  };
}

export type WishlistSelection = ReturnType<typeof selectWishlist>;
