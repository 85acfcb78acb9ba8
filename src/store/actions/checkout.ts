/**
 * Action creators and procedures for checkout and payment: shipping options
 * and the choice of one, the pickup-point search, the order's addresses, the
 * parcel name, the carrier's phone number, payment options and the choice
 * of one, and the card payment with both providers (Adyen, and the card
 * gateway whose routes say "checkoutgateway"): the payment sandbox, the
 * make-payment forms, status polling and the 3-D Secure redirect.
 *
 * Card encryption and tokenisation happen in the card screen; these
 * procedures only send what it passes. A saved card's security code
 * travels in the make-payment request alone: it is never logged, stored or
 * dispatched.
 */
import {alert} from '../../platform/alert';
import type {ErrorHandler, SuccessHandler} from '../../services/apiCall';
import {CorvApp} from '../../services/CorvApp';
import {Logger} from '../../services/Logger';
import type {ActionOf} from '../action';
import {ActionTypes} from '../actionTypes';
import type {PaymentPick} from '../slices/orderProcess';
import type {ActionProcedure, RequestActions} from '../types';
import {
  adyenRedirectCalls,
  collectSearchCalls,
  collectSearchSuccess,
  customNameCalls,
  initSandboxCalls,
  makePaymentCalls,
  paymentOptionsCalls,
  paymentOptionsLightCalls,
  phoneOrderCalls,
  pollingCalls,
  postShippingOptionCalls,
  putPaymentCalls,
  putPaymentOptionSuccess,
  shippingAddressCalls,
  shippingOptionCalls,
  shippingOptionLightCalls,
  type Family,
} from './checkoutFamilies';
import {fieldText, formOf, idSegment, isEmptyValue, pathSegment, queryValue} from './routeParts';
import {requestRecord} from './requestRecord';
import {isRecord} from '../../services/isRecord';

export {setMaintenance, setUserIsConnected} from './common';
export type {PaymentPick} from '../slices/orderProcess';

/** A carrier method chosen on the delivery step, the pickup-point search or the address book. */
export interface ShippingChoice {
  module: string | number;
  method: string | number;
  collectId?: unknown;
  collectName?: unknown;
  collectStreet?: unknown;
  collectStreetExtra?: unknown;
  collectPostcode?: unknown;
  collectCity?: unknown;
  collectCountryId?: unknown;
  collectState?: unknown;
  /** The point's type as the pickup-point search fills it. */
  typePickup?: unknown;
  /** The point's type as the delivery step and the address book fill it. */
  collectTypePoint?: unknown;
  /** The name for the parcel. */
  customName?: unknown;
}

/** The geocoded address of a pickup-point search. */
export interface SearchAddress {
  city?: unknown;
  postcode?: unknown;
  street?: unknown;
  streetNumber?: unknown;
}

/** Adyen's client-side encryption of a new card. */
export interface EncryptedCard {
  number: string;
  expiryMonth: string;
  expiryYear: string;
  cvv?: string;
}

/** What a 3-D Secure redirect needs: the provider's address and data (both Base64), the method, the sandbox. */
export interface RedirectRecord {
  urlEncode: string;
  dataEncode: string;
  method: string;
  sandboxId: unknown;
}

const PICKUP_CITY_METHOD = 'socolissimo';

// --- Plain creators (exported) ---

/** The customer's pick on the payment step {index, option, image}, or false. */
export function setPaymentOption(payload: PaymentPick | false): ActionOf<'SET_PAYMENT_OPTION'> {
  return {type: ActionTypes.SET_PAYMENT_OPTION, payload};
}

/** The `statusCode` of the last polling answer. */
export function setPollingCode(payload: unknown): ActionOf<'SET_POLLING_CODE'> {
  return {type: ActionTypes.SET_POLLING_CODE, payload};
}

export function setShippingOptionSuccess(data: unknown): ActionOf<'SET_SHIPPING_OPTION_SUCCESS'> {
  return {type: ActionTypes.SET_SHIPPING_OPTION_SUCCESS, data};
}

export function setShippingOptionLightSuccess(data: unknown): ActionOf<'SET_SHIPPING_OPTION_LIGHT_SUCCESS'> {
  return {type: ActionTypes.SET_SHIPPING_OPTION_LIGHT_SUCCESS, data};
}

export function setPostShippingOptionSuccess(data: unknown): ActionOf<'SET_POST_SHIPPING_OPTION_SUCCESS'> {
  return {type: ActionTypes.SET_POST_SHIPPING_OPTION_SUCCESS, data};
}

export function setPaymentOptionSuccess(data: unknown): ActionOf<'SET_PAYMENT_OPTION_SUCCESS'> {
  return {type: ActionTypes.SET_PAYMENT_OPTION_SUCCESS, data};
}

export function setPaymentOptionLightSuccess(data: unknown): ActionOf<'SET_PAYMENT_OPTION_LIGHT_SUCCESS'> {
  return {type: ActionTypes.SET_PAYMENT_OPTION_LIGHT_SUCCESS, data};
}

export function setShippingAddressSuccess(data: unknown): ActionOf<'SET_SHIPPING_ADDRESS_SUCCESS'> {
  return {type: ActionTypes.SET_SHIPPING_ADDRESS_SUCCESS, data};
}

export function setPostCustomNameSuccess(data: unknown): ActionOf<'SET_CUSTOM_NAME_SUCCESS'> {
  return {type: ActionTypes.SET_CUSTOM_NAME_SUCCESS, data};
}

export function setPostPhoneSuccess(data: unknown): ActionOf<'SET_PHONE_ORDER_SUCCESS'> {
  return {type: ActionTypes.SET_PHONE_ORDER_SUCCESS, data};
}

export function setPostMakePaymentSuccess(data: unknown): ActionOf<'SET_MAKE_PAYMENT_SUCCESS'> {
  return {type: ActionTypes.SET_MAKE_PAYMENT_SUCCESS, data};
}

export function setInitSandboxSuccess(data: unknown): ActionOf<'SET_INIT_SANDBOX_SUCCESS'> {
  return {type: ActionTypes.SET_INIT_SANDBOX_SUCCESS, data};
}

export function setPollingSuccess(data: unknown): ActionOf<'SET_POLLING_SUCCESS'> {
  return {type: ActionTypes.SET_POLLING_SUCCESS, data};
}

export function setAdyenRedirectSuccess(data: unknown): ActionOf<'SET_ADYEN_REDIRECT_SUCCESS'> {
  return {type: ActionTypes.SET_ADYEN_REDIRECT_SUCCESS, data};
}

const nothing: ActionProcedure = () => {};

/** One call: its route, method, body and handlers, with the family's makers. */
function call(
  route: string,
  method: 'GET' | 'POST' | 'PUT',
  success: RequestActions['success'],
  makers: Family,
  body: FormData | false,
  callback?: SuccessHandler,
  errorCallback?: ErrorHandler,
): ActionProcedure {
  return dispatch => {
    const actions = requestRecord(dispatch, success, makers.fetching, makers.error);
    CorvApp.fetchAPI(route, method, actions, body, callback, errorCallback);
  };
}

// --- Shipping ---

/** GET "/orders/shipping/options": the carriers keyed by module, with their methods. */
export function fetchShippingOption(callback?: SuccessHandler, errorCallback?: ErrorHandler): ActionProcedure {
  return call(
    '/orders/shipping/options',
    'GET',
    setShippingOptionSuccess,
    shippingOptionCalls,
    false,
    callback,
    errorCallback,
  );
}

/** GET "/orders/shipping/options?mode=light": the carriers' logos. */
export function fetchShippingOptionLight(callback?: SuccessHandler, errorCallback?: ErrorHandler): ActionProcedure {
  return call(
    '/orders/shipping/options?mode=light',
    'GET',
    setShippingOptionLightSuccess,
    shippingOptionLightCalls,
    false,
    callback,
    errorCallback,
  );
}

/**
 * POST "/orders/shipping/" + module + "/" + method. A pickup point (a
 * choice with `collectCity`) also sends its fields, its type and the
 * parcel's name. Nothing is sent without a choice naming a module and a method.
 */
export function fetchPostShippingOption(
  choice: ShippingChoice | null | undefined | false,
  callback?: SuccessHandler,
  errorCallback?: ErrorHandler,
): ActionProcedure {
  if (!isRecord(choice) || isEmptyValue(choice.module) || isEmptyValue(choice.method)) {
    return nothing;
  }
  const fields: [string, unknown][] = [
    ['module', choice.module],
    ['method', choice.method],
  ];
  if (choice.collectCity) {
    fields.push(
      ['collectId', choice.collectId],
      ['collectName', choice.collectName],
      ['collectStreet', choice.collectStreet],
      ['collectStreetExtra', choice.collectStreetExtra],
      ['collectPostcode', choice.collectPostcode],
      ['collectCity', choice.collectCity],
      ['collectCountryId', choice.collectCountryId],
      ['collectState', choice.collectState],
      ['collectTypePoint', choice.typePickup || choice.collectTypePoint || ''],
      ['customName', choice.customName || ''],
    );
  }
  return call(
    `/orders/shipping/${idSegment(choice.module)}/${idSegment(choice.method)}`,
    'POST',
    setPostShippingOptionSuccess,
    postShippingOptionCalls,
    formOf(fields),
    callback,
    errorCallback,
  );
}

/**
 * POST "/orders/shipping/collectsearch/" + method + "/" + the postcode as
 * one path segment. An empty postcode is sent as the text "undefined" (the
 * server's contract), in the route and in the body.
 */
export function collectSearch(
  method: unknown,
  postcode: unknown,
  city: unknown,
  address: SearchAddress | null | undefined | false,
  country: unknown,
  filter: unknown,
  callback?: SuccessHandler,
): ActionProcedure {
  if (isEmptyValue(method)) {
    return nothing;
  }
  const code =
    postcode === undefined || postcode === null || postcode === false || postcode === ''
      ? 'undefined'
      : String(postcode);
  const segment = pathSegment(code);
  if (segment === null) {
    return nothing;
  }
  const fields: [string, unknown][] = [
    ['method', method],
    ['postcode', code],
    ['filter', filter ?? false],
  ];
  if (method === PICKUP_CITY_METHOD) {
    fields.push(['city', city]);
  }
  if (isRecord(address)) {
    fields.push(
      ['address[city]', address.city],
      ['address[postcode]', address.postcode],
      ['address[street]', address.street],
      ['address[streetNumber]', address.streetNumber],
    );
  }
  if (country) {
    fields.push(['address[country]', country]);
  }
  return call(
    `/orders/shipping/collectsearch/${method}/${segment}`,
    'POST',
    collectSearchSuccess,
    collectSearchCalls,
    formOf(fields),
    callback,
  );
}

/** GET "/orders/shipping/addresses": the order's delivery and billing addresses. */
export function fetchShippingAddress(callback?: SuccessHandler, errorCallback?: ErrorHandler): ActionProcedure {
  return call(
    '/orders/shipping/addresses',
    'GET',
    setShippingAddressSuccess,
    shippingAddressCalls,
    false,
    callback,
    errorCallback,
  );
}

/** POST "/orders/shipping/name" with "name": the name for the parcel. */
export function fetchPostCustomName(name: unknown, callback?: SuccessHandler): ActionProcedure {
  return call(
    '/orders/shipping/name',
    'POST',
    setPostCustomNameSuccess,
    customNameCalls,
    formOf([['name', name]]),
    callback,
  );
}

/** POST "/orders/shipping/phone": the number as typed, its country's ISO code and the chosen method id. */
export function fetchPostPhoneOrder(
  phone: unknown,
  country: unknown,
  shippingOption: unknown,
  callback?: SuccessHandler,
  errorCallback?: ErrorHandler,
): ActionProcedure {
  const body = formOf([
    ['phoneNumber', phone],
    ['phoneNumberCountry', country],
    ['shippingOption', shippingOption],
  ]);
  return call('/orders/shipping/phone', 'POST', setPostPhoneSuccess, phoneOrderCalls, body, callback, errorCallback);
}

// --- Payment options ---

/** GET "/orders/payment/options": the methods, the server's preselection `checked`. */
export function fetchPaymentOption(callback?: SuccessHandler): ActionProcedure {
  return call('/orders/payment/options', 'GET', setPaymentOptionSuccess, paymentOptionsCalls, false, callback);
}

/** GET "/orders/payment/options?mode=light": the methods' logos (`paymentOptionLight`). */
export function fetchPaymentOptionLight(callback?: SuccessHandler): ActionProcedure {
  return call(
    '/orders/payment/options?mode=light',
    'GET',
    setPaymentOptionLightSuccess,
    paymentOptionsLightCalls,
    false,
    callback,
  );
}

/** PUT "/orders/payment/" + id: the chosen method's payment form (`paymentURL`). */
export function putPaymentOption(
  id: unknown,
  callback?: SuccessHandler,
  errorCallback?: ErrorHandler,
): ActionProcedure {
  if (isEmptyValue(id)) {
    return nothing;
  }
  return call(
    `/orders/payment/${idSegment(id)}`,
    'PUT',
    putPaymentOptionSuccess,
    putPaymentCalls,
    false,
    callback,
    errorCallback,
  );
}

// --- Card payment ---

/** GET the payment sandbox: Adyen answers the id itself, the gateway {sandboxId}. */
export function fetchInitSandbox(gateway: unknown = false, callback?: SuccessHandler): ActionProcedure {
  const route = gateway ? '/payments/checkoutgateway/initsandbox' : '/payments/adyen/initSandbox';
  return call(route, 'GET', setInitSandboxSuccess, initSandboxCalls, false, callback);
}

/** GET the payment's status in the sandbox (the card screen calls it every few seconds). */
export function fetchPolling(
  id: unknown,
  gateway: unknown = false,
  callback?: SuccessHandler,
  errorCallback?: ErrorHandler,
): ActionProcedure {
  const route = gateway
    ? `/payments/checkoutgateway/polling?sandboxId=${queryValue(id)}`
    : `/payments/adyen/polling?sid=${queryValue(id)}`;
  return call(route, 'GET', setPollingSuccess, pollingCalls, false, callback, errorCallback);
}

/**
 * GET "/payments/redirect": the 3-D Secure page of a make-payment answer.
 * The two Base64 values are percent-encoded as query values ("+", "/" and
 * "=" would not survive otherwise); the method and the sandbox id are joined as they are.
 */
export function fetchAdyenRedirect(
  record: RedirectRecord | null | undefined,
  callback?: SuccessHandler,
): ActionProcedure {
  if (!isRecord(record)) {
    return nothing;
  }
  const {urlEncode, dataEncode, method, sandboxId} = record;
  const route =
    `/payments/redirect?url=${encodeURIComponent(fieldText(urlEncode))}` +
    `&data=${encodeURIComponent(fieldText(dataEncode))}` +
    `&method=${method}&sid=${sandboxId}&format=json`;
  return call(route, 'GET', setAdyenRedirectSuccess, adyenRedirectCalls, false, callback);
}

const ADYEN_PAYMENT = '/payments/adyen/makePayment';
const GATEWAY_PAYMENT = '/payments/checkoutgateway/requestpayment';

function postPayment(
  route: string,
  fields: [string, unknown][],
  callback?: SuccessHandler,
  errorCallback?: ErrorHandler,
): ActionProcedure {
  return call(route, 'POST', setPostMakePaymentSuccess, makePaymentCalls, formOf(fields), callback, errorCallback);
}

/** Pays with a saved card, its security code when the card asks for one. */
export function fetchPostMakePaymentCardToken(
  sandboxId: unknown,
  savedCardId: unknown,
  holderName: unknown,
  _save: unknown,
  formType: unknown,
  gateway: unknown,
  securityCode: unknown,
  scheme: unknown,
  callback?: SuccessHandler,
  errorCallback?: ErrorHandler,
): ActionProcedure {
  if (gateway) {
    const params = JSON.stringify({id: savedCardId, cvv: securityCode || false, scheme: scheme || false});
    return postPayment(
      GATEWAY_PAYMENT,
      [
        ['sandbox_id', sandboxId],
        ['type', 'default'],
        ['method', 'card'],
        ['params', params],
      ],
      callback,
      errorCallback,
    );
  }
  const fields: [string, unknown][] = [
    ['sandboxID', sandboxId],
    ['tokenCard', savedCardId],
  ];
  if (securityCode) {
    fields.push(['encryptedSecurityCode', securityCode]);
  }
  fields.push(['holderName', holderName], ['type_form', formType]);
  return postPayment(ADYEN_PAYMENT, fields, callback, errorCallback);
}

/**
 * Pays with a new card: Adyen's encrypted record, or the gateway's token
 * (true for an external gateway method, paid without card fields).
 */
export function fetchPostMakePaymentEncryptedCard(
  sandboxId: unknown,
  encryptedCard: unknown,
  holderName: unknown,
  save: unknown,
  formType: unknown,
  replaceId: unknown,
  gateway: unknown,
  scheme: unknown,
  callback?: SuccessHandler,
  errorCallback?: ErrorHandler,
): ActionProcedure {
  const fields: [string, unknown][] = [];
  if (gateway) {
    fields.push(['sandbox_id', sandboxId], ['type', 'default'], ['method', formType]);
    if (encryptedCard) {
      fields.push([
        'params',
        JSON.stringify({token: encryptedCard, scheme: scheme || false, save_card: Boolean(save)}),
      ]);
    }
    if (replaceId) {
      fields.push(['tokenCardReplace', replaceId]);
    }
    return postPayment(GATEWAY_PAYMENT, fields, callback, errorCallback);
  }
  const card: Partial<EncryptedCard> = isRecord(encryptedCard) ? encryptedCard : {};
  fields.push(
    ['sandboxID', sandboxId],
    ['encryptedCardNumber', card.number],
    ['encryptedExpiryMonth', card.expiryMonth],
    ['encryptedExpiryYear', card.expiryYear],
  );
  if (card.cvv) {
    fields.push(['encryptedSecurityCode', card.cvv]);
  }
  fields.push(['holderName', holderName], ['saveCard', Boolean(save)], ['type_form', formType]);
  if (replaceId) {
    fields.push(['tokenCardReplace', replaceId]);
  }
  return postPayment(ADYEN_PAYMENT, fields, callback, errorCallback);
}

/**
 * Picks the payment procedure (not deferred itself): the saved card when
 * one is given, else the new card, else the "Oop's" alert and nothing to run.
 */
export function dispatchMakePayment(
  sandboxId: unknown,
  savedCardId: unknown,
  encryptedCard: unknown,
  holderName: unknown,
  save: unknown,
  formType: unknown,
  replaceId: unknown,
  gateway: unknown,
  securityCode: unknown,
  scheme: unknown,
  callback?: SuccessHandler,
  errorCallback?: ErrorHandler,
): ActionProcedure | undefined {
  if (!isEmptyValue(savedCardId)) {
    return fetchPostMakePaymentCardToken(
      sandboxId,
      savedCardId,
      holderName,
      save,
      formType,
      gateway,
      securityCode,
      scheme,
      callback,
      errorCallback,
    );
  }
  if (encryptedCard) {
    return fetchPostMakePaymentEncryptedCard(
      sandboxId,
      encryptedCard,
      holderName,
      save,
      formType,
      replaceId,
      gateway,
      scheme,
      callback,
      errorCallback,
    );
  }
  alert.show("Oop's", 'Une erreur est survenue', [{text: 'OK', onPress: () => Logger.log('OK Pressed')}], {
    cancelable: false,
  });
  return undefined;
}
