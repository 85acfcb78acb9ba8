/**
 * The delivery step in the real navigator against the stand-in shop: its
 * first loads and the default choice, the page's blocks, the phone-country
 * sheet, reloads that recompute the choice, odd answers and failed loads.
 */
import {runApp, type LoadedApp} from '../../../../test/appRoot';
import {answerWith, deliveryCase, type DeliveryCase} from '../../../../test/deliveryCase';

type Json = Record<string, any>;
import {quietLogs} from '../../../../test/loadClient';
import {withShop} from '../../../../test/shop';

const shop = withShop();
quietLogs();
jest.setTimeout(60000);

/**
 * Signs in before the body runs, and opens the delivery step too unless `open` is false. A test
 * that has to change the store, or mark the request log before the step's first loads, passes
 * false and calls `c.open()` itself.
 */
async function withDelivery(body: (c: DeliveryCase, app: LoadedApp) => Promise<void>, open = true) {
  await runApp({}, async app => {
    const c = deliveryCase(app, shop());
    await c.signIn();
    if (open) {
      await c.open();
    }
    await body(c, app);
  });
}

describe('first show', () => {
  // Each row names the requests expected to leave together. Without the country map there are
  // three instead of two, because the step then has to load the countries as well.
  test.each<[string, boolean, string[]]>([
    ['with the country map loaded', true, ['GET /address/book?collectpoints=true', 'GET /orders/shipping/addresses']],
    [
      'without it',
      false,
      ['GET /user/countries', 'GET /address/book?collectpoints=true', 'GET /orders/shipping/addresses'],
    ],
  ])(
    '%s: a screen view; the loads together, then the options; the default method and the profile phone',
    async (_what, withMap, together) => {
      // Sign-in is over by the time this body runs, so the map can be emptied here, before the
      // step opens, to get the second case.
      await withDelivery(async (c, app) => {
        if (!withMap) {
          app.act(() => c.operations.setSuccessCountries(false));
        }
        // The analytics double is reset and the request log marked just before opening. Whatever
        // sign-in recorded or sent therefore stays out of the exact comparisons below.
        c.firebaseDouble.reset();
        const mark = c.mark();
        await c.open();
        expect(c.firebaseDouble.of('logScreenView').map(x => x.view)).toEqual([
          {screen_name: 'Livraison', screen_class: 'DELIVERY'},
        ]);
        const sent = c.since(mark);
        // The parallel loads may start in either order, so both lists are sorted before comparing.
        // With the map, `together.length` is 2: entries 0 and 1 are the loads and the rest must be
        // the single options request. Without it the cut falls at 3. An options request sent too
        // early would land in the first slice and fail.
        expect(sent.slice(0, together.length).sort()).toEqual([...together].sort());
        expect(sent.slice(together.length)).toEqual(['GET /orders/shipping/options']);
        expect(c.rows()).toEqual(['domicile', 'express', 'samedi', 'soir', 'coursier']);
        expect(c.checked()).toEqual(['domicile']);
        expect(c.state()).toMatchObject({
          selectedOption: {module: 'colissimo', method: 'domicile'},
          phoneNumber: '0612345678',
          countryIsoIndicatif: 'FR',
          showToggleLocation: true,
          location: 'home',
          collect: false,
          customName: 'Ana Martin',
        });
      }, false);
    },
  );
});

describe('the page', () => {
  test('the banner at step 1, the phone block, the toggle, the notices, the rows and both summaries', async () => {
    await withDelivery(async (c, app) => {
      const {screen} = app.rntl;
      expect(c.flat('bandeau-badge-2').backgroundColor).toBe('#000');
      // Step 1 is current, so step 2 keeps its plain badge and has no check mark.
      expect(screen.queryByTestId('bandeau-check-2')).toBeNull();
      expect(c.texts('delivery-phone')).toEqual([
        'Pour le suivi de votre commande, merci de confirmer votre numéro de portable :',
      ]);
      expect(screen.getByTestId('delivery-phone-input').props).toMatchObject({
        value: '0612345678',
        keyboardType: 'phone-pad',
        placeholder: 'Numéro de téléphone portable',
      });
      expect(screen.getByTestId('delivery-toggle-home').props.accessibilityState).toEqual({selected: true});
      expect(screen.queryByTestId('delivery-notice-1')).not.toBeNull();
      // The two summaries hold different addresses, rue des Lilas for delivery and avenue Foch for
      // billing, so swapping them would fail here.
      expect(c.texts('delivery-summary')).toEqual([
        'ADRESSE DE LIVRAISON',
        'Modifier',
        'Colissimo',
        'Ana Martin - 12 rue des Lilas - 75011 Paris - France',
      ]);
      expect(c.texts('billing-summary')).toEqual([
        'ADRESSE DE FACTURATION',
        'Modifier',
        'Ana Martin - 8 avenue Foch - 69006 Lyon - France',
      ]);
      expect(c.texts('delivery-validate')).toEqual(['VALIDER LE MODE DE LIVRAISON']);
      // The step opens on the home side, where the pickup block is not rendered at all.
      expect(screen.queryByTestId('delivery-pickup')).toBeNull();
    });
  });
});

describe('the two sides', () => {
  test('"PICKUP LOCATION" only switches the side: who collects, the saved points, the pickup rows; "HOME" takes the home method', async () => {
    await withDelivery(async (c, app) => {
      const {screen} = app.rntl;
      // A method other than the default is chosen first; otherwise the toggle keeping the choice
      // and the toggle resetting it would look the same.
      c.press('option-express');
      expect(c.checked()).toEqual(['express']);
      c.press('delivery-toggle-location');
      expect(c.rows()).toEqual(['socolissimo']);
      expect(c.checked()).toEqual([]);
      // No pickup row is checked, yet the state still holds the express home method: changing side
      // does not clear the choice.
      expect(c.state().selectedOption).toMatchObject({module: 'chronopost', method: 'express'});
      // Only the three leading texts are compared here; the texts of the saved points follow them
      // and are checked separately below.
      expect(c.texts('delivery-pickup').slice(0, 3)).toEqual([
        'QUI VIENDRA RÉCUPÉRER LE COLIS ?',
        c.t('nameCustomerPickUp'),
        'MES POINTS DE RETRAIT ENREGISTRÉS',
      ]);
      expect(screen.getByTestId('delivery-custom-name').props).toMatchObject({
        value: 'Ana Martin',
        placeholder: 'NOM PRÉNOM',
      });
      c.type('delivery-custom-name', 'Léa Dubois');
      expect(c.state().customName).toBe('Léa Dubois');
      // the saved point in the default address's country, as a card whose one button chooses it
      expect(c.texts('delivery-saved-point-0')).toEqual([
        'Tabac Le Balto',
        '3 place du Marché',
        '75011 Paris',
        'France',
        'Choisir ce point de retrait',
      ]);
      // the pickup block counts as an entry before the rows: a rule under the row
      expect(c.flat('option-socolissimo').borderBottomWidth).toBeGreaterThan(0);
      expect(screen.getByTestId('delivery-toggle-location').props.accessibilityState).toEqual({selected: true});
      c.press('delivery-toggle-home');
      expect(c.rows()).toEqual(['domicile', 'express', 'samedi', 'soir', 'coursier']);
      // Going back to the home side selects `domicile` again, not the `express` chosen before the
      // toggle.
      expect(c.state()).toMatchObject({selectedOption: {module: 'colissimo', method: 'domicile'}, collect: false});
      expect(screen.queryByTestId('delivery-pickup')).toBeNull();
    });
  });

  test('a home row becomes the choice and its carrier titles the delivery summary; a pickup row opens the search', async () => {
    await withDelivery(async c => {
      c.press('option-coursier');
      expect(c.checked()).toEqual(['coursier']);
      expect(c.texts('delivery-summary')[2]).toBe('Coursier Paris');
      c.press('delivery-toggle-location');
      // Marked after the side has changed, so the empty list expected below covers the press on
      // the search row and the opening of the search.
      const mark = c.mark();
      c.press('option-socolissimo-search');
      await c.settled();
      expect(c.route()).toBe('collectSearch');
      // `toEqual` also rejects extra parameters. The postcode and city are those of the delivery
      // address shown in the summary, and the phone is the profile's.
      expect(c.params()).toEqual({
        method: 'socolissimo',
        postcode: '75011',
        countryCode: 'France',
        addressCity: 'Paris',
        indexCollect: 0,
        searchType: 'postcode',
        phoneNumber: '0612345678',
        countryIsoIndicatif: 'FR',
        handleAddressPickup: expect.any(Function),
      });
      expect(c.since(mark)).toEqual([]);
      // Opening the search chooses nothing: the courier picked on the home side remains until a
      // point is taken.
      expect(c.state().selectedOption).toMatchObject({module: 'coursier', method: 'coursier'});
    });
  });

  test('saved points of another country than the default address’s are not offered', async () => {
    await withDelivery(async (c, app) => {
      // Only the collect points move to country 21. The home addresses keep theirs, so the default
      // address and the points no longer match.
      const book = (app.store.getState().user.addressBookSuccess as Json[]).map(e =>
        e.collect_point ? {...e, countryId: 21} : e,
      );
      app.act(() => c.operations.setSuccessAddressBook(book));
      c.press('delivery-toggle-location');
      expect(app.rntl.screen.queryByTestId('delivery-saved-points')).toBeNull();
      expect(c.texts('delivery-pickup')).not.toContain('MES POINTS DE RETRAIT ENREGISTRÉS');
    });
  });

  test('on a tablet, three saved points stand in two rows, the second with an empty cell', async () => {
    // `runApp` is called directly because `withDelivery` passes it no device, and this layout
    // needs the tablet one.
    await runApp({device: {tablet: true}}, async app => {
      const c = deliveryCase(app, shop());
      await c.signIn();
      await c.open();
      // The second entry of the address book is skipped; the third is the saved point that gets
      // copied.
      const [home, , point] = app.store.getState().user.addressBookSuccess as Json[];
      // The copies get their own id and company, giving one home address and three distinct
      // points.
      const book = [home, point, {...point, id: '504', company: 'BPR-75011-1'}, {...point, id: '505', company: 'BPR-75011-4'}];
      app.act(() => c.operations.setSuccessAddressBook(book));
      c.press('delivery-toggle-location');
      const {screen, within} = app.rntl;
      // The pattern is anchored at both ends, so only test ids ending in the card's index count,
      // not the empty cell or longer ids inside a card.
      const cards = (row: number) =>
        within(screen.getByTestId(`delivery-saved-row-${row}`)).queryAllByTestId(/^delivery-saved-point-\d+$/).length;
      // Two cards fit in a row, so three points fill row 0 and leave one in row 1, where the empty
      // cell takes the second place.
      expect([cards(0), cards(1)]).toEqual([2, 1]);
      expect(within(screen.getByTestId('delivery-saved-row-1')).queryByTestId('delivery-saved-empty')).not.toBeNull();
      expect(within(screen.getByTestId('delivery-saved-row-0')).queryByTestId('delivery-saved-empty')).toBeNull();
      expect(c.flat('delivery-saved-point-0').flex).toBe(1);
    });
  });
});
