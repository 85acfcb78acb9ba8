/**
 * The card gateway's tokens: a new card goes from the device straight to
 * the gateway's public tokens API, authenticated by the shop's public key,
 * and only the token it answers travels on to the shop. The key's form
 * chooses the live or the sandbox API.
 *
 * Plain `fetch` without credentials: the request carries none of the shop's
 * headers or cookies, takes no part in the offline queue and touches no
 * store action. It waits at most the requests' time limit for its answer.
 */
import {settings} from '../../../settings';
import {stringOf} from '../../../services/serverValues';

export const EXPIRY_DATE_DELIMITER = '/';
export const LIVE_BASE_URL = settings.CHECKOUT_GATEWAY_LIVE_URL;
export const SANDBOX_BASE_URL = settings.CHECKOUT_GATEWAY_SANDBOX_URL;

const PREFIX = settings.CHECKOUT_GATEWAY_KEY_PREFIX;
/** A live key of the first form: prefix, optional "_", then word groups of 8-4-4-4-12. */
export const MBC_LIVE_PUBLIC_KEY_REGEX = new RegExp(`^${PREFIX}_?(\\w{8})-(\\w{4})-(\\w{4})-(\\w{4})-(\\w{12})$`);
/** A live key of the second form: prefix, optional "_", 26 base32 characters and one more. */
export const NAS_LIVE_PUBLIC_KEY_REGEX = new RegExp(`^${PREFIX}_?[a-z2-7]{26}[a-z2-7*#$=]$`);

/** The card as the card screen holds it. */
export interface GatewayCard {
  number: string;
  expiryMonth: string;
  expiryYear: string;
  cvc: string;
  holderName?: string;
}

export interface TokenRequest {
  key: string;
  body: {
    type: 'card';
    number: string;
    expiry_month: string;
    expiry_year: string;
    cvv: string;
    billing_address: {address_line1: ''; address_line2: ''; city: ''; state: ''; zip: ''};
  };
}

/** The gateway's answer: the token and the card's scheme (and more the app does not read). */
export interface TokenAnswer {
  token?: unknown;
  scheme?: unknown;
  [member: string]: unknown;
}

export function formatDataForTokenization(card: GatewayCard, key: string = settings.CHECKOUT_KEY): TokenRequest {
  const month = stringOf(card.expiryMonth);
  const cut = month.indexOf(EXPIRY_DATE_DELIMITER);
  return {
    key,
    body: {
      type: 'card',
      number: stringOf(card.number).replace(/[^A-Za-z0-9]/g, ''),
      expiry_month: cut === -1 ? month : month.slice(0, cut),
      expiry_year: stringOf(card.expiryYear),
      cvv: stringOf(card.cvc),
      billing_address: {address_line1: '', address_line2: '', city: '', state: '', zip: ''},
    },
  };
}

/** The tokens address for this key: live for a key of a live form, else the sandbox. */
export function getEnvironment(key: string): string {
  const live = MBC_LIVE_PUBLIC_KEY_REGEX.test(key) || NAS_LIVE_PUBLIC_KEY_REGEX.test(key);
  return `${live ? LIVE_BASE_URL : SANDBOX_BASE_URL}/tokens`;
}

/**
 * Exchanges the card for a token. Resolves with the gateway's JSON on a
 * success status, rejects with its JSON body on any other, and with the
 * failure itself when nothing (or no JSON) came back in time.
 */
export async function encryptCheckout(card: GatewayCard): Promise<TokenAnswer> {
  const {key, body} = formatDataForTokenization(card);
  const controller = new AbortController();
  const limit = setTimeout(() => controller.abort(), settings.REQUEST_TIME_LIMIT_SECONDS * 1000);
  try {
    const answer = await fetch(getEnvironment(key), {
      method: 'POST',
      credentials: 'omit',
      headers: {Accept: 'application/json', 'Content-Type': 'application/json', Authorization: key},
      body: JSON.stringify(body),
      signal: controller.signal,
    });
    const json: unknown = await answer.json();
    if (!answer.ok) {
      throw json;
    }
    return (json !== null && typeof json === 'object' ? json : {}) as TokenAnswer;
  } finally {
    clearTimeout(limit);
  }
}
