/**
 * The address book in the real app against the stand-in shop: the current
 * entry of each book and mode, the account's actions (default, delete,
 * edit), the checkout choices (an address, a pickup point) and their
 * follow-up requests, odd books and the tablet rows.
 */
import type {Fault} from '../../../../../shop/faults';
import {runApp, type LoadedApp} from '../../../../../test/appRoot';
import {accountCase, type AccountCase} from '../../../../../test/accountCase';
import {quietLogs} from '../../../../../test/loadClient';
import {withShop} from '../../../../../test/shop';

/**
 * `shop()` is called inside the tests to reach the request log and to set the faults, that is the
 * answers a test puts in place of the shop's own.
 */
const shop = withShop();
quietLogs();

/**
 * Written as `app.sent()` records it, query included. Faults are set on the path without the
 * query.
 */
const BOOK = 'GET /address/book?collectpoints=true';

/**
 * A complete address with no flag set, so a test names only the fields it is about: `entry('2',
 * {city: ''})` is '2 rue des Lilas' without a city, and the app finds it invalid.
 */
const entry = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  name: `Ana ${id}`,
  gender: 'f',
  firstname: 'Ana',
  lastname: 'Martin',
  company: '',
  street: `${id} rue des Lilas`,
  street_extra: '',
  postcode: '75011',
  city: 'Paris',
  country: 'France',
  countryCode: 'FR',
  countryId: 73,
  state: '',
  delivery: false,
  billing: false,
  collect_point: false,
  default: false,
  ...fields,
});

/** Signed in, the book opened with these parameters (none: the account's delivery book). */
async function openBook(app: LoadedApp, parameters?: Record<string, unknown>, book?: unknown): Promise<AccountCase> {
  const c = accountCase(app);
  await c.signedIn();
  // The book has to be in place before the screen opens, because the screen asks for it only once,
  // on mounting.
  if (book !== undefined) {
    shop().faults.set('GET /address/book', {status: 200, body: book});
  }
  c.open(parameters === undefined ? {controller: 'addressBook'} : {controller: 'addressBook', parameters});
  await c.at('addressBook');
  // The flag is also unset before the request leaves, so waiting for it alone could end too early;
  // the sent request is checked as well.
  await app.until(() => app.sent().includes(BOOK) && !c.state().user.addressBookFetching, 'the book');
  return c;
}

/** The card ids drawn in each section, in order. */
function cardOrder(app: LoadedApp): {current: string[]; others: string[]} {
  // The pattern allows no further hyphen after the id, so 'address-card-503' counts and gives
  // '503', while its button 'address-card-503-delete' is left out. Ids used here must therefore
  // contain no hyphen. A section that is not drawn gives an empty list.
  const ids = (section: string) => {
    const group = app.rntl.screen.queryByTestId(section);
    return group === null
      ? []
      : app.rntl
          .within(group)
          .queryAllByTestId(/^address-card-[^-]+$/)
          .map(n => String(n.props.testID).replace('address-card-', ''));
  };
  return {current: ids('address-book-current-cards'), others: ids('address-book-other-cards')};
}

/** The sample pickup point as the shop lists it in a book. */
const POINT = entry('503', {
  name: 'Tabac Le Balto',
  company: 'A2P-75011-2',
  street: '3 place du Marché',
  collect_point: true,
  collect_point_type: 'A2P',
  module: 'socolissimo',
  method: 'socolissimo',
  color: '#00a19a',
});

describe('the current entry', () => {
  // Each entry rules out a wrong pick. Entry 1 carries the string 'true' and the number 1, which
  // must not count as set flags; 2 is the first real delivery entry; 3 is the first with a true
  // billing and default flag; 4 has both address flags but comes too late to win.
  const book = [
    entry('1', {billing: 'true', default: 1}),
    entry('2', {delivery: true}),
    entry('3', {billing: true, default: true}),
    entry('4', {billing: true, delivery: true}),
  ];

  // The last two columns are the expected current id and the remaining ids, which keep the shop's
  // order: with 3 in front, the rest stay 1, 2, 4.
  test.each([
    ['billing book, account', {isBilling: true}, ['3'], ['1', '2', '4']],
    ['billing book, checkout', {isBilling: true, change: true}, ['3'], ['1', '2', '4']],
    ['delivery book, checkout: the first delivery entry', {change: true}, ['2'], ['1', '3', '4']],
    ['delivery book, account: the first default entry', {isBilling: false}, ['3'], ['1', '2', '4']],
  ])('%s', async (_, parameters, current, others) => {
    await runApp({}, async app => {
      const c = await openBook(app, parameters, book);
      expect(cardOrder(app)).toEqual({current, others});
      // the running app holds the current entry first, the device keeps the shop's order
      expect(app.User.getAddressBook().map(e => e.id)).toEqual([...current, ...others]);
      // A missing key falls back to an empty list, so the test fails on the comparison below and
      // not inside `JSON.parse`.
      const stored = JSON.parse((await app.storage.getItem(app.Async.getRealKey('userAddressBook'))) ?? '[]');
      expect(stored.map((e: {id: string}) => e.id)).toEqual(['1', '2', '3', '4']);
      expect(c.texts('address-book-current')).toEqual([
        (parameters as {isBilling?: boolean}).isBilling ? 'ADRESSE DE FACTURATION' : 'ADRESSE DE LIVRAISON',
      ]);
    });
  });

  // These bodies arrive with status 200, so they test how the screen reads a book and not how a
  // refusal is handled. The add button belongs to the header and must survive all three.
  test.each([
    ['an empty book: the add button alone', [], false],
    ['an answer that is not a list: nothing drawn', {book: []}, false],
    ['entries without id or not records: skipped', [{street: 'x'}, 'text', null], false],
  ])('%s', async (_, body, section) => {
    await runApp({}, async app => {
      const c = await openBook(app, undefined, body);
      expect(c.shown('address-book-current')).toBe(section);
      expect(cardOrder(app)).toEqual({current: [], others: []});
      expect(c.shown('address-book-add')).toBe(true);
    });
  });

  // Entry 7 has no default flag, so the account's delivery book finds no current entry. Hiding it
  // would leave the customer unable to make their only address the default.
  test('an only entry that is not current is listed among the others, so it can be chosen', async () => {
    await runApp({}, async app => {
      const c = await openBook(app, undefined, [entry('7')]);
      expect(cardOrder(app)).toEqual({current: [], others: ['7']});
      expect(c.texts('address-book-others')).toEqual(['AUTRES ADRESSES']);
      expect(c.shown('address-card-7-default')).toBe(true);
    });
  });
});

describe('the account book', () => {
  test("opened from the account's delivery block: the sample book, its title and screen view", async () => {
    await runApp({}, async app => {
      const c = accountCase(app);
      await c.signedIn();
      // Goes through the account page's own button instead of a direct route, so the link behind
      // that button is covered too.
      app.press('account-address-delivery-edit');
      await c.at('addressBook');
      await app.until(() => c.shown('address-card-501'), 'the cards');
      expect(cardOrder(app)).toEqual({current: ['501'], others: ['502', '503']});
      // Other screens log their views as well, hence a search in the list and not a comparison of
      // the whole.
      expect(c.firebaseDouble.of('logScreenView').map(v => v.view)).toContainEqual({
        screen_name: 'Mes adresses',
        screen_class: 'ADDRESS_BOOK',
      });
      // the default and billing entries cannot be deleted; a pickup point is neither edited nor made the default
      expect(['501', '502', '503'].map(id => c.shown(`address-card-${id}-delete`))).toEqual([false, false, true]);
      expect(c.shown('address-card-503-default')).toBe(false);
      expect(c.shown('address-card-503-edit')).toBe(false);
    });
  });

  test('making an entry the default: the change, the menu and layout asked again, the new current entry', async () => {
    await runApp({}, async app => {
      const c = await openBook(app);
      await app.until(() => c.shown('address-card-502'), 'the cards');
      // From here `since()` lists only newer requests, which keeps the loading of the book out of
      // the comparison.
      const since = c.mark();
      app.press('address-card-502-default');
      await app.until(() => since().includes('GET /layout/config'), 'the follow-ups');
      // The order matters: the menu and the layout are asked in the callback of the change, so
      // neither may go out before it.
      expect(since().slice(0, 3)).toEqual([
        'PUT /address/delivery/update/502?collectpoints=true',
        'GET /menu',
        'GET /layout/config',
      ]);
      await app.until(() => cardOrder(app).current[0] === '502', 'the new current entry');
    });
  });

  test('an entry the app finds invalid opens the editor on it, and nothing is sent', async () => {
    await runApp({}, async app => {
      // Entry 1 is the default, so 2 is drawn among the others with its default button; the empty
      // city is what makes 2 invalid.
      const book = [entry('1', {default: true}), entry('2', {city: ''})];
      const c = await openBook(app, undefined, book);
      const since = c.mark();
      app.press('address-card-2-default');
      await c.at('editAddress');
      // The book was opened without parameters, so `isBilling: false` is the screen's own default
      // passed on to the editor.
      expect(c.navigationRef.getCurrentRoute()?.params).toMatchObject({address: {id: '2'}, isBilling: false});
      // only the editor's city look-up
      expect(since().filter(r => !r.startsWith('GET /address/city'))).toEqual([]);
    });
  });

  test("deleting asks first; confirmed, the entry goes and the app keeps the shop's book", async () => {
    await runApp({}, async app => {
      const c = await openBook(app);
      await app.until(() => c.shown('address-card-503'), 'the cards');
      app.press('address-card-503-delete');
      expect(app.alertDouble.last()).toMatchObject({
        title: 'Supprimer une adresse',
        message: 'Êtes-vous sûr de vouloir supprimer cette adresse ?',
      });
      // After a cancel the card must still be there, or the second press on its delete button
      // would find nothing.
      app.act(() => app.alertDouble.press('Annuler'));
      app.press('address-card-503-delete');
      // Marked after the second question appears, so the list holds just what the confirmation
      // sends.
      const since = c.mark();
      app.act(() => app.alertDouble.press('Supprimer'));
      await app.until(() => !c.shown('address-card-503'), 'the card gone');
      // An exact comparison: unlike a change of default, a deletion asks for neither the menu nor
      // the layout again.
      expect(since()).toEqual(['DELETE /address/delete/503?collectpoints=true']);
      expect(app.User.getAddressBook().map(e => e.id)).toEqual(['501', '502']);
    });
  });

  // Both actions share one test. The route is given without its query, and the deletion needs one
  // more step, the confirmation.
  test.each([
    [
      'a change',
      'address-card-502-default',
      'PUT /address/delivery/update/502',
      {status: 500, body: {message: 'Erreur'}},
    ],
    ['a deletion', 'address-card-503-delete', 'DELETE /address/delete/503', {status: 500, body: {message: 'Erreur'}}],
  ] as [string, string, string, Fault][])('%s refused: "Oups", the book as it was', async (_, button, route, fault) => {
    await runApp({}, async app => {
      const c = await openBook(app);
      await app.until(() => c.shown('address-card-503'), 'the cards');
      // Set once the cards are drawn, so only the pressed action meets the refusal.
      shop().faults.set(route, fault);
      app.press(button);
      if (button.endsWith('delete')) {
        app.act(() => app.alertDouble.press('Supprimer'));
      }
      await app.until(() => app.alertDouble.shown.some(a => a.title === 'Oups'), 'the alert');
      // Lets any late work finish first; checked at the alert, an unwanted follow-up might not
      // have happened yet.
      await app.settle();
      expect(cardOrder(app)).toEqual({current: ['501'], others: ['502', '503']});
      // The menu is asked for in the callback of a successful change, so its absence shows that
      // the callback did not run.
      expect(app.sent()).not.toContain('GET /menu');
    });
  });
});

describe('choosing in checkout', () => {
  test('a pickup point: posted, the checkout refreshed, then the payment step with the billing name', async () => {
    await runApp({}, async app => {
      // In checkout the first delivery entry is current, here 501, which is why it offers no
      // button to choose it just below. 502 is an ordinary address and 503 the pickup point.
      const book = [entry('501', {delivery: true, default: true}), entry('502', {billing: true}), POINT];
      const c = await openBook(app, {change: true, isBilling: false, purchase: true}, book);
      await app.until(() => c.shown('address-card-503'), 'the cards');
      expect(c.shown('address-card-501-use')).toBe(false);
      const since = c.mark();
      app.press('address-card-503-use');
      await c.at('paymentOptions');
      // the payment step's own loads follow
      expect(since().slice(0, 6)).toEqual([
        'POST /orders/shipping/socolissimo/socolissimo',
        'GET /orders/shipping/options',
        'GET /user/profil',
        'GET /cart',
        'GET /orders/shipping/delays',
        'GET /orders/shipping/addresses',
      ]);
      // The path is built from the point's module and method. In the fields, `company` travels as
      // `collectId`, `name` as `collectName` and `collect_point_type` as `collectTypePoint`.
      const [post] = shop().log.find('POST', '/orders/shipping/socolissimo/socolissimo');
      // the choice names no parcel name: it travels empty
      expect(Object.fromEntries(post.fields)).toMatchObject({
        collectId: 'A2P-75011-2',
        collectName: 'Tabac Le Balto',
        collectTypePoint: 'A2P',
        customName: '',
      });
      const billing = (c.state().orderProcess.shippingAddressSuccess as {billing: {name: string}}).billing;
      // Guards the next check: the screen falls back to an empty `customName`, so an empty billing
      // name would match even if it had never been read.
      expect(billing.name).not.toBe('');
      expect(c.navigationRef.getCurrentRoute()?.params).toMatchObject({
        controller: 'paymentOptions',
        parameters: {currency: 'EUR', collect: true, customName: billing.name},
      });
      // The book closes before the payment step opens, so it may not remain underneath.
      expect(c.stack()).not.toContain('addressBook');
    });
  });

  test('an address: the change, the checkout refreshed, back to the screen that opened the book', async () => {
    await runApp({}, async app => {
      // `isBilling` decides the path of the change, 'billing' here where the delivery book would
      // send 'delivery'.
      const c = await openBook(app, {change: true, isBilling: true});
      await app.until(() => c.shown('address-card-501'), 'the cards');
      const since = c.mark();
      app.press('address-card-501-use');
      await c.at('corvane');
      // (the account page then loads the profile again for the changed address)
      expect(since().slice(0, 7)).toEqual([
        'PUT /address/billing/update/501?collectpoints=true',
        'GET /orders/shipping/addresses',
        'GET /orders/shipping/options',
        'GET /user/profil',
        'GET /cart',
        'GET /orders/shipping/delays',
        'GET /layout/config',
      ]);
    });
  });

  test('a refused choice keeps the book open', async () => {
    await runApp({}, async app => {
      const c = await openBook(app, {change: true});
      await app.until(() => c.shown('address-card-502'), 'the cards');
      // The refusal is set for 502 because 501 is the current entry of this book.
      shop().faults.set('PUT /address/delivery/update/502', {status: 500, body: {message: 'Erreur'}});
      app.press('address-card-502-use');
      await app.until(() => app.alertDouble.shown.some(a => a.title === 'Oups'), 'the alert');
      // The alert alone does not prove that the screen stays; after settling, a close that was
      // under way would show in the route.
      await app.settle();
      expect(c.route()).toBe('addressBook');
    });
  });
});

describe('tablets', () => {
  test('two cards a row, an odd last one beside an empty cell (the current one alone, the two others together)', async () => {
    // The layout is chosen by the imported constant `TABLET`, not by state, so the device is
    // described to `runApp` up front.
    const device = {os: 'android', tablet: true, window: {width: 1200, height: 800}} as const;
    await runApp({device}, async app => {
      const c = await openBook(app);
      await app.until(() => c.shown('address-card-503'), 'the cards');
      // Rows are built per section: 501 leaves one cell empty, 502 and 503 fill their row, which
      // makes one in all.
      expect(app.rntl.screen.queryAllByTestId('address-book-empty-cell')).toHaveLength(1);
    });
  });
});
