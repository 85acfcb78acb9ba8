/**
 * The typed card never leaves the card screen but through the provider's
 * encryption or the gateway's tokens request: after each of the five ways
 * to pay, no log line, error report, store state, stored key or request to
 * the shop's API holds the number (with or without blanks), the typed
 * expiry or the code. The one exception is a saved gateway card's code,
 * inside its make-payment request alone.
 */
import {runApp, type LoadedApp} from '../../../../../test/appRoot';
import {cardCase, type CardCase} from '../../../../../test/cardCase';
import {quietLogs} from '../../../../../test/loadClient';
import {take} from '../../../../../test/registryModules';
import {deepText} from '../../../../../test/deepText';
import {withShop} from '../../../../../test/shop';

const shop = withShop();
quietLogs();

type Json = any;

const EXPIRY = '07/31';
const CODE = '9371';
const AMEX_NUMBER = '3782 822463 10005';

/** The value standing on its own: random ids (sessions, sandboxes) may hold the code's four digits by chance. */
const alone = (secret: string) =>
  new RegExp(`(?<![0-9A-Za-z])${secret.replace(/[/ ]/g, m => `\\${m}`)}(?![0-9A-Za-z])`);

type Case = [
  name: string,
  key: string,
  saved: boolean,
  pay: (c: CardCase, app: LoadedApp) => void,
  /** Where the code may travel in clear: the saved gateway card's params. */
  codeInParams: boolean,
];

describe('the typed card stays on the card screen', () => {
  test.each<Case>([
    ['an Adyen new card', 'adyen|amex', false, c => c.typeCard(AMEX_NUMBER, EXPIRY, CODE), false],
    ['an Adyen saved card with its code', 'adyen|amex', true, c => c.type('cvc', CODE), false],
    ['a gateway new card', 'checkoutgateway_amex', false, c => c.typeCard(AMEX_NUMBER, EXPIRY, CODE), false],
    ['a gateway saved card with its code', 'checkoutgateway_amex', true, c => c.type('cvc', CODE), true],
    ['a gateway redirect method', 'checkoutgateway_paypal', false, () => undefined, false],
  ])('%s', async (_name, key, saved, typeIn, codeInParams) => {
    await runApp({}, async app => {
      const {Logger} = take('Logger');
      const kinds = ['log', 'debug', 'warn', 'addInfo', 'addWarning', 'addError', 'addBreadcrumb'] as const;
      const spies = kinds.map(k => jest.spyOn(Logger, k));
      const states: string[] = [];
      const stop = app.store.subscribe(() => states.push(deepText(app.store.getState())));
      const external = key === 'checkoutgateway_paypal';
      const c = await cardCase(app, key, {
        saved,
        answer: external ? {paymentType: 'redirection', paymentParams: {method: 'paypal'}} : {},
      });
      if (!external) {
        typeIn(c, app);
        await c.pay();
      } else {
        await c.at('payment3DS');
      }
      await c.tick();
      await app.settle(20);
      stop();

      const secrets = [AMEX_NUMBER, AMEX_NUMBER.replace(/ /g, ''), EXPIRY, CODE];
      const consoleCalls = ['log', 'debug', 'warn'].map(
        k => (console as unknown as Record<string, jest.Mock>)[k].mock.calls,
      );
      const everywhere = deepText({
        logger: spies.map(s => s.mock.calls),
        console: consoleCalls,
        reports: app.reports.entries,
        states,
        state: app.store.getState(),
        stored: await app.storage.getMany(await app.storage.getAllKeys()),
      });
      for (const secret of secrets) {
        expect(everywhere).not.toMatch(alone(secret));
      }
      expect(spies.reduce((n, s) => n + s.mock.calls.length, 0)).toBeGreaterThan(0);

      // what the shop's API received: encrypted fields, the token, or the saved gateway card's code in its params
      const toApi = deepText(app.httpDouble.sent);
      const shopLog = shop().log.api();
      for (const secret of secrets.slice(0, 3)) {
        expect(toApi).not.toMatch(alone(secret));
        expect(deepText(shopLog)).not.toMatch(alone(secret));
      }
      const payment = c.lastPayment(shop().log);
      const fields: Record<string, string> = Object.fromEntries(payment.fields);
      const withCode = Object.entries(fields).filter(([, v]) => alone(CODE).test(v));
      if (codeInParams) {
        expect(withCode.map(([k]) => k)).toEqual(['params']);
        expect(JSON.parse(fields.params).cvv).toBe(CODE);
      } else {
        expect(withCode).toEqual([]);
      }
      for (const [name, value] of Object.entries(fields)) {
        if (name.startsWith('encrypted')) {
          expect(value).toMatch(/^standin-cse:/);
        }
      }
      if (key === 'checkoutgateway_amex' && !saved) {
        expect(JSON.parse(fields.params).token).toMatch(/^tok_/);
        // the tokens request went to the gateway, outside the shop's client
        expect(app.httpDouble.sent.some((r: Json) => r.url.includes('/gateway/'))).toBe(false);
      }
    });
  });
});
