/**
 * Where the answer of the method request sends the payment: the card screen
 * for the seven card-method keys, with what it needs of the order, or the
 * shop's payment page at the answer's address.
 */
import type {Applink} from '../../../services/Navigation';
import {isRecord} from '../../../services/isRecord';
import {allowProviderPage} from '../../../services/shopPages';

/** The flags of a card-method key: the form the card screen shows and its provider. */
export interface CardFlags {
  bancontact: boolean;
  amex: boolean;
  /** The card gateway (its routes say "checkoutgateway"), not Adyen. */
  isCheckout: boolean;
}

export const CARD_METHODS: Readonly<Record<string, CardFlags>> = Object.freeze({
  adyen: {bancontact: false, amex: false, isCheckout: false},
  'adyen|bcmc': {bancontact: true, amex: false, isCheckout: false},
  'adyen|amex': {bancontact: false, amex: true, isCheckout: false},
  checkoutgateway_cb: {bancontact: false, amex: false, isCheckout: true},
  checkoutgateway_amex: {bancontact: false, amex: true, isCheckout: true},
  checkoutgateway_paypal: {bancontact: false, amex: false, isCheckout: true},
  checkoutgateway_bancontact: {bancontact: false, amex: false, isCheckout: true},
});

/**
 * The parameters of "cardInput": every member of the method answer
 * (`paymentURL`, `paymentType`, `paymentParams`, …), and over them the
 * order's figures, the key's flags, the method's logos and whether the
 * method pays outside the card fields.
 */
export interface CardInputParams extends CardFlags {
  [member: string]: unknown;
  paymentURL: string;
  paymentType?: unknown;
  paymentParams?: unknown;
  /** The order total as shown ("" without a recap). */
  price: string;
  /** The recap's `deliveryDetail` (false without a recap). */
  delivery: unknown;
  /** The cart's currency (false without a recap). */
  currency: unknown;
  /** The selected method's logos. */
  image: unknown;
  /** `paymentType` is "redirection": the card screen pays at once, without card fields. */
  isExternal: boolean;
}

/** The parameters of the shop's payment page, "payment". */
export interface PaymentPageParams {
  paymentUrl: string;
}

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The recap's figures for the card screen; "" and false without a recap or its cart. */
function orderFigures(recap: unknown): Pick<CardInputParams, 'price' | 'delivery' | 'currency'> {
  const cart = isRecord(recap) ? recap.cart : undefined;
  if (!isRecord(cart)) {
    return {price: '', delivery: false, currency: false};
  }
  const price = nonEmptyText(cart.totalCheckoutOrderFormat) ?? nonEmptyText(cart.totalOrderFormat) ?? '';
  return {price, delivery: cart.deliveryDetail ?? false, currency: cart.currency ?? false};
}

/**
 * The applink the answer leads to: "cardInput" for a card-method key,
 * "payment" on the answer's address for anything else, or for every answer
 * when `pageOnly` (the credit-note payment). Nothing for an answer without
 * an address.
 */
export function paymentApplink(answer: unknown, recap: unknown, image: unknown, pageOnly = false): Applink | null {
  const members = isRecord(answer) ? answer : {};
  const url = nonEmptyText(members.paymentURL);
  if (url === null) {
    return null;
  }
  // an own key only: "constructor" is no card method
  const flags = !pageOnly && Object.prototype.hasOwnProperty.call(CARD_METHODS, url) ? CARD_METHODS[url] : undefined;
  if (flags === undefined) {
    allowProviderPage(url);
    const parameters: PaymentPageParams = {paymentUrl: url};
    return {controller: 'payment', parameters: {...parameters}};
  }
  const parameters: CardInputParams = {
    ...members,
    paymentURL: url,
    ...orderFigures(recap),
    ...flags,
    image,
    isExternal: members.paymentType === 'redirection',
  };
  return {controller: 'cardInput', parameters};
}
