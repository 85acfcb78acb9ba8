/**
 * The delivery step in the real navigator against the stand-in shop: its
 * first loads and the default choice, the page's blocks, the phone-country
 * sheet, reloads that recompute the choice, odd answers and failed loads.
 */
import {runApp, type LoadedApp} from '../../../../../test/appRoot';
import {answerWith, deliveryCase, type DeliveryCase} from '../../../../../test/deliveryCase';

type Json = Record<string, any>;
import {quietLogs} from '../../../../../test/loadClient';
import {withShop} from '../../../../../test/shop';

/**
 * `shop` is a function, not the shop itself, so the tests call `shop()` at the moment they need to
 * change an answer, set a fault or read the log.
 */
const shop = withShop();
quietLogs();
// Sixty seconds in place of Jest's default of five, because the tests here start the app, sign in
// and wait for chains of requests.
jest.setTimeout(60000);

/**
 * Starts an app, signs in, opens the step unless `open` is false, and awaits the body inside the
 * `runApp` callback, so the assertions run while the app is still up. A test that must change the
 * store or the shop's answers before the first load passes false or repeats these steps itself.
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
      await withDelivery(async (c, app) => {
        // After sign-in the store already holds a country map, which is what the other case relies
        // on. Setting it to false is what makes the step ask for `GET /user/countries` along with
        // its other loads.
        if (!withMap) {
          app.act(() => c.operations.setSuccessCountries(false));
        }
        // Cleared after the sign-in, so that screen views logged on the way here do not count
        // against the single one expected from the step.
        c.firebaseDouble.reset();
        const mark = c.mark();
        await c.open();
        expect(c.firebaseDouble.of('logScreenView').map(x => x.view)).toEqual([
          {screen_name: 'Livraison', screen_class: 'DELIVERY'},
        ]);
        const sent = c.since(mark);
        // The order within the parallel group is not part of the rule, so both sides are sorted.
        // The group's length splits the log: with the map the first two requests are compared,
        // without it the first three. Whatever remains must be the options request alone, which
        // proves that it leaves after the group and that nothing else is sent. The expected array
        // is copied because `sort` works in place and would reorder the table's own row.
        expect(sent.slice(0, together.length).sort()).toEqual([...together].sort());
        expect(sent.slice(together.length)).toEqual(['GET /orders/shipping/options']);
        // The home side leaves out `socolissimo`, which the pickup side shows as its single row.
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
      expect(c.texts('delivery-summary')).toEqual([
        'ADRESSE DE LIVRAISON',
        'Modifier',
        'Colissimo',
        'Ana Martin - 12 rue des Lilas - 75011 Paris - France',
      ]);
      // Unlike the delivery summary, this one has no carrier line between the edit link and the
      // address. The two addresses also differ, so a mix-up of billing and delivery would show
      // here.
      expect(c.texts('billing-summary')).toEqual([
        'ADRESSE DE FACTURATION',
        'Modifier',
        'Ana Martin - 8 avenue Foch - 69006 Lyon - France',
      ]);
      expect(c.texts('delivery-validate')).toEqual(['VALIDER LE MODE DE LIVRAISON']);
      expect(screen.queryByTestId('delivery-pickup')).toBeNull();
    });
  });
});

describe('the two sides', () => {
  test('"PICKUP LOCATION" only switches the side: who collects, the saved points, the pickup rows; "HOME" takes the home method', async () => {
    await withDelivery(async (c, app) => {
      const {screen} = app.rntl;
      // A method other than the default is chosen first. Otherwise the checks below could not tell
      // a choice that was kept from one that was made again.
      c.press('option-express');
      expect(c.checked()).toEqual(['express']);
      c.press('delivery-toggle-location');
      expect(c.rows()).toEqual(['socolissimo']);
      // No radio is on because the selected option is still `express`, and that method is not
      // among the pickup rows. The next assertion confirms that the toggle left the choice alone.
      expect(c.checked()).toEqual([]);
      expect(c.state().selectedOption).toMatchObject({module: 'chronopost', method: 'express'});
      // The slice stops after the two headings and the name text; the cards of the saved points
      // come later in the same block and are checked on their own below.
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
      // Going back is not the mirror of going out: the toggle to the pickup side kept `express`,
      // while this one replaces it with `domicile`. The user's earlier home choice is therefore
      // lost on a round trip.
      c.press('delivery-toggle-home');
      expect(c.rows()).toEqual(['domicile', 'express', 'samedi', 'soir', 'coursier']);
      expect(c.state()).toMatchObject({selectedOption: {module: 'colissimo', method: 'domicile'}, collect: false});
      expect(screen.queryByTestId('delivery-pickup')).toBeNull();
    });
  });

  test('a home row becomes the choice and its carrier titles the delivery summary; a pickup row opens the search', async () => {
    await withDelivery(async c => {
      c.press('option-coursier');
      expect(c.checked()).toEqual(['coursier']);
      // Index 2 is the carrier's title, after the heading and the edit link, the same place where
      // "Colissimo" stands for the default choice.
      expect(c.texts('delivery-summary')[2]).toBe('Coursier Paris');
      c.press('delivery-toggle-location');
      const mark = c.mark();
      c.press('option-socolissimo-search');
      await c.settled();
      expect(c.route()).toBe('collectSearch');
      // `toEqual` pins the whole set of parameters, so a field added to or dropped from the
      // search's route fails here. Postcode and city come from the default home address, and the
      // phone with its country is passed along. `handleAddressPickup` is the callback through
      // which the search hands a point back, so just its type can be compared.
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
      expect(c.sentBeside(mark)).toEqual([]);
      // Opening the search does not choose its method. The courier stays selected until a point
      // comes back, so leaving the search without a point changes nothing in the choice.
      expect(c.state().selectedOption).toMatchObject({module: 'coursier', method: 'coursier'});
    });
  });

  test('saved points of another country than the default address’s are not offered', async () => {
    await withDelivery(async (c, app) => {
      // The pickup entries alone get another country id, while the home addresses keep theirs. The
      // saved points and the default address then no longer share a country, which is the
      // condition for offering them.
      const book = (app.store.getState().user.addressBookSuccess as Json[]).map(e =>
        e.collect_point ? {...e, countryId: 21} : e,
      );
      app.act(() => c.operations.setSuccessAddressBook(book));
      c.press('delivery-toggle-location');
      expect(app.rntl.screen.queryByTestId('delivery-saved-points')).toBeNull();
      // The heading has to go with the cards; an empty list must not leave its title behind.
      expect(c.texts('delivery-pickup')).not.toContain('MES POINTS DE RETRAIT ENREGISTRÉS');
    });
  });

  test('on a tablet, three saved points stand in two rows, the second with an empty cell', async () => {
    // `withDelivery` starts the app with an empty setup, so this test calls `runApp` itself to
    // have a tablet from the start.
    await runApp({device: {tablet: true}}, async app => {
      const c = deliveryCase(app, shop());
      await c.signIn();
      await c.open();
      // Takes the first and the third entry of the book and skips the second. The point's copies
      // below are spread from the original, so they keep its country and pass the filter on the
      // default address's country; new ids and company codes make them separate entries.
      const [home, , point] = app.store.getState().user.addressBookSuccess as Json[];
      const book = [
        home,
        point,
        {...point, id: '504', company: 'BPR-75011-1'},
        {...point, id: '505', company: 'BPR-75011-4'},
      ];
      app.act(() => c.operations.setSuccessAddressBook(book));
      c.press('delivery-toggle-location');
      const {screen, within} = app.rntl;
      // The pattern is anchored at both ends so that test ids inside a card, such as
      // `delivery-saved-point-0-choose`, are not counted as further cards.
      const cards = (row: number) =>
        within(screen.getByTestId(`delivery-saved-row-${row}`)).queryAllByTestId(/^delivery-saved-point-\d+$/).length;
      // Three points at two per row: row 0 holds points 0 and 1, row 1 holds point 2, and its
      // second place is filled by the empty cell.
      expect([cards(0), cards(1)]).toEqual([2, 1]);
      expect(within(screen.getByTestId('delivery-saved-row-1')).queryByTestId('delivery-saved-empty')).not.toBeNull();
      expect(within(screen.getByTestId('delivery-saved-row-0')).queryByTestId('delivery-saved-empty')).toBeNull();
      // With a flex of 1 a card grows to fill its row, so a lone card without a second cell beside
      // it would stretch to the full width.
      expect(c.flat('delivery-saved-point-0').flex).toBe(1);
    });
  });
});

describe('the phone', () => {
  test('a refused number marks the label and the field until the next edit', async () => {
    await withDelivery(async (c, app) => {
      c.type('delivery-phone-input', '06 12');
      c.press('delivery-validate');
      await c.settled();
      // The alert has to be answered before the marks are checked; the error state is set by its
      // "OK".
      c.answerAlert('OK');
      expect(c.flat('delivery-phone-label').color).toBe('red');
      expect(app.rntl.screen.queryByTestId('delivery-phone-error')).not.toBeNull();
      // The new text is no complete number either. What clears the mark is the edit itself, not a
      // valid value, so a change that waited for a correct number would fail here.
      c.type('delivery-phone-input', '0698');
      expect(c.state()).toMatchObject({phoneNumber: '0698', phoneError: false});
      expect(app.rntl.screen.queryByTestId('delivery-phone-error')).toBeNull();
      expect(c.flat('delivery-phone-label').color).not.toBe('red');
    });
  });

  test('a profile that comes after the default choice puts its number in an empty field, never over a typed one', async () => {
    await runApp({}, async app => {
      const c = deliveryCase(app, shop());
      await c.signIn();
      const {setSuccessUserProfil} = require('../../../../store/actions/profileSuccess');
      const profile = app.store.getState().user.profilSuccess as Json;
      // Empties the number in the store's profile alone and before the step opens, so the default
      // choice finds nothing to put in the field. The shop's profile still has its number, which
      // the reload below brings back.
      app.act(() => {
        app.store.dispatch(setSuccessUserProfil({...profile, phone_number: ''}));
      });
      await c.open();
      expect(c.state().phoneNumber).toBe('');
      app.act(() => c.operations.userProfil());
      await c.settled();
      expect(app.rntl.screen.getByTestId('delivery-phone-input').props.value).toBe('0612345678');
      c.type('delivery-phone-input', '0677889900');
      // The same reload as before, now with a filled field. The first one wrote the profile's
      // number because the field was empty; this one must leave the typed number in place.
      app.act(() => c.operations.userProfil());
      await c.settled();
      expect(c.state().phoneNumber).toBe('0677889900');
    });
  });

  test('the country sheet: the map’s countries in order, the current one checked and in the header; a row closes it and becomes the country', async () => {
    await withDelivery(async (c, app) => {
      const {screen} = app.rntl;
      // The double's counter runs on from earlier steps, so the test compares with the value read
      // here instead of with a fixed number.
      const dismissed = c.interactionsDouble.dismissals;
      c.press('delivery-phone-country');
      await app.settle(10);
      expect(c.interactionsDouble.dismissals).toBe(dismissed + 1);
      expect(c.sheet().isOpen).toBe(true);
      expect(c.state().pickerIsOpen).toBe(true);
      // While the sheet is open the validation button is not rendered at all, and it must come
      // back once a row has been pressed.
      expect(screen.queryByTestId('delivery-validate')).toBeNull();
      // The expected order is not alphabetical, so this also catches a list that gets sorted by
      // name instead of following the map.
      expect(c.sheetRows()).toEqual([
        'FRANCE',
        'BELGIQUE',
        'SUISSE',
        'ESPAGNE',
        'ROYAUME-UNI',
        'LUXEMBOURG',
        'ÉTATS-UNIS',
      ]);
      expect(c.checkedRows()).toEqual(['FRANCE']);
      expect(c.texts('country-picker-header')).toEqual(['Téléphone actuel', 'FRANCE', 'Autres pays']);
      // Row numbers start at 0, so `country-row-1` is BELGIQUE. The state takes the code `BE`, not
      // the name shown in the row.
      c.press('country-row-1');
      await app.settle(10);
      expect(c.sheet().isOpen).toBe(false);
      expect(c.state()).toMatchObject({countryIsoIndicatif: 'BE', pickerIsOpen: false});
      expect(screen.queryByTestId('delivery-validate')).not.toBeNull();
      // opened again: the new country is checked and named above the list; the checked row answers too
      c.press('delivery-phone-country');
      await app.settle(10);
      expect(c.checkedRows()).toEqual(['BELGIQUE']);
      expect(c.texts('country-picker-header')[1]).toBe('BELGIQUE');
      // This row is already the current country, so pressing it changes no value. It must close
      // the sheet all the same; a handler that reacted to changes alone would leave the sheet
      // open.
      c.press('country-row-1');
      await app.settle(10);
      expect([c.sheet().isOpen, c.state().countryIsoIndicatif]).toEqual([false, 'BE']);
    });
  });

  test('a country the map lacks shows its code; a map not loaded gives an empty sheet', async () => {
    await runApp({}, async app => {
      const c = deliveryCase(app, shop());
      await c.signIn();
      const options = await c.shopOptions();
      // The options answer also carries the phone's country, and the step takes it from there.
      // `IT` is not one of the seven countries of the map, so no name can be found for it.
      options.colissimo.phoneNumberCountry = 'IT';
      answerWith(shop(), 'GET /orders/shipping/options', options);
      await c.open();
      expect(c.state().countryIsoIndicatif).toBe('IT');
      // With the map gone there are no rows to draw, but the header still needs a text for the
      // current country and falls back to the code.
      app.act(() => c.operations.setSuccessCountries(false));
      c.press('delivery-phone-country');
      await app.settle(10);
      expect(c.sheetRows()).toEqual([]);
      expect(c.texts('country-picker-header')[1]).toBe('IT');
    });
  });
});

describe('an order sent by e-mail', () => {
  test('no phone block and no rows: the text to go on, and both summaries in their e-mail form', async () => {
    await runApp({}, async app => {
      const c = deliveryCase(app, shop());
      await c.signIn();
      // The type `email` is what switches the page to this form. Its `title` is then shown where a
      // home order has the carrier and the address.
      answerWith(shop(), 'GET /orders/shipping/addresses', {
        type: 'email',
        title: 'Carte cadeau envoyée à ana.martin@example.com',
        delivery: {name: 'Ana Martin'},
        billing: {name: 'Ana Martin', street: '8 avenue Foch'},
      });
      await c.open();
      const {screen} = app.rntl;
      expect(screen.queryByTestId('delivery-phone')).toBeNull();
      expect(c.rows()).toEqual([]);
      expect(c.texts('delivery-continue')).toEqual(['Cliquez sur continuer pour poursuivre votre commande']);
      expect(c.texts('delivery-summary')).toEqual([
        'ADRESSE DE LIVRAISON',
        'Carte cadeau envoyée à ana.martin@example.com',
      ]);
      // The answer does carry a billing name and street, yet in this form the block shows its
      // heading alone, without address or edit link.
      expect(c.texts('billing-summary')).toEqual(['ADRESSE DE FACTURATION']);
      expect(screen.queryByTestId('delivery-summary-edit')).toBeNull();
    });
  });
});

describe('reloads', () => {
  test.each<[string, 'fetchShippingOption' | 'fetchShippingAddress']>([
    ['the options', 'fetchShippingOption'],
    ['the addresses', 'fetchShippingAddress'],
  ])(
    'another answer of %s makes the default choice again and resets its side; the typed phone stays',
    async (_what, reload) => {
      await withDelivery(async (c, app) => {
        // Method, phone and side are all moved away from their defaults before the reload, so the
        // checks below show which of them a new answer resets and which it keeps.
        c.press('option-express');
        c.type('delivery-phone-input', '0699999999');
        c.press('delivery-toggle-location');
        // The operation's name comes from the table, so both reloads go through the same body and
        // must end in the same state.
        app.act(() => c.operations[reload]());
        await c.settled();
        expect(c.state()).toMatchObject({
          selectedOption: {module: 'colissimo', method: 'domicile'},
          phoneNumber: '0699999999',
          location: 'home',
        });
        expect(c.checked()).toEqual(['domicile']);
      });
    },
  );

  test('the order moved to a closed pickup point (by the address book): its notice is taken up', async () => {
    await withDelivery(async (c, app) => {
      // The answer is built on the addresses already in the store, so the fields not overridden
      // here, billing among them, stay as the shop gave them.
      const addresses = app.store.getState().orderProcess.shippingAddressSuccess as Json;
      answerWith(shop(), 'GET /orders/shipping/addresses', {
        ...addresses,
        type: 'collect',
        delivery: {
          ...addresses.delivery,
          collect_point: true,
          company: 'BPR-75011-4',
          gps: {distance: 1540},
          local_closed: 'Fermé du 1er au 15 août',
        },
      });
      app.act(() => c.operations.fetchShippingAddress());
      await c.settled();
      // The distance of 1540 in the answer is divided by 1000 and held as the string `1.54`. The
      // reload also moves the page to the pickup side and the choice to the pickup method, without
      // a press on the toggle.
      expect(c.state()).toMatchObject({
        local_closed: 'Fermé du 1er au 15 août',
        distance: '1.54',
        collect: true,
        location: 'location',
        selectedOption: {module: 'socolissimo', method: 'socolissimo'},
      });
      expect(c.texts('delivery-summary')).toContain('Fermé du 1er au 15 août');
    });
  });
});

describe('odd answers', () => {
  test('options that are a list: no rows and no choice; validation sends nothing', async () => {
    await runApp({}, async app => {
      const c = deliveryCase(app, shop());
      await c.signIn();
      // The step expects an object keyed by module, as `options.colissimo` in the tests shows. A
      // list has no such keys, so it must be treated as having no methods instead of breaking the
      // page.
      answerWith(shop(), 'GET /orders/shipping/options', [{module: 'Colissimo'}]);
      await c.open();
      expect(c.rows()).toEqual([]);
      expect(c.state().selectedOption).toBeNull();
      const mark = c.mark();
      c.press('delivery-validate');
      await c.settled();
      // With `selectedOption` null there is nothing to post, and validation stops before its first
      // request.
      expect(c.since(mark)).toEqual([]);
    });
  });

  test('addresses without billing, a distance that is no number: what there is, no name, no distance', async () => {
    await runApp({}, async app => {
      const c = deliveryCase(app, shop());
      await c.signIn();
      answerWith(shop(), 'GET /orders/shipping/addresses', {
        type: 'collect',
        delivery: {
          name: 'Tabac Le Balto',
          street: '3 place du Marché',
          postcode: '75011',
          city: 'Paris',
          collect_point: true,
          gps: {distance: 'loin'},
          local_opening_time: 'Lundi 9-19',
        },
      });
      await c.open();
      // `loin` cannot be turned into a number, so the distance becomes null instead of a broken
      // value. Without billing the name stays empty and is not filled with the delivery name,
      // which here is the pickup point's.
      expect(c.state()).toMatchObject({customName: '', distance: null, collect: true});
      expect(c.texts('delivery-summary').slice(2)).toEqual([
        'Point retrait',
        'Tabac Le Balto',
        '3 place du Marché',
        '75011 Paris',
      ]);
      // The opening time in this answer is a plain text, not hours by day, so there is nothing to
      // open and the link is left out.
      expect(app.rntl.screen.queryByTestId('delivery-summary-hours')).toBeNull();
      expect(c.texts('billing-summary')).toEqual(['ADRESSE DE FACTURATION', 'Modifier']);
    });
  });

  test('notices: one box per text of the "alerts" entry, as light markup; anything else draws nothing', async () => {
    await withDelivery(async (c, app) => {
      const {screen} = app.rntl;
      expect(c.texts('delivery-notice-1')).toEqual(['Les points relais peuvent fermer pendant les congés d’été.']);
      expect(c.flat('delivery-notice-0').backgroundColor).toBe('#eee');
      const config = app.store.getState().loadInitial.layoutConfigSuccess as Json[];
      // Replaces the data of the `alerts` entry and passes the other entries through untouched, so
      // the rest of the layout stays as loaded.
      const withAlerts = (data: unknown) => config.map(e => (e.type === 'alerts' ? {...e, data} : e));
      app.act(() =>
        c.operations.setSuccessLayoutConfig(
          withAlerts({shipping: [{content: 'Livraison offerte'}, {content: 7}, 'x']}),
        ),
      );
      // Of the three items one survives: the first has a text, the second has a number as content
      // and the third is a bare string. The unusable ones are skipped without dropping the good
      // one.
      expect(screen.queryAllByTestId(/^delivery-notice-\d+$/)).toHaveLength(1);
      app.act(() => c.operations.setSuccessLayoutConfig(withAlerts({shipping: {content: 'Livraison offerte'}})));
      expect(screen.queryAllByTestId(/^delivery-notice-\d+$/)).toHaveLength(0);
    });
  });
});

describe('while loading', () => {
  test('the overlay covers the step while the options are on their way; the content waits for them', async () => {
    await withDelivery(async (c, app) => {
      // Holds the next options request until it is released below. With `times: 1` the fault is
      // used up by that request.
      shop().faults.set('GET /orders/shipping/options', {hold: true, times: 1});
      // `withDelivery` has already opened the step once, so the options are in the store. They are
      // cleared, then the step is popped and opened again, which makes its content depend on the
      // held request.
      app.act(() => c.operations.setShippingOptionSuccess(false));
      c.dispatch({controller: 'pop'});
      await app.settle(30);
      c.dispatch({controller: 'delivery', currency: 'EUR'});
      // The log still has the options request of the first opening, so one entry is not enough;
      // the second one shows that the reopened step has asked.
      await app.until(() => shop().log.find('GET', '/orders/shipping/options').length > 1, 'the options asked');
      await app.settle(30);
      const {screen} = app.rntl;
      expect(screen.queryByTestId('delivery-loading')).not.toBeNull();
      expect(screen.queryByTestId('delivery-content')).toBeNull();
      shop().faults.release('GET /orders/shipping/options');
      await c.settled();
      await app.until(() => screen.queryByTestId('delivery-loading') === null, 'the overlay gone');
      expect(screen.queryByTestId('delivery-content')).not.toBeNull();
    });
  });
});

describe('failed loads', () => {
  test.each<[string, string, Record<string, unknown>, string]>([
    [
      'a refusal with a message',
      'GET /orders/shipping/addresses',
      {status: 500, body: {error: {message: 'Panier expiré'}}},
      'Panier expiré',
    ],
    [
      'a 403 without a message',
      'GET /orders/shipping/options',
      {status: 403, body: {message: 'forbidden'}},
      'Vous devez être connecté pour continuer',
    ],
    [
      'no answer',
      'GET /orders/shipping/addresses',
      {drop: 'before-headers'},
      "une erreur est survenue, merci de renouveler l'opération",
    ],
  ])(
    '%s: the cart and the book reloaded, then "Oops"; its button opens the cart',
    async (_what, route, fault, message) => {
      await runApp({}, async app => {
        const c = deliveryCase(app, shop());
        await c.signIn();
        // The fault hits a single request, so the reloads that follow the failure get normal
        // answers.
        shop().faults.set(route, {...fault, times: 1});
        const mark = c.mark();
        c.dispatch({controller: 'delivery', currency: 'EUR'});
        await app.until(() => c.alertDouble.open().length > 0, 'the alert');
        await c.settled();
        const after = c.since(mark);
        // The opening itself loads the address book, so finding that route somewhere in the log
        // would prove nothing. The test looks at the two requests right after the last sending of
        // the failed route; their order is left free by sorting.
        const failed = after.lastIndexOf(route);
        expect(after.slice(failed + 1, failed + 3).sort()).toEqual(
          ['GET /address/book?collectpoints=true', 'GET /cart'].sort(),
        );
        // Since the alert is not cancelable, its one button is the way on, and that button leads
        // to the cart instead of retrying the step in place.
        expect(c.alertDouble.last()).toMatchObject({title: 'Oops', message, options: {cancelable: false}});
        expect(c.alertDouble.last()!.buttons.map(b => b.text)).toEqual(['ESSAYER À NOUVEAU']);
        c.answerAlert('ESSAYER À NOUVEAU');
        await app.until(() => c.route() === 'cart', 'the cart');
      });
    },
  );
});

describe('links', () => {
  test('a summary’s edit link dismisses the keyboard and opens the address book to change it', async () => {
    await withDelivery(async (c, app) => {
      const dismissed = c.interactionsDouble.dismissals;
      c.press('billing-summary-edit');
      await app.settle(30);
      expect(c.interactionsDouble.dismissals).toBe(dismissed + 1);
      expect(c.route()).toBe('addressBook');
      // `isBilling` tells the address book which of the two addresses is being changed; it is true
      // because the link pressed belongs to the billing summary.
      expect(c.params()).toEqual({change: true, isBilling: true, purchase: true});
    });
  });

  test('a pickup point’s hours link opens the hours by day under the point’s name', async () => {
    await runApp({}, async app => {
      const c = deliveryCase(app, shop());
      await c.signIn();
      // Has to come before the opening, so that the first load already finds the order at the
      // point; the hours link belongs to a pickup point's summary.
      await c.atPickupPoint();
      await c.open();
      c.press('delivery-summary-hours');
      await app.settle(10);
      // The double records sheets of different kinds, so the test filters by test id, skips
      // unmounted ones and takes the last match.
      const sheet = c.bottomSheetDouble.sheets
        .filter(x => x.mounted && x.props.testID === 'opening-hours-sheet')
        .pop()!;
      expect(sheet.isOpen).toBe(true);
      // A day with a break shows both of its ranges in one text, parted by a space, while a day
      // with a single range shows just that one.
      expect(c.texts('opening-hours-sheet')).toEqual([
        'Tabac Le Balto',
        'Lundi',
        '09:00-12:00 14:00-19:00',
        'Samedi',
        '09:00-12:30',
      ]);
    });
  });
});
