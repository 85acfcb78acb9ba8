/** Slice `orderProcess`: the request state of the checkout and payment calls, the chosen payment option, the polling code. */
import {sliceReducer} from '../sliceReducer';

/** The customer's current pick on the payment step. */
export interface PaymentPick {
  index: number;
  /** The id of the chosen payment option entry. */
  option: unknown;
  /** Its logos. */
  image: unknown;
}

export interface OrderProcessState {
  shippingOptionFetching: boolean;
  /** The shipping options, keyed by carrier module. */
  shippingOptionSuccess: unknown;
  shippingOptionFailure: unknown;
  shippingOptionLightFetching: boolean;
  /** The carriers in light mode. */
  shippingOptionLightSuccess: unknown;
  shippingOptionLightFailure: unknown;
  postShippingOptionFetching: boolean;
  postShippingOptionSuccess: unknown;
  postShippingOptionFailure: unknown;
  collectSearchFetching: boolean;
  /** The pickup points found. */
  collectSearchSuccess: unknown;
  collectSearchFailure: unknown;
  /** Absent until the first payment-options call (readers take absent as false). */
  paymentOptionFetching?: boolean;
  /** The payment options; absent until the first answer. */
  paymentOptionSuccess?: unknown;
  paymentOptionFailure?: unknown;
  paymentOptionLightFetching: boolean;
  /** The payment options in light mode. */
  paymentOptionLight: unknown;
  paymentOptionLightFailure: unknown;
  shippingAddressFetching: boolean;
  /** The order's addresses. */
  shippingAddressSuccess: unknown;
  shippingAddressFailure: unknown;
  putPaymentOptionFetching: boolean;
  /** The chosen method's payment form (`paymentURL`, `paymentType`, `paymentParams`). */
  putPaymentOptionSuccess: unknown;
  putPaymentOptionFailure: unknown;
  /** Absent until the first custom-name call. */
  customNameFetching?: boolean;
  customNameSuccess?: unknown;
  customNameError?: unknown;
  phoneOrderFetching: boolean;
  phoneOrderSuccess: unknown;
  phoneOrderError: unknown;
  makePaymentFetching: boolean;
  /** The last make-payment answer, as received. */
  makePaymentSuccess: unknown;
  makePaymentFailure: unknown;
  initSandboxFetching: boolean;
  /** The sandbox answer: Adyen's id itself, or the gateway's {sandboxId}. */
  initSandboxSuccess: unknown;
  initSandboxFailure: unknown;
  pollingFetching: boolean;
  /** The last polling answer, as received. */
  pollingSuccess: unknown;
  pollingFailure: unknown;
  adyenRedirectFetching: boolean;
  adyenRedirectSuccess: unknown;
  adyenRedirectFailure: unknown;
  /** The `statusCode` of the last polling answer, as the card screen stored it. */
  pollingCode: unknown;
  /** The customer's pick {index, option, image}, or false. */
  paymentOption: PaymentPick | false;
}

export const orderProcessInitialState: OrderProcessState = {
  shippingOptionFetching: false,
  shippingOptionSuccess: false,
  shippingOptionFailure: false,
  shippingOptionLightFetching: false,
  shippingOptionLightSuccess: false,
  shippingOptionLightFailure: false,
  postShippingOptionFetching: false,
  postShippingOptionSuccess: false,
  postShippingOptionFailure: false,
  collectSearchFetching: false,
  collectSearchSuccess: false,
  collectSearchFailure: false,
  paymentOptionLightFetching: false,
  paymentOptionLight: false,
  paymentOptionLightFailure: false,
  shippingAddressFetching: false,
  shippingAddressSuccess: false,
  shippingAddressFailure: false,
  putPaymentOptionFetching: false,
  putPaymentOptionSuccess: false,
  putPaymentOptionFailure: false,
  phoneOrderFetching: false,
  phoneOrderSuccess: false,
  phoneOrderError: false,
  makePaymentFetching: false,
  makePaymentSuccess: false,
  makePaymentFailure: false,
  initSandboxFetching: false,
  initSandboxSuccess: false,
  initSandboxFailure: false,
  pollingFetching: false,
  pollingSuccess: false,
  pollingFailure: false,
  adyenRedirectFetching: false,
  adyenRedirectSuccess: false,
  adyenRedirectFailure: false,
  pollingCode: false,
  paymentOption: false,
};

export const orderProcessReducer = sliceReducer<OrderProcessState>(orderProcessInitialState, {
  SET_SHIPPING_OPTION_FETCHING: a => ({shippingOptionFetching: a.payload}),
  SET_SHIPPING_OPTION_SUCCESS: a => ({shippingOptionSuccess: a.data}),
  SET_SHIPPING_OPTION_ERROR: a => ({shippingOptionFailure: a.payload}),
  SET_SHIPPING_OPTION_LIGHT_FETCHING: a => ({shippingOptionLightFetching: a.payload}),
  SET_SHIPPING_OPTION_LIGHT_SUCCESS: a => ({shippingOptionLightSuccess: a.data}),
  SET_SHIPPING_OPTION_LIGHT_ERROR: a => ({shippingOptionLightFailure: a.payload}),
  SET_POST_SHIPPING_OPTION_FETCHING: a => ({postShippingOptionFetching: a.payload}),
  SET_POST_SHIPPING_OPTION_SUCCESS: a => ({postShippingOptionSuccess: a.data}),
  SET_POST_SHIPPING_OPTION_ERROR: a => ({postShippingOptionFailure: a.payload}),
  SET_COLLECT_SEARCH_FETCHING: a => ({collectSearchFetching: a.payload}),
  SET_COLLECT_SEARCH_SUCCESS: a => ({collectSearchSuccess: a.data}),
  SET_COLLECT_SEARCH_ERROR: a => ({collectSearchFailure: a.payload}),
  // the family of the options call; the pick itself is SET_PAYMENT_OPTION below
  SET_PAYMENT_OPTION_FETCHING: a => ({paymentOptionFetching: a.payload}),
  SET_PAYMENT_OPTION_SUCCESS: a => ({paymentOptionSuccess: a.data}),
  SET_PAYMENT_OPTION_ERROR: a => ({paymentOptionFailure: a.payload}),
  SET_PAYMENT_OPTION_LIGHT_FETCHING: a => ({paymentOptionLightFetching: a.payload}),
  SET_PAYMENT_OPTION_LIGHT_SUCCESS: a => ({paymentOptionLight: a.data}),
  SET_PAYMENT_OPTION_LIGHT_ERROR: a => ({paymentOptionLightFailure: a.payload}),
  SET_SHIPPING_ADDRESS_FETCHING: a => ({shippingAddressFetching: a.payload}),
  SET_SHIPPING_ADDRESS_SUCCESS: a => ({shippingAddressSuccess: a.data}),
  SET_SHIPPING_ADDRESS_ERROR: a => ({shippingAddressFailure: a.payload}),
  SET_PUT_PAYMENT_OPTION_FETCHING: a => ({putPaymentOptionFetching: a.payload}),
  SET_PUT_PAYMENT_OPTION_SUCCESS: a => ({putPaymentOptionSuccess: a.data}),
  SET_PUT_PAYMENT_OPTION_ERROR: a => ({putPaymentOptionFailure: a.payload}),
  SET_PAYMENT_OPTION: a => ({paymentOption: a.payload as PaymentPick | false}),
  SET_CUSTOM_NAME_FETCHING: a => ({customNameFetching: a.payload}),
  SET_CUSTOM_NAME_SUCCESS: a => ({customNameSuccess: a.data}),
  SET_CUSTOM_NAME_ERROR: a => ({customNameError: a.payload}),
  // The phone triple moves together. A call that starts clears the answer
  // and the error; the closing fetching action clears neither, so an error
  // answer keeps its body in `phoneOrderError`.
  SET_PHONE_ORDER_FETCHING: a =>
    a.payload
      ? {phoneOrderFetching: true, phoneOrderSuccess: false, phoneOrderError: false}
      : {phoneOrderFetching: false},
  SET_PHONE_ORDER_SUCCESS: a => ({phoneOrderSuccess: a.data, phoneOrderFetching: false, phoneOrderError: false}),
  SET_PHONE_ORDER_ERROR: a => ({phoneOrderError: a.payload, phoneOrderFetching: false, phoneOrderSuccess: false}),
  SET_MAKE_PAYMENT_FETCHING: a => ({makePaymentFetching: a.payload}),
  SET_MAKE_PAYMENT_SUCCESS: a => ({makePaymentSuccess: a.data}),
  SET_MAKE_PAYMENT_FAILURE: a => ({makePaymentFailure: a.payload}),
  SET_INIT_SANDBOX_FETCHING: a => ({initSandboxFetching: a.payload}),
  SET_INIT_SANDBOX_SUCCESS: a => ({initSandboxSuccess: a.data}),
  SET_INIT_SANDBOX_FAILURE: a => ({initSandboxFailure: a.payload}),
  SET_POLLING_FETCHING: a => ({pollingFetching: a.payload}),
  SET_POLLING_SUCCESS: a => ({pollingSuccess: a.data}),
  SET_POLLING_FAILURE: a => ({pollingFailure: a.payload}),
  SET_ADYEN_REDIRECT_FETCHING: a => ({adyenRedirectFetching: a.payload}),
  SET_ADYEN_REDIRECT_SUCCESS: a => ({adyenRedirectSuccess: a.data}),
  SET_ADYEN_REDIRECT_FAILURE: a => ({adyenRedirectFailure: a.payload}),
  SET_POLLING_CODE: a => ({pollingCode: a.payload}),
});
