/**
 * The two account pages in the real app against the stand-in shop: where
 * each row leads, the address blocks' rules, the loading overlay, the
 * reminder and debug places per platform, and the tablet columns.
 */
import type {Fault} from '../../../../../shop/faults';
import {runApp, type LoadedApp} from '../../../../../test/appRoot';
import {accountCase, type AccountCase} from '../../../../../test/accountCase';
import {quietLogs} from '../../../../../test/loadClient';
import {withShop} from '../../../../../test/shop';

const shop = withShop();
quietLogs();

/**
 * Expected as the single element of the `profil` array. `toMatchObject` checks an array's length
 * but lets its objects carry more fields, so this lists only the fields the edit screen must
 * receive. The opt-in values are strings: a number 1 for `postal` would not match.
 */
const ANA_RECORD = {
  gender: 'f',
  firstname: 'Ana',
  lastname: 'Martin',
  birthdate: '12/04/1990',
  phoneNumber: '0612345678',
  login: 'ana.martin@example.com',
  optin: {partners: '0', postal: '1', sms: '0'},
  countryIsoIndicatif: 'FR',
};

/**
 * Brings a fresh app to the account page, as Ana or as a visitor. The profile fault is set after
 * the sign-in and before the page opens, so the sign-in still gets the shop's usual answers and
 * the page's own load meets the fault.
 */
async function open(app: LoadedApp, signedIn: boolean, profile?: Fault): Promise<AccountCase> {
  const c = accountCase(app);
  await c.started();
  if (signedIn) {
    await c.signIn();
  }
  if (profile) {
    shop().faults.set('GET /user/profil', profile);
  }
  await c.openAccount();
  return c;
}

/** Presses a row and gives the route it opened with its parameters. */
async function pressed(app: LoadedApp, c: AccountCase, testID: string) {
  app.press(testID);
  // The wait ends as soon as the route is no longer `corvane`, the account tab. Call this only
  // with that tab in front: from another screen the wait would pass at once and return the route
  // that was already open.
  await app.until(() => c.route() !== 'corvane', `the screen "${testID}" opens`);
  return {route: c.route(), params: c.navigationRef.getCurrentRoute()?.params as Record<string, unknown>};
}

describe('where the rows of the signed-in page lead', () => {
  // Each row gives the pressed test ID, the route expected and the parameters that must be among
  // those passed. The two address rows differ only in `isBilling`, which tells the shared address
  // book which block it was opened from.
  test.each([
    ['account-orders-header', 'allOrders', {controller: 'allOrders'}],
    ['account-orders-row-0', 'order', {controller: 'order', orderId: 'A1004'}],
    ['account-returns', 'return', {controller: 'return'}],
    ['account-cards', 'cardPage', {controller: 'cardPage'}],
    ['account-user-edit', 'editInformations', {controller: 'editInformations', profil: [ANA_RECORD]}],
    ['account-address-delivery-edit', 'addressBook', {controller: 'addressBook', parameters: {isBilling: false}}],
    ['account-address-billing-edit', 'addressBook', {controller: 'addressBook', parameters: {isBilling: true}}],
    [
      'account-language-row-0',
      'language&delivery',
      {controller: 'language&delivery', countryIso: 'FR', countryDisconnect: 'France'},
    ],
    ['account-communications-row-0', 'settings', {controller: 'settings', pushSubscriptions: expect.any(Array)}],
    [
      'account-communications-row-1',
      'offers',
      {controller: 'offers', profil: expect.objectContaining({login: 'ana.martin@example.com'})},
    ],
    [
      'account-preferences',
      'preferences',
      {controller: 'preferences', data: expect.objectContaining({customer_id: '100231'})},
    ],
    ['account-contact', 'contact', {controller: 'contact'}],
  ])('%s opens "%s"', async (testID, route, params) => {
    await runApp({}, async app => {
      const c = await open(app, true);
      const to = await pressed(app, c, testID);
      expect(to.route).toBe(route);
      // A subset match: parameters beyond those in the table do not fail the case.
      expect(to.params).toMatchObject(params);
    });
  });

  test('the help rows open the shop pages in the web-view screen, titled', async () => {
    await runApp({}, async app => {
      const c = await open(app, true);
      expect(c.texts('account-helps')).toEqual([
        'AIDE',
        'Qui sommes-nous ?',
        'Nos engagements',
        'Retour facile et pratique',
        "Consulter l'aide",
        'CGV',
        'Politique de confidentialité',
      ]);
      // Rows count from 0 and the heading "AIDE" is no row, so row 2 is "Retour facile et
      // pratique", whose page is the returns section of the FAQ.
      const to = await pressed(app, c, 'account-helps-row-2');
      expect(to.route).toBe('webview');
      expect(to.params).toMatchObject({
        parameters: {url: `${shop().webUrl}informations/faq.php#retour_conditionretour`, title: expect.any(String)},
      });
    });
  });
});

describe('the address blocks', () => {
  // A complete address that no block claims, since all its flags are false. `fields` is spread
  // last, so a case names only what it changes, and the random id keeps entries of one book apart.
  const entry = (fields: Record<string, unknown>) => ({
    id: String(Math.random()),
    gender: 'f',
    firstname: 'Ana',
    lastname: 'Martin',
    company: '',
    street: '1 rue A',
    street_extra: '',
    postcode: '75001',
    city: 'Paris',
    state: '',
    country: 'France',
    countryCode: 'FR',
    countryId: 73,
    phone: '0612345678',
    delivery: false,
    billing: false,
    collect_point: false,
    default: false,
    ...fields,
  });

  const NO_DELIVERY = ['Aucune adresse de livraison'];
  const NO_BILLING = ['Aucune adresse de facturation'];

  // Traced through `flaggedAddress`: two entries with `default: true` give a count of 2, not 1,
  // hence null and the "Aucune adresse" line, while billing finds 0. In the second case each flag
  // has one entry; gender `m` gives "Monsieur", and the pickup point starts with its company and
  // has no civility. The third has one flagged entry that fails the validity check, and the fourth
  // fails the list check.
  test.each([
    [
      'two entries flagged for delivery',
      [entry({default: true, delivery: true}), entry({default: true})],
      NO_DELIVERY,
      NO_BILLING,
    ],
    [
      'a man, and a pickup point without civility',
      [
        entry({default: true, delivery: true, gender: 'm'}),
        entry({billing: true, collect_point: true, company: 'PR-1'}),
      ],
      ['Monsieur', 'Ana Martin', '1 rue A', '75001 Paris ', 'France'],
      ['PR-1', 'Ana Martin', '1 rue A', '75001 Paris ', 'France'],
    ],
    ['a flagged entry that is not valid', [entry({default: true, street: '', postcode: ''})], NO_DELIVERY, NO_BILLING],
    ['a book that is not a list', 'none', NO_DELIVERY, NO_BILLING],
  ])('%s', async (_, book, delivery, billing) => {
    await runApp({}, async app => {
      // `PROFILE_BASE` is a `const` declared further down. Reading it here works because the test
      // body runs after the whole module has been evaluated; used directly in the table above, it
      // would throw.
      const c = await open(app, true, {status: 200, body: {...PROFILE_BASE, address_book: book}});
      // The first two texts of the block are not address lines, so they are cut off. The expected
      // "75001 Paris " ends in a space because `addressLines` appends the state even when it is
      // blank.
      expect(c.texts('account-address-delivery').slice(2)).toEqual(delivery);
      expect(c.texts('account-address-billing').slice(2)).toEqual(billing);
    });
  });

  test('a book without a valid entry: both edit buttons open the editor on the first entry of the book', async () => {
    await runApp({}, async app => {
      const c = await open(app, true);
      const book = [entry({street: ''})];
      // The book is put into `User` because `addressEditLink` counts the valid entries there and
      // takes the first one from it; of the profile's own book it asks only that it be a list. The
      // blank street leaves 0 valid entries, so the link goes to `editAddress` instead of
      // `addressBook`.
      app.act(() => app.User.setAdressBook(book as never, false));
      const to = await pressed(app, c, 'account-address-billing-edit');
      expect(to).toMatchObject({
        route: 'editAddress',
        params: {controller: 'editAddress', address: book[0], isBilling: true},
      });
    });
  });
});

/**
 * Has no `address_book`, so the book of each case is the only source of addresses.
 */
const PROFILE_BASE = {
  customer_id: '100231',
  gender: 'f',
  firstname: 'Ana',
  lastname: 'Martin',
  login: 'ana.martin@example.com',
  country: 'FR',
  country_id: 73,
  orders: [],
};

describe('the visitor page', () => {
  test('sign-in invitation, orders row, language, notifications only, cookies; the login opened from both', async () => {
    await runApp({}, async app => {
      const c = await open(app, false);
      expect(c.texts('account-top-disconnected')).toContain("Se connecter ou S'inscrire");
      // An exact list: the visitor gets the notifications row alone, without the offers row that a
      // signed-in customer has as row 1.
      expect(c.texts('account-communications')).toEqual(['MES COMMUNICATIONS', 'Notifications App']);
      expect(c.texts('account-preferences-block')).toEqual(['MES PRÉFÉRENCES', 'Mes cookies']);
      expect(c.shown('account-logout')).toBe(false);
      const to = await pressed(app, c, 'account-signin');
      expect(to.route).toBe('login');
      app.act(() => c.navigationRef.goBack());
      // The account tab must be back in front before the next press, or `pressed` would take the
      // login route still open for the new one.
      await c.at('corvane');
      expect((await pressed(app, c, 'account-orders-disconnected-header')).route).toBe('login');
      app.act(() => c.navigationRef.goBack());
      await c.at('corvane');
      const cookies = await pressed(app, c, 'account-preferences-block-row-0');
      expect(cookies).toMatchObject({
        route: 'cookies',
        params: {controller: 'cookies', profil: expect.objectContaining({country: 'FR'})},
      });
    });
  });

  test('while the countries load the blocks stay drawn under the overlay, and the page does not scroll', async () => {
    // The hold is in place before the app starts, because the home screen already asks for the
    // countries.
    const before = () => shop().faults.set('GET /user/countries', {hold: true});
    await runApp({before}, async app => {
      const c = accountCase(app);
      await c.started();
      // The tab is pressed directly, since the state to look at is the one in the middle of the
      // load.
      app.press('tab-Mon Corvane');
      await app.until(
        () => c.state().user.countriesFetching === true && c.shown('account-disconnected'),
        'the countries loading',
      );
      expect(c.shown('account-top-disconnected')).toBe(true);
      expect(app.rntl.screen.getByTestId('account-disconnected-scroll').props.scrollEnabled).toBe(false);
      shop().faults.release('GET /user/countries');
      await app.until(() => !c.state().user.countriesFetching, 'the countries');
    });
  });
});

describe('the places of the reminder and the debug panel, per platform', () => {
  // The columns after the device are the reminder on the signed-in page, then on the visitor page.
  // iOS shows it on both, Android at API level 33 on the visitor page only, and at level 31 on
  // neither; the debug panel is expected in all cases.
  test.each([
    [{os: 'ios'}, true, true],
    [{os: 'android', apiLevel: 33}, false, true],
    [{os: 'android', apiLevel: 31}, false, false],
  ] as const)('%o: signed-in page %s, visitor page %s', async (device, signedInBanner, visitorBanner) => {
    await runApp({device}, async app => {
      // One app run covers both pages: the visitor page is checked first, then the sign-in swaps
      // it for the other.
      const c = await open(app, false);
      expect(c.shown('account-banner-slot')).toBe(visitorBanner);
      expect(c.shown('account-debug-slot')).toBe(true);
      await c.signIn();
      await app.until(() => c.shown('account-connected') && !c.state().user.profilFetching, 'the signed-in page');
      // Waiting for the blocks matters most where no reminder is expected: on a page not yet
      // drawn, its absence would prove nothing.
      await app.until(() => c.shown('account-orders'), 'its blocks');
      expect(c.shown('account-banner-slot')).toBe(signedInBanner);
      expect(c.shown('account-debug-slot')).toBe(true);
    });
  });
});

describe('tablets', () => {
  /** The width of the column a block stands in. */
  const columnWidth = (app: LoadedApp, testID: string) => {
    const {StyleSheet} = require('react-native');
    let node = app.rntl.screen.getByTestId(testID).parent;
    // Climbs from the block's parent to the nearest ancestor whose style sets a width, so a width
    // on the block itself is ignored. Styles may be arrays, hence the flattening. When no ancestor
    // has a width, the result is undefined.
    while (node && StyleSheet.flatten(node.props.style)?.width === undefined) {
      node = node.parent;
    }
    return node ? (StyleSheet.flatten(node.props.style).width as number) : undefined;
  };

  test('identity and addresses by thirds, the communications column beside the help', async () => {
    // The window size goes in with the device because the column widths are computed once, when
    // the styles module loads; a later change would not reach them.
    const device = {os: 'android', tablet: true, window: {width: 1200, height: 800}} as const;
    await runApp({device}, async app => {
      await open(app, true);
      const ids = ['account-user', 'account-address-delivery', 'account-address-billing', 'account-helps'];
      // With a window 1200 wide, a third is 1200 / 3 = 400 and a half is 1200 / 2 = 600.
      expect(ids.map(id => columnWidth(app, id))).toEqual([400, 400, 400, 600]);
    });
  });
});
