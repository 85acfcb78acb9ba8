/**
 * One customer of the stand-in shop's API in a shop test: keeps the session
 * cookie the shop sets, sends fields as a multipart form (or a JSON body),
 * follows no redirect, and reads JSON answers (other bodies come back as
 * text). A full address reaches the shop's web pages with the same session.
 */
import {sealedCard} from './cardCrypto';

type Json = any;

export function shopCustomer(apiUrl: () => string) {
  let cookie = '';
  return async (method: string, path: string, fields?: Record<string, string>, json?: unknown) => {
    let body: FormData | string | undefined;
    const headers: Record<string, string> = cookie ? {cookie} : {};
    if (json !== undefined) {
      body = JSON.stringify(json);
      headers['content-type'] = 'application/json';
    } else if (fields) {
      body = new FormData();
      for (const [k, v] of Object.entries(fields)) {
        body.append(k, v);
      }
    }
    const url = /^https?:\/\//.test(path) ? path : `${apiUrl()}${path}`;
    const res = await fetch(url, {method, body, headers, redirect: 'manual'});
    // the session cookie, and the sign-in cookie once signed in
    for (const set of res.headers.getSetCookie()) {
      const [pair] = set.split(';');
      const name = pair.split('=')[0];
      cookie = [...cookie.split('; ').filter(c => c !== '' && !c.startsWith(`${name}=`)), pair].join('; ');
    }
    const text = await res.text();
    let parsed: Json = text;
    try {
      parsed = JSON.parse(text);
    } catch {
      // a page, not JSON
    }
    return {status: res.status, headers: res.headers, body: parsed};
  };
}

/** One customer's caller, as `shopCustomer` makes it. */
export type ShopCaller = ReturnType<typeof shopCustomer>;

/** Pays the customer's cart with the provider's test card of that number (sealed as the card screen seals it). */
export async function payAdyenCard(ann: ShopCaller, number: string): Promise<{sid: string; paid: Json}> {
  const sid = String((await ann('GET', '/payments/adyen/initSandbox')).body);
  const card = sealedCard(number);
  const paid = await ann('POST', '/payments/adyen/makePayment', {
    sandboxID: sid,
    encryptedCardNumber: card.number,
    encryptedExpiryMonth: card.expiryMonth,
    encryptedExpiryYear: card.expiryYear,
    encryptedSecurityCode: card.cvv,
    holderName: 'MME Martin Ana',
    saveCard: 'false',
    type_form: 'cb_classic',
  });
  return {sid, paid: paid.body};
}

/** The provider payment's status, as the card screen polls it. */
export const adyenStatus = async (ann: ShopCaller, sid: string): Promise<Json> =>
  (await ann('GET', `/payments/adyen/polling?sid=${sid}`)).body;
