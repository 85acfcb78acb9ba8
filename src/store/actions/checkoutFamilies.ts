/**
 * The private fetching, error and success makers of the checkout and
 * payment calls (the exported success makers live with the procedures).
 */
import type {ActionOf} from '../action';
import {ActionTypes} from '../actionTypes';
import type {RequestActions} from '../types';

/** The fetching and error makers of each call family. */
export type Family = Pick<RequestActions, 'fetching' | 'error'>;

export const shippingOptionCalls: Family = {
  fetching: (payload: boolean): ActionOf<'SET_SHIPPING_OPTION_FETCHING'> => ({
    type: ActionTypes.SET_SHIPPING_OPTION_FETCHING,
    payload,
  }),
  error: (payload: unknown): ActionOf<'SET_SHIPPING_OPTION_ERROR'> => ({
    type: ActionTypes.SET_SHIPPING_OPTION_ERROR,
    payload,
  }),
};
export const shippingOptionLightCalls: Family = {
  fetching: (payload: boolean): ActionOf<'SET_SHIPPING_OPTION_LIGHT_FETCHING'> => ({
    type: ActionTypes.SET_SHIPPING_OPTION_LIGHT_FETCHING,
    payload,
  }),
  error: (payload: unknown): ActionOf<'SET_SHIPPING_OPTION_LIGHT_ERROR'> => ({
    type: ActionTypes.SET_SHIPPING_OPTION_LIGHT_ERROR,
    payload,
  }),
};
export const postShippingOptionCalls: Family = {
  fetching: (payload: boolean): ActionOf<'SET_POST_SHIPPING_OPTION_FETCHING'> => ({
    type: ActionTypes.SET_POST_SHIPPING_OPTION_FETCHING,
    payload,
  }),
  error: (payload: unknown): ActionOf<'SET_POST_SHIPPING_OPTION_ERROR'> => ({
    type: ActionTypes.SET_POST_SHIPPING_OPTION_ERROR,
    payload,
  }),
};
export const collectSearchCalls: Family = {
  fetching: (payload: boolean): ActionOf<'SET_COLLECT_SEARCH_FETCHING'> => ({
    type: ActionTypes.SET_COLLECT_SEARCH_FETCHING,
    payload,
  }),
  error: (payload: unknown): ActionOf<'SET_COLLECT_SEARCH_ERROR'> => ({
    type: ActionTypes.SET_COLLECT_SEARCH_ERROR,
    payload,
  }),
};
export const paymentOptionsCalls: Family = {
  fetching: (payload: boolean): ActionOf<'SET_PAYMENT_OPTION_FETCHING'> => ({
    type: ActionTypes.SET_PAYMENT_OPTION_FETCHING,
    payload,
  }),
  error: (payload: unknown): ActionOf<'SET_PAYMENT_OPTION_ERROR'> => ({
    type: ActionTypes.SET_PAYMENT_OPTION_ERROR,
    payload,
  }),
};
export const paymentOptionsLightCalls: Family = {
  fetching: (payload: boolean): ActionOf<'SET_PAYMENT_OPTION_LIGHT_FETCHING'> => ({
    type: ActionTypes.SET_PAYMENT_OPTION_LIGHT_FETCHING,
    payload,
  }),
  error: (payload: unknown): ActionOf<'SET_PAYMENT_OPTION_LIGHT_ERROR'> => ({
    type: ActionTypes.SET_PAYMENT_OPTION_LIGHT_ERROR,
    payload,
  }),
};
export const shippingAddressCalls: Family = {
  fetching: (payload: boolean): ActionOf<'SET_SHIPPING_ADDRESS_FETCHING'> => ({
    type: ActionTypes.SET_SHIPPING_ADDRESS_FETCHING,
    payload,
  }),
  error: (payload: unknown): ActionOf<'SET_SHIPPING_ADDRESS_ERROR'> => ({
    type: ActionTypes.SET_SHIPPING_ADDRESS_ERROR,
    payload,
  }),
};
export const putPaymentCalls: Family = {
  fetching: (payload: boolean): ActionOf<'SET_PUT_PAYMENT_OPTION_FETCHING'> => ({
    type: ActionTypes.SET_PUT_PAYMENT_OPTION_FETCHING,
    payload,
  }),
  error: (payload: unknown): ActionOf<'SET_PUT_PAYMENT_OPTION_ERROR'> => ({
    type: ActionTypes.SET_PUT_PAYMENT_OPTION_ERROR,
    payload,
  }),
};
export const customNameCalls: Family = {
  fetching: (payload: boolean): ActionOf<'SET_CUSTOM_NAME_FETCHING'> => ({
    type: ActionTypes.SET_CUSTOM_NAME_FETCHING,
    payload,
  }),
  error: (payload: unknown): ActionOf<'SET_CUSTOM_NAME_ERROR'> => ({type: ActionTypes.SET_CUSTOM_NAME_ERROR, payload}),
};
export const phoneOrderCalls: Family = {
  fetching: (payload: boolean): ActionOf<'SET_PHONE_ORDER_FETCHING'> => ({
    type: ActionTypes.SET_PHONE_ORDER_FETCHING,
    payload,
  }),
  error: (payload: unknown): ActionOf<'SET_PHONE_ORDER_ERROR'> => ({type: ActionTypes.SET_PHONE_ORDER_ERROR, payload}),
};
export const makePaymentCalls: Family = {
  fetching: (payload: boolean): ActionOf<'SET_MAKE_PAYMENT_FETCHING'> => ({
    type: ActionTypes.SET_MAKE_PAYMENT_FETCHING,
    payload,
  }),
  error: (payload: unknown): ActionOf<'SET_MAKE_PAYMENT_FAILURE'> => ({
    type: ActionTypes.SET_MAKE_PAYMENT_FAILURE,
    payload,
  }),
};
export const initSandboxCalls: Family = {
  fetching: (payload: boolean): ActionOf<'SET_INIT_SANDBOX_FETCHING'> => ({
    type: ActionTypes.SET_INIT_SANDBOX_FETCHING,
    payload,
  }),
  error: (payload: unknown): ActionOf<'SET_INIT_SANDBOX_FAILURE'> => ({
    type: ActionTypes.SET_INIT_SANDBOX_FAILURE,
    payload,
  }),
};
export const pollingCalls: Family = {
  fetching: (payload: boolean): ActionOf<'SET_POLLING_FETCHING'> => ({type: ActionTypes.SET_POLLING_FETCHING, payload}),
  error: (payload: unknown): ActionOf<'SET_POLLING_FAILURE'> => ({type: ActionTypes.SET_POLLING_FAILURE, payload}),
};
export const adyenRedirectCalls: Family = {
  fetching: (payload: boolean): ActionOf<'SET_ADYEN_REDIRECT_FETCHING'> => ({
    type: ActionTypes.SET_ADYEN_REDIRECT_FETCHING,
    payload,
  }),
  error: (payload: unknown): ActionOf<'SET_ADYEN_REDIRECT_FAILURE'> => ({
    type: ActionTypes.SET_ADYEN_REDIRECT_FAILURE,
    payload,
  }),
};

export const putPaymentOptionSuccess = (data: unknown): ActionOf<'SET_PUT_PAYMENT_OPTION_SUCCESS'> => ({
  type: ActionTypes.SET_PUT_PAYMENT_OPTION_SUCCESS,
  data,
});
export const collectSearchSuccess = (data: unknown): ActionOf<'SET_COLLECT_SEARCH_SUCCESS'> => ({
  type: ActionTypes.SET_COLLECT_SEARCH_SUCCESS,
  data,
});
