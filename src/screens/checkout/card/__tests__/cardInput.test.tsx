/**
 * The card screen in the real app against the stand-in shop: a new card
 * encrypted (Adyen) or tokenised (the card gateway), saved cards, the
 * checks before paying, the make-payment answers, the status polling on the
 * app's clock, and the hardware back button.
 */
import {runApp, type LoadedApp} from '../../../../../test/appRoot';
import {cardCase, type CardCase} from '../../../../../test/cardCase';
import {quietLogs} from '../../../../../test/loadClient';
import {withShop} from '../../../../../test/shop';

/**
 * `shop` is a function, not an object: each use calls it at that moment to reach the request log,
 * the table of faults or the shop's web address.
 */
const shop = withShop();
quietLogs();

/**
 * Being `any`, it switches type checking off for request bodies, route parameters and alerts, so a
 * misspelt property shows up only when a test runs.
 */
type Json = any;

/**
 * Turns the name and value pairs of a logged request into a plain record. A name sent twice would
 * keep only its last value.
 */
const fieldsOf = (request: Json): Record<string, string> => Object.fromEntries(request.fields);
/**
 * The count runs from the start of the app and is not reset between attempts. To show that polling
 * stopped, a test reads the number, advances the clock and compares.
 */
const polls = (app: LoadedApp) => app.sent().filter(r => r.includes('/polling')).length;

/** Polls until the route is `name` (at most a few ticks). */
async function pollUntil(app: LoadedApp, c: CardCase, name: string) {
  // The route is looked at before each tick, so a screen that is already open costs no tick. At
  // most four ticks are spent.
  for (let i = 0; i < 4 && c.route() !== name; i++) {
    await c.tick();
  }
  // The loop ends silently once its ticks are used up, so this call is what settles whether the
  // route was reached.
  await c.at(name);
}

describe('a new Adyen card', () => {
  test('encrypted on the device, paid, polled from one tick after PAY, then the success screen with the server record', async () => {
    await runApp({}, async app => {
      const c = await cardCase(app, 'adyen', {});
      c.typeCard('4111 1111 1111 1111');
      await c.pay();
      // The fields are read from the shop's log, so the checks below apply to what arrived there
      // and not to what the screen holds.
      const fields = fieldsOf(c.lastPayment(shop().log));
      expect(c.lastPayment(shop().log).path).toBe('/payments/adyen/makePayment');
      for (const name of [
        'encryptedCardNumber',
        'encryptedExpiryMonth',
        'encryptedExpiryYear',
        'encryptedSecurityCode',
      ]) {
        // Digits as typed could not match this prefix, so one of the four values leaving
        // unencrypted would fail here.
        expect(fields[name]).toMatch(/^standin-cse:/);
      }
      // Form fields are text, so the unticked box arrives as 'false' and not as a boolean. The
      // gateway's JSON, tested further down, carries a real boolean instead.
      expect([fields.holderName, fields.saveCard, fields.type_form]).toEqual(['MME Martin Ana', 'false', 'cb_classic']);
      // the overlay is up and no poll left before the first tick
      expect(polls(app)).toBe(0);
      // Three seconds is less than one polling period. The tests below advance 4000 ms when they
      // want a poll, which is why the count is still zero here.
      await app.advance(3000);
      expect(await c.overlay()).toBe(true);
      expect(polls(app)).toBe(0);
      await c.tick();
      await c.at('orderSuccess');
      expect(c.params().message.data.messageDatas.title.text).toMatch(/Votre commande/);
      // the polling ended with it
      await app.advance(8000);
      // Eight seconds would leave room for two more polls; the count staying at one shows that the
      // timer ended with the success screen.
      expect(polls(app)).toBe(1);
    });
  });

  // Each row gives the test name, the card number that decides the shop's answer, the route
  // expected, and a check run once that route is open.
  test.each<[string, string, string, (c: CardCase, app: LoadedApp) => void]>([
    [
      'a 3-D Secure check: the shop page of the sandbox, the polling goes on under it',
      '4212345678901237',
      'payment3DS',
      c => {
        // On this route `params()` yields the page address itself as a string. `popTwo` is
        // therefore read from the current route of the navigation, where it must be absent for an
        // Adyen card.
        expect(c.params()).toMatch(/\/api\/payments\/redirect\?sid=\d+&format=html$/);
        expect((c.navigationRef.getCurrentRoute()?.params as Json).popTwo).toBeUndefined();
      },
    ],
    [
      'refused (401): the error screen with empty parameters at once',
      '4000000000000069',
      'orderError',
      c => expect(c.params()).toEqual({}),
    ],
    ['failed (500): the same', '4000000000000119', 'orderError', c => expect(c.params()).toEqual({})],
  ])('%s', async (_name, number, route, check) => {
    await runApp({}, async app => {
      const c = await cardCase(app, 'adyen');
      c.typeCard(number);
      await c.pay();
      // This holds for all three rows: the answers to the refused and failed payments also end up
      // under `makePaymentSuccess`, with a numeric code. The name of that state does not mean that
      // the payment succeeded.
      expect(c.state().orderProcess.makePaymentSuccess).toMatchObject({code: expect.any(Number)});
      await c.at(route);
      check(c, app);
      // Taken only after the route has opened, so that a poll sent on the way there does not count
      // in the comparison below.
      const before = polls(app);
      await app.advance(4000);
      if (route === 'payment3DS') {
        // The poll goes out some time after the clock moves, so the growth is waited for. An error
        // screen gets the opposite check: the count must not have moved after a full period.
        await app.until(() => polls(app) > before, 'the polling under the page');
      } else {
        expect(polls(app)).toBe(before);
      }
    });
  });

  // The last column is matched as a subset of the message. For the paid row any `data` other than
  // null or undefined will do; for the declined row the title must be exact.
  test.each<[string, string, string, Json]>([
    ['processing first, then paid', '4000000000000077', 'orderSuccess', {data: expect.anything()}],
    [
      'declined by the bank: the server refusal',
      '4000000000000002',
      'orderError',
      {data: {messageDatas: {title: 'Paiement refusé'}}},
    ],
  ])('%s: the polling opens the outcome', async (_name, number, route, message) => {
    await runApp({}, async app => {
      const c = await cardCase(app, 'adyen');
      c.typeCard(number);
      await c.pay();
      // Unlike in the table above, the make-payment answer opens nothing by itself here. The
      // screen changes only when a later poll brings the outcome.
      expect(c.route()).toBe('cardInput');
      await pollUntil(app, c, route);
      expect(c.params().message).toMatchObject(message);
    });
  });

  test('a Bancontact card needs no code: the body has none', async () => {
    await runApp({}, async app => {
      // The part after the bar picks the form and comes back as `type_form`: 'adyen|bcmc' sends
      // 'bcmc', whereas plain 'adyen' sent 'cb_classic'.
      const c = await cardCase(app, 'adyen|bcmc');
      expect(app.rntl.screen.queryByTestId('card-input-cvc')).toBeNull();
      expect(app.rntl.screen.queryByTestId(/^card-brand-/)).toBeNull();
      c.typeCard('6703 4444 4444 4449', '03/30', '');
      await c.pay();
      const fields = fieldsOf(c.lastPayment(shop().log));
      // The `in` test tells a missing field from an empty one. A code sent as '' would still be a
      // key of the record and would fail here.
      expect([fields.type_form, 'encryptedSecurityCode' in fields]).toEqual(['bcmc', false]);
    });
  });

  test('the save box travels as saveCard; a profile without its names sends an empty holder, which the shop refuses', async () => {
    await runApp({}, async app => {
      // Without the sign-in the holder's name has nothing to come from. No fault is set in this
      // test: the refusal is the shop's own answer to the empty `holderName`.
      const c = await cardCase(app, 'adyen', {signIn: false});
      app.press('card-save-row');
      c.typeCard('4111 1111 1111 1111');
      await c.pay();
      const fields = fieldsOf(c.lastPayment(shop().log));
      expect([fields.saveCard, fields.holderName]).toEqual(['true', '']);
      // the shop's refusal is the outcome: its alert, the overlay down, the polling stopped
      await app.until(() => app.alertDouble.shown.length > 0, 'the alert');
      expect(app.alertDouble.shown.map((a: Json) => a.title)).toEqual(['Oups']);
      expect(await c.overlay()).toBe(false);
      // Two polling periods pass. PAY had started an attempt, so a count of zero shows that the
      // refusal ended it before its first poll.
      await app.advance(8000);
      expect(polls(app)).toBe(0);
    });
  });
});

/**
 * Common start of the alert for fields that are filled wrongly. The rows add a colon, a line break
 * and the names of the fields at fault, in the order number, expiry, code.
 */
const CHECK = 'Veuillez vérifier les informations de votre carte bancaire';

describe('the checks before paying', () => {
  // Columns: name, method key, the three typed values, expected alert text. The checksum row
  // differs from a good number by its last digit: in 4111 1111 1111 1111, doubling every second
  // digit from the right gives 8 + 7 × 2, plus 8 for the others, 30 in all and divisible by 10.
  // Ending in 2 the sum is 31, so the number is rejected.
  test.each<[string, string, [string, string, string], string]>([
    [
      'a classic form with an empty field',
      'adyen',
      ['4111 1111 1111 1111', '03/30', ''],
      'Veuillez remplir tous les champs',
    ],
    [
      'an American Express form left empty',
      'adyen|amex',
      ['', '', ''],
      `${CHECK} :\nNuméro de la carte, Date d'expiration, Cryptogramme visuel`,
    ],
    [
      'a Bancontact form without expiry',
      'adyen|bcmc',
      ['6703 4444 4444 4449', '', ''],
      'Veuillez remplir tous les champs',
    ],
    [
      'a number with a bad checksum',
      'adyen',
      ['4111 1111 1111 1112', '03/30', '737'],
      `${CHECK} :\nNuméro de la carte`,
    ],
    ['a past expiry', 'adyen', ['4111 1111 1111 1111', '01/20', '737'], `${CHECK} :\nDate d'expiration`],
    ['a month 13', 'adyen', ['4111 1111 1111 1111', '13/27', '737'], `${CHECK} :\nDate d'expiration`],
    ['a one-digit month', 'adyen', ['4111 1111 1111 1111', '1/2', '737'], `${CHECK} :\nDate d'expiration`],
    [
      // the field refuses the letters as typed: the number stays empty
      'letters in the number',
      'checkoutgateway_cb',
      ['4111 1111 abcd 1111', '03/30', '737'],
      'Veuillez remplir tous les champs',
    ],
    [
      'a partial number on the gateway form',
      'checkoutgateway_cb',
      ['4111 1111', '03/30', '737'],
      `${CHECK} :\nNuméro de la carte`,
    ],
    [
      'a three-digit code on the American Express form',
      'adyen|amex',
      ['3700 000000 00002', '03/30', '737'],
      `${CHECK} :\nCryptogramme visuel`,
    ],
  ])('%s: "%s"', async (_name, key, [number, expiry, cvc], text) => {
    await runApp({}, async app => {
      const c = await cardCase(app, key);
      // An empty string in the row means that the field is left untouched, so these cases test a
      // field nobody typed in rather than one that was cleared.
      if (number) {
        c.type('number', number);
      }
      if (expiry) {
        c.type('expiry', expiry);
      }
      if (cvc) {
        c.type('cvc', cvc);
      }
      // `payInVain` is used where pressing PAY must not lead to a payment request at the shop;
      // `pay` is used where one is expected and then read from the log.
      await c.payInVain();
      // Comparing the whole list also proves that there was exactly one alert. An empty field
      // gives the short text on the classic, Bancontact and gateway forms, while the American
      // Express form left empty lists its three fields by name.
      expect(app.alertDouble.shown.map((a: Json) => [a.title, a.message, a.options])).toEqual([
        ['Attention !', text, {cancelable: false}],
      ]);
      // Entries begin with the method and the path, so this prefix covers both the Adyen and the
      // gateway payment addresses of the shop.
      expect(app.sent().filter(r => r.startsWith('POST /payments'))).toEqual([]);
      expect(await c.overlay()).toBe(false);
    });
  });
});

describe('the card gateway', () => {
  test('a new card is exchanged for a token at the gateway; only the token and its scheme reach the shop', async () => {
    await runApp({}, async app => {
      const c = await cardCase(app, 'checkoutgateway_cb');
      c.typeCard('5555 5555 5555 4444');
      await c.pay();
      const sent = c.lastPayment(shop().log);
      expect(sent.path).toBe('/payments/checkoutgateway/requestpayment');
      const fields = fieldsOf(sent);
      expect(fields.method).toBe('token');
      // `params` is JSON text inside one form field, so it is parsed before the comparison. The
      // match is exact: an additional key, such as an expiry, would fail.
      expect(JSON.parse(fields.params)).toEqual({
        token: expect.stringMatching(/^tok_/),
        scheme: 'mastercard',
        save_card: false,
      });
      // The whole logged request is searched, not just its fields, so a group of the card number
      // would be found wherever it had slipped in.
      expect(JSON.stringify(sent)).not.toContain('5555');
      await pollUntil(app, c, 'orderSuccess');
    });
  });

  // A row with null stands for the 422 refusal, whose fault is built inside the test; the other
  // rows carry their fault as it is. What follows PAY is the same for all four.
  test.each<[string, Record<string, unknown> | null]>([
    ['refused by the gateway (422)', null],
    ['answered in HTML', {raw: {status: 502, contentType: 'text/html', text: '<h1>502</h1>'}}],
    ['answered without a token', {status: 201, body: {type: 'card', scheme: 'visa'}}],
    ['not answered', {drop: 'before-headers'}],
  ])(
    'a token request %s ends the attempt with the failure message: nothing reaches the shop, PAY works again',
    async (_name, fault) => {
      await runApp({}, async app => {
        const c = await cardCase(app, 'checkoutgateway_cb');
        c.typeCard(fault === null ? '4111 1111 1111 1111' : '4000 0000 0000 0002');
        if (fault === null) {
          // the shop's fields accept it, the gateway does not: a number it refuses
          shop().faults.set('POST /gateway/sandbox/tokens', {
            status: 422,
            body: {error_codes: ['card_number_invalid']},
            times: 1,
          });
        } else {
          // `times: 1` limits the fault to the first token request. The second PAY at the end of
          // the test then gets the gateway's ordinary answer.
          shop().faults.set('POST /gateway/sandbox/tokens', {...fault, times: 1});
        }
        await c.payInVain();
        // The attempt must be over before the log is examined. Checked earlier, the empty list
        // could simply mean that the payment request had not gone out yet.
        await app.until(() => !c.state().orderProcess.makePaymentFetching, 'quiet');
        expect(app.sent().filter(r => r.startsWith('POST /payments'))).toEqual([]);
        await app.until(() => app.alertDouble.shown.length > 0, 'the failure message');
        expect(app.alertDouble.shown.map((a: Json) => [a.title, a.message])).toEqual([
          ["Oop's", 'Une erreur est survenue'],
        ]);
        expect(await c.overlay()).toBe(false);
        // The card is not typed again, so a failed token request has to leave the fields filled as
        // well as free the button.
        await c.pay();
        expect(fieldsOf(c.lastPayment(shop().log)).method).toBe('token');
      });
    },
  );

  test('a token request held past the time limit ends the attempt with the failure message', async () => {
    // The limit is set to 2 seconds while the fault delays the answer by 60, so it is the limit
    // that ends the request, not the reply.
    await runApp({settings: {REQUEST_TIME_LIMIT_SECONDS: '2'}}, async app => {
      const c = await cardCase(app, 'checkoutgateway_cb');
      c.typeCard('4111 1111 1111 1111');
      shop().faults.set('POST /gateway/sandbox/tokens', {delayMs: 60000, times: 1});
      // The button is pressed directly so that the test can look at the screen while the token
      // request is still held.
      app.press('card-pay');
      await app.settle(50);
      // No alert may show before the limit. Without this check, a failure raised at once would
      // pass the test too.
      expect(app.alertDouble.shown).toEqual([]);
      await app.advance(2000);
      await app.until(() => app.alertDouble.shown.length > 0, 'the failure message');
      expect(app.alertDouble.shown.map((a: Json) => a.message)).toEqual(['Une erreur est survenue']);
      expect(app.sent().filter(r => r.startsWith('POST /payments'))).toEqual([]);
    });
  });

  test('a redirect method shows no fields, pays on its own, and the provider page leaves two screens; its forged success changes nothing', async () => {
    await runApp({}, async app => {
      const c = await cardCase(app, 'checkoutgateway_paypal', {
        answer: {paymentType: 'redirection', paymentParams: {method: 'paypal'}},
      });
      // Nothing was typed or pressed in between: opening the screen for this method is enough to
      // send the payment and reach the provider page.
      await c.at('payment3DS');
      // `params` is compared as text here, so the order of its keys counts too. With no card there
      // is no real token or scheme, and the booleans true and false take their places.
      expect(fieldsOf(c.lastPayment(shop().log))).toMatchObject({
        method: 'paypal',
        params: '{"token":true,"scheme":false,"save_card":false}',
      });
      const page = c.webView('webview-page');
      const address = (page.props.source as Json).uri as string;
      expect(new URL(address).pathname).toBe('/acs/challenge.html');
      // The message claims success and carries the page's own address. The route must still be the
      // page afterwards: a message from the page does not decide the outcome of a payment.
      app.act(() => c.webViewDouble.postMessage('{"result":"success"}', address, page));
      await app.settle(20);
      expect(c.route()).toBe('payment3DS');
      app.press('header-payment-back');
      await c.at('paymentOptions');
      // One press on the header control removes both the provider page and the card screen under
      // it, so the shopper lands on the list of methods.
      expect(c.stack()).not.toContain('cardInput');
      const before = polls(app);
      await app.advance(8000);
      // Leaving by the header also ended the polling: two more periods add no request.
      expect(polls(app)).toBe(before);
    });
  });
});

describe('saved cards', () => {
  test("the skeleton rows follow the account's cards flag, not the selector's own request", async () => {
    await runApp({}, async app => {
      // An empty list of cards, so that nothing but the two flags can influence the rows checked
      // below.
      shop().faults.set('GET /payments/adyen/cards', {status: 200, body: {}});
      await cardCase(app, 'adyen');
      // Loaded with `require` while the app is running, so that the module comes from the registry
      // in force at that moment. The `typeof import` part exists for the types only and loads
      // nothing.
      const creators =
        require('../../../../store/actions/accountCreators') as typeof import('../../../../store/actions/accountCreators');
      const {setFetchingCards} =
        require('../../../../store/actions/savedCards') as typeof import('../../../../store/actions/savedCards');
      const skeleton = () => app.rntl.screen.queryByTestId('cards-skeleton') !== null;
      expect(skeleton()).toBe(false);
      app.act(() => app.store.dispatch(setFetchingCards(true)));
      expect(skeleton()).toBe(false);
      app.act(() => app.store.dispatch(creators.setUserCardsFetching(true)));
      expect(skeleton()).toBe(true);
      app.act(() => app.store.dispatch(creators.setUserCardsFetching(false)));
      // The selector's own flag was set to true earlier and has not been set back, so the rows
      // disappearing here depends on the account's flag alone.
      expect(skeleton()).toBe(false);
    });
  });

  test('an expired card is drawn expired and cannot be chosen; its brand picture comes from the shop', async () => {
    await runApp({}, async app => {
      const c = await cardCase(app, 'adyen', {saved: true});
      const screen = app.rntl.screen;
      expect(screen.getByTestId('saved-card-8317-expired').props.children).toBe('Carte expirée');
      expect(screen.queryByTestId('saved-card-8315-expired')).toBeNull();
      // The end point and the path are joined without a slash, so the end point has to end with
      // one.
      expect(screen.getByTestId('saved-card-8317-picture').props.source.uri).toBe(
        `${app.CorvApp.getWebviewEndPoint()}images/cards/mc@3x.png`,
      );
      // Pressing the expired card must change nothing: the fields of a new card do not appear, and
      // the payment below still carries 8315, the card chosen when the screen opened.
      app.press('saved-card-8317');
      expect(screen.queryByTestId('card-input-number')).toBeNull();
      c.type('cvc', '737');
      await c.pay();
      expect(fieldsOf(c.lastPayment(shop().log)).tokenCard).toBe('8315');
    });
  });

  test('a list whose first card has expired chooses the next one', async () => {
    await runApp({}, async app => {
      // `card_expiry` is the month followed by two digits of the year: '0120' is January 2020 and
      // has passed, '0399' is March of year 99. Neither card asks for its code, so PAY can follow
      // without typing. Keys that are whole numbers are listed in ascending order, which puts card
      // 1 first.
      shop().faults.set('GET /payments/adyen/cards', {
        status: 200,
        body: {
          '1': {id: '1', card_summary_end: '0001', card_expiry: '0120', card_cvv_required: 0},
          '2': {id: '2', card_summary_end: '0002', card_expiry: '0399', card_cvv_required: 0},
        },
      });
      const c = await cardCase(app, 'adyen', {saved: true});
      await c.pay();
      expect(fieldsOf(c.lastPayment(shop().log)).tokenCard).toBe('2');
    });
  });

  test('the first card is chosen: only its code shows; choosing it again brings back the new card as typed', async () => {
    await runApp({}, async app => {
      const c = await cardCase(app, 'adyen', {saved: true});
      const screen = app.rntl.screen;
      // The pattern has no hyphen in its character set, which keeps out the '-expired' and
      // '-picture' elements inside a row. Only the rows remain, in the order drawn, with the entry
      // for a new card last.
      expect(screen.queryAllByTestId(/^saved-card-[0-9a-z_]+$/).map(n => n.props.testID)).toEqual([
        'saved-card-8315',
        'saved-card-8317',
        'saved-card-other',
      ]);
      expect(screen.getByTestId('card-confirm-code')).toBeTruthy();
      expect([screen.queryByTestId('card-input-number'), screen.queryByTestId('card-save-row')]).toEqual([null, null]);
      expect(screen.getByTestId('card-validate')).toBeTruthy();
      app.press('saved-card-other');
      c.type('number', '4111111111111111');
      app.press('saved-card-8315');
      expect(screen.queryByTestId('card-input-number')).toBeNull();
      // A second press on the chosen card cancels the choice. The number field had left the screen
      // in between, so its value has to be kept outside the field; it comes back grouped in fours
      // although it was typed without spaces.
      app.press('saved-card-8315');
      expect(screen.getByTestId('card-input-number').props.value).toBe('4111 1111 1111 1111');
      expect(screen.queryByTestId('card-validate')).toBeNull();
      expect(screen.getByTestId('card-save-row')).toBeTruthy();
    });
  });

  test("a card asking for its code: without it the missing-fields alert; with it the code alone encrypted, the card's holder sent", async () => {
    await runApp({}, async app => {
      const c = await cardCase(app, 'adyen', {saved: true});
      // The card that asks for its code is already chosen when the screen opens, so PAY alone is
      // enough to raise the alert.
      await c.payInVain();
      expect(app.alertDouble.shown.map((a: Json) => a.message)).toEqual(['Veuillez remplir tous les champs']);
      c.type('cvc', '737');
      await c.pay();
      const fields = fieldsOf(c.lastPayment(shop().log));
      expect(fields.tokenCard).toBe('8315');
      expect(fields.encryptedSecurityCode).toMatch(/^standin-cse:/);
      expect(fields.holderName).toBe('MME Martin Ana');
      // The number is absent, not empty: `tokenCard` identifies the card, and the code is the only
      // value that needs encrypting.
      expect('encryptedCardNumber' in fields).toBe(false);
      await pollUntil(app, c, 'orderSuccess');
    });
  });

  test('a Bancontact card that needs no code: no field, no alert, the card id alone', async () => {
    await runApp({}, async app => {
      const c = await cardCase(app, 'adyen|bcmc', {saved: true});
      expect(app.rntl.screen.queryByTestId('card-input-cvc')).toBeNull();
      await c.pay();
      const fields = fieldsOf(c.lastPayment(shop().log));
      // The `in` test again: for a card that asks for no code the field is left out of the
      // request, not sent empty.
      expect([fields.tokenCard, 'encryptedSecurityCode' in fields]).toEqual(['8318', false]);
    });
  });

  test('a gateway card asking for its code sends it in params; one asking for none sends false', async () => {
    await runApp({}, async app => {
      const c = await cardCase(app, 'checkoutgateway_cb', {saved: true});
      c.type('cvc', '123');
      await c.pay();
      // A saved gateway card sends `id` and `cvv` where a new one sends `token` and `save_card`.
      // The code travels as typed.
      expect(JSON.parse(fieldsOf(c.lastPayment(shop().log)).params)).toEqual({
        id: 'src_4f8a2c6d1e',
        cvv: '123',
        scheme: 'visa',
      });
      await pollUntil(app, c, 'orderSuccess');
    });
    // A second app is started so that the other card is chosen on a screen with no code typed for
    // the first one.
    await runApp({}, async app => {
      const c = await cardCase(app, 'checkoutgateway_cb', {saved: true});
      app.press('saved-card-src_c3e5a1b8d2');
      expect(app.rntl.screen.queryByTestId('card-input-cvc')).toBeNull();
      await c.pay();
      expect(JSON.parse(fieldsOf(c.lastPayment(shop().log)).params)).toEqual({
        id: 'src_c3e5a1b8d2',
        cvv: false,
        scheme: 'cartes_bancaires',
      });
    });
  });
});

describe('the polling', () => {
  // Wraps a status record as the fault that replaces the shop's own polling answer. Without
  // `times` it applies to every poll until another fault is set.
  const answer = (record: Json) => ({
    raw: {status: 200, contentType: 'application/json', text: JSON.stringify(record)},
  });
  const explained = {message: 'Délai dépassé', data: {messageDatas: {title: 'Paiement expiré'}}};

  // The last column is the exact content of the route parameters. An explained record is passed on
  // whole if its message has text, so 'x' is ignored in the first row. With an empty message the
  // answer's own text is used: {message: ''} beside 'Temps écoulé' gives 'Temps écoulé'.
  // "complete" without a record passes nothing.
  test.each<[string, Json, string, Json]>([
    [
      '408 with an explained message',
      {statusCode: 408, ordersMessageExplained: explained, message: 'x'},
      'orderError',
      {message: explained},
    ],
    [
      "408 whose explained message is empty: the answer's message",
      {statusCode: 408, ordersMessageExplained: {message: ''}, message: 'Temps écoulé'},
      'orderError',
      {message: 'Temps écoulé'},
    ],
    [
      '"complete" without a record: the success screen with its own texts',
      {statusCode: 200, status: 'complete'},
      'orderSuccess',
      {},
    ],
    [
      '"fail" with a record',
      {statusCode: 200, status: 'fail', ordersMessageExplained: explained},
      'orderError',
      {message: explained},
    ],
  ])('%s', async (_name, record, route, params) => {
    await runApp({}, async app => {
      const c = await cardCase(app, 'adyen');
      // Code 202 means that the payment is accepted but not settled. It opens no screen, which
      // leaves the outcome to the poll under test.
      shop().faults.set('POST /payments/adyen/makePayment', {status: 200, body: {code: 202}, times: 1});
      c.typeCard('4111 1111 1111 1111');
      await c.pay();
      // Setting this after PAY is early enough, because the first poll leaves one tick later.
      shop().faults.set('GET /payments/adyen/polling', answer(record));
      await c.tick();
      await c.at(route);
      expect(c.params()).toEqual(params);
    });
  });

  test('"fail" without a record: the alert on the card screen, the overlay gone, a new attempt possible', async () => {
    await runApp({}, async app => {
      const c = await cardCase(app, 'adyen');
      shop().faults.set('POST /payments/adyen/makePayment', {status: 200, body: {code: 202}, times: 1});
      // Both faults last for one request. The second PAY below therefore meets the shop's ordinary
      // answers and can end in success.
      shop().faults.set('GET /payments/adyen/polling', {...answer({statusCode: 200, status: 'fail'}), times: 1});
      c.typeCard('4111 1111 1111 1111');
      await c.pay();
      await c.tick();
      await app.until(() => app.alertDouble.shown.length > 0, 'the alert');
      expect(app.alertDouble.shown.map((a: Json) => [a.title, a.message, a.options])).toEqual([
        ["Oop's", 'Une erreur est survenue', {cancelable: false}],
      ]);
      // Without a record there is nothing to hand to an error screen, so the route stays on the
      // card form and the alert is the only message.
      expect([c.route(), await c.overlay()]).toEqual(['cardInput', false]);
      await c.pay();
      await pollUntil(app, c, 'orderSuccess');
    });
  });

  // The answer's `isIn3DSProcess` is compared with the text "true", not tested as a boolean. The
  // last column lists the routes that must have left the stack.
  test.each<[string, unknown, string[]]>([
    ['the text "true" closes the 3-D Secure page first', 'true', ['payment3DS']],
    ['the flag true does not: the outcome opens over the page', true, []],
  ])('a failure in 3-D Secure: %s', async (_name, flag, gone) => {
    await runApp({}, async app => {
      const c = await cardCase(app, 'adyen');
      c.typeCard('4212 3456 7890 1237');
      await c.pay();
      await c.at('payment3DS');
      // The failure is set only once the 3-D Secure page is open, so that the poll meets it with
      // that page on top.
      shop().faults.set(
        'GET /payments/adyen/polling',
        answer({statusCode: 200, status: 'fail', isIn3DSProcess: flag, ordersMessageExplained: explained}),
      );
      await c.tick();
      await c.at('orderError');
      for (const route of ['payment3DS']) {
        // Both rows end on the error screen; the difference lies underneath it. With the text the
        // page has left the stack, with the boolean it is still there.
        expect(c.stack().includes(route)).toBe(!gone.includes(route));
      }
    });
  });

  test('202 hides the back control of the header; answers of a stopped polling change nothing', async () => {
    await runApp({}, async app => {
      const c = await cardCase(app, 'adyen');
      shop().faults.set('POST /payments/adyen/makePayment', {status: 200, body: {code: 202}, times: 1});
      c.typeCard('4111 1111 1111 1111');
      await c.pay();
      shop().faults.set('GET /payments/adyen/polling', {...answer({statusCode: 202, status: ''}), times: 1});
      await c.tick();
      expect(c.state().orderProcess.pollingCode).toBe(202);
      // a poll held on its way while the attempt ends with a refusal
      shop().faults.set('GET /payments/adyen/polling', {
        ...answer({statusCode: 200, status: 'complete'}),
        hold: true,
        times: 1,
      });
      // The clock is advanced directly, because the answer to this poll is being held and cannot
      // complete yet.
      await app.advance(4000);
      // The poll has to be on its way before the polling is stopped. Otherwise stopping would
      // merely prevent the request, and no late answer would be tested.
      await app.until(() => c.state().orderProcess.pollingFetching === true, 'the held poll');
      app.act(() => c.ops.setPollingCode(200));
      // `stopPolling` acts on the polling that the app has started, so it must come from the same
      // loaded module; hence the `require` at this point.
      const {stopPolling} = require('../paymentPolling') as typeof import('../paymentPolling');
      stopPolling();
      // Released only after the stop. The held answer says "complete", which would open the
      // success screen if it were still taken into account.
      shop().faults.release('GET /payments/adyen/polling');
      // The flag falls when the late answer has arrived. Only then does an unchanged route prove
      // anything.
      await app.until(() => !c.state().orderProcess.pollingFetching, 'the late answer');
      await app.settle(20);
      expect(c.route()).toBe('cardInput');
    });
  });

  test('a payment the shop took whose status never ends is pending after the bound: not an error, not the cart', async () => {
    await runApp({settings: {PAYMENT_POLLING_LIMIT_MINUTES: '1'}}, async app => {
      const c = await cardCase(app, 'adyen');
      // Neither fault has a `times`, so the payment stays accepted but unsettled at every poll,
      // and only the time limit can end the attempt.
      shop().faults.set('POST /payments/adyen/makePayment', {status: 200, body: {code: 202}});
      shop().faults.set('GET /payments/adyen/polling', answer({statusCode: 202, status: ''}));
      c.typeCard('4111 1111 1111 1111');
      await c.pay();
      // Fifteen ticks of four seconds are 60 seconds, the one minute set above. All fifteen send a
      // poll and the card screen is still open after the last.
      for (let i = 0; i < 15; i++) {
        await c.tick();
      }
      expect(c.route()).toBe('cardInput');
      await app.advance(4000);
      await c.at('orderSuccess');
      // The next period sends no sixteenth poll: it finds the limit reached and opens the success
      // screen with `pending` as its only parameter.
      expect([c.params(), polls(app)]).toEqual([{pending: true}, 15]);
      expect(app.rntl.screen.getByTestId('order-pending').props.children).toBe(
        'Votre paiement est en cours de confirmation. Votre commande apparaîtra dans vos commandes dès qu’il sera confirmé.',
      );
      expect(c.stack()).not.toContain('orderError');
    });
  });
});

describe('the hardware back button', () => {
  test('consumed while a poll is on its way; between two polls the screen closes', async () => {
    await runApp({}, async app => {
      const c = await cardCase(app, 'adyen');
      shop().faults.set('POST /payments/adyen/makePayment', {status: 200, body: {code: 202}, times: 1});
      c.typeCard('4111 1111 1111 1111');
      await c.pay();
      shop().faults.set('GET /payments/adyen/polling', {hold: true, times: 1});
      await app.advance(4000);
      await app.until(() => c.state().orderProcess.pollingFetching === true, 'the held poll');
      let consumed = false;
      // The result is carried out through a variable because the press has to run inside `act`,
      // which applies the state updates it causes.
      app.act(() => {
        consumed = app.hardwareBackDouble.press();
      });
      expect([consumed, c.route()]).toEqual([true, 'cardInput']);
      shop().faults.release('GET /payments/adyen/polling');
      // The back button is released by the end of the request, not by the end of the attempt: the
      // payment is still unsettled at this point.
      await app.until(() => !c.state().orderProcess.pollingFetching, 'the poll');
      app.act(() => {
        consumed = app.hardwareBackDouble.press();
      });
      // not consumed: the platform's own back action follows
      expect(consumed).toBe(false);
      // The double only reports whether the press was consumed, so the test carries out the
      // platform's step itself.
      app.act(() => c.navigationRef.goBack());
      await c.at('paymentOptions');
      // closing the screen stops its polling
      const before = polls(app);
      await app.advance(8000);
      expect(polls(app)).toBe(before);
    });
  });
});

describe('what the screen shows', () => {
  test('an American Express form: its placeholders and code picture before any number; a brand picture follows the number', async () => {
    await runApp({}, async app => {
      const c = await cardCase(app, 'adyen|amex');
      const screen = app.rntl.screen;
      // The dots follow the card's 4-6-5 grouping, fifteen digits in all, and its code of four
      // digits. They depend on the form, since no number has been typed yet.
      expect(screen.getByTestId('card-input-number').props.placeholder).toBe('•••• •••••• •••••');
      expect(screen.getByTestId('card-input-cvc').props.placeholder).toBe('••••');
      expect(screen.getByTestId('card-code-picture-cvc_amex')).toBeTruthy();
      c.type('number', '3782 822463 10005');
      expect(screen.getByTestId('card-input-number').props.value).toBe('3782 822463 10005');
      expect(screen.getByTestId('card-brand-american-express')).toBeTruthy();
      // The picture follows the digits even on the American Express form. A beginning that fits no
      // brand, such as 9999 below, removes it.
      c.type('number', '5555555555554444');
      expect(screen.getByTestId('card-brand-master-card')).toBeTruthy();
      c.type('number', '9999');
      expect(screen.queryByTestId(/^card-brand-/)).toBeNull();
    });
  });

  test('the total, the method logos from the shop, the analytics view; a fresh screen forgets the held sandbox and code', async () => {
    await runApp({}, async app => {
      const c = await cardCase(app, 'adyen');
      expect(app.rntl.screen.getByTestId('card-total').props.children).toBe('Total : 84,80 €');
      expect(app.rntl.screen.getByTestId('card-method-logo').props.source).toEqual({
        uri: `${shop().webUrl}images/payment/cb.png`,
      });
      // Other views may have been logged on the way to this screen, so the list only has to
      // contain this one.
      expect(c.firebaseDouble.of('logScreenView').map((v: Json) => v.view)).toContainEqual({
        screen_name: 'Paiement',
        screen_class: 'CARD_INPUT',
      });
      // The starting value is false and not a number, which tells "no poll yet" from any code that
      // an answer could bring.
      expect(c.state().orderProcess.pollingCode).toBe(false);
    });
  });
});

describe('a saved card asking for its code, however the shop writes it', () => {
  // The text "0" is the delicate row: a non-empty string is truthy in JavaScript, so a bare truth
  // test would ask for a code that the card does not need.
  test.each<[string, unknown, boolean]>([
    ['the number 1', 1, true],
    ['the text "1"', '1', true],
    ['the flag true', true, true],
    ['the number 0', 0, false],
    ['the text "0"', '0', false],
    ['the flag false', false, false],
  ])('%s', async (_name, flag, asked) => {
    await runApp({}, async app => {
      shop().faults.set('GET /payments/checkoutgateway/cards', {
        status: 200,
        body: {
          cards: [{id: 'src_4f8a2c6d1e', last4: '4242', card_expiry: '0331', scheme: 'visa', card_cvv_required: flag}],
        },
      });
      const c = await cardCase(app, 'checkoutgateway_cb', {saved: true});
      expect(app.rntl.screen.queryByTestId('card-input-cvc') !== null).toBe(asked);
      if (asked) {
        // When the code is asked for, the alert must come first. This shows that the field is
        // required, not merely visible.
        await c.payInVain();
        expect(app.alertDouble.shown.map((a: Json) => a.message)).toEqual(['Veuillez remplir tous les champs']);
        c.type('cvc', '123');
      }
      await c.pay();
      // A card that needs no code sends the boolean false, not an empty text; the typed code is
      // sent as text.
      expect(JSON.parse(fieldsOf(c.lastPayment(shop().log)).params).cvv).toBe(asked ? '123' : false);
    });
  });
});

describe('the fields on screen decide', () => {
  test('a code typed for a saved card, then a partial new number: the number is checked, nothing is encrypted or sent', async () => {
    await runApp({}, async app => {
      const c = await cardCase(app, 'adyen', {saved: true});
      // the code field alone is on screen and valid
      c.type('cvc', '737');
      // The code is not typed again after the switch. The alert below names the number alone, so
      // the code entered for the saved card still counts as filled.
      app.press('saved-card-other');
      c.type('number', '4111 1111');
      c.type('expiry', '03/30');
      await c.payInVain();
      expect(app.alertDouble.shown.map((a: Json) => a.message)).toEqual([`${CHECK} :\nNuméro de la carte`]);
      expect(app.sent().filter(r => r.startsWith('POST /payments'))).toEqual([]);
    });
  });

  test.each([
    ['letters', 'abcd'],
    ['markup', '<b>4111</b>'],
    ['an emoji', '4111 😀'],
  ])('the number field refuses %s as typed', async (_name, text) => {
    await runApp({}, async app => {
      const c = await cardCase(app, 'adyen');
      c.type('number', '4111 1111');
      // The new text is refused as a whole and the previous value stays. The markup row shows this
      // best: its digits 4111 are not extracted from the tags.
      c.type('number', text);
      expect(app.rntl.screen.getByTestId('card-input-number').props.value).toBe('4111 1111');
    });
  });

  test('after the payment went through the number, expiry and code are empty', async () => {
    await runApp({}, async app => {
      const c = await cardCase(app, 'adyen');
      c.typeCard('4111 1111 1111 1111');
      await c.pay();
      await pollUntil(app, c, 'orderSuccess');
      // The card screen stays mounted under the success screen, and queries skip hidden elements
      // unless told otherwise.
      const field = (name: string) => app.rntl.screen.getByTestId(`card-input-${name}`, {includeHiddenElements: true});
      expect(['number', 'expiry', 'cvc'].map(name => field(name).props.value)).toEqual(['', '', '']);
    });
  });
});

describe('a make-payment request that fails', () => {
  // All four faults leave the outcome of the payment unknown, even the one answered 200, since its
  // body cannot be read. That is why the app asks for the status before it reports a failure.
  test.each<[string, Record<string, unknown>]>([
    ['answered 503 in JSON', {status: 503, body: {error: {message: 'Service indisponible'}}}],
    ['answered in HTML', {raw: {status: 502, contentType: 'text/html', text: '<h1>Bad gateway</h1>'}}],
    ['answered 200 with a body that is not JSON', {raw: {status: 200, contentType: 'text/plain', text: 'OK'}}],
    ['dropped', {drop: 'before-headers'}],
  ])('%s: the status is polled first, then the failure shows and PAY works again', async (_name, fault) => {
    await runApp({}, async app => {
      const c = await cardCase(app, 'adyen');
      shop().faults.set('POST /payments/adyen/makePayment', {...fault, times: 1});
      c.typeCard('4111 1111 1111 1111');
      await c.pay();
      // The request has already failed here, yet nothing is said: the payment may have gone
      // through in spite of the lost answer.
      expect(app.alertDouble.shown).toEqual([]);
      for (let i = 0; i < 3; i++) {
        await c.tick();
      }
      expect([c.route(), app.alertDouble.shown]).toEqual(['cardInput', []]);
      // The fourth period sends no poll. Three polls without an outcome are the bound for a failed
      // request, and the alert follows at the next tick, hence the count of three below.
      await app.advance(4000);
      await app.until(() => app.alertDouble.shown.length > 0, 'the failure message');
      expect(app.alertDouble.shown.map((a: Json) => [a.title, a.message])).toEqual([
        ["Oop's", 'Une erreur est survenue'],
      ]);
      expect([c.route(), await c.overlay(), polls(app)]).toEqual(['cardInput', false, 3]);
      await app.advance(8000);
      expect(polls(app)).toBe(3);
      // The fields still hold the card after the failure, so PAY works without typing. They are
      // emptied after a success, as tested above.
      await c.pay();
      await pollUntil(app, c, 'orderSuccess');
    });
  });

  test('a server error while the provider took the payment: the polling finds it paid', async () => {
    await runApp({}, async app => {
      const c = await cardCase(app, 'adyen');
      // A 5xx is not taken as a refusal. The first poll answers "complete", and the shopper sees
      // the success screen with no alert before it.
      shop().faults.set('POST /payments/adyen/makePayment', {status: 503, body: {error: {message: 'x'}}, times: 1});
      c.typeCard('4111 1111 1111 1111');
      await c.pay();
      shop().faults.set('GET /payments/adyen/polling', {
        raw: {
          status: 200,
          contentType: 'application/json',
          text: JSON.stringify({statusCode: 200, status: 'complete'}),
        },
      });
      await c.tick();
      await c.at('orderSuccess');
    });
  });

  test("a refusal (4xx) shows the shop's message at once, stops the polling and leaves PAY usable", async () => {
    await runApp({}, async app => {
      // The missing name makes the shop itself refuse the payment. A 4xx is a definite answer, so
      // unlike the failures above it is not followed by any poll.
      const c = await cardCase(app, 'adyen', {signIn: false});
      c.typeCard('4111 1111 1111 1111');
      await c.pay();
      await app.until(() => app.alertDouble.shown.length > 0, 'the refusal');
      expect(app.alertDouble.shown.map((a: Json) => [a.title, a.message])).toEqual([
        ['Oups', 'Indiquez le nom du titulaire'],
      ]);
      expect(await c.overlay()).toBe(false);
      await app.advance(8000);
      expect(polls(app)).toBe(0);
    });
  });

  test('polls that fail raise one alert for the attempt, not one per poll', async () => {
    await runApp({}, async app => {
      const c = await cardCase(app, 'adyen');
      shop().faults.set('POST /payments/adyen/makePayment', {status: 200, body: {code: 202}, times: 1});
      // Without `times` each poll fails until the fault is replaced below. The payment itself was
      // accepted, so three failing polls do not end the attempt here.
      shop().faults.set('GET /payments/adyen/polling', {status: 500, body: {error: {message: 'Statut indisponible'}}});
      c.typeCard('4111 1111 1111 1111');
      await c.pay();
      for (let i = 0; i < 3; i++) {
        await c.tick();
      }
      // Three polls failed and one alert was raised: the message is given once for the attempt,
      // while the timer keeps running.
      expect(app.alertDouble.shown.map((a: Json) => a.message)).toEqual(['Statut indisponible']);
      // the polling went on: the next answer still ends the attempt
      shop().faults.set('GET /payments/adyen/polling', {
        raw: {
          status: 200,
          contentType: 'application/json',
          text: JSON.stringify({statusCode: 200, status: 'complete'}),
        },
      });
      await c.tick();
      await c.at('orderSuccess');
    });
  });
});
