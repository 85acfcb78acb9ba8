/** Slice `cart`: the cart, its recap, the gift-wrap offer, the request state of the cart calls, the product just added. */
import {sliceReducer} from '../sliceReducer';

export interface CartState {
  /** True while GET "/cart" runs. */
  cartFetching: boolean;
  /** The last cart answer (read, add, update or delete), as received. */
  cartData: unknown;
  cartFailure: unknown;
  cartRecapFetching: boolean;
  /** The checkout recap: the cart with the pot and the checkout totals. */
  cartRecapData: unknown;
  cartRecapFailure: unknown;
  giftWrapFetching: boolean;
  /** The gift-wrap products. */
  giftWrapData: unknown;
  giftWrapFailure: unknown;
  addCartFetching: boolean;
  /** Stays false: an add reports its cart in `cartData`. */
  addCartSuccess: unknown;
  addCartFailure: unknown;
  updateCartFetching: boolean;
  /** Stays false: an update reports its cart in `cartData`. */
  updateCartSuccess: unknown;
  updateCartFailure: unknown;
  deleteCartFetching: boolean;
  /** Stays false: a delete reports its cart in `cartData`. */
  deleteCartSuccess: unknown;
  deleteCartFailure: unknown;
  couponFetching: boolean;
  couponSuccess: unknown;
  couponFailure: unknown;
  couponDeleteFetching: boolean;
  couponDeleteSuccess: unknown;
  couponDeleteFailure: unknown;
  potCartFetching: boolean;
  potCartSuccess: unknown;
  potCartFailure: unknown;
  /** The product id that the product page or the wishlist is adding. */
  currentProductAddedToCart: unknown;
  shippingDelayFetching: boolean;
  /** The delay notice, with `delay` and `collectAvailable`. */
  shippingDelaySuccess: unknown;
  shippingDelayFailure: unknown;
  /** Unused here: the custom-name request keeps its state in `orderProcess`. */
  customNameFetching: false;
  customNameSuccess: false;
  customNameError: false;
}

export const cartInitialState: CartState = {
  cartFetching: false,
  cartData: false,
  cartFailure: false,
  cartRecapFetching: false,
  cartRecapData: false,
  cartRecapFailure: false,
  giftWrapFetching: false,
  giftWrapData: false,
  giftWrapFailure: false,
  addCartFetching: false,
  addCartSuccess: false,
  addCartFailure: false,
  updateCartFetching: false,
  updateCartSuccess: false,
  updateCartFailure: false,
  deleteCartFetching: false,
  deleteCartSuccess: false,
  deleteCartFailure: false,
  couponFetching: false,
  couponSuccess: false,
  couponFailure: false,
  couponDeleteFetching: false,
  couponDeleteSuccess: false,
  couponDeleteFailure: false,
  potCartFetching: false,
  potCartSuccess: false,
  potCartFailure: false,
  currentProductAddedToCart: false,
  shippingDelayFetching: false,
  shippingDelaySuccess: false,
  shippingDelayFailure: false,
  customNameFetching: false,
  customNameSuccess: false,
  customNameError: false,
};

export const cart = sliceReducer<CartState>(cartInitialState, {
  SET_CART_FETCHING: a => ({cartFetching: a.payload}),
  SET_CART_DATA: a => ({cartData: a.data}),
  SET_CART_ERROR: a => ({cartFailure: a.payload}),
  SET_CART_RECAP_FETCHING: a => ({cartRecapFetching: a.payload}),
  SET_CART_RECAP_DATA: a => ({cartRecapData: a.data}),
  SET_CART_RECAP_ERROR: a => ({cartRecapFailure: a.payload}),
  SET_GIFTWRAP_FETCHING: a => ({giftWrapFetching: a.payload}),
  SET_GIFTWRAP_DATA: a => ({giftWrapData: a.data}),
  SET_GIFTWRAP_ERROR: a => ({giftWrapFailure: a.payload}),
  SET_ADD_CART_FETCHING: a => ({addCartFetching: a.payload}),
  SET_ADD_CART_SUCCESS: a => ({addCartSuccess: a.data}),
  SET_ADD_CART_ERROR: a => ({addCartFailure: a.payload}),
  SET_UPDATE_CART_FETCHING: a => ({updateCartFetching: a.payload}),
  SET_UPDATE_CART_SUCCESS: a => ({updateCartSuccess: a.data}),
  SET_UPDATE_CART_ERROR: a => ({updateCartFailure: a.payload}),
  SET_DELETE_CART_FETCHING: a => ({deleteCartFetching: a.payload}),
  SET_DELETE_CART_SUCCESS: a => ({deleteCartSuccess: a.data}),
  SET_DELETE_CART_ERROR: a => ({deleteCartFailure: a.payload}),
  SET_COUPON_FETCHING: a => ({couponFetching: a.payload}),
  SET_COUPON_SUCCESS: a => ({couponSuccess: a.data}),
  SET_COUPON_ERROR: a => ({couponFailure: a.payload}),
  SET_COUPON_DELETE_FETCHING: a => ({couponDeleteFetching: a.payload}),
  SET_COUPON_DELETE_SUCCESS: a => ({couponDeleteSuccess: a.data}),
  SET_COUPON_DELETE_ERROR: a => ({couponDeleteFailure: a.payload}),
  SET_POT_CART_FETCHING: a => ({potCartFetching: a.payload}),
  SET_POT_CART_SUCCESS: a => ({potCartSuccess: a.data}),
  SET_POT_CART_ERROR: a => ({potCartFailure: a.payload}),
  SET_CURRENT_PRODUCT_ADDED_TO_CART: a => ({currentProductAddedToCart: a.payload}),
  SET_SHIPPING_DELAY_FETCHING: a => ({shippingDelayFetching: a.payload}),
  SET_SHIPPING_DELAY_SUCCESS: a => ({shippingDelaySuccess: a.data}),
  SET_SHIPPING_DELAY_FAILURE: a => ({shippingDelayFailure: a.payload}),
});
