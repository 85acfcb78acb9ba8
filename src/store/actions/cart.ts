/**
 * Action creators and procedures for the cart: the cart and its checkout
 * recap, gift wrap, adding, changing and removing lines, coupons, the pot
 * and the delivery delay. Add, update and delete report the new cart with
 * SET_CART_DATA. No procedure passes an error callback: an error answer
 * shows the REST client's alert, except on the coupon routes, whose
 * callback receives the error body instead.
 */
import type {SuccessHandler} from '../../services/apiCall';
import {CorvApp} from '../../services/CorvApp';
import type {ActionOf} from '../action';
import {ActionTypes} from '../actionTypes';
import type {ActionProcedure} from '../types';
import {formOf, idSegment, isEmptyValue, pathSegment, queryValue} from './routeParts';
import {requestRecord} from './requestRecord';

export {setMaintenance, setUserIsConnected} from './common';

// --- Plain creators (exported) ---

export function setCartData(data: unknown): ActionOf<'SET_CART_DATA'> {
  return {type: ActionTypes.SET_CART_DATA, data};
}

export function setCartRecapData(data: unknown): ActionOf<'SET_CART_RECAP_DATA'> {
  return {type: ActionTypes.SET_CART_RECAP_DATA, data};
}

export function setGiftWrapData(data: unknown): ActionOf<'SET_GIFTWRAP_DATA'> {
  return {type: ActionTypes.SET_GIFTWRAP_DATA, data};
}

/** The product id that the product page or the wishlist is adding (its card shows a spinner meanwhile). */
export function setCurrentProductAddedToCart(productId: unknown): ActionOf<'SET_CURRENT_PRODUCT_ADDED_TO_CART'> {
  return {type: ActionTypes.SET_CURRENT_PRODUCT_ADDED_TO_CART, payload: productId};
}

// --- Private fetching, error and success makers ---

const cartFetching = (payload: boolean): ActionOf<'SET_CART_FETCHING'> => ({
  type: ActionTypes.SET_CART_FETCHING,
  payload,
});
const cartError = (payload: unknown): ActionOf<'SET_CART_ERROR'> => ({type: ActionTypes.SET_CART_ERROR, payload});
const cartRecapFetching = (payload: boolean): ActionOf<'SET_CART_RECAP_FETCHING'> => ({
  type: ActionTypes.SET_CART_RECAP_FETCHING,
  payload,
});
const cartRecapError = (payload: unknown): ActionOf<'SET_CART_RECAP_ERROR'> => ({
  type: ActionTypes.SET_CART_RECAP_ERROR,
  payload,
});
const giftWrapFetching = (payload: boolean): ActionOf<'SET_GIFTWRAP_FETCHING'> => ({
  type: ActionTypes.SET_GIFTWRAP_FETCHING,
  payload,
});
const giftWrapError = (payload: unknown): ActionOf<'SET_GIFTWRAP_ERROR'> => ({
  type: ActionTypes.SET_GIFTWRAP_ERROR,
  payload,
});
const addCartFetching = (payload: boolean): ActionOf<'SET_ADD_CART_FETCHING'> => ({
  type: ActionTypes.SET_ADD_CART_FETCHING,
  payload,
});
const addCartError = (payload: unknown): ActionOf<'SET_ADD_CART_ERROR'> => ({
  type: ActionTypes.SET_ADD_CART_ERROR,
  payload,
});
const updateCartFetching = (payload: boolean): ActionOf<'SET_UPDATE_CART_FETCHING'> => ({
  type: ActionTypes.SET_UPDATE_CART_FETCHING,
  payload,
});
const updateCartError = (payload: unknown): ActionOf<'SET_UPDATE_CART_ERROR'> => ({
  type: ActionTypes.SET_UPDATE_CART_ERROR,
  payload,
});
const deleteCartFetching = (payload: boolean): ActionOf<'SET_DELETE_CART_FETCHING'> => ({
  type: ActionTypes.SET_DELETE_CART_FETCHING,
  payload,
});
const deleteCartError = (payload: unknown): ActionOf<'SET_DELETE_CART_ERROR'> => ({
  type: ActionTypes.SET_DELETE_CART_ERROR,
  payload,
});
const couponFetching = (payload: boolean): ActionOf<'SET_COUPON_FETCHING'> => ({
  type: ActionTypes.SET_COUPON_FETCHING,
  payload,
});
const couponSuccess = (data: unknown): ActionOf<'SET_COUPON_SUCCESS'> => ({type: ActionTypes.SET_COUPON_SUCCESS, data});
const couponError = (payload: unknown): ActionOf<'SET_COUPON_ERROR'> => ({
  type: ActionTypes.SET_COUPON_ERROR,
  payload,
});
const couponDeleteFetching = (payload: boolean): ActionOf<'SET_COUPON_DELETE_FETCHING'> => ({
  type: ActionTypes.SET_COUPON_DELETE_FETCHING,
  payload,
});
const couponDeleteSuccess = (data: unknown): ActionOf<'SET_COUPON_DELETE_SUCCESS'> => ({
  type: ActionTypes.SET_COUPON_DELETE_SUCCESS,
  data,
});
const couponDeleteError = (payload: unknown): ActionOf<'SET_COUPON_DELETE_ERROR'> => ({
  type: ActionTypes.SET_COUPON_DELETE_ERROR,
  payload,
});
const potCartFetching = (payload: boolean): ActionOf<'SET_POT_CART_FETCHING'> => ({
  type: ActionTypes.SET_POT_CART_FETCHING,
  payload,
});
const potCartSuccess = (data: unknown): ActionOf<'SET_POT_CART_SUCCESS'> => ({
  type: ActionTypes.SET_POT_CART_SUCCESS,
  data,
});
const potCartError = (payload: unknown): ActionOf<'SET_POT_CART_ERROR'> => ({
  type: ActionTypes.SET_POT_CART_ERROR,
  payload,
});
const shippingDelayFetching = (payload: boolean): ActionOf<'SET_SHIPPING_DELAY_FETCHING'> => ({
  type: ActionTypes.SET_SHIPPING_DELAY_FETCHING,
  payload,
});
const shippingDelaySuccess = (data: unknown): ActionOf<'SET_SHIPPING_DELAY_SUCCESS'> => ({
  type: ActionTypes.SET_SHIPPING_DELAY_SUCCESS,
  data,
});
const shippingDelayFailure = (payload: unknown): ActionOf<'SET_SHIPPING_DELAY_FAILURE'> => ({
  type: ActionTypes.SET_SHIPPING_DELAY_FAILURE,
  payload,
});

/** A procedure that sends nothing, dispatches nothing and calls nothing back. */
const nothing: ActionProcedure = () => {};

// --- Procedures ---

/**
 * GET "/cart", or "/cart?relance_panier=" + the token of a cart-reminder
 * link, encoded as one query value, when the token is a non-empty text
 * (it comes from an outside link). The second argument is not used.
 */
export function fetchCart(token?: unknown, _unused?: unknown, callback?: SuccessHandler): ActionProcedure {
  const route =
    typeof token === 'string' && token.length > 0 ? `/cart?relance_panier=${encodeURIComponent(token)}` : '/cart';
  return dispatch => {
    CorvApp.fetchAPI(route, 'GET', requestRecord(dispatch, setCartData, cartFetching, cartError), false, callback);
  };
}

/** GET "/cart?potWithShipping=1": the cart with the pot and the checkout totals. */
export function fetchCartRecap(callback?: SuccessHandler): ActionProcedure {
  return dispatch => {
    CorvApp.fetchAPI(
      '/cart?potWithShipping=1',
      'GET',
      requestRecord(dispatch, setCartRecapData, cartRecapFetching, cartRecapError),
      false,
      callback,
    );
  };
}

/** GET "/cart/giftwrap": the gift-wrap products. */
export function fetchGiftWrap(callback?: SuccessHandler): ActionProcedure {
  return dispatch => {
    CorvApp.fetchAPI(
      '/cart/giftwrap',
      'GET',
      requestRecord(dispatch, setGiftWrapData, giftWrapFetching, giftWrapError),
      false,
      callback,
    );
  };
}

/** PUT "/cart/add/" + the product id (a set's ids joined by ",") + "?quantity=" + quantity. */
export function AddToCart(ids: unknown, quantity: unknown, callback?: SuccessHandler): ActionProcedure {
  if (isEmptyValue(ids)) {
    return nothing;
  }
  return dispatch => {
    CorvApp.fetchAPI(
      `/cart/add/${String(ids).split(',').map(idSegment).join(',')}?quantity=${queryValue(quantity)}`,
      'PUT',
      requestRecord(dispatch, setCartData, addCartFetching, addCartError),
      false,
      callback,
    );
  };
}

/**
 * POST "/cart/update/" + id, with "?quantity=" when a quantity is set and
 * "size=" when the size (a gift variant's id) is truthy; the body always
 * holds "productid", "quantity" and "size" as the caller passed them.
 */
export function updateCartProduct(
  id: unknown,
  quantity: unknown,
  size: unknown,
  callback?: SuccessHandler,
): ActionProcedure {
  if (isEmptyValue(id)) {
    return nothing;
  }
  const query: string[] = [];
  if (!isEmptyValue(quantity)) {
    query.push(`quantity=${queryValue(quantity)}`);
  }
  if (size) {
    query.push(`size=${queryValue(size)}`);
  }
  const route = `/cart/update/${idSegment(id)}${query.length > 0 ? `?${query.join('&')}` : ''}`;
  return dispatch => {
    const body = formOf([
      ['productid', id],
      ['quantity', quantity],
      ['size', size],
    ]);
    CorvApp.fetchAPI(
      route,
      'POST',
      requestRecord(dispatch, setCartData, updateCartFetching, updateCartError),
      body,
      callback,
    );
  };
}

/** DELETE "/cart/delete/" + id, with "productid". */
export function deleteCartProduct(id: unknown, callback?: SuccessHandler): ActionProcedure {
  if (isEmptyValue(id)) {
    return nothing;
  }
  return dispatch => {
    CorvApp.fetchAPI(
      `/cart/delete/${idSegment(id)}`,
      'DELETE',
      requestRecord(dispatch, setCartData, deleteCartFetching, deleteCartError),
      formOf([['productid', id]]),
      callback,
    );
  };
}

/**
 * PUT "/cart/coupon/" + the typed code as one path segment. The callback
 * gets the answer, also an error answer (which raises no alert).
 */
export function putCoupon(code: unknown, callback?: SuccessHandler): ActionProcedure {
  const segment = isEmptyValue(code) ? null : pathSegment(code);
  if (segment === null) {
    return nothing;
  }
  return dispatch => {
    CorvApp.fetchAPI(
      `/cart/coupon/${segment}`,
      'PUT',
      requestRecord(dispatch, couponSuccess, couponFetching, couponError),
      false,
      callback,
    );
  };
}

/** DELETE "/cart/coupon/del/" + the code as one path segment; the callback gets the answer, also an error answer. */
export function deleteCoupon(code: unknown, callback?: SuccessHandler): ActionProcedure {
  const segment = isEmptyValue(code) ? null : pathSegment(code);
  if (segment === null) {
    return nothing;
  }
  return dispatch => {
    CorvApp.fetchAPI(
      `/cart/coupon/del/${segment}`,
      'DELETE',
      requestRecord(dispatch, couponDeleteSuccess, couponDeleteFetching, couponDeleteError),
      false,
      callback,
    );
  };
}

/** PUT "/cart/pot": switches the use of the pot (the credit-note balance). */
export function potCart(callback?: SuccessHandler): ActionProcedure {
  return dispatch => {
    CorvApp.fetchAPI(
      '/cart/pot',
      'PUT',
      requestRecord(dispatch, potCartSuccess, potCartFetching, potCartError),
      false,
      callback,
    );
  };
}

/** GET "/orders/shipping/delays": the delay notice, with `delay` and `collectAvailable`. */
export function shippingDelay(callback?: SuccessHandler): ActionProcedure {
  return dispatch => {
    CorvApp.fetchAPI(
      '/orders/shipping/delays',
      'GET',
      requestRecord(dispatch, shippingDelaySuccess, shippingDelayFetching, shippingDelayFailure),
      false,
      callback,
    );
  };
}
