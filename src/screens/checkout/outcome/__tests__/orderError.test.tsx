/**
 * The payment error screen in the real app: the server's error texts (the
 * title a plain text), the plain message or the app's own text; hardware
 * back ignored; the retry back to the cart, or two screens back after a
 * re-payment, each raising the profile reload.
 */
import {runApp, type LoadedApp} from '../../../../../test/appRoot';
import {checkoutCase, type CheckoutCase} from '../../../../../test/checkoutCase';
import {quietLogs} from '../../../../../test/loadClient';
import {withShop} from '../../../../../test/shop';

withShop();
quietLogs();

/**
 * Opens the routes of `before` in order, then the error screen on top, so a test decides what lies
 * beneath it. The retry depends on that stack: for a re-payment it goes two screens back.
 */
async function openError(
  app: LoadedApp,
  parameters: Record<string, unknown>,
  before: string[] = [],
): Promise<CheckoutCase> {
  const c = checkoutCase(app);
  await c.started();
  // Waits for each route before opening the next, otherwise the stack could be built in another
  // order or with a route left out.
  for (const route of before) {
    c.open({controller: route});
    await c.at(route);
  }
  c.open({controller: 'orderError', parameters});
  // Waits for the drawn screen, not just the route, since the tests query its elements straight
  // away.
  await app.until(() => app.rntl.screen.queryByTestId('order-error') !== null, 'the error screen');
  return c;
}

/**
 * Keeps host elements (those whose `type` is a string) with a single text child. The components
 * wrapping a host text can carry the same `children`, and counting them too would list a line
 * twice. The result follows the order of the tree, top to bottom.
 */
const texts = (app: LoadedApp) =>
  app.rntl.screen
    .getByTestId('order-error-scroll')
    .findAll(n => typeof n.type === 'string' && typeof n.props.children === 'string')
    .map(n => n.props.children);

describe('what the error screen shows', () => {
  test.each([
    [
      'the server texts: the title as a plain text, the rows',
      {
        message: {
          data: {
            messageDatas: {
              title: 'Paiement refusé',
              text: [{text: 'Votre banque a refusé le paiement.', appLink: {controller: 'cart'}}, {text: 'Réessayez.'}],
            },
          },
        },
      },
      ['Une petite erreur', 'Paiement refusé', 'Votre banque a refusé le paiement.', 'Réessayez.', 'ESSAYER À NOUVEAU'],
    ],
    [
      'a title in the success form is no heading here',
      {message: {data: {messageDatas: {title: {text: 'Merci'}, text: [{text: 'Ligne'}]}}}},
      ['Une petite erreur', 'Ligne', 'ESSAYER À NOUVEAU'],
    ],
    [
      'a plain message',
      {message: {message: 'Le délai de paiement est dépassé.'}},
      ['Une petite erreur', 'Le délai de paiement est dépassé.', 'ESSAYER À NOUVEAU'],
    ],
    [
      'a page message that was not JSON',
      {message: false},
      [
        'Une petite erreur',
        "Nous sommes désolés. \n Une erreur est survenue merci de renouveler l'opération \n",
        'ESSAYER À NOUVEAU',
      ],
    ],
    ['no parameters', {}, ['Une petite erreur', expect.stringContaining('Nous sommes désolés.'), 'ESSAYER À NOUVEAU']],
  ])('%s', async (_, parameters, shown) => {
    await runApp({}, async app => {
      const c = await openError(app, parameters);
      // Compares the whole list, so an extra line, a missing one or a changed order fails the
      // case.
      expect(texts(app)).toEqual(shown);
      // rows are not pressable, even with a link
      if (app.rntl.screen.queryByTestId('order-error-row-0')) {
        app.press('order-error-row-0');
        await app.settle(20);
        expect(c.route()).toBe('orderError');
      }
      // Looks for one matching entry, as the log may also hold the views of screens opened
      // earlier.
      expect(c.firebaseDouble.of('logScreenView').map(v => v.view)).toContainEqual({
        screen_name: 'Erreur de paiement',
        screen_class: 'ORDER_ERROR',
      });
    });
  });

  test('hardware back is consumed and changes nothing', async () => {
    await runApp({}, async app => {
      const c = await openError(app, {message: false});
      // Starts false, so a press that reaches no handler fails the test as well.
      let consumed = false;
      app.act(() => {
        consumed = app.hardwareBackDouble.press();
      });
      expect(consumed).toBe(true);
      await app.settle(20);
      expect(c.route()).toBe('orderError');
      // The retry raises this flag, so false shows that hardware back did not run the retry under
      // another name.
      expect(c.state().utils.reloadProfile).toBe(false);
    });
  });
});

describe('the retry', () => {
  // The third column is the stack built beneath the error screen, the last one the route the retry
  // lands on. For the re-payment the stack ends `allOrders`, `repay`, `orderError`; two screens
  // back leaves `allOrders` on top.
  test.each([
    ['an order: the cart', {message: false}, ['cart'], 'cart'],
    [
      'a re-payment: two screens back, out of the re-payment page',
      {message: false, repay: true},
      ['allOrders', 'repay'],
      'allOrders',
    ],
    ['repay that is not true: the cart', {message: false, repay: 'true'}, ['cart', 'paymentOptions'], 'cart'],
  ])('%s', async (_, parameters, before, landing) => {
    await runApp({}, async app => {
      const c = await openError(app, parameters, before);
      app.press('order-error-retry');
      await c.at(landing);
      // Gives a late second navigation time to happen before the landing route is checked again.
      await app.settle(20);
      expect(c.route()).toBe(landing);
      expect(c.stack()).not.toContain('orderError');
      expect(c.state().utils.reloadProfile).toBe(true);
    });
  });

  test('the overlay covers the screen while the profile loads', async () => {
    await runApp({}, async app => {
      const c = await openError(app, {});
      expect(app.rntl.screen.queryByTestId('order-error-loading')).toBeNull();
      // The overlay is expected right after the dispatch, with no wait, so the loading flag has to
      // rise as the request starts.
      app.act(() => app.store.dispatch(c.account.userProfil()));
      expect(app.rntl.screen.queryByTestId('order-error-loading')).not.toBeNull();
      // Lets the profile request finish before the app is torn down.
      await app.until(() => !c.state().user.profilFetching, 'the profile');
    });
  });
});
