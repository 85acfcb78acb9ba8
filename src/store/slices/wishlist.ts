/** Slice `wishlist`: the wishlist page, the request state of the wishlist calls, a change marker. */
import {sliceReducer} from '../sliceReducer';

export interface WishlistState {
  /* fields come with the actions that set them */
}

export const wishlistInitialState: WishlistState = {};

export const wishlistReducer = sliceReducer<WishlistState>(wishlistInitialState, {});
