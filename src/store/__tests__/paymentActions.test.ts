/**
 * The card payment procedures against the stand-in shop: the sandbox,
 * polling beside the make-payment call, the four make-payment forms, the
 * chooser and its alert, the 3-D Secure redirect, and the security code
 * that never reaches a log line, a report, the store or the device.
 */
import {sealedCard} from '../../../test/cardCrypto';
import {deepText} from '../../../test/deepText';
import {quietLogs, settle, until} from '../../../test/loadClient';
import {loadShopping, type Shopping} from '../../../test/loadShopping';
import {withShop} from '../../../test/shop';

const shop = withShop();
quietLogs();

type Json = any;

/**
 * Reads the shop's side of the exchange, after the client has encoded everything. It gives
 * undefined while the log is empty.
 */
const lastRequest = () => shop().log.api().slice(-1)[0];
/**
 * Takes the state afresh at each call, so an assertion after a further action sees the new values
 * and not an earlier snapshot.
 */
const order = (c: Shopping) => c.store.getState().orderProcess as unknown as Record<string, Json>;

/**
 * Called without the gateway flag, so the store field holds the bare number that later calls pass
 * as the sandbox id. With the flag the same field would hold a record.
 */
async function adyenSandbox(c: Shopping): Promise<number> {
  await c.run(c.checkout.fetchInitSandbox());
  return order(c).initSandboxSuccess;
}

/**
 * Four different letters, so each posted field can be traced to its property: `n` must arrive as
 * `encryptedCardNumber`, `c` as `encryptedSecurityCode`.
 */
const card = {number: 'n', expiryMonth: 'm', expiryYear: 'y', cvv: 'c'};

/** A Base64 text of UTF-8. */
const base64 = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));

describe('sandbox and polling', () => {
  test('Adyen answers the sandbox id as a bare value, the gateway a {sandboxId} record', async () => {
    const c = loadShopping();
    await c.run(c.checkout.fetchInitSandbox());
    expect(lastRequest().url).toBe('/api/payments/adyen/initSandbox');
    expect(typeof order(c).initSandboxSuccess).toBe('number');
    // Both services write to the same store field, so the shape of `initSandboxSuccess` depends on
    // the last call: a number before this line, a record after it.
    await c.run(c.checkout.fetchInitSandbox(true));
    expect(lastRequest().url).toBe('/api/payments/checkoutgateway/initsandbox');
    expect(order(c).initSandboxSuccess).toEqual({sandboxId: expect.stringMatching(/^sbx_/)});
  });

  // Leaving the flag out equals false. The gateway changes more than the path: its query key is
  // `sandboxId` where Adyen's is `sid`.
  test.each<[boolean | undefined, string]>([
    [undefined, '/payments/adyen/polling?sid=42'],
    [false, '/payments/adyen/polling?sid=42'],
    [true, '/payments/checkoutgateway/polling?sandboxId=42'],
  ])('fetchPolling(42, %p) asks %s', async (gateway, route) => {
    const c = loadShopping();
    await c.run(c.checkout.fetchPolling(42, gateway));
    expect(lastRequest().url).toBe(`/api${route}`);
  });

  test('polling answers 202 until the payment is accepted, then "complete"; the code the screen keeps lands in pollingCode', async () => {
    const c = loadShopping();
    const sid = await adyenSandbox(c);
    // The callback gets the polling answer and dispatches its `statusCode` itself; that second
    // dispatch is how the code reaches `pollingCode`.
    await c.run(
      c.checkout.fetchPolling(sid, false, (a: Json) => c.store.dispatch(c.checkout.setPollingCode(a.statusCode))),
    );
    expect([order(c).pollingSuccess.statusCode, order(c).pollingCode]).toEqual([202, 202]);
    await c.run(c.checkout.dispatchMakePayment(sid, null, card, 'Ann', false, 'cb_classic', null, false, false, false));
    expect(order(c).makePaymentSuccess).toMatchObject({code: 200});
    await c.run(
      c.checkout.fetchPolling(sid, false, (a: Json) => c.store.dispatch(c.checkout.setPollingCode(a.statusCode))),
    );
    expect(order(c).pollingSuccess).toMatchObject({statusCode: 200, status: 'complete'});
    expect(order(c).pollingCode).toBe(200);
  });

  test('polls answered while the payment still runs change pollingSuccess; the flags are plain booleans', async () => {
    const c = loadShopping();
    const sid = await adyenSandbox(c);
    // The answer is held until `release` is called with the same key, and for one request only.
    // This keeps the payment running while the poll below starts and ends.
    shop().faults.set('POST /payments/adyen/makePayment', {hold: true, times: 1});
    // Not awaited, as its answer is held. The closing `!` is there because `dispatchMakePayment`
    // returns undefined when it gets no card; with a sealed card there is an action to dispatch.
    c.store.dispatch(
      c.checkout.dispatchMakePayment(
        sid,
        null,
        sealedCard('4000000000000077'),
        'Ann',
        false,
        'cb_classic',
        null,
        false,
        false,
        false,
      )!,
    );
    await c.run(c.checkout.fetchPolling(sid));
    // Payment and polling have separate flags: the poll has ended and stored its 202 while
    // `makePaymentFetching` is still true.
    expect([order(c).makePaymentFetching, order(c).pollingFetching, order(c).pollingSuccess.statusCode]).toEqual([
      true,
      false,
      202,
    ]);
    shop().faults.release('POST /payments/adyen/makePayment');
    await until(() => order(c).makePaymentFetching === false);
    expect(order(c).makePaymentSuccess).toMatchObject({code: 202});
    // The payment itself ended with code 202, so this poll still answers 202. The next one that
    // the shop answers by itself reports `complete`.
    await c.run(c.checkout.fetchPolling(sid));
    expect(order(c).pollingSuccess).toMatchObject({statusCode: 202});

    // two overlapping polls: the first to end clears the flag while the other runs; the last answer wins
    const late = {statusCode: 202, status: '', message: 'late'};
    // Holds one poll and fixes its body in advance. The message `late` tells this answer apart
    // from the ones the shop composes.
    shop().faults.set('GET /payments/adyen/polling', {
      hold: true,
      times: 1,
      raw: {status: 200, contentType: 'application/json', text: JSON.stringify(late)},
    });
    c.store.dispatch(c.checkout.fetchPolling(sid));
    // Two polls were logged earlier in this test, so the held one is the third. Without this wait
    // the next poll could reach the shop first and take the single hold.
    await until(() => shop().log.find('GET', '/payments/adyen/polling').length === 3);
    await c.run(c.checkout.fetchPolling(sid));
    // The flag is no counter: the fourth poll sets it to false although the third is still open.
    expect([order(c).pollingFetching, order(c).pollingSuccess.status]).toEqual([false, 'complete']);
    shop().faults.release('GET /payments/adyen/polling');
    // The flag is already false and cannot announce the end of the held poll, so the wait is on
    // its message. Its 202 then replaces the newer `complete`, since answers are stored in order
    // of arrival.
    await until(() => order(c).pollingSuccess.message === 'late');
    expect(order(c).pollingFetching).toBe(false);
  });

  test.each<[string, string]>([
    ['a text', '"en cours"'],
    ['null', 'null'],
  ])('a polling or make-payment answer that is %s is stored as received', async (_name, text) => {
    const c = loadShopping();
    // Valid JSON that is not a record. Code that reads a property of the answer without a check
    // would throw on `null`, both here and in a caller's callback.
    shop().faults.set('GET /payments/adyen/polling', {raw: {status: 200, contentType: 'application/json', text}});
    shop().faults.set('POST /payments/adyen/makePayment', {raw: {status: 200, contentType: 'application/json', text}});
    const onPoll = jest.fn();
    await c.run(c.checkout.fetchPolling(1, false, onPoll));
    await c.run(c.checkout.dispatchMakePayment(1, null, card, 'Ann', false, 'cb_classic', null, false, false, false));
    expect([order(c).pollingSuccess, order(c).makePaymentSuccess]).toEqual([JSON.parse(text), JSON.parse(text)]);
    // The callback receives the same value as the store, so a callback that reads `a.statusCode`
    // must expect null.
    expect(onPoll).toHaveBeenCalledWith(JSON.parse(text));
    expect(c.alertDouble.shown).toEqual([]);
  });
});

describe('the four make-payment forms', () => {
  // By position: sandbox id, saved card, encrypted card or token, holder name, save flag, form
  // type, card to replace, gateway flag, security code, scheme. An optional callback may follow.
  // Taking the type from the procedure makes the rows fail type checking if its signature changes.
  type Args = Parameters<Shopping['checkout']['dispatchMakePayment']>;
  // Passed beside a saved card in one row. None of its four values may appear in the posted
  // fields, since the saved card takes precedence.
  const enc = {number: 'enc-n', expiryMonth: 'enc-m', expiryYear: 'enc-y', cvv: 'enc-c'};
  // The gateway flag picks the route, and a saved card id picks the form. With a saved card,
  // neither the save flag nor the card to replace is posted. The gateway's `method` is `card` for
  // a saved card even when the form type is `token`; otherwise it is the form type, such as
  // `token` or `paypal`. Inside `params` a missing code or scheme stays as JSON `false`, whereas
  // the Adyen form drops the field.
  test.each<[string, Args, string, [string, string][]]>([
    [
      'the reference case: an Adyen new card',
      [9, null, card, 'Ann', true, 'cb_classic', null, false, false, false],
      '/payments/adyen/makePayment',
      [
        ['sandboxID', '9'],
        ['encryptedCardNumber', 'n'],
        ['encryptedExpiryMonth', 'm'],
        ['encryptedExpiryYear', 'y'],
        ['encryptedSecurityCode', 'c'],
        ['holderName', 'Ann'],
        ['saveCard', 'true'],
        ['type_form', 'cb_classic'],
      ],
    ],
    [
      'an Adyen new card without cvv, replacing a saved one',
      [9, null, {number: 'n', expiryMonth: 'm', expiryYear: 'y'}, 'Ann', false, 'bcmc', '8318', false, false, false],
      '/payments/adyen/makePayment',
      [
        ['sandboxID', '9'],
        ['encryptedCardNumber', 'n'],
        ['encryptedExpiryMonth', 'm'],
        ['encryptedExpiryYear', 'y'],
        ['holderName', 'Ann'],
        ['saveCard', 'false'],
        ['type_form', 'bcmc'],
        ['tokenCardReplace', '8318'],
      ],
    ],
    [
      'an Adyen saved card with its code (an encrypted card beside it is ignored)',
      [9, '8315', enc, 'Ann', true, 'cb_classic', '8317', false, 'enc-code', 'visa'],
      '/payments/adyen/makePayment',
      [
        ['sandboxID', '9'],
        ['tokenCard', '8315'],
        ['encryptedSecurityCode', 'enc-code'],
        ['holderName', 'Ann'],
        ['type_form', 'cb_classic'],
      ],
    ],
    [
      'an Adyen saved card without a code',
      [9, '8318', null, 'Ann', true, 'bcmc', null, false, false, false],
      '/payments/adyen/makePayment',
      [
        ['sandboxID', '9'],
        ['tokenCard', '8318'],
        ['holderName', 'Ann'],
        ['type_form', 'bcmc'],
      ],
    ],
    [
      'a gateway saved card',
      ['sbx_1', 'src_4f8a2c6d1e', null, 'Ann', true, 'token', null, true, '123', 'visa'],
      '/payments/checkoutgateway/requestpayment',
      [
        ['sandbox_id', 'sbx_1'],
        ['type', 'default'],
        ['method', 'card'],
        ['params', '{"id":"src_4f8a2c6d1e","cvv":"123","scheme":"visa"}'],
      ],
    ],
    [
      'a gateway saved card without code or scheme (one that asks for no code)',
      ['sbx_1', 'src_c3e5a1b8d2', null, 'Ann', true, 'token', null, true, false, false],
      '/payments/checkoutgateway/requestpayment',
      [
        ['sandbox_id', 'sbx_1'],
        ['type', 'default'],
        ['method', 'card'],
        ['params', '{"id":"src_c3e5a1b8d2","cvv":false,"scheme":false}'],
      ],
    ],
    [
      'a gateway new card, replacing a saved one',
      ['sbx_1', null, 'tok_5f2e', 'Ann', true, 'token', 'src_c3e5a1b8d2', true, false, 'visa'],
      '/payments/checkoutgateway/requestpayment',
      [
        ['sandbox_id', 'sbx_1'],
        ['type', 'default'],
        ['method', 'token'],
        ['params', '{"token":"tok_5f2e","scheme":"visa","save_card":true}'],
        ['tokenCardReplace', 'src_c3e5a1b8d2'],
      ],
    ],
    [
      'an external gateway method',
      ['sbx_1', null, true, '', false, 'paypal', null, true, false, false],
      '/payments/checkoutgateway/requestpayment',
      [
        ['sandbox_id', 'sbx_1'],
        ['type', 'default'],
        ['method', 'paypal'],
        ['params', '{"token":true,"scheme":false,"save_card":false}'],
      ],
    ],
  ])('%s', async (_name, args, route, fields) => {
    const c = loadShopping();
    await c.run(c.checkout.dispatchMakePayment(...args));
    // Fields are compared as an ordered list of pairs, so an extra, missing, repeated or moved
    // field fails the row as well as a wrong value.
    expect([lastRequest().method, lastRequest().path, lastRequest().fields]).toEqual(['POST', route, fields]);
    // A FAILURE action opens even a successful run, so its presence alone does not mean that the
    // payment failed. The flag changes twice, and the second change comes before the result is
    // stored.
    expect(c.types().filter(t => t.includes('MAKE_PAYMENT'))).toEqual([
      'SET_MAKE_PAYMENT_FAILURE',
      'SET_MAKE_PAYMENT_FETCHING',
      'SET_MAKE_PAYMENT_FETCHING',
      'SET_MAKE_PAYMENT_SUCCESS',
    ]);
  });

  test('a gateway new card with an empty token posts no "params"', async () => {
    const c = loadShopping();
    // Goes straight to the new-card procedure, past the chooser. Its arguments are fewer because a
    // new card has no saved id and no separate code.
    await c.run(c.checkout.fetchPostMakePaymentEncryptedCard('sbx_1', '', 'Ann', true, 'token', null, true, 'visa'));
    expect(lastRequest().fields).toEqual([
      ['sandbox_id', 'sbx_1'],
      ['type', 'default'],
      ['method', 'token'],
    ]);
    // The request is sent without the field, and it is the shop that refuses it and names
    // `params`; the refusal is stored as a failure.
    expect(order(c).makePaymentFailure).toMatchObject({error: {context: {field: 'params'}}});
  });

  // The code is part of the answer's body. Even 401 and 500 are results of an answered call here,
  // so they land in `makePaymentSuccess`, not in the failure field.
  test.each<[string, number, string]>([
    ['4111111111111111', 200, 'authorised'],
    ['4000000000000077', 202, 'authorised'],
    ['4000000000000002', 202, 'authorised'],
    ['4212345678901237', 302, 'redirect'],
    ['4000000000000069', 401, 'refused'],
    ['4000000000000119', 500, 'refused'],
  ])('the test card %p is answered with code %p', async (number, code, result) => {
    const c = loadShopping();
    const sid = await adyenSandbox(c);
    const onPaid = jest.fn();
    await c.run(
      c.checkout.dispatchMakePayment(
        sid,
        null,
        sealedCard(number),
        'Ann',
        false,
        'cb_classic',
        null,
        false,
        false,
        false,
        onPaid,
      ),
    );
    expect(order(c).makePaymentSuccess).toMatchObject({code, result});
    // The callback also runs for refused cards, so a caller has to read `code` or `result` before
    // treating the payment as made.
    expect(onPaid).toHaveBeenCalledWith(order(c).makePaymentSuccess);
  });

  test('an error answer of the payment shows the alert and calls nothing back', async () => {
    const c = loadShopping();
    const onPaid = jest.fn();
    // The empty holder name makes the shop answer with an error, which is a different path from a
    // refused card: the failure field is filled, the alert appears and the callback stays silent.
    await c.run(
      c.checkout.dispatchMakePayment(1, null, card, '', false, 'cb_classic', null, false, false, false, onPaid),
    );
    expect(order(c).makePaymentFailure).toMatchObject({error: {context: {field: 'holderName'}}});
    expect(onPaid).not.toHaveBeenCalled();
    expect(c.alertDouble.shown.map(a => a.title)).toEqual(['Oups']);
  });
});

describe('the chooser without a card', () => {
  // All values are falsy but of different kinds, so the chooser must test for truthiness and not
  // just for null: a saved card of `0` or an empty text counts as no card.
  test.each<[string, unknown, unknown]>([
    ['nothing', null, null],
    ['empty values', '', false],
    ['0 and undefined', 0, undefined],
  ])(
    'with %s: the "Oop\'s" alert, nothing sent, nothing dispatched, nothing to run',
    async (_name, saved, encrypted) => {
      const c = loadShopping();
      const log = jest.spyOn(c.Logger, 'log');
      // A bound creator normally dispatches what the creator returns. Redux throws when asked to
      // dispatch undefined, so the binding has to let an undefined result pass without dispatching
      // it.
      const bound = c.bind.bindEach(c.store.dispatch, c.checkout) as Json;
      const onPaid = jest.fn();
      expect(
        bound.dispatchMakePayment(9, saved, encrypted, 'Ann', true, 'cb_classic', null, false, false, false, onPaid),
      ).toBe(undefined);
      // The same call on the bare creator. Together with the bound one it makes two alerts, which
      // is why two equal entries are expected below.
      expect(
        c.checkout.dispatchMakePayment(9, saved, encrypted, 'Ann', true, 'cb_classic', null, false, false, false),
      ).toBe(undefined);
      // Nothing is expected to happen, so there is no condition to wait for; the pause gives a
      // stray request or action time to show itself.
      await settle(30);
      expect(c.alertDouble.shown.map(a => [a.title, a.message, a.buttons.map(b => b.text), a.options])).toEqual([
        ["Oop's", 'Une erreur est survenue', ['OK'], {cancelable: false}],
        ["Oop's", 'Une erreur est survenue', ['OK'], {cancelable: false}],
      ]);
      c.alertDouble.press('OK');
      expect(log).toHaveBeenCalledWith('OK Pressed');
      // Three absences in one check: no request at the shop, no action in the store, no call to
      // `onPaid`.
      expect([shop().log.api(), c.actions, onPaid.mock.calls]).toEqual([[], [], []]);
    },
  );
});

describe('the 3-D Secure redirect', () => {
  test('the Base64 values travel percent-encoded and the shop decodes them whole', async () => {
    const c = loadShopping();
    const sid = await adyenSandbox(c);
    await c.run(
      c.checkout.dispatchMakePayment(
        sid,
        null,
        sealedCard('4212345678901237'),
        'Ann',
        false,
        'cb_classic',
        null,
        false,
        false,
        false,
      ),
    );
    // The payment's answer supplies what the redirect needs. The url is encoded as plain text and
    // the data as JSON text. Both pass through UTF-8 bytes first, because `btoa` throws on
    // characters beyond Latin-1.
    const {additionalData} = order(c).makePaymentSuccess;
    const record = {
      urlEncode: base64(additionalData.url),
      dataEncode: base64(JSON.stringify(additionalData.data)),
      method: additionalData.method,
      sandboxId: sid,
    };
    // the values hold every character that a raw query would break
    expect(`${record.urlEncode}${record.dataEncode}`).toEqual(expect.stringContaining('+'));
    // These checks guard the test itself: if the sample data stopped producing such characters,
    // the encoding would go untested. A raw `+`, for one, is commonly read as a space in a query,
    // while `%2B` decodes back to `+`.
    expect(`${record.urlEncode}${record.dataEncode}`).toEqual(expect.stringContaining('/'));
    expect(`${record.urlEncode}${record.dataEncode}`).toEqual(expect.stringContaining('='));
    await c.run(c.checkout.fetchPolling(sid));
    // `isIn3DSProcess` is the text `'true'`, not a boolean, so a strict comparison with `true`
    // would not match.
    expect(order(c).pollingSuccess).toMatchObject({statusCode: 202, isIn3DSProcess: 'true'});

    await c.run(c.checkout.fetchAdyenRedirect(record));
    expect(lastRequest().url).toBe(
      `/api/payments/redirect?url=${encodeURIComponent(record.urlEncode)}&data=${encodeURIComponent(record.dataEncode)}` +
        `&method=POST&sid=${sid}&format=json`,
    );
    // The shop's decoded query must equal the Base64 values as they were before encoding, which
    // rules out both lost characters and double encoding.
    expect(lastRequest().query).toMatchObject({url: record.urlEncode, data: record.dataEncode, method: 'POST'});
    // The sandbox id comes back as text because it travelled in the query, although `sid` is a
    // number on the client.
    expect(order(c).adyenRedirectSuccess).toEqual({
      status: 'redirect',
      url: additionalData.url,
      data: additionalData.data,
      method: 'POST',
      sandboxId: String(sid),
    });
    // The same poll gave 202 before the redirect call; only after that call does it report
    // `complete`.
    await c.run(c.checkout.fetchPolling(sid));
    expect(order(c).pollingSuccess).toMatchObject({status: 'complete'});
  });

  test.each([null, undefined])('without a record (%p) nothing is sent', async record => {
    const c = loadShopping();
    // Unlike the chooser without a card, this creator must still return something that can be
    // dispatched when the record is missing; it then ends without a request or a recorded action.
    c.store.dispatch(c.checkout.fetchAdyenRedirect(record));
    await settle(30);
    expect([shop().log.api(), c.actions]).toEqual([[], []]);
  });
});

describe('secrets', () => {
  // Distinctive texts, so a substring search through all output cannot match by chance. The first
  // is used for the gateway, the second for Adyen.
  const CODE = 'SEC-7391-CODE';
  const ENCRYPTED_CODE = 'adyenjs_0_1_25$SECRETCVV';

  test('the security code goes out in the request alone: no Logger call, report, store field or stored key holds it', async () => {
    const c = loadShopping();
    const kinds = ['log', 'debug', 'warn', 'addInfo', 'addWarning', 'addError', 'addBreadcrumb'] as const;
    // `jest.spyOn` still calls the real method, so console lines and reports are produced as usual
    // while the arguments are recorded. The spies must be in place before the first payment.
    const spies = kinds.map(k => jest.spyOn(c.Logger, k));
    const sid = await adyenSandbox(c);
    // One round covers the three ways a code can leave: beside an Adyen saved card, inside the
    // gateway's `params`, and as the `cvv` of a new Adyen card.
    const payAll = async () => {
      await c.run(
        c.checkout.dispatchMakePayment(
          sid,
          '8315',
          null,
          'Ann',
          true,
          'cb_classic',
          null,
          false,
          ENCRYPTED_CODE,
          'visa',
        ),
      );
      await c.run(
        c.checkout.dispatchMakePayment('sbx_1', 'src_4f8a2c6d1e', null, 'Ann', true, 'token', null, true, CODE, 'visa'),
      );
      await c.run(
        c.checkout.dispatchMakePayment(
          sid,
          null,
          {...card, cvv: ENCRYPTED_CODE},
          'Ann',
          true,
          'amex',
          null,
          false,
          false,
          false,
        ),
      );
    };
    // The rounds go through different outcomes: normal answers, a server error, a connection
    // dropped before the headers, and HTML where JSON is expected. Failures matter most, since
    // error reports tend to carry request details.
    await payAll();
    shop().faults.set('POST /payments/*', {status: 500, body: {error: {message: 'Paiement impossible'}}});
    await payAll();
    shop().faults.set('POST /payments/*', {drop: 'before-headers'});
    await payAll();
    shop().faults.set('POST /payments/*', {raw: {status: 200, contentType: 'text/html', text: '<h1>502</h1>'}});
    await payAll();

    // it did travel, in the requests
    const sentFields = shop()
      .log.api()
      .flatMap(r => r.fields.map(([, v]) => v));
    // Four rounds of three payments, with the code in one field each, make 12. The search uses
    // `includes` because the gateway's code sits inside a JSON text. A retried payment would raise
    // the count.
    expect(sentFields.filter(v => v.includes(CODE) || v.includes(ENCRYPTED_CODE)).length).toBe(12);

    // Works only while these console methods are Jest mocks; on the real console `.mock` would be
    // undefined.
    const consoleCalls = ['log', 'debug', 'warn'].map(
      k => (console as unknown as Record<string, jest.Mock>)[k].mock.calls,
    );
    const everywhere = deepText({
      logger: spies.map(s => s.mock.calls),
      console: consoleCalls,
      reports: c.reports.entries,
      state: c.store.getState(),
      actions: c.actions,
      stored: await c.storage.getMany(await c.storage.getAllKeys()),
    });
    // Without at least one Logger call and one report, the checks below would pass on empty data
    // and prove nothing.
    expect(spies.reduce((n, s) => n + s.mock.calls.length, 0)).toBeGreaterThan(0);
    expect(c.reports.entries.length).toBeGreaterThan(0);
    expect(everywhere).not.toContain(CODE);
    expect(everywhere).not.toContain(ENCRYPTED_CODE);
  });

  // Each row names the route to disturb and the secret its request carries, either as a query
  // value or, for the card tokens, as a path segment matched by `*`.
  test.each<[string, (c: Shopping) => unknown, string, string]>([
    ['the cart-reminder token', c => c.cart.fetchCart('rp-secret-77', null), 'GET /cart', 'rp-secret-77'],
    [
      'the Adyen sandbox id',
      c => c.checkout.fetchPolling('sid-secret-88'),
      'GET /payments/adyen/polling',
      'sid-secret-88',
    ],
    [
      'the gateway sandbox id',
      c => c.checkout.fetchPolling('sbx-secret-99', true),
      'GET /payments/checkoutgateway/polling',
      'sbx-secret-99',
    ],
    [
      'the redirect values',
      c => c.checkout.fetchAdyenRedirect({urlEncode: 'U0VDUkVU', dataEncode: 'REFUQQ==', method: 'POST', sandboxId: 5}),
      'GET /payments/redirect',
      'U0VDUkVU',
    ],
    [
      'an Adyen card token',
      c => c.savedCards.deleteCard('ADYtoken-secret', false),
      'DELETE /payments/adyen/cards/*',
      'ADYtoken-secret',
    ],
    [
      'a gateway card token',
      c => c.savedCards.deleteCard('src_secret42', true),
      'DELETE /payments/checkoutgateway/cards/*',
      'src_secret42',
    ],
  ])('%s is masked in log lines and reports', async (_name, make, route, secret) => {
    const c = loadShopping();
    // A 200 answer with HTML where JSON is expected makes the call fail on reading, which is what
    // brings the request into a report.
    shop().faults.set(route, {raw: {status: 200, contentType: 'text/html', text: 'oops'}});
    await c.run(make(c));
    const printed = deepText(
      ['log', 'debug', 'warn'].map(k => (console as unknown as Record<string, jest.Mock>)[k].mock.calls),
    );
    // Shows that the request was really logged, so the missing secret is due to masking and not to
    // silence.
    expect(printed).toContain('[FETCH]');
    expect(c.reports.entries.length).toBeGreaterThan(0);
    expect(printed).not.toContain(secret);
    expect(deepText(c.reports.entries)).not.toContain(secret);
  });
});
