/**
 * The delivery country and language screen in the real app against the
 * stand-in shop: what a save sends for a visitor and a signed-in customer,
 * the restart, the country sheet and its search, and the current delivery
 * address page.
 */
import {runApp, type LoadedApp} from '../../../../../test/appRoot';
import {accountCase, type AccountCase} from '../../../../../test/accountCase';
import {quietLogs} from '../../../../../test/loadClient';
import {withShop} from '../../../../../test/shop';

const shop = withShop();
quietLogs();

/**
 * The requests behind the four refresh calls the screen makes once a country is accepted; one test
 * expects them all, another none.
 */
const REFRESHES = ['GET /orders/payment/options?mode=light', 'GET /user/profil', 'GET /layout/config', 'GET /menu'];

/**
 * The country passed here becomes the route's, the one a save compares with, so it decides whether
 * a later save sends a country.
 */
async function openScreen(app: LoadedApp, countryIso = 'FR', signedIn = false): Promise<AccountCase> {
  const c = accountCase(app);
  if (signedIn) {
    await c.signedIn();
  } else {
    await c.started();
  }
  // The language rows come from this map; without it a save would find no language to choose and
  // simply close the screen.
  await app.until(() => Boolean(c.state().user.countriesSuccess), 'the countries');
  c.open({controller: 'language&delivery', countryIso, countryDisconnect: ''});
  await c.at('language&delivery');
  await app.until(() => c.shown('language-delivery-save'), 'the screen');
  return c;
}

const restarts = (app: LoadedApp): number => app.overTheAirDouble.restarts;

async function chooseCountry(app: LoadedApp, c: AccountCase, iso: string) {
  app.press('language-delivery-country');
  await app.until(() => c.shown(`country-sheet-row-${iso}`), 'the sheet');
  app.press(`country-sheet-row-${iso}`);
  await app.until(() => c.texts('language-delivery-country').length > 0, 'the country');
}

describe('saving as a visitor', () => {
  test('the same country and language: nothing sent, the screen closes', async () => {
    // On iOS a restart has no delay, so a count of 0 at the end means none was asked for, not that
    // one is still pending.
    await runApp({device: {os: 'ios'}}, async app => {
      const c = await openScreen(app);
      expect(c.texts('language-delivery-country')).toEqual(['France', 'EUR €']);
      // Taken after opening, so since() holds only what the save sends and not the requests of the
      // start.
      const since = c.mark();
      app.press('language-delivery-save');
      await app.until(() => c.route() !== 'language&delivery', 'the screen closed');
      expect(since()).toEqual([]);
      expect(restarts(app)).toBe(0);
    });
  });

  test('another country, the same language: the country posted, the four refreshes, the country kept, closed', async () => {
    await runApp({device: {os: 'ios'}}, async app => {
      const c = await openScreen(app);
      await chooseCountry(app, c, 'BE');
      expect(c.texts('language-delivery-country')).toEqual(['Belgique', 'EUR €']);
      // Dutch appears only because the language rows were read again for Belgium; the tick stays
      // on the app's language, so no language is sent below.
      expect(c.shown('language-delivery-language-nl')).toBe(true);
      const since = c.mark();
      app.press('language-delivery-save');
      await app.until(() => c.route() !== 'language&delivery', 'the screen closed');
      // The screen does not wait for the refreshes before it closes, so they are awaited on their
      // own.
      await app.until(() => REFRESHES.every(r => since().includes(r)), 'the refreshes');
      // First in the list because every later step of the save runs from this request's answer.
      expect(since()[0]).toBe('POST /user/deliverycountry/BE');
      expect(since()).not.toContain('POST /user/lang');
      expect(c.state().user.varyCountry).toBe('BE');
      expect(await app.storage.getItem(app.Async.getRealKey('country'))).toBe('BE');
      expect(app.User.getCountry()).toBe('BE');
      expect(restarts(app)).toBe(0);
    });
  });

  // Each case gives its title, the device and the wait in milliseconds before the restart; 0 skips
  // the check made in between.
  test.each([
    ['iOS: at once', {os: 'ios'} as const, 0],
    ['Android: 1500 ms later', {os: 'android', apiLevel: 31} as const, 1500],
  ])(
    'another country and its language: no refreshes, the language stored and sent, the restart (%s)',
    async (_, device, delay) => {
      await runApp({device}, async app => {
        const c = await openScreen(app);
        await chooseCountry(app, c, 'GB');
        expect(c.texts('language-delivery')).toContain('English');
        const since = c.mark();
        app.press('language-delivery-save');
        // The request being logged is not enough: the flag must have fallen too, as the restart is
        // started from the answer.
        await app.until(() => since().includes('POST /user/lang') && !c.state().user.setLangFetching, 'the language');
        expect(since().filter(r => REFRESHES.includes(r))).toEqual([]);
        expect(since().slice(0, 2)).toEqual(['POST /user/deliverycountry/GB', 'POST /user/lang']);
        expect(Object.fromEntries(shop().log.find('POST', '/user/lang')[0].fields)).toEqual({languageCode: 'en'});
        expect(await app.storage.getItem(app.Async.getRealKey('language'))).toBe('en');
        expect(await app.storage.getItem(app.Async.getRealKey('locale'))).toBe('en-GB');
        // Lets the pending work finish without moving the clock on, so on Android the count is
        // still 0 until the 1500 ms are advanced.
        await app.settle();
        if (delay > 0) {
          expect(restarts(app)).toBe(0);
          await app.advance(delay);
        }
        expect(restarts(app)).toBe(1);
      });
    },
  );

  test('the app’s language found by its code, not by a locale: ticked although listed second; a save keeps it and closes', async () => {
    const {countries} = require('../../../../../shop/countries');
    // A deep copy, so that reversing the languages does not change the shared country data for
    // other tests.
    const swiss = JSON.parse(JSON.stringify(countries.CH));
    // With German now first, a choice that merely took the first entry would tick it; the tick on
    // French shows the match by code.
    swiss.languages = [...swiss.languages].reverse();
    // Set before the app runs, because the countries are loaded while it starts.
    shop().faults.set('GET /user/countries', {status: 200, body: {...countries, CH: swiss}});
    await runApp({device: {os: 'ios'}}, async app => {
      const c = await openScreen(app, 'CH');
      expect(c.texts('language-delivery-language-de')).toEqual(['Deutsch']);
      const ticked = app.rntl.within(app.rntl.screen.getByTestId('language-delivery-language-fr'));
      expect(ticked.queryByTestId('language-delivery-check')).not.toBeNull();
      const since = c.mark();
      app.press('language-delivery-save');
      await app.until(() => c.route() !== 'language&delivery', 'the screen closed');
      expect(since()).toEqual([]);
      expect(restarts(app)).toBe(0);
    });
  });

  test('a refused language: "Oups", the overlay lowered, no restart', async () => {
    await runApp({device: {os: 'ios'}}, async app => {
      // Opened with GB, the country equals the route's, so the save skips it and sends English
      // directly, which is the request made to fail.
      const c = await openScreen(app, 'GB');
      shop().faults.set('POST /user/lang', {status: 500, body: {message: 'Erreur'}});
      app.press('language-delivery-save');
      await app.until(() => app.alertDouble.shown.some(a => a.title === 'Oups'), 'the alert');
      // The overlay may be gone or still present without content; either counts as lowered.
      await app.until(
        () => !c.shown('language-delivery-loading') || c.texts('language-delivery-loading').length === 0,
        'the overlay',
      );
      await app.settle();
      expect(restarts(app)).toBe(0);
      expect(c.route()).toBe('language&delivery');
    });
  });
});

describe('the country sheet', () => {
  test('the search ignores case, takes brackets as text, offers the contact page when nothing matches', async () => {
    await runApp({}, async app => {
      const c = await openScreen(app);
      app.press('language-delivery-country');
      await app.until(() => c.shown('country-sheet-row-FR'), 'the sheet');
      const search = (text: string) =>
        app.act(() => app.rntl.fireEvent.changeText(app.rntl.screen.getByTestId('country-sheet-search'), text));
      // Each row's testID ends in its two-letter code, so the last two characters of
      // country-sheet-row-BE give BE.
      const rows = () =>
        app.rntl.screen.queryAllByTestId(/^country-sheet-row-/).map(n => String(n.props.testID).slice(-2));
      search('BEL');
      expect(rows()).toEqual(['BE']);
      // A bracket alone would be an invalid regular expression; the search compares plain text, so
      // it finds nothing and does not throw.
      search('(');
      expect(rows()).toEqual([]);
      expect(c.texts('country-sheet-empty')).toEqual([
        'Aucun résultat.',
        'Vous ne trouvez pas votre pays ? ',
        'Contacter notre service client.',
      ]);
      // Clearing the text brings the full list back, which shows that the empty part was due to
      // the search and not to missing countries.
      search('');
      expect(rows().length).toBeGreaterThan(5);
      search('zzz');
      app.press('country-sheet-contact');
      await c.at('webviewModal');
      expect(c.navigationRef.getCurrentRoute()?.params).toMatchObject({
        parameters: {url: `${shop().webUrl}informations/contact.php`, title: 'Contactez-nous'},
      });
    });
  });
});

describe('signed in', () => {
  test('the delivery address gives the country; its row leads to the address; a save sends no country', async () => {
    await runApp({device: {os: 'ios'}}, async app => {
      // Opened with BE while the delivery address is in France, so the address has to replace the
      // route's country.
      const c = await openScreen(app, 'BE', true);
      await app.until(() => c.texts('language-delivery-country')[0] === 'France', 'the address country');
      expect(c.texts('language-delivery')).toContain('Votre adresse de livraison');
      app.press('language-delivery-country');
      await c.at('CurrentDeliveryAddress');
      expect(c.texts('current-delivery-address-frame')).toEqual([
        'Ana Martin',
        '12 rue des Lilas',
        '75011 Paris',
        'France',
      ]);
      app.press('current-delivery-address-change');
      await c.at('addressBook');
      expect(c.navigationRef.getCurrentRoute()?.params).toEqual({controller: 'addressBook'});
      // Two steps back: from the address book to the current address, then to the language screen.
      app.act(() => c.navigationRef.goBack());
      app.act(() => c.navigationRef.goBack());
      await c.at('language&delivery');
      const since = c.mark();
      app.press('language-delivery-save');
      await app.until(() => c.route() !== 'language&delivery', 'the screen closed');
      // The country shown is now FR and the route's was BE, so only the signed-in check in save
      // keeps it from being sent.
      expect(since().filter(r => r.includes('deliverycountry'))).toEqual([]);
    });
  });
});
