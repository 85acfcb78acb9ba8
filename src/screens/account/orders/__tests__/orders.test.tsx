/**
 * The order history and the order detail in the real app against the
 * stand-in shop: the history newest first from the profile, its empty and
 * loading states; the detail's blocks, links and odd answers; the
 * timeline's rows and measure.
 */
import type {Fault} from '../../../../../shop/faults';
import {runApp, type LoadedApp} from '../../../../../test/appRoot';
import {accountCase, type AccountCase} from '../../../../../test/accountCase';
import {quietLogs} from '../../../../../test/loadClient';
import {withShop} from '../../../../../test/shop';

/**
 * A function, called at the point of use inside the tests to set faults and to read the shop's web
 * address.
 */
const shop = withShop();
quietLogs();

/** Where the stand-in's sample parcels are followed. */
const TRACKING_ORIGIN = 'https://suivi.colis.example';

/**
 * Returns only once the sign-in is done, so a fault set afterwards does not touch the sign-in's
 * own requests.
 */
async function signedInAccount(app: LoadedApp): Promise<AccountCase> {
  const c = accountCase(app);
  await c.signedIn();
  return c;
}

/**
 * Params of the route now in front; read them after waiting for the route, or they are those of
 * the page before.
 */
const params = (c: AccountCase) => c.navigationRef.getCurrentRoute()?.params as Record<string, unknown>;

describe('the order history', () => {
  test('every order newest first, the profile left as it is; a row opens its order', async () => {
    await runApp({}, async app => {
      const c = await signedInAccount(app);
      app.press('account-orders-header');
      await app.until(() => c.shown('all-orders'), 'the history');
      expect(c.texts('all-orders-heading')).toEqual(['HISTORIQUE']);
      // The profile lists A1001 to A1004, and the rows come out the other way round: row 3 is
      // A1001's number. Row 1 has no date to show, hence three texts instead of four, yet it keeps
      // its place between its neighbours.
      expect([0, 1, 2, 3].map(i => c.texts(`all-orders-row-${i}`))).toEqual([
        ['02/03/2025', 'CV-2025-0140', 'En préparation', '120,00 €'],
        ['CV-2025-0112', 'En attente de paiement', '89,90 € EUR'],
        ['19/01/2025', 'CV-2025-0087', 'Expédiée', '45,00 €'],
        ['02/11/2024', 'CV-2024-1001', 'Livrée', '89,90 €'],
      ]);
      const orders = (c.state().user.profilSuccess as {orders: {orders_id: string}[]}).orders;
      // Guards against sorting the store's own list in place: after the history is drawn, the
      // profile must still be in its first order.
      expect(orders.map(o => o.orders_id)).toEqual(['A1001', 'A1002', 'A1003', 'A1004']);
      expect(c.firebaseDouble.of('logScreenView').map(v => v.view)).toContainEqual({
        screen_name: 'Mes commandes',
        screen_class: 'ALL_ORDERS',
      });
      expect(c.texts('all-orders-title')).toContain('Mes commandes');
      // Row 1 must open A1003, which proves that a press follows the sorted row and not the
      // position in the profile, where index 1 is A1002.
      app.press('all-orders-row-1');
      await c.at('order');
      expect(params(c)).toMatchObject({controller: 'order', parameters: {orderId: 'A1003'}});
    });
  });

  // Three shapes of profile without a usable list, the last one a record keyed by id. Each must
  // end in the same empty text.
  test.each([
    ['an empty list', {orders: []}],
    ['no orders member', {}],
    ['orders that are not a list', {orders: {A1: {orders_id: 'A1'}}}],
  ])('%s: the one empty text', async (_, fields) => {
    await runApp({}, async app => {
      const c = await signedInAccount(app);
      // Set after the sign-in and for one answer only, so it is the reload below that receives
      // this profile.
      shop().faults.set('GET /user/profil', {status: 200, body: {country: 'FR', ...fields}, times: 1});
      c.open({controller: 'allOrders'});
      await app.until(() => c.shown('all-orders'), 'the history');
      // Loads the profile again while the history is open, so the rows already drawn have to give
      // way to the empty text.
      app.act(() => c.ops.userProfil());
      await app.until(() => c.shown('all-orders-empty'), 'the empty text');
      expect(c.texts('all-orders')).toEqual(['HISTORIQUE', "Vous n'avez effectué aucune commande"]);
    });
  });

  test('no profile at all: the empty text', async () => {
    // Handed to runApp as before, so that the fault is in place when the app asks for its first
    // profile.
    const before = () => shop().faults.set('GET /user/profil', {drop: 'before-headers'});
    await runApp({before}, async app => {
      // Uses accountCase directly, because signedInAccount would wait for a sign-in that this test
      // does not have.
      const c = accountCase(app);
      await c.started();
      expect(c.state().user.profilSuccess).toBe(false);
      c.open({controller: 'allOrders'});
      await app.until(() => c.shown('all-orders-empty'), 'the empty text');
    });
  });

  test('while the profile loads: the heading stays, the rows are hidden, the list does not scroll', async () => {
    await runApp({}, async app => {
      const c = await signedInAccount(app);
      c.open({controller: 'allOrders'});
      await app.until(() => c.shown('all-orders-row-0'), 'the rows');
      // Holds the answer back until release, which keeps the loading state still long enough to be
      // checked.
      shop().faults.set('GET /user/profil', {hold: true});
      app.act(() => c.ops.userProfil());
      // Waits for the flag first; without it the checks could run on the page as it was before the
      // reload.
      await app.until(() => c.state().user.profilFetching === true, 'the load');
      expect(c.shown('all-orders-heading')).toBe(true);
      expect(c.shown('all-orders-row-0')).toBe(false);
      expect(c.shown('all-orders-empty')).toBe(false);
      expect(app.rntl.screen.getByTestId('all-orders-list').props.scrollEnabled).toBe(false);
      shop().faults.release('GET /user/profil');
      // After the release the last row must return, so the hiding lasts no longer than the load.
      await app.until(() => c.shown('all-orders-row-3'), 'the rows again');
    });
  });
});

/**
 * Opens an order by any applink and waits until its request is over, whatever the answer, so the
 * failure tests can share it.
 */
async function openOrder(app: LoadedApp, applink: Record<string, unknown>): Promise<AccountCase> {
  const c = await signedInAccount(app);
  c.open(applink);
  await c.at('order');
  // Both conditions are needed: the loading flag is also down before the request starts, so the
  // flag alone could let the test go on too early.
  await app.until(
    () => !c.state().user.orderFetching && app.sent().some(r => r.startsWith('GET /orders/')),
    'the order',
  );
  // The lines heading is the one block drawn without an order, which makes it a sign of the
  // finished page even after an error.
  await app.until(() => c.shown('order-lines-heading'), 'the page');
  return c;
}

describe('the order detail', () => {
  test('the first sample order: header, status, timeline, re-payment, lines, totals, addresses, invoice', async () => {
    await runApp({}, async app => {
      const c = await openOrder(app, {controller: 'order', orderId: 'A1001'});
      // The title is set by an effect once the order is there, so it is waited for separately from
      // the page.
      await app.until(() => app.rntl.screen.queryByTestId('order-title') !== null, 'the header');
      expect(c.texts('order-title')).toEqual(['Commande N° CV-2024-1001', 'Effectuée le 02/11/2024']);
      expect(c.texts('order-status')).toEqual(['Livrée', 'SUIVRE MA COMMANDE']);
      // Rows follow the history's three entries. The middle one has no date, and its empty date
      // and time leave only the title among the texts.
      expect([0, 1, 2].map(i => c.texts(`order-timeline-row-${i}`))).toEqual([
        ['04/11/2024', '08:30', 'Expédiée'],
        ['Paiement accepté'],
        ['02/11/2024', '10:14', 'Commande enregistrée'],
      ]);
      expect(c.shown('order-timeline-row-3')).toBe(false);
      expect(c.texts('order-repay')).toEqual(['CHANGER DE MODE DE PAIEMENT']);
      expect(c.texts('order-lines-heading')).toEqual(['ARTICLE(S)']);
      const reduced = c.texts('order-line-0');
      expect(reduced[0]).toMatch(/^-\d+%$/);
      expect(reduced.slice(3, 5)).toEqual(['Couleur: Noir', 'Taille: 90B']);
      expect(reduced).toHaveLength(7);
      expect(c.shown('order-line-1-badge')).toBe(false);
      expect(c.texts('order-line-1')).toHaveLength(5);
      expect(c.texts('order-total-0')[0]).toBe('Sous-total');
      expect(c.texts('order-total-2')).toEqual(['Total TTC', '89,90 €']);
      // The space at the end of the town line belongs to the expected text.
      expect(c.texts('order-delivery-address')).toEqual([
        'ADRESSE DE LIVRAISON',
        'Mme Ana Martin',
        'Ana Martin',
        '12 rue des Lilas',
        'Bât. B',
        '75011 Paris ',
        'France',
      ]);
      expect(c.texts('order-billing-address')).toEqual([
        'ADRESSE DE FACTURATION',
        'Atelier Martin',
        'Mme Ana Martin',
        '8 avenue Foch',
        '69006 Lyon ',
        'France',
      ]);
      expect(c.firebaseDouble.of('logScreenView').map(v => v.view)).toContainEqual({
        screen_name: 'Commande',
        screen_class: 'ORDER',
      });
      // Exactly one request, although the page has been drawn several times by now: a guard on the
      // loading effect's dependencies.
      expect(app.sent().filter(r => r.startsWith('GET /orders/'))).toEqual(['GET /orders/A1001']);

      app.press('order-tracking');
      await app.until(() => c.linkingDouble.opened.length > 0, 'the tracking page');
      // Of the order's tracking links the first parcel's is the one opened.
      expect(c.linkingDouble.opened).toEqual([`${TRACKING_ORIGIN}/colis/A1001-1`]);
      app.press('order-invoice');
      // The double keeps the addresses opened so far, so the invoice is the second entry and the
      // wait is for more than one.
      await app.until(() => c.linkingDouble.opened.length > 1, 'the invoice');
      expect(c.linkingDouble.opened[1]).toBe(`${shop().webUrl}factures/A1001.pdf`);

      app.press('order-line-0-picture');
      await c.at('product');
      // modal and cart must arrive beside the parameters, and the product id must be a text.
      expect(params(c)).toMatchObject({
        controller: 'product',
        modal: true,
        cart: false,
        parameters: {id: expect.any(String)},
      });
      // Back to the order first: the re-payment row can only be pressed there.
      app.act(() => c.navigationRef.goBack());
      await c.at('order');
      app.press('order-repay');
      await c.at('repay');
      expect(params(c)).toMatchObject({
        controller: 'repay',
        parameters: {link: `${shop().webUrl}commande/repayer.php?order=A1001`},
      });
    });
  });

  // An order id may stand in two places of an applink, and both must lead to the same single
  // request.
  test.each([
    ['at the top of the applink', {controller: 'order', orderId: 'A1002'}],
    ['in its parameters', {controller: 'order', parameters: {orderId: 'A1002'}}],
  ])(
    'the order id %s: the same order; lines keyed by line in member order; nothing to pay or invoice',
    async (_, applink) => {
      await runApp({}, async app => {
        const c = await openOrder(app, applink);
        expect(app.sent().filter(r => r.startsWith('GET /orders/'))).toEqual(['GET /orders/A1002']);
        await app.until(() => c.shown('order-status'), 'the answer');
        // Sizes serve to tell the lines apart. They are searched by their label, since a text's
        // position shifts with the optional ones before it.
        expect([0, 1, 2].map(i => c.texts(`order-line-${i}`).find(x => x.startsWith('Taille')))).toEqual([
          'Taille: M',
          'Taille: 90B',
          'Taille: L',
        ]);
        expect(c.shown('order-repay')).toBe(false);
        expect(c.shown('order-tracking')).toBe(false);
        expect(c.texts('order-delivery-address').slice(0, 2)).toEqual(['ADRESSE DE LIVRAISON', 'Ana Martin']);
        // The row is there without an invoice address. As nothing should happen, there is no event
        // to wait for: the app is left to settle, and both lists must be empty, so no opening was
        // even tried.
        app.press('order-invoice');
        await app.settle();
        expect([c.linkingDouble.opened, c.linkingDouble.refused]).toEqual([[], []]);
      });
    },
  );

  // The last column says whether the 'Oups' alert is expected: yes for an error or a lost answer,
  // no for a 200 whose body is a list, which answerOf turns into no order.
  test.each([
    [
      'an error answer: the alert, then the lines heading alone',
      {status: 404, body: {message: 'Commande introuvable'}},
      true,
    ],
    ['no answer: the generic alert, the lines heading alone', {drop: 'before-headers'}, true],
    ['an answer that is not a record', {status: 200, body: ['A1001']}, false],
  ] as [string, Fault, boolean][])('%s', async (_, fault, alert) => {
    await runApp({}, async app => {
      // Set before the order is opened, as the screen asks for it only once, on mounting.
      shop().faults.set('GET /orders/A1001', fault);
      const c = await openOrder(app, {controller: 'order', orderId: 'A1001'});
      expect(c.texts('order-detail')).toEqual(['ARTICLE(S)']);
      expect(app.alertDouble.shown.some(a => a.title === 'Oups')).toBe(alert);
    });
  });

  test('members of the wrong type: their blocks left out, the headings kept', async () => {
    await runApp({}, async app => {
      // Nearly every block gets a member of the wrong type. In orders_total the entry without a
      // key must be dropped, while the number 12 must still be shown, as text.
      shop().faults.set('GET /orders/A1001', {
        status: 200,
        body: {
          orders_false_id: 'CV-1',
          date_purchased: '2024',
          current_orders_status_name: 'Livrée',
          orders_status_history: 'Livrée',
          delivery_tracking_links: 'https://suivi.colis.example/x',
          orders_repay: 'https://x.example',
          products: 'deux articles',
          orders_total: [{value: '10 €'}, {key: 'Total', value: 12}],
          delivery_address: 'Paris',
        },
      });
      const c = await openOrder(app, {controller: 'order', orderId: 'A1001'});
      await app.until(() => app.rntl.screen.queryByTestId('order-title') !== null, 'the header');
      expect(c.texts('order-title')).toEqual(['Commande N° CV-1', 'Effectuée le //2024']);
      // Neither timeline, tracking button, re-payment nor article line is left. The two address
      // headings and the invoice row stay, because they are drawn for any order.
      expect(c.texts('order-detail')).toEqual([
        'Livrée',
        'ARTICLE(S)',
        'Total',
        '12',
        'ADRESSE DE LIVRAISON',
        'ADRESSE DE FACTURATION',
        'Obtenir une facture',
      ]);
    });
  });

  // A tracking link and an invoice with schemes other than the web's. The screen passes them on as
  // they are; the refusal is expected from the linking layer.
  test.each([
    ['the tracking page', 'order-tracking', {delivery_tracking_links: ['intent://scan#Intent;scheme=zxing;end']}],
    ['the invoice', 'order-invoice', {billing_pdf: 'file:///data/invoice.pdf'}],
  ])('%s opens outside only as a web address', async (_, testID, members) => {
    await runApp({}, async app => {
      shop().faults.set('GET /orders/A1001', {status: 200, body: {current_orders_status_name: 'Livrée', ...members}});
      const c = await openOrder(app, {controller: 'order', orderId: 'A1001'});
      app.press(testID);
      // Waiting for the refusal proves that the press did reach the linking layer; an empty opened
      // list alone would also fit a press that did nothing.
      await app.until(() => c.linkingDouble.refused.length > 0, 'the refusal');
      expect(c.linkingDouble.opened).toEqual([]);
    });
  });
});

describe('the timeline', () => {
  // Layout events are fired by hand here, which lets the test choose the order and size of the
  // measures.
  test('dots drawn once the first title is measured; every connector follows that title, later measures ignored', async () => {
    await runApp({}, async app => {
      const c = await openOrder(app, {controller: 'order', orderId: 'A1001'});
      const {StyleSheet} = c.RN;
      const s = app.rntl.screen;
      // The width sits in an inline style next to the sheet's, so the style list is flattened
      // before it is read.
      const dots = () => s.getAllByTestId('order-timeline-dot').map(d => StyleSheet.flatten(d.props.style).width);
      const connectors = () =>
        s.getAllByTestId('order-timeline-connector').map(d => StyleSheet.flatten(d.props.style).height);
      // Before any measure the dots have size 0.
      expect(dots()).toEqual([0, 0, 0]);
      // A row's texts end with the title, so the last match is the one that carries the layout
      // handler.
      const title = (i: number) =>
        app.rntl
          .within(s.getByTestId(`order-timeline-row-${i}`))
          .getAllByText(/.+/)
          .pop()!;
      const layout = (i: number, x: number, width: number, height: number) =>
        app.act(() => app.rntl.fireEvent(title(i), 'layout', {nativeEvent: {layout: {x, y: 0, width, height}}}));
      // With x and width both 0 this counts as not yet measured: its height of 40 is dropped and
      // the dots stay at 0, leaving room for a later measure.
      layout(1, 0, 0, 40);
      expect(dots()).toEqual([0, 0, 0]);
      // The first measure with a width is the one kept, and with it the height of 18.
      layout(0, 136, 180, 18);
      // Comes after the kept measure, so its height of 60 must change nothing.
      layout(2, 136, 180, 60);
      expect(dots()).toEqual([16, 16, 16]);
      // Kept height 18 plus 2 gives 20. Three rows have two connectors, as the last row has none
      // to join.
      expect(connectors()).toEqual([20, 20]);
    });
  });
});
