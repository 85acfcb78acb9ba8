/**
 * The order confirmation in the real app against the stand-in shop: the
 * server's texts, the plain message or the app's thanks; the purchase
 * reported once per showing; every way off (the button, a line with a link,
 * hardware back) raising the profile reload, asking for the review prompt,
 * refreshing the badges and landing on the home screen.
 */
import {runApp, type LoadedApp} from '../../../../../test/appRoot';
import {checkoutCase, type CheckoutCase} from '../../../../../test/checkoutCase';
import {quietLogs} from '../../../../../test/loadClient';
import {withShop} from '../../../../../test/shop';

withShop();
quietLogs();

/** A confirmation as the status polling hands it over: heading record, rows, facts, purchase data. */
function confirmation(extra: Record<string, unknown> = {}) {
  // The tests rely on the order of the two rows: row 0 has a style and no link, row 1 has a link
  // to the cart. `shadowOffset` is there to be dropped, since its value is a record and `rowStyle`
  // keeps texts and numbers. `extra` is spread last and replaces whole members of `data`, without
  // merging inside them.
  return {
    data: {
      orders_id: 'A2044',
      amount: 79.9,
      currency: 'EUR',
      products: [{id: 1001, quantity: 1, products_id: '1001', title: 'Soutien-gorge Iris', brand: 'Lunea'}],
      messageDatas: {
        title: {text: 'Merci Ana, votre commande CV-2044 est validée'},
        text: [
          {text: 'Vous serez livrée sous 3 jours.', style: {color: '#2a7', fontWeight: 'bold', shadowOffset: {x: 1}}},
          {text: 'Suivre ma commande', appLink: {controller: 'cart'}},
        ],
      },
      datasFields: {
        email: 'ana.martin@example.com',
        deliveryAddress: ['Ana Martin', '12 rue des Lilas', '75011 Paris'],
      },
      ...extra,
    },
  };
}

/**
 * Wraps the parameters in an applink, the form in which `outcomeParams` expects them, and resolves
 * once the screen is drawn. Its first effects, such as the purchase report, belong to that
 * showing.
 */
async function openSuccess(app: LoadedApp, parameters: Record<string, unknown>): Promise<CheckoutCase> {
  const c = checkoutCase(app);
  await c.started();
  c.open({controller: 'orderSuccess', parameters});
  await app.until(() => app.rntl.screen.queryByTestId('order-success') !== null, 'the success screen');
  return c;
}

/**
 * Joins the texts found under one element with a bar, so a single string checks both their wording
 * and their order. Reading host elements alone avoids counting a text again through its wrapping
 * components. An absent `testID` throws here, so absence is tested with `queryByTestId`.
 */
const text = (app: LoadedApp, testID: string) =>
  app.rntl.screen
    .getByTestId(testID)
    .findAll(n => typeof n.type === 'string' && typeof n.props.children === 'string')
    .map(n => n.props.children)
    .join(' | ');

describe('what the success screen shows', () => {
  test('the server texts: heading from the title record, the e-mail box, the rows with their styles, the address', async () => {
    await runApp({}, async app => {
      const c = await openSuccess(app, {message: confirmation()});
      const s = app.rntl.screen;
      expect(text(app, 'order-success-title')).toBe('Merci Ana, votre commande CV-2044 est validée');
      expect(text(app, 'order-success-email')).toContain(
        'Vous allez recevoir un e-mail de confirmation de votre commande. : ana.martin@example.com',
      );
      expect(text(app, 'order-success-row-0')).toBe('Vous serez livrée sous 3 jours.');
      const styled = s.getByText('Vous serez livrée sous 3 jours.');
      // The row passes its style as an array of the base style and the server's, so it has to be
      // flattened before its keys can be compared.
      const flat = c.RN.StyleSheet.flatten(styled.props.style);
      expect(flat).toMatchObject({color: '#2a7', fontWeight: 'bold'});
      expect(flat).not.toHaveProperty('shadowOffset');
      expect(text(app, 'order-success-address')).toBe(
        'ADRESSE DE LIVRAISON | Ana Martin | 12 rue des Lilas | 75011 Paris',
      );
      expect(s.getByText('CONTINUER MON SHOPPING')).toBeTruthy();
      expect(s.queryByTestId('order-success-default')).toBeNull();
    });
  });

  // Each case lacks a `messageDatas` record, so `outcomeLayout` falls through to the plain message
  // or the defaults. With `data: 'x'` there are no texts to read and the message 'Merci' is drawn;
  // with `message: ''` the empty text counts as none and the defaults appear.
  test.each([
    ['a plain message', {message: 'Votre commande est en cours de validation.'}, 'message'],
    ['a message with its texts but no data', {message: 'Merci', data: 'x'}, 'message'],
    ['no message', {}, 'default'],
    ['a page message that was not JSON', false, 'default'],
    ['a text', 'merci', 'default'],
    ['a record with neither texts nor message', {data: {orders_id: 'A1'}, message: ''}, 'default'],
  ])('%s: the %s layout', async (_, message, kind) => {
    await runApp({}, async app => {
      await openSuccess(app, message === undefined ? {} : {message});
      const s = app.rntl.screen;
      expect(s.queryByTestId('order-success-title')).toBeNull();
      if (kind === 'message') {
        expect(text(app, 'order-success-message')).toBe((message as {message: string}).message);
        expect(s.queryByTestId('order-success-default')).toBeNull();
      } else {
        // Two bars separate three text elements: the thanks, the team and the list. The list is
        // one element whose three lines are joined by line breaks, so no bar appears between them.
        expect(text(app, 'order-success-default')).toBe(
          'Corvane vous remercie de votre commande et mettra tout en oeuvre pour vous assurer une livraison rapide. | ' +
            "L'équipe Corvane | " +
            "- par e-mail (confirmation de commande et avis d'expédition du colis)\n- par sms (avis d'expédition du colis) au \n" +
            '- dans votre espace Mon Corvane, rubrique « Mes commandes »\n',
        );
      }
      expect(s.getByTestId('order-success-continue')).toBeTruthy();
    });
  });

  // Malformed members are dropped one by one while the server layout stays. An empty address list
  // gives an empty array, not null, so the heading is still drawn, whereas an empty e-mail becomes
  // null and hides its box. A title given as a bare text has no `text` member to read, so no
  // heading shows.
  test.each([
    [
      'no facts: neither the e-mail box nor the address',
      {messageDatas: {title: {text: 'Merci'}, text: [{text: 'Ligne'}]}, datasFields: undefined},
      {email: false, address: null, rows: ['Ligne']},
    ],
    [
      'an empty address list gives the heading alone; an empty e-mail no box',
      {messageDatas: {title: {text: 'Merci'}}, datasFields: {email: '', deliveryAddress: []}},
      {email: false, address: 'ADRESSE DE LIVRAISON', rows: []},
    ],
    [
      'rows that are not a list, and a title without text',
      {messageDatas: {title: 'Merci', text: 'Ligne'}, datasFields: {}},
      {email: false, address: null, rows: [], noTitle: true},
    ],
    [
      'rows without text, a style that is not a record, a link that is not a record',
      {
        messageDatas: {
          title: {text: 'Merci'},
          text: [{style: {color: 'red'}}, 'Ligne', {text: 'Une', style: 'bold', appLink: 'cart'}, {text: 'Deux'}],
        },
      },
      {email: false, address: null, rows: ['Une', 'Deux']},
    ],
  ])('%s', async (_, data, expected) => {
    await runApp({}, async app => {
      await openSuccess(app, {message: {data}});
      const s = app.rntl.screen;
      expect(s.queryByTestId('order-success-email') !== null).toBe(expected.email);
      expect(s.queryByTestId('order-success-address') === null ? null : text(app, 'order-success-address')).toBe(
        expected.address,
      );
      // Rows are numbered after the unusable ones are dropped. Of the four entries in the last
      // case two survive, 'Une' and 'Deux', and they are rows 0 and 1.
      const rows = expected.rows.map((_row, i) => text(app, `order-success-row-${i}`));
      expect(rows).toEqual(expected.rows);
      // The index just past the expected rows must be absent, which catches a row that should have
      // been dropped: with two rows expected, row 2 is looked for.
      expect(s.queryByTestId(`order-success-row-${expected.rows.length}`)).toBeNull();
      expect(s.queryByTestId('order-success-title') === null).toBe((expected as {noTitle?: boolean}).noTitle === true);
      // a row whose link is no record does nothing when pressed
      for (let i = 0; i < expected.rows.length; i += 1) {
        app.press(`order-success-row-${i}`);
      }
      await app.settle(20);
      // Leaving raises this flag first of all, so false shows that none of the presses started an
      // exit.
      expect(app.store.getState().utils.reloadProfile).toBe(false);
      expect(s.getByTestId('order-success')).toBeTruthy();
    });
  });

  // The overlay follows the profile's loading flag in the store, so it can appear over a
  // confirmation already on screen.
  test('the overlay covers the screen while the profile loads', async () => {
    await runApp({}, async app => {
      const c = await openSuccess(app, {message: confirmation()});
      expect(app.rntl.screen.queryByTestId('order-success-loading')).toBeNull();
      app.act(() => app.store.dispatch(c.account.userProfil()));
      expect(app.rntl.screen.queryByTestId('order-success-loading')).not.toBeNull();
      await app.until(() => !c.state().user.profilFetching, 'the profile');
    });
  });

  test('the progress banner at its last step: its places lead nowhere', async () => {
    await runApp({}, async app => {
      const c = await openSuccess(app, {message: confirmation()});
      expect(app.rntl.screen.getByTestId('bandeau')).toBeTruthy();
      app.press('bandeau-place-1');
      app.press('bandeau-place-2');
      // Leaves time for a navigation to begin; checking the route at once would pass even if a
      // press had started one.
      await app.settle(60);
      expect(c.route()).toBe('orderSuccess');
    });
  });
});

describe('the purchase report', () => {
  test('reported once when shown, not again when the screen redraws; screen view under the header text', async () => {
    await runApp({}, async app => {
      const c = await openSuccess(app, {message: confirmation()});
      // Loading the profile changes `profilFetching` to true and back, which redraws the screen.
      // The report sits in an effect with no dependencies, so these redraws must not repeat it.
      app.act(() => app.store.dispatch(c.account.userProfil()));
      await app.until(() => !c.state().user.profilFetching, 'the profile');
      const purchases = c.firebaseDouble.of('logStandardEvent').filter(e => e.name === 'purchase');
      expect(purchases).toHaveLength(1);
      // The order's `orders_id` and `amount` come out as `transaction_id` and `value`.
      expect(purchases[0].params).toMatchObject({transaction_id: 'A2044', value: 79.9, currency: 'EUR'});
      expect(c.firebaseDouble.of('logScreenView').map(v => v.view)).toContainEqual({
        screen_name: 'Commande enregistrée !',
        screen_class: 'ORDER_SUCCESS',
      });
    });
  });

  // What decides is whether `data` is a record, not whether its members are well formed. Without
  // `data` nothing is reported; with an amount of '12' and products of 'x' the purchase still goes
  // out, and the odd values must not break the screen.
  test.each([
    ['no data', {message: {message: 'Merci'}}, 0],
    ['an amount as a text and products that are not a list', {message: {data: {amount: '12', products: 'x'}}}, 1],
  ])('%s: %p purchase events, and the screen shows', async (_, parameters, count) => {
    await runApp({}, async app => {
      const c = await openSuccess(app, parameters);
      expect(c.firebaseDouble.of('logStandardEvent').filter(e => e.name === 'purchase')).toHaveLength(count);
      expect(app.rntl.screen.getByTestId('order-success-continue')).toBeTruthy();
    });
  });
});

describe('leaving the success screen', () => {
  /** Lowers the reload flag first, as the account tab does after its reload. */
  function lowerReloadFlag(app: LoadedApp, c: CheckoutCase) {
    const {setReloadProfile} =
      require('../../../../store/actions/interfaceFlags') as typeof import('../../../../store/actions/interfaceFlags');
    // Without this a flag that was already up would satisfy the later check, and the test would
    // prove nothing about leaving.
    app.act(() => app.store.dispatch(setReloadProfile(false)));
    expect(c.state().utils.reloadProfile).toBe(false);
  }

  // The last column says whether the review prompt can show. It is independent of the way out;
  // pairing the values covers both branches of the request in two runs.
  test.each([
    ['the continue button', (app: LoadedApp) => app.press('order-success-continue'), true],
    [
      'hardware back, which is consumed',
      (app: LoadedApp) => app.act(() => expect(app.hardwareBackDouble.press()).toBe(true)),
      false,
    ],
  ])('%s: reload raised, review requested when available, badges, home', async (_, leave, available) => {
    await runApp({}, async app => {
      const c = await openSuccess(app, {message: confirmation()});
      // Set before leaving, because the exit asks for availability at that moment.
      c.reviewPromptDouble.available = available;
      lowerReloadFlag(app, c);
      // Marks how many requests were sent so far, so a badges call made during start-up cannot
      // pass for the one the exit makes.
      const before = app.sent().length;
      leave(app);
      await c.at('home');
      expect(c.state().utils.reloadProfile).toBe(true);
      expect(c.reviewPromptDouble.requests).toBe(available ? 1 : 0);
      await app.until(() => app.sent().slice(before).includes('GET /user/badges'), 'the badges');
      expect(c.stack()).not.toContain('orderSuccess');
      // Runs whatever waits for the navigation to settle. These exits carry no applink, so the
      // route must still be home afterwards.
      c.flushInteractions();
      expect(c.route()).toBe('home');
    });
  });

  test('a row with a link: home first, then the link once the interactions have run; a row without one does nothing', async () => {
    await runApp({}, async app => {
      const c = await openSuccess(app, {message: confirmation()});
      app.press('order-success-row-0');
      await app.settle(50);
      expect(c.route()).toBe('orderSuccess');
      expect(c.state().utils.reloadProfile).toBe(false);

      app.press('order-success-row-1');
      await c.at('home');
      expect(c.state().utils.reloadProfile).toBe(true);
      expect(c.reviewPromptDouble.requests).toBe(1);
      // The link is queued behind the interactions, so the app stays on home until this call
      // releases it and the cart opens.
      c.flushInteractions();
      await c.at('cart');
    });
  });

  test('a second order in one run raises the reload again after the account lowered it', async () => {
    await runApp({}, async app => {
      const c = await openSuccess(app, {message: confirmation()});
      app.press('order-success-continue');
      await c.at('home');
      // The first exit left the flag up. Lowering it here means the true expected at the end has
      // to come from the second exit.
      lowerReloadFlag(app, c);
      c.open({controller: 'orderSuccess', parameters: {message: {message: 'Encore merci'}}});
      // The second confirmation carries a plain message, so waiting for that element cannot be met
      // by the first one's texts.
      await app.until(() => app.rntl.screen.queryByTestId('order-success-message') !== null, 'the second success');
      app.press('order-success-continue');
      await c.at('home');
      expect(c.state().utils.reloadProfile).toBe(true);
    });
  });

  // The server chooses the address in the link, so its scheme decides: the `https` address reaches
  // the system, the `javascript:` one leaves the list empty. In both cases the screen is left for
  // home first.
  test.each([
    ['https://www.corvane.example/aide', ['https://www.corvane.example/aide']],
    // eslint-disable-next-line no-script-url -- the address a hostile message would carry
    ['javascript:alert(1)', []],
  ])('an "external" link %p opens outside the app only for a web address', async (url, opened) => {
    await runApp({}, async app => {
      const message = {
        data: {
          messageDatas: {
            title: {text: 'Merci'},
            text: [{text: 'Aide', appLink: {controller: 'external', parameters: {url}}}],
          },
        },
      };
      const c = await openSuccess(app, {message});
      app.press('order-success-row-0');
      await c.at('home');
      // Must come before the check: until the queued link is dispatched the list is empty for
      // either address, and the refused case would pass untested.
      c.flushInteractions();
      await app.settle(20);
      expect(c.linkingDouble.opened).toEqual(opened);
    });
  });
});
