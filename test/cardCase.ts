/**
 * The card screen inside a `runApp` body: opened over the cart and the
 * payment step with the route parameters the payment step hands it for a
 * card-method key, its card typed into the real fields, PAY pressed, and the
 * polling's ticks moved on the app's fake clock.
 */
import type {LoadedApp} from './appRoot';
import {checkoutCase} from './checkoutCase';

type Json = any;

export interface CardOpening {
  /** The method answer's members beside `paymentURL` (paymentType, paymentParams…). */
  answer?: Record<string, unknown>;
  /** False: a visitor, without the profile's names (signed in by default). */
  signIn?: boolean;
  /** Keeps the saved card the selector chose (else a new card is typed: "another card" is pressed). */
  saved?: boolean;
}

export async function cardCase(app: LoadedApp, key: string, o: CardOpening = {}) {
  const c = checkoutCase(app);
  const rntl = app.rntl;
  await c.started();
  if (o.signIn !== false) {
    await c.signIn();
    await app.until(() => !c.state().user.profilFetching, 'the profile');
  }
  for (const route of ['cart', 'paymentOptions']) {
    c.open({controller: route});
    await c.at(route);
  }
  const {paymentApplink} =
    require('../src/screens/checkout/shared/paymentRoute') as typeof import('../src/screens/checkout/shared/paymentRoute');
  const recap = {cart: {totalCheckoutOrderFormat: '84,80 €', deliveryDetail: {}, currency: 'EUR'}};
  const applink = paymentApplink({paymentURL: key, ...o.answer}, recap, ['images/payment/cb.png']);
  const sandboxes = () => c.state().orderProcess.initSandboxSuccess;
  const before = sandboxes();
  c.open(applink as Record<string, unknown>);
  await c.at('cardInput');
  await app.until(
    () => app.rntl.screen.queryByTestId('card-input') !== null || c.route() !== 'cardInput',
    'the card screen',
  );
  await app.until(() => sandboxes() !== before && !c.state().orderProcess.initSandboxFetching, 'the sandbox');
  const external = (applink as {parameters?: {isExternal?: boolean}}).parameters?.isExternal === true;
  if (!external) {
    await app.until(() => c.state().cards.cards !== false && !c.state().cards.fetching, 'the saved cards');
    await app.settle(20);
    if (!o.saved && app.rntl.screen.queryByTestId('saved-card-other')) {
      app.press('saved-card-other');
    }
  }
  const screen = rntl.screen;
  const more = {
    ...c,
    applink,
    /** Types into one card field as a customer does. */
    type(field: 'number' | 'expiry' | 'cvc', text: string) {
      app.act(() => rntl.fireEvent.changeText(screen.getByTestId(`card-input-${field}`), text));
    },
    /** Types a whole new card. */
    typeCard(number: string, expiry = '03/30', cvc = '737') {
      more.type('number', number);
      more.type('expiry', expiry);
      if (cvc !== '') {
        more.type('cvc', cvc);
      }
    },
    /** Presses PAY and waits for the make-payment request. */
    async pay() {
      const payments = () => app.sent().filter(r => r.startsWith('POST /payments/')).length;
      const paid = payments();
      app.press('card-pay');
      await app.until(() => payments() > paid, 'the make-payment request');
      await app.until(() => !c.state().orderProcess.makePaymentFetching, 'its answer');
    },
    /** Presses PAY when no request is to follow, and lets the app work a while. */
    async payInVain() {
      app.press('card-pay');
      await app.settle(60);
    },
    /** Moves the clock one polling tick on and waits for the poll's answer. */
    async tick() {
      const polls = () => app.sent().filter(r => r.includes('/polling')).length;
      const polled = polls();
      await app.advance(4000);
      await app.until(() => polls() > polled && !c.state().orderProcess.pollingFetching, 'a poll');
    },
    /** The last make-payment request the shop received. */
    lastPayment(shopLog: {api(): Json[]}): Json {
      return shopLog
        .api()
        .filter(r => r.method === 'POST' && r.path.includes('/payments/'))
        .slice(-1)[0];
    },
    /** Whether the overlay covers the screen, once a fade out had time to end. */
    async overlay() {
      await app.advance(600);
      return screen.queryByTestId('card-input-loading') !== null;
    },
    params: (): Json => (c.navigationRef.getCurrentRoute()?.params as Json)?.parameters,
  };
  return more;
}

export type CardCase = Awaited<ReturnType<typeof cardCase>>;
