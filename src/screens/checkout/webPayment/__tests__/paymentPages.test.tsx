/**
 * The web payment pages in the real app: the shop's payment page and the
 * re-payment page close when the shop's flow falls back to a checkout step
 * and open the outcome screens from what the page posts; the 3-D Secure page
 * reacts to nothing the page does, and its header stops the polling and
 * leaves one or two screens.
 */
import {runApp, type LoadedApp} from '../../../../../test/appRoot';
import {checkoutCase, type CheckoutCase} from '../../../../../test/checkoutCase';
import {quietLogs} from '../../../../../test/loadClient';
import {withShop} from '../../../../../test/shop';

const shop = withShop();
quietLogs();

type Json = any;

/**
 * Read at each call, not when the file loads. Paths are appended without a slash, so the shop's
 * address has to end with one.
 */
const web = () => shop().webUrl;
const TRANSFER = () => `${web()}paiement/virement.php`;
const REPAY = () => `${web()}commande/repayer.php?order=310150`;

/**
 * Opens the screens of `below` one by one, waiting for each, so that the stack under the page is
 * known: closing the page with the default lands on "cart". It resolves only once a web view is
 * mounted, because `navigateTo` and `post` look that view up at once.
 */
async function openPage(app: LoadedApp, page: 'payment' | 'repay', below: string[] = ['cart']): Promise<CheckoutCase> {
  const c = checkoutCase(app);
  await c.started();
  for (const route of below) {
    c.open({controller: route});
    await c.at(route);
  }
  c.open(
    page === 'payment'
      ? {controller: 'payment', parameters: {paymentUrl: TRANSFER()}}
      : {controller: 'repay', parameters: {link: REPAY()}},
  );
  await c.at(page);
  await app.until(() => c.mountedWebViews().length > 0, 'the page');
  return c;
}

/**
 * Calls the page's navigation handler directly with an address, so nothing is loaded and the path
 * needs no real page behind it.
 */
function navigateTo(app: LoadedApp, c: CheckoutCase, url: string) {
  app.act(() => c.webView('webview-page').props.onNavigationStateChange?.({url, loading: false, canGoBack: true}));
}

/**
 * `url` is the address the message is said to come from. It defaults to the payment page, so a
 * test of the re-payment page passes `REPAY()`.
 */
function post(app: LoadedApp, c: CheckoutCase, data: string, url = TRANSFER()) {
  app.act(() => c.webViewDouble.postMessage(data, url, c.webView('webview-page')));
}

/**
 * Reads whichever screen is current, so a test waits for the outcome route before comparing its
 * parameters.
 */
const params = (c: CheckoutCase): Json => (c.navigationRef.getCurrentRoute()?.params as Json)?.parameters;

describe('the leave rule', () => {
  // Payment words are looked for first and win over step words:
  // "checkout_shipping.php?from=paypal" holds one of each and stays.
  // "shopping_cart.php?recapitulatif" closes because of "recapitulatif", and "shopping_cart" then
  // adds the error screen. The last column is read only for the outcome "error".
  test.each<[string, 'payment' | 'repay', string, 'stays' | 'closes' | 'error', Json]>([
    ['a checkout step', 'payment', 'checkout_shipping.php', 'closes', null],
    ['a checkout step with "paypal" in its query', 'payment', 'checkout_shipping.php?from=paypal', 'stays', null],
    ['the confirmation step of the payment itself', 'payment', 'payment/checkout_confirmation.php', 'stays', null],
    ['the words in other cases', 'payment', 'Checkout_Shipping.php', 'stays', null],
    ['the recap in the cart', 'payment', 'shopping_cart.php?recapitulatif', 'error', {}],
    [
      'the recap in the cart, from the re-payment page',
      'repay',
      'shopping_cart.php?recapitulatif',
      'error',
      {repay: true},
    ],
    ['"panier" from the re-payment page', 'repay', 'panier.php', 'closes', null],
    ['"panier" from the payment page', 'payment', 'panier.php', 'stays', null],
    ['a page of the payment', 'repay', 'commande/repayer.php?order=2', 'stays', null],
  ])('%s (%s): %s', async (_name, page, path, outcome, errorParams) => {
    await runApp({}, async app => {
      const c = await openPage(app, page);
      navigateTo(app, c, `${web()}${path}`);
      // Staying cannot be waited for as an event, so the app is given time in which a wrong
      // navigation would show.
      await app.settle(20);
      if (outcome === 'stays') {
        expect(c.route()).toBe(page);
        return;
      }
      // Holds for "error" too: the page is popped before the error screen is dispatched, so going
      // back from the error cannot reach it.
      expect(c.stack()).not.toContain(page);
      if (outcome === 'closes') {
        expect(c.route()).toBe('cart');
      } else {
        await c.at('orderError');
        expect(params(c)).toEqual(errorParams);
      }
    });
  });

  // "paymentOptions" lies between the cart and the page so that a second pop would be visible: it
  // would land on "cart".
  test('it acts once: a later checkout step changes nothing more', async () => {
    await runApp({}, async app => {
      const c = await openPage(app, 'payment', ['cart', 'paymentOptions']);
      // Taken before the page closes, so that its handler can still be called once the screen has
      // gone.
      const page = c.webView('webview-page');
      navigateTo(app, c, `${web()}checkout_shipping.php`);
      await c.at('paymentOptions');
      // This second call finds the hook's `left` flag already set and returns before any pop.
      app.act(() =>
        page.props.onNavigationStateChange?.({url: `${web()}checkout_shipping.php`, loading: false, canGoBack: true}),
      );
      await app.settle(20);
      expect(c.route()).toBe('paymentOptions');
    });
  });
});

describe('what the payment page posts', () => {
  const record = {result: 'success', message: 'Virement enregistré', data: {orders_id: '310199'}};
  // Only a record whose `result` is "success" succeeds. `null` and `42` are valid JSON and reach
  // the error screen as they are, while text that does not parse is replaced by false. A success
  // gets a `data` parameter only when the message has that member.
  test.each<[string, string, string, Json]>([
    ['a success with data', JSON.stringify(record), 'orderSuccess', {message: record, data: record.data}],
    ['a success without data', '{"result":"success"}', 'orderSuccess', {message: {result: 'success'}}],
    ['a failure', '{"result":"fail","message":"Refusé"}', 'orderError', {message: {result: 'fail', message: 'Refusé'}}],
    ['null', 'null', 'orderError', {message: null}],
    ['a number', '42', 'orderError', {message: 42}],
    ['the hide word without quotes', 'hideBackbutton', 'orderError', {message: false}],
    ['a very long text', 'x'.repeat(200000), 'orderError', {message: false}],
  ])('%s', async (_name, data, route, expected) => {
    await runApp({}, async app => {
      const c = await openPage(app, 'payment');
      post(app, c, data);
      await c.at(route);
      expect(params(c)).toEqual(expected);
      // In these rows false comes only from a failed parse, which must also leave a warning in the
      // reports.
      if (expected.message === false) {
        expect(app.reports.entries.map((e: Json) => e.message ?? e.text ?? e)).toEqual(
          expect.arrayContaining([expect.stringContaining('Error parse post message payment ')]),
        );
      }
    });
  });

  // The quotes inside the posted text matter: with them it parses to the string the rule compares,
  // without them it is no JSON and counts as a failed payment.
  test('the hide request takes the back control and the title away for good; a result still opens its screen', async () => {
    await runApp({}, async app => {
      const c = await openPage(app, 'payment');
      expect(app.rntl.screen.queryByTestId('header-title-chevron')).not.toBeNull();
      post(app, c, '"hideBackbutton"');
      await app.until(() => app.rntl.screen.queryByTestId('header-title-chevron') === null, 'the hidden back');
      expect(c.route()).toBe('payment');
      post(app, c, '{"result":"success"}');
      await c.at('orderSuccess');
    });
  });

  test('a page outside the shop posting a success is not heard', async () => {
    await runApp({}, async app => {
      const c = await openPage(app, 'payment');
      const other = new URL(TRANSFER());
      // Only the host name changes, port and path stay the same, so the refusal can come from
      // nothing but the host.
      other.hostname = other.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
      post(app, c, '{"result":"success"}', other.href);
      await app.settle(20);
      expect(c.route()).toBe('payment');
    });
  });
});

describe('what the re-payment page posts', () => {
  // The re-payment page marks each outcome with `repay: true` and leaves `data` inside the
  // message. It has no hide request, so that word parses to a plain string and, being no record,
  // means failure.
  test.each<[string, string, string, Json]>([
    [
      'a success: no data copied beside the message',
      '{"result":"success","data":{"orders_id":"1"}}',
      'orderSuccess',
      {message: {result: 'success', data: {orders_id: '1'}}, repay: true},
    ],
    ['the hide request is a failure here', '"hideBackbutton"', 'orderError', {message: 'hideBackbutton', repay: true}],
    ['not JSON', '<html>', 'orderError', {message: false, repay: true}],
  ])('%s', async (_name, data, route, expected) => {
    await runApp({}, async app => {
      const c = await openPage(app, 'repay', ['allOrders']);
      post(app, c, data, REPAY());
      await c.at(route);
      expect(params(c)).toEqual(expected);
    });
  });
});

describe('the 3-D Secure page', () => {
  // Builds the stack cart, paymentOptions, cardInput, payment3DS. One screen back is then
  // "cardInput" and two are "paymentOptions", which tells the two kinds of back apart.
  async function open3DS(app: LoadedApp, popTwo: boolean) {
    const k = checkoutCase(app);
    await k.started();
    const clearPolling = jest.fn();
    k.open({controller: 'cart'});
    await k.at('cart');
    k.open({controller: 'paymentOptions'});
    await k.at('paymentOptions');
    k.open({controller: 'cardInput'});
    await k.at('cardInput');
    // a provider's page, as the make-payment answer hands it to the card screen
    const address = `https://localhost:1/acs/challenge.html?sid=4801`;
    // Done before the route opens, the same order in which `paymentApplink` announces an address
    // and then returns its applink.
    (require('../../../../services/shopPages') as typeof import('../../../../services/shopPages')).allowProviderPage(
      address,
    );
    // Here `parameters` is the address itself, not a record as for the other two pages, and
    // `popTwo` and `clearPolling` travel beside it.
    k.open({controller: 'payment3DS', parameters: address, popTwo, clearPolling});
    await k.at('payment3DS');
    await app.until(() => k.mountedWebViews().some(w => w.props.testID === 'webview-page' && w.mounted), 'the page');
    return {c: k, clearPolling, address};
  }

  test('the page decides nothing: its messages and moves change nothing; no bridge, no shop headers', async () => {
    await runApp({}, async app => {
      const {c, address} = await open3DS(app, false);
      const page = c.webView('webview-page');
      // The exact comparison also proves that no headers are sent: a `headers` member next to
      // `uri` would fail it.
      expect(page.props.source).toEqual({uri: address});
      expect(page.props.injectedJavaScript).toBeUndefined();
      // Counting only nodes with a string type keeps to host elements; a component passing the
      // same text down would otherwise be counted as well.
      expect(
        app.rntl.screen
          .getByTestId('header-payment')
          .findAll(n => typeof n.type === 'string' && n.props.children === 'Paiement 3DS').length,
      ).toBe(1);
      // On the payment page this message would open "orderSuccess" and the address below would
      // close it with an error. Both come from the shop's own address, so it is the page's empty
      // handlers that keep the screen open.
      post(app, c, '{"result":"success"}', `${web()}paiement/virement.php`);
      navigateTo(app, c, `${web()}shopping_cart.php?recapitulatif`);
      await app.settle(20);
      expect(c.route()).toBe('payment3DS');
    });
  });

  // `popTwo` decides both the title and the number of screens left.
  test.each<[string, boolean, string, string]>([
    ['a card check: one screen back', false, 'cardInput', 'Paiement 3DS'],
    ['a redirect method: two screens back, its title "Paiement"', true, 'paymentOptions', 'Paiement'],
  ])('the header back, %s, stops the polling', async (_name, popTwo, landing, title) => {
    await runApp({}, async app => {
      const {c, clearPolling} = await open3DS(app, popTwo);
      expect(
        app.rntl.screen
          .getByTestId('header-payment-back')
          .findAll(n => typeof n.type === 'string' && n.props.children === title).length,
      ).toBe(1);
      app.press('header-payment-back');
      await c.at(landing);
      // Once even when two screens are left: the polling is stopped per press, not per screen.
      expect(clearPolling).toHaveBeenCalledTimes(1);
      expect(c.stack()).not.toContain('payment3DS');
    });
  });

  test('while the payment is processing (202) the header has no back control; it comes back with another code', async () => {
    await runApp({}, async app => {
      const {c} = await open3DS(app, false);
      // The code is put straight into the store, so the header changes on the open page without
      // any polling running.
      app.act(() => c.ops.setPollingCode(202));
      expect(app.rntl.screen.queryByTestId('header-payment-back')).toBeNull();
      app.act(() => c.ops.setPollingCode(200));
      expect(app.rntl.screen.queryByTestId('header-payment-back')).not.toBeNull();
    });
  });
});
