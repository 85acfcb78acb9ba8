/** Slice `wishlist`: the wishlist page, the request state of the wishlist calls, a change marker. */
import {sliceReducer} from '../sliceReducer';

export interface WishlistState {
  /** The last wishlist answer (of any wishlist call), or false when a screen cleared it. */
  wishlistData: unknown;
  wishlistFetching: boolean;
  wishlistFailure: unknown;
  addWishlistFetching: boolean;
  /** Stays false: the answer goes to `wishlistData`. */
  addWishlistSuccess: unknown;
  addWishlistFailure: unknown;
  updateWishlistFetching: boolean;
  /** Stays false: the answer goes to `wishlistData`. */
  updateWishlistSuccess: unknown;
  updateWishlistFailure: unknown;
  deleteWishlistFetching: boolean;
  /** Stays false: the answer goes to `wishlistData`. */
  deleteWishlistSuccess: unknown;
  deleteWishlistFailure: unknown;
  /** The last change marker; the favourite hearts look again when it changes. */
  wishlistChange: number | false;
}

export const wishlistInitialState: WishlistState = {
  wishlistData: false,
  wishlistFetching: false,
  wishlistFailure: false,
  addWishlistFetching: false,
  addWishlistSuccess: false,
  addWishlistFailure: false,
  updateWishlistFetching: false,
  updateWishlistSuccess: false,
  updateWishlistFailure: false,
  deleteWishlistFetching: false,
  deleteWishlistSuccess: false,
  deleteWishlistFailure: false,
  wishlistChange: false,
};

export const wishlistReducer = sliceReducer<WishlistState>(wishlistInitialState, {
  SET_WISHLIST_DATA: a => ({wishlistData: a.data}),
  SET_WISHLIST_FETCHING: a => ({wishlistFetching: a.payload}),
  SET_WISHLIST_ERROR: a => ({wishlistFailure: a.payload}),
  SET_ADD_WISHLIST_FETCHING: a => ({addWishlistFetching: a.payload}),
  SET_ADD_WISHLIST_ERROR: a => ({addWishlistFailure: a.payload}),
  SET_UPDATE_WISHLIST_FETCHING: a => ({updateWishlistFetching: a.payload}),
  SET_UPDATE_WISHLIST_ERROR: a => ({updateWishlistFailure: a.payload}),
  SET_DELETE_WISHLIST_FETCHING: a => ({deleteWishlistFetching: a.payload}),
  SET_DELETE_WISHLIST_ERROR: a => ({deleteWishlistFailure: a.payload}),
  SET_WISHLIST_CHANGE: a => ({wishlistChange: a.payload as number}),
});
