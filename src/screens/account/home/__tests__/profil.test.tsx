/**
 * The account tab's root in the real app against the stand-in shop: the
 * page it shows, its profile loads and their triggers, a visitor's
 * delivery country kept in line with the one the shop announces, the
 * language of the country, and signing out with the device's clean-up.
 */
import {runApp, type LoadedApp} from '../../../../../test/appRoot';
import {accountCase, type AccountCase} from '../../../../../test/accountCase';
import {quietLogs} from '../../../../../test/loadClient';
import {withShop} from '../../../../../test/shop';
import type {Fault} from '../../../../../shop/faults';

const shop = withShop();
quietLogs();

const PROFIL = 'GET /user/profil';
/**
 * The storage keys that a successful sign-out must remove and a failed one must leave alone.
 */
const SIGNED_OUT_KEYS = ['id_token', 'wishlist', 'userLastName', 'userFirstName', 'phoneNumber'];

async function signedIn(app: LoadedApp): Promise<AccountCase> {
  const c = accountCase(app);
  await c.signedIn();
  return c;
}

/**
 * Counts every profile request since the app started, those of the sign-in included, so tests
 * compare it with a count taken beforehand instead of a fixed number.
 */
const loads = (app: LoadedApp) => app.sent().filter(r => r === PROFIL).length;

describe('the signed-in page', () => {
  test('the profile copy: orders newest first, pot, identity, addresses, country and language; no country lookups', async () => {
    await runApp({}, async app => {
      const c = accountCase(app);
      await c.started();
      await c.signIn();
      // `since()` lists only the requests sent after this mark, which keeps those of the start and
      // the sign-in out of the check on country lookups.
      const since = c.mark();
      await c.openAccount();
      expect(c.texts('account-orders')).toEqual([
        'MES DERNIÈRES COMMANDES',
        '02/03/2025',
        'CV-2025-0140',
        'En préparation',
        '120,00 €',
        'CV-2025-0112',
        'En attente de paiement',
        '89,90 € EUR',
      ]);
      expect(c.texts('account-pot')).toEqual(['Ma cagnotte', 'Montant disponible dans ma cagnotte :', '10,00 €']);
      expect(c.texts('account-user')).toEqual([
        'MES INFORMATIONS PERSONNELLES',
        'Modifier',
        'Madame',
        'Ana Martin',
        '12/04/1990',
        '0612345678',
        'ana.martin@example.com',
      ]);
      expect(c.texts('account-address-delivery').slice(2)).toEqual([
        'Madame',
        'Ana Martin',
        '12 rue des Lilas',
        'Bât. B',
        '75011 Paris ',
        'France',
      ]);
      // The billing entry has a company, which `addressLines` puts before the civility. "Madame"
      // after it shows that the entry is not treated as a pickup point.
      expect(c.texts('account-address-billing').slice(2, 4)).toEqual(['Atelier Martin', 'Madame']);
      expect(c.texts('account-language')).toEqual(['PAYS DE LIVRAISON & LANGUE', 'France | Français']);
      // Nothing to look up: the country map is in the store since the home screen, and the
      // announced country equals the profile's.
      expect(since().filter(r => /countries|deliverycountry/.test(r))).toEqual([]);
      const views = c.firebaseDouble.of('logScreenView').map(v => v.view);
      expect(views).toContainEqual({screen_name: 'Profil', screen_class: 'PROFIL'});
      // the country's id goes to the address searches
      expect(c.state().utils).toMatchObject({deliveryCountryId: 73, billingCountryId: 73});
    });
  });

  test('a profile fetched by another screen reaches the store, not the page', async () => {
    await runApp({}, async app => {
      const c = await signedIn(app);
      // `times: 1` limits the changed answer to the next profile request; later ones get the usual
      // profile again.
      shop().faults.set('GET /user/profil', {
        status: 200,
        body: {orders: [], firstname: 'Autre', country: 'FR'},
        times: 1,
      });
      // The load is started through the store's operations and not by the page. The page draws
      // from its own copy of the profile, so the new name shows up in the store while "Ana Martin"
      // stays on screen.
      app.act(() => c.ops.userProfil());
      await app.until(
        () => (c.state().user.profilSuccess as {firstname?: string}).firstname === 'Autre',
        'the other load',
      );
      expect(c.texts('account-user')).toContain('Ana Martin');
      expect(c.texts('account-orders')).toContain('CV-2025-0140');
    });
  });
});

describe('profile loads', () => {
  // Each action stores the answer of a change made on another screen, after which the page's copy
  // of the profile is out of date.
  test.each([
    ['SET_UPDATE_ADDRESS_SUCCESS'],
    ['SET_UPDATE_PROFIL_SUCCESS'],
    ['SET_ADD_ADDRESS_SUCCESS'],
    ['SET_CHANGE_ADDRESS_SUCCESS'],
    ['SET_UPDATE_OPTIN_SUCCESS'],
  ])('a new answer %s loads the profile again; the same answer kept does not', async type => {
    await runApp({}, async app => {
      const c = await signedIn(app);
      const before = loads(app);
      const answer = {success: true};
      app.act(() => app.store.dispatch({type, data: answer} as never));
      await app.until(() => loads(app) === before + 1 && !c.state().user.profilFetching, 'the reload');
      // An unrelated action updates the store while the same answer object stays in it. A page
      // that reloaded on the mere presence of an answer, and not on a new one, would send a second
      // request here.
      app.act(() => app.store.dispatch({type: 'SET_BADGES_SUCCESS', data: {}} as never));
      await app.settle();
      expect(loads(app)).toBe(before + 1);
    });
  });

  test('the reload flag of a finished order: one load per raise, set back to false, the reset loading nothing', async () => {
    await runApp({}, async app => {
      const c = await signedIn(app);
      const before = loads(app);
      app.act(() => c.ops.setReloadProfile(true));
      await app.until(() => c.state().utils.reloadProfile === false && loads(app) === before + 1, 'the first reload');
      // Leaves time for a load that the reset to false might wrongly start. Without this pause
      // such a request could be mistaken for the one of the second raise.
      await app.settle();
      app.act(() => c.ops.setReloadProfile(true));
      await app.until(() => c.state().utils.reloadProfile === false && loads(app) === before + 2, 'the second reload');
      await app.settle();
      // Two raises make exactly two loads; a request caused by either reset would push the count
      // past `before + 2`.
      expect(loads(app)).toBe(before + 2);
    });
  });

  test('an empty answer leaves the page as it was', async () => {
    await runApp({}, async app => {
      const c = await signedIn(app);
      // A successful status with an empty object: the request does not fail, yet its answer must
      // not replace the profile on display.
      shop().faults.set('GET /user/profil', {status: 200, body: {}, times: 1});
      app.act(() => c.ops.setReloadProfile(true));
      await app.until(() => c.state().utils.reloadProfile === false && !c.state().user.profilFetching, 'the reload');
      await app.settle();
      expect(c.texts('account-user')).toContain('Ana Martin');
    });
  });
});

describe("a visitor's country", () => {
  const COUNTRY_ROUTES = /deliverycountry|layout\/config|user\/countries/;

  // The columns are the extra headers, the profile's country, the requests expected in order, and
  // the line shown. The shop announces FR unless the headers say otherwise. FR against FR sends
  // nothing; BE against FR posts BE and then reloads the layout. The comparison is case-sensitive,
  // so `fr` against FR posts FR as well, and so does the unlisted `ZZ`.
  test.each([
    ["the announced country is the profile's", {}, undefined, [], 'France | Français'],
    [
      'another country announced: posted, the layout reloaded, its name from the answer',
      {'x-country': 'BE'},
      undefined,
      ['POST /user/deliverycountry/BE', 'GET /layout/config'],
      'Belgique | Français',
    ],
    [
      'a lower-case profile country differs from the announced one as received',
      {},
      'fr',
      ['POST /user/deliverycountry/FR', 'GET /layout/config'],
      'France | Français',
    ],
    [
      'a profile country the shop does not list: the language chosen before stays',
      {},
      'ZZ',
      ['POST /user/deliverycountry/FR', 'GET /layout/config'],
      'France | Français',
    ],
  ])('%s', async (_, headers, profileCountry, posted, shown) => {
    await runApp({}, async app => {
      const c = accountCase(app);
      await c.started();
      // No row sets both faults. They are for the same route, where the first match applies, so a
      // row with both headers and a profile country would not combine them.
      if (Object.keys(headers).length > 0) {
        shop().faults.set('GET /user/profil', {headers});
      }
      if (profileCountry !== undefined) {
        shop().faults.set('GET /user/profil', {
          status: 200,
          body: {country: profileCountry, country_id: 73, orders: []},
        });
      }
      const since = c.mark();
      await c.openAccount();
      // This condition also holds when no lookup has started, as in the first case, so the
      // settling below is needed before requests are counted.
      await app.until(
        () => !c.state().user.deliveryCountryFetching && !c.state().user.countriesFetching,
        'the lookups',
      );
      await app.settle();
      // Fetching the country map is left out, as it is not what these cases are about. The
      // comparison is ordered: the country must be posted before the layout is reloaded.
      expect(since().filter(r => COUNTRY_ROUTES.test(r) && r !== 'GET /user/countries')).toEqual(posted);
      expect(c.texts('account-language').slice(1)).toEqual([shown]);
    });
  });

  test('no country announced: nothing posted, whatever the profile says', async () => {
    // Set before the start, so that no answer of the app's first requests announces a country
    // either.
    await runApp({before: () => shop().faults.set('*', {context: false})}, async app => {
      const c = accountCase(app);
      await c.started();
      // `ZZ` is the profile country that leads to a post in the table above when FR is announced.
      // Here the same value must lead to none, because there is nothing to compare it with.
      shop().faults.set('GET /user/profil', {status: 200, body: {country: 'ZZ', orders: []}, context: false});
      // the first fault that matches applies: the profile's before the one of every route
      shop().faults.set('*', {context: false});
      const since = c.mark();
      await c.openAccount();
      await app.until(() => !c.state().user.countriesFetching, 'the countries');
      await app.settle();
      expect(c.state().user.varyCountry).toBe('');
      expect(since().filter(r => /deliverycountry|layout\/config/.test(r))).toEqual([]);
    });
  });

  test('without a map in the store: fetched after the profile, before the lookup, then taken from the store', async () => {
    // the home screen's fetch of the map gets no answer
    const before = () => shop().faults.set('GET /user/countries', {drop: 'before-headers', times: 1});
    await runApp({before}, async app => {
      const c = accountCase(app);
      await c.started();
      await app.until(() => app.sent().includes('GET /user/countries'), "the home screen's fetch");
      // Confirms the starting point: the home screen's request was sent but left no map in the
      // store.
      expect(c.state().user.countriesSuccess).toBe(false);
      const since = c.mark();
      await c.openAccount();
      await app.until(() => Boolean(c.state().user.countriesSuccess), 'the countries');
      // The order matters: the profile comes first, and the map follows because the store has
      // none.
      expect(since().slice(0, 2)).toEqual([PROFIL, 'GET /user/countries']);
      await app.until(() => c.texts('account-language').includes('France | Français'), 'the country');
      const loaded = loads(app);
      app.act(() => c.ops.setReloadProfile(true));
      await app.until(() => loads(app) === loaded + 1 && !c.state().user.profilFetching, 'the reload');
      await app.settle();
      // The reload went through the country handling again, yet the count since the mark is still
      // 1: the second time the map came from the store.
      expect(since().filter(r => r === 'GET /user/countries')).toHaveLength(1);
    });
  });

  // Both cases announce BE. `nl-BE` matches a language of that country and gives "Nederlands";
  // `fr` matches none as written, so the country's first language, "Français", is shown.
  test.each([
    ['a language of the country', 'nl-BE', 'België | Nederlands'],
    ['no language of the country: its first one', 'fr', 'België | Français'],
  ])('the language shown: %s', async (_, language, shown) => {
    const context = {'x-country': 'BE', 'content-language': language};
    await runApp({before: () => shop().faults.set('*', {context})}, async app => {
      const c = accountCase(app);
      await c.started();
      // The profile answer carries the context itself, because its fault is applied in place of
      // the one for every route.
      shop().faults.set('GET /user/profil', {status: 200, body: {country: 'BE', country_id: 21, orders: []}, context});
      shop().faults.set('*', {context});
      await c.openAccount();
      await app.until(() => c.texts('account-language').includes(shown), `"${shown}"`);
      // The profile's `country_id`, 21, is stored for both delivery and billing.
      expect(c.state().utils).toMatchObject({deliveryCountryId: 21, billingCountryId: 21});
    });
  });
});

describe('signing out', () => {
  // Signs in, fills the device storage, sets the faults and only then presses the button. The
  // faults come after the sign-in, so they cannot disturb it.
  async function signOutWith(app: LoadedApp, faults: [string, Fault][] = []) {
    const c = await signedIn(app);
    for (const k of SIGNED_OUT_KEYS) {
      // Known values written over whatever the sign-in stored. Afterwards null proves a removal,
      // and `kept-id_token` proves the key was left untouched.
      await app.Async.setItem(k, `kept-${k}`);
    }
    for (const [route, fault] of faults) {
      shop().faults.set(route, fault);
    }
    const since = c.mark();
    app.press('account-logout');
    // The fetching flag is also down before the press takes effect, so the request itself must be
    // seen too.
    await app.until(() => !c.state().user.logoutFetching && since().includes('POST /user/logout'), 'the sign-out');
    return {c, since};
  }

  // Reads the underlying storage by its real keys instead of going through the app's own wrapper.
  // The results come in the order of `SIGNED_OUT_KEYS`.
  const stored = async (app: LoadedApp) =>
    Promise.all(SIGNED_OUT_KEYS.map(k => app.storage.getItem(app.Async.getRealKey(k))));

  // An empty answer with a success status still counts as signed out. Its faults also make the
  // shop answer as it would to a visitor, so the profile loaded next does not bring the customer
  // back.
  test.each([
    ['its usual answer', []],
    [
      'an empty answer',
      [
        ['POST /user/logout', {status: 200, body: {}}],
        // the shop has forgotten the customer all the same
        ['GET /user/profil', {status: 200, body: {country: 'FR', orders: []}, context: {'x-user': ''}}],
        ['*', {context: {'x-user': ''}}],
      ],
    ],
  ] as [string, [string, Fault][]][])(
    'answered with %s: the visitor page, the device cleaned, the badges reloaded, the event sent',
    async (_, fault) => {
      await runApp({}, async app => {
        const {c, since} = await signOutWith(app, fault);
        await app.until(() => c.shown('account-disconnected'), 'the visitor page');
        await app.until(() => c.firebaseDouble.of('logEvent').some(e => e.name === 'userLogout'), 'the event');
        const after = since();
        // Checks order and presence at once: if the badges were not requested, their index would
        // be -1, which is below that of the sign-out.
        expect(after.indexOf('GET /user/badges?reload=true')).toBeGreaterThan(after.indexOf('POST /user/logout'));
        expect(await stored(app)).toEqual(SIGNED_OUT_KEYS.map(() => null));
        expect(app.reports.of('breadcrumb').map(b => b.breadcrumb.message)).toContain('User logout');
        expect(app.User.getId()).toBeFalsy();
        // the visitor page loads the visitor's profile
        expect(after.filter(r => r === PROFIL).length).toBeGreaterThan(0);
      });
    },
  );

  // Both failures must keep the session and the stored values. The last column tells whether the
  // "Oups" alert is expected.
  test.each([
    ['an error status', {status: 500, body: {message: 'Erreur serveur'}}, true],
    ['an answer that is not JSON', {raw: {status: 200, contentType: 'text/html', text: '<html>'}}, true],
  ] as [string, Fault, boolean][])('answered with %s: still signed in, nothing removed', async (_, fault, alert) => {
    await runApp({}, async app => {
      const {c} = await signOutWith(app, [['POST /user/logout', fault]]);
      // Gives a late clean-up time to run before the session and storage are checked; without it,
      // a removal still under way could go unnoticed.
      await app.settle();
      expect(c.state().user.userIsConnected).toBeTruthy();
      expect(c.shown('account-connected')).toBe(true);
      expect(await stored(app)).toEqual(SIGNED_OUT_KEYS.map(k => `kept-${k}`));
      expect(app.alertDouble.shown.some(a => a.title === 'Oups')).toBe(alert);
    });
  });

  test('a second press before the first is answered sends nothing more', async () => {
    await runApp({}, async app => {
      const c = await signedIn(app);
      shop().faults.set('POST /user/logout', {hold: true});
      // Both presses share one `act`, so React does not redraw between them and the second reaches
      // the button as it was before the sign-out began. Disabling the button on the next render
      // would not be enough to pass.
      app.act(() => {
        app.rntl.fireEvent.press(app.rntl.screen.getByTestId('account-logout'));
        app.rntl.fireEvent.press(app.rntl.screen.getByTestId('account-logout'));
      });
      await app.until(() => app.sent().includes('POST /user/logout'), 'the sign-out sent');
      // While the answer is held, the signed-in page stays up in its loading state.
      expect(c.shown('account-connected-loading')).toBe(true);
      shop().faults.release('POST /user/logout');
      await app.until(() => c.shown('account-disconnected'), 'the visitor page');
      // Counted after the visitor page has appeared, so a second request sent once the first was
      // answered would be caught too.
      expect(app.sent().filter(r => r === 'POST /user/logout')).toHaveLength(1);
    });
  });
});
