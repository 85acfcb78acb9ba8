/**
 * The pickup-point search against the stand-in shop and its geocoder,
 * opened from the real delivery step: the first search, typed searches and
 * what the geocoder answers, the answer's points and types, choosing an
 * open point, the hours sheet, the map and the type chips.
 */
import {runApp, type LoadedApp} from '../../../../../test/appRoot';
import {collectSearchCase, GEOCODE, SEARCH, type CollectSearchCase} from '../../../../../test/collectSearchCase';
import {OPENING_DAYS, SAVED_SEARCH_POINT} from '../../../../../test/checkoutRecords';
import {answerWith, SEARCH_POINT} from '../../../../../test/deliveryCase';
import {quietLogs} from '../../../../../test/loadClient';
import {withShop} from '../../../../../test/shop';

/**
 * A function and not the shop itself: the tests call `shop()` when they need it, inside their own
 * run.
 */
const shop = withShop();
quietLogs();

type Json = Record<string, any>;

const PICKUP_POST = 'POST /orders/shipping/socolissimo/socolissimo';
const ADDRESSES = 'GET /orders/shipping/addresses';
const PHONE = 'POST /orders/shipping/phone';
/** The stand-in's points near 75011, saved one first. */
const NEAR_75011 = ['A2P-75011-2', 'BPR-75011-1', 'A2P-75011-3', 'BPR-75011-4', 'A2P-75011-5'];
/**
 * This point has a closing notice. It is listed when a search is sent with `filter` `false` and
 * left out when it is sent with `true`.
 */
const CLOSED = 'BPR-75011-4';
/**
 * Has a holidays text, and unlike the closed point it can still be selected from its row.
 */
const ON_HOLIDAY = 'A2P-75011-5';

/** Ana signed in, the search opened from her delivery step (the order at a point first when given). */
async function withSearch(
  body: (s: CollectSearchCase, app: LoadedApp) => Promise<void>,
  {atPoint, device}: {atPoint?: Json; device?: Json} = {},
) {
  // Each test gets its own run of the app, and `body` is awaited inside it, so nothing in `body`
  // may outlive the callback.
  await runApp({device}, async app => {
    const s = collectSearchCase(app, shop());
    await s.signIn();
    if (atPoint) {
      // Has to come before the search opens, since the tests with `atPoint` expect the order's
      // point to be selected as soon as the first answer is listed.
      await s.atPickupPoint(atPoint);
    }
    await s.openFromDelivery();
    await body(s, app);
  });
}

describe('first show', () => {
  test('from the delivery step: the title, a screen view, the reference postcode geocoded, then the points, the saved one first', async () => {
    await withSearch(async (s, app) => {
      expect(s.route()).toBe('collectSearch');
      expect(app.rntl.screen.getByText(s.t('headerCollectSearchText'))).toBeTruthy();
      expect(s.firebaseDouble.of('logScreenView').map(x => x.view)).toContainEqual({
        screen_name: s.t('headerCollectSearchText'),
        screen_class: 'COLLECT_SEARCH',
      });
      // Positions in the log of sent requests. `findIndex` gives -1 for a missing request, so the
      // geocoder's position is first checked to be at least 0; the comparison then proves both
      // presence and order.
      const ask = app.sent().findIndex(r => r.startsWith(GEOCODE));
      const search = app.sent().findIndex(r => r.startsWith(SEARCH));
      expect(ask).toBeGreaterThanOrEqual(0);
      expect(search).toBeGreaterThan(ask);
      expect(s.geocoded()).toEqual([{address: '75011', components: 'country:FR', key: 'standin-geocoding-key'}]);
      // the geocoder hears none of the shop's headers
      const geo = app.httpDouble.sent.find(r => r.url.includes('/geocode/json'))!;
      // An exact list of header names, so that any header added for the shop's own requests would
      // fail here if it leaked to the geocoder.
      expect(Object.keys(geo.headers)).toEqual(['Accept']);
      // The whole request is compared, not a part of it. A postcode has no street, so the street
      // fields go out empty, and the geocoder's country `FR` is sent in lower case.
      expect(s.searches()).toEqual([
        {
          path: '/orders/shipping/collectsearch/socolissimo/75011',
          method: 'socolissimo',
          postcode: '75011',
          filter: 'false',
          city: 'Paris',
          'address[city]': 'Paris',
          'address[postcode]': '75011',
          'address[street]': '',
          'address[streetNumber]': '',
          'address[country]': 'fr',
        },
      ]);
      expect(s.listed()).toEqual(NEAR_75011);
      expect(app.rntl.screen.getByTestId('pickup-point-A2P-75011-2.saved')).toBeTruthy();
      // `queryByTestId` gives null for an absent element, where `getByTestId` would throw.
      expect(app.rntl.screen.queryByTestId('pickup-point-BPR-75011-1.saved')).toBeNull();
      // `filter` is already true here although the first search was sent with `false`: the state
      // holds the value for the next search.
      expect(s.view()).toMatchObject({address: '75011', customName: 'Ana Martin', filter: true, filterMap: false});
      expect(app.rntl.screen.getByTestId('collect-custom-name').props.value).toBe('Ana Martin');
      // The search opens in list mode, so no map is drawn yet.
      expect(s.mapProps()).toBeNull();
    });
  });

  // The number pad needs both Android and a postcode search: in these rows iOS with a postcode
  // search, and Android with an address search, get the default keyboard. The address text ends in
  // a space because its state is empty.
  test.each<[string, {signIn: boolean; searchType: string; device?: Json}, {text: string; keyboard: string}]>([
    [
      'without any delivery address: an empty field, nothing asked',
      {signIn: false, searchType: 'postcode', device: {os: 'ios'}},
      {text: '', keyboard: 'default'},
    ],
    [
      'a full-address search: street, postcode, city and state',
      {signIn: true, searchType: 'address', device: {os: 'android'}},
      {text: '12 rue des Lilas 75011 Paris ', keyboard: 'default'},
    ],
    [
      'a postcode search on Android: the number pad',
      {signIn: true, searchType: 'postcode', device: {os: 'android'}},
      {text: '75011', keyboard: 'number-pad'},
    ],
  ])('%s', async (_what, {signIn, searchType, device}, {text, keyboard}) => {
    // Goes through `runApp` directly and not `withSearch`, which would sign in and pass through
    // the delivery step in every row.
    await runApp({device}, async app => {
      const s = collectSearchCase(app, shop());
      if (signIn) {
        await s.signIn();
      } else {
        await s.started();
      }
      // Taken after the start or sign-in, so the requests counted below are those made by opening
      // the search.
      const mark = s.mark();
      await s.openDirect({method: 'socolissimo', searchType});
      await s.searched();
      const field = app.rntl.screen.getByTestId('collect-search-input');
      expect([field.props.value, field.props.keyboardType]).toEqual([text, keyboard]);
      expect(s.geocoded(mark).map(q => q.address)).toEqual(text === '' ? [] : [text]);
      if (text === '') {
        // Stronger than the geocoder check above: with an empty field no request of any kind may
        // go out.
        expect(s.since(mark)).toEqual([]);
        expect(s.listed()).toEqual([]);
        expect(s.mapProps()).toBeNull();
      }
    });
  });
});

describe('searches', () => {
  // The flag goes `false` on opening, `true` for 69006, `false` for the return to 75011. The mark
  // is set after opening, so the last check sees the two later values.
  test('a new postcode: the geocoder, then the points around it; the filter flag alternates', async () => {
    await withSearch(async s => {
      const mark = s.mark();
      await s.search('69006');
      expect(s.geocoded(mark).map(q => q.address)).toEqual(['69006']);
      expect(s.searches(mark)).toEqual([
        expect.objectContaining({
          path: '/orders/shipping/collectsearch/socolissimo/69006',
          postcode: '69006',
          city: 'Lyon',
          filter: 'true',
        }),
      ]);
      // "filter" "true" leaves the closed point out
      expect(s.listed()).toEqual(['BPR-69006-1', 'A2P-69006-2', 'A2P-69006-3', 'A2P-69006-5']);
      await s.search('75011');
      expect(s.searches(mark).map(f => f.filter)).toEqual(['true', 'false']);
    });
  });

  // Each row names the fields that matter for it, and `objectContaining` ignores the rest. In the
  // British row the town comes from the postal town, and in the street row the region stands
  // before the town, so taking the first usable component would give the wrong city.
  test.each<[string, string, Json | null]>([
    [
      'a town without postcode: "undefined" in the path and the postcode',
      'Marseille',
      {
        path: '/orders/shipping/collectsearch/socolissimo/undefined',
        postcode: 'undefined',
        city: 'Marseille',
        'address[postcode]': '',
        'address[country]': 'fr',
      },
    ],
    [
      'a British postcode: the postal town',
      'SW1A 1AA',
      {postcode: 'SW1A 1AA', city: 'London', 'address[city]': 'London', 'address[country]': 'gb'},
    ],
    [
      'a street address whose region comes first: the town, the street and its number',
      '12 rue de la République 69002 Lyon',
      {
        city: 'Lyon',
        'address[street]': 'Rue de la République',
        'address[streetNumber]': '12',
        'address[postcode]': '69002',
      },
    ],
  ])('%s', async (_what, text, sent) => {
    await withSearch(async s => {
      const mark = s.mark();
      await s.search(text);
      expect(s.geocoded(mark).map(q => q.address)).toEqual([text]);
      expect(s.searches(mark)).toEqual([expect.objectContaining(sent)]);
      // Guards against a search that is sent and still warns about the address.
      expect(s.alerts()).toEqual([]);
    });
  });

  // Two kinds of failure are told apart. A place found without a town, or a blank text, warns the
  // customer; no result or a geocoder error stays silent. In neither case does a collect search go
  // out.
  test.each<[string, string, boolean]>([
    ['a postcode in no town: the address alert', '00000', true],
    ['no result: nothing', 'zzz', false],
    ['a failing geocoder: nothing', 'erreur', false],
    ['a text of blanks: the address alert, the geocoder not asked', '   ', true],
  ])('%s; the list stays', async (_what, text, warned) => {
    await withSearch(async s => {
      const mark = s.mark();
      await s.search(text);
      expect(s.searches(mark)).toEqual([]);
      expect(s.listed()).toEqual(NEAR_75011);
      // `cancelable` is checked too: the customer has to answer the alert with its button and
      // can't dismiss it by tapping beside it.
      expect(s.alertDouble.open().map(a => [a.title, a.message, a.options.cancelable])).toEqual(
        warned ? [[s.t('warning'), s.t('addressError'), false]] : [],
      );
      if (warned) {
        s.answerAlert('OK');
      }
      // Blanks are caught before any request, so the count is 0 for them and 1 for the other three
      // texts.
      expect(s.geocoded(mark).length).toBe(text.trim() === '' ? 0 : 1);
    });
  });

  // The rows separate the two halves of a geocoder result. A town without a location is enough to
  // search for points but not to draw a map; a location without readable components is not enough
  // to search.
  test.each<[string, Json, boolean]>([
    [
      'a place without location: the points listed, no map',
      {address_components: [{long_name: 'Lyon', short_name: 'Lyon', types: ['locality']}]},
      false,
    ],
    [
      'components that are not a list: the address alert',
      {geometry: {location: {lat: 45.7, lng: 4.8}}, address_components: {}},
      true,
    ],
  ])('the geocoder answers %s', async (_what, result, warned) => {
    await withSearch(async s => {
      // `times: 1` limits the replaced answer to a single request, the one made by the search
      // below.
      shop().faults.set('GET /geocode/json', {status: 200, body: {status: 'OK', results: [result]}, times: 1});
      const mark = s.mark();
      await s.search('Lyon');
      expect(s.searches(mark).length).toBe(warned ? 0 : 1);
      expect(s.alertDouble.open().map(a => a.message)).toEqual(warned ? [s.t('addressError')] : []);
      if (!warned) {
        // The empty postcode shows up as the gap in these ids. The fourth point is absent because
        // this second search is sent with `filter` `true`.
        expect(s.listed()).toEqual(['BPR--1', 'A2P--2', 'A2P--3', 'A2P--5']);
        s.press('collect-mode-map');
        // Map mode was really asked for on the line before, so null here comes from the missing
        // location and not from list mode.
        expect(s.mapProps()).toBeNull();
      }
    });
  });

  test('a text with "&", "#" and "/" reaches the geocoder as one value', async () => {
    await withSearch(async (s, app) => {
      const mark = s.mark();
      await s.search('3 rue A&B #2/4');
      // The value as the geocoder reads it, after decoding.
      expect(s.geocoded(mark)).toEqual([expect.objectContaining({address: '3 rue A&B #2/4'})]);
      // The raw request as sent. An unescaped `&` would end the address early and a `#` would
      // start the fragment, cutting off the rest; the closing `&` shows that the next parameter
      // follows the full text.
      expect(
        app
          .sent()
          .slice(mark)
          .find(r => r.startsWith(GEOCODE)),
      ).toContain('address=3%20rue%20A%26B%20%232%2F4&');
    });
  });

  test('an older search answering last is dropped', async () => {
    await withSearch(async (s, app) => {
      // Holds the first geocoder request alone; the second search passes freely and overtakes it.
      shop().faults.set('GET /geocode/json', {hold: true, times: 1});
      const mark = s.mark();
      await s.search('69006');
      // Confirms that the first search really reached the geocoder; otherwise the test would prove
      // nothing about a late answer.
      expect(s.geocoded(mark).map(q => q.address)).toEqual(['69006']);
      await s.search('13001');
      expect(s.listed()[0]).toBe('BPR-13001-1');
      // The old answer for 69006 arrives now, after the points for 13001 are listed.
      app.act(() => shop().faults.release('GET /geocode/json'));
      await s.searched();
      // The late answer is dropped before the second stage: 69006 never becomes a collect search,
      // so there is no stale list to undo.
      expect(s.searches(mark).map(f => f.postcode)).toEqual(['13001']);
      expect(s.listed()[0]).toBe('BPR-13001-1');
      expect(s.view().address).toBe('13001');
    });
  });

  test('a refused collect search: the shop’s alert, the list kept, the map hidden until a search succeeds', async () => {
    await withSearch(async s => {
      s.press('collect-mode-map');
      // The map has to be visible first, so that its absence at the end can be put down to the
      // refused search.
      expect(s.mapProps()).not.toBeNull();
      shop().faults.set('POST /orders/shipping/collectsearch/socolissimo/69006', {
        status: 400,
        body: {error: {message: 'Recherche indisponible'}},
        times: 1,
      });
      await s.search('69006');
      expect(s.alertDouble.open().map(a => [a.title, a.message])).toEqual([['Oups', 'Recherche indisponible']]);
      // Read from the state and not from the rows, because the screen is in map mode and has no
      // list to read.
      expect(s.view().collectOptions.map((p: Json) => p.collectId)).toEqual(NEAR_75011);
      expect(s.mapProps()).toBeNull();
    });
  });
});

describe('the answer', () => {
  test('points in the order’s record shape, with the types of the shipping options copied with the search', async () => {
    await withSearch(async s => {
      const st = s.view();
      // The types carry the text of the search, `75011`, besides their own fields, and each starts
      // out as shown.
      expect(st.collectTypes.map((t: Json) => [t.type, t.address, t.filter])).toEqual([
        ['BPR', '75011', true],
        ['A2P', '75011', true],
      ]);
      expect(st.filterActives).toEqual(['BPR', 'A2P']);
      // The gap skips the second point; the third is wanted because its answer has no distance.
      const [saved, , noDistance] = st.collectOptions;
      expect(saved).toMatchObject({
        ...SAVED_SEARCH_POINT,
        collectType: expect.objectContaining({type: 'A2P', priceFormatFinal: '2,90 €'}),
        distance: '0.68',
        index: 0,
        inAddressBook: true,
        color: '#00a19a',
        local_closed: '',
      });
      // `toBe` checks for the same array, not an equal one: the points share the state's list of
      // types and do not hold copies.
      expect(saved.collectTypes).toBe(st.collectTypes);
      expect(noDistance).toMatchObject({collectId: 'A2P-75011-3', index: 2, inAddressBook: false});
      // The key itself must be absent; a `distance` set to undefined would pass an equality check
      // but fail this one.
      expect('distance' in noDistance).toBe(false);
      expect(s.texts('pickup-point-A2P-75011-2')).toEqual(
        expect.arrayContaining(['Tabac Le Balto', '0.68km', '3 place du Marché  Entrée côté parking', '2,90 €']),
      );
      expect(s.optionChips()).toEqual(['BPR', 'A2P']);
    });
  });

  // Both rows set the order's point before opening and differ in whether that point is closed.
  // With the closed one nothing may be selected, so the footer button answers with an alert
  // instead of handing a point back.
  test.each<[string, Json, string[]]>([
    ['the order at an open point: that point selected', SEARCH_POINT, ['BPR-75011-1']],
    ['the order at a closed point: nothing selected', {...SEARCH_POINT, collectId: CLOSED}, []],
  ])('%s', async (_what, point, selected) => {
    await withSearch(
      async s => {
        expect(s.selected()).toEqual(selected);
        if (selected.length === 0) {
          s.press('collect-validate');
          expect(s.alertDouble.open().map(a => [a.title, a.message])).toEqual([
            [s.t('warning'), s.t('collectSearchError')],
          ]);
        }
      },
      {atPoint: point},
    );
  });

  test('odd answers: points without id left out, unreadable places off the map, unknown types orange', async () => {
    await withSearch(async s => {
      // Four entries, each odd in its own way. The first has no id and the last is not a record,
      // so both are dropped. X1 is listed, but its latitude can't be read and its hours are a
      // text, so it gets neither pin nor hours link. X2 has a latitude written as text, which is
      // accepted, and a negative distance, which is not.
      answerWith(shop(), 'POST /orders/shipping/collectsearch/socolissimo/69006', [
        {name: 'Sans identifiant', gps: {latitude: 45.76, longitude: 4.83}},
        {
          id: 'X1',
          name: 'Kiosque',
          typePickup: 'ZZZ',
          gps: {latitude: 'n/a', longitude: 4.83},
          local_opening_time: '9-19',
        },
        {id: 'X2', name: 'Relais', typePickup: 'ZZZ', gps: {latitude: '45.77', longitude: 4.84, distance: -3}},
        'not a point',
      ]);
      await s.search('69006');
      expect(s.listed()).toEqual(['X1', 'X2']);
      expect(s.view().collectOptions.map((p: Json) => 'distance' in p)).toEqual([false, false]);
      expect(s.queryHours('X1')).toBeNull();
      s.press('collect-mode-map');
      // X1 has no pin. X2 has a type that the options don't know and falls back to orange, while
      // the searched place keeps its own blue pin.
      expect(s.markers().map(m => [m.testID, m.pinColor])).toEqual([
        ['pin-X2', 'orange'],
        ['pin-place', '#4A89F3'],
      ]);
      // An object in place of the list empties the points, yet the map stays with the place's pin:
      // the search itself succeeded.
      answerWith(shop(), 'POST /orders/shipping/collectsearch/socolissimo/69006', {points: []});
      await s.search('69006');
      expect(s.markers().map(m => m.testID)).toEqual(['pin-place']);
      s.press('collect-mode-list');
      expect(s.listed()).toEqual([]);
    });
  });
});

describe('choosing a point', () => {
  test('a row selects an open point; the footer hands it back with the name: posted, then the payment step', async () => {
    await withSearch(async s => {
      s.press('pickup-point-BPR-75011-1');
      expect(s.selected()).toEqual(['BPR-75011-1']);
      // A second press on the selected row must leave it selected; selection is not a toggle.
      s.press('pickup-point-BPR-75011-1');
      expect(s.selected()).toEqual(['BPR-75011-1']);
      s.type('collect-custom-name', 'Léa Dubois');
      const mark = s.mark();
      s.press('collect-validate');
      await s.settled();
      // The first and the last two requests are checked by position: the point is posted before
      // the addresses are read again and the phone is sent.
      const sent = s.sentBeside(mark);
      expect(sent[0]).toBe(PICKUP_POST);
      expect(sent.slice(-2)).toEqual([ADDRESSES, PHONE]);
      // `pop` takes the last matching post, so an earlier one to the same path would not be
      // mistaken for it.
      expect(s.fieldsOf('POST', '/orders/shipping/socolissimo/socolissimo').pop()).toMatchObject({
        collectId: 'BPR-75011-1',
        collectName: 'Bureau de poste République',
        collectTypePoint: 'BPR',
        customName: 'Léa Dubois',
      });
      expect(s.route()).toBe('paymentOptions');
      // Not being the current route is not enough: the search must be gone from the stack, so that
      // going back from payment does not return to it.
      expect(s.rootState().routes.map(r => r.name)).not.toContain('collectSearch');
    });
  });

  test('a closed point: its row selects nothing; its hours sheet shows the notice in place of the button', async () => {
    await withSearch(async s => {
      s.press(`pickup-point-${CLOSED}`);
      // The row can be pressed, but the press is refused; the hours link on the same row still
      // works.
      expect(s.selected()).toEqual([]);
      s.press(`pickup-point-${CLOSED}.hours`);
      expect(s.hoursSheet()?.isOpen).toBe(true);
      expect(s.texts('schedule')).toEqual(
        expect.arrayContaining([
          'Bureau de poste Gare',
          'Lundi',
          '09:00-12:00 14:00-19:00',
          'Fermé pour travaux jusqu’au 15 janvier',
        ]),
      );
      expect(s.query('schedule-choose')).toBeNull();
      // Filtering the sheet's texts down to the day names keeps their order on screen, so a
      // missing, repeated or misplaced day fails the comparison.
      expect(s.texts('schedule').filter(line => OPENING_DAYS.includes(line))).toEqual(OPENING_DAYS);
    });
  });

  // The counterpart of the closed point: the row lets this one through, but the sheet treats both
  // notices alike and offers no button for either.
  test('a point on holiday: selectable from its row, its sheet shows the holidays in place of the button', async () => {
    await withSearch(async s => {
      s.press(`pickup-point-${ON_HOLIDAY}`);
      expect(s.selected()).toEqual([ON_HOLIDAY]);
      expect(s.texts(`pickup-point-${ON_HOLIDAY}`)).toContain('Congés du 24 au 26 décembre');
      s.press(`pickup-point-${ON_HOLIDAY}.hours`);
      expect(s.texts('schedule')).toContain('Congés du 24 au 26 décembre');
      expect(s.query('schedule-choose')).toBeNull();
    });
  });

  test('"SELECT THIS ADDRESS" in a pin’s hours sheet closes it and hands the point back at once', async () => {
    await withSearch(async s => {
      s.press('collect-mode-map');
      // In map mode a press on a pin opens that point's hours sheet, where a press on a list row
      // would select the point.
      s.press('pin-A2P-75011-3');
      expect(s.hoursSheet()?.isOpen).toBe(true);
      expect(s.footerShown()).toBe(false);
      const mark = s.mark();
      s.press('schedule-choose');
      // Checked before waiting for the requests: the sheet closes with the press and not when the
      // shop has answered.
      expect(s.hoursSheet()?.isOpen).toBe(false);
      await s.settled();
      expect(s.sentBeside(mark)[0]).toBe(PICKUP_POST);
      // The id is that of the pressed pin, although no row was selected beforehand and the footer
      // button was not used.
      expect(s.fieldsOf('POST', '/orders/shipping/socolissimo/socolissimo').pop()?.collectId).toBe('A2P-75011-3');
      expect(s.route()).toBe('paymentOptions');
    });
  });

  // Opened directly, with a method and a search type but no callback. The point can still be
  // selected and validated; the press then sends nothing and the screen stays open.
  test('opened without a way to hand the point back: nothing is sent', async () => {
    await runApp({}, async app => {
      const s = collectSearchCase(app, shop());
      await s.signIn();
      await s.openDirect({method: 'socolissimo', searchType: 'postcode'});
      await s.searched();
      s.press('pickup-point-BPR-75011-1');
      const mark = s.mark();
      s.press('collect-validate');
      await s.settled();
      expect(s.since(mark)).toEqual([]);
      expect(s.route()).toBe('collectSearch');
    });
  });

  // The two stages part here: the geocoder is still asked once, but without a method there is no
  // shop search to make. `filterMap` is true in this state, against false after a successful first
  // search.
  test('without a method: no search, the map stays hidden', async () => {
    await runApp({}, async app => {
      const s = collectSearchCase(app, shop());
      await s.signIn();
      const mark = s.mark();
      await s.openDirect({searchType: 'postcode'});
      await s.searched();
      expect(s.geocoded(mark).length).toBe(1);
      expect(s.searches(mark)).toEqual([]);
      expect(s.view().filterMap).toBe(true);
    });
  });
});

describe('the screen around the points', () => {
  test('the footer hides while the keyboard shows, while the hours sheet is open and while a request runs', async () => {
    await withSearch(async (s, app) => {
      expect(s.footerShown()).toBe(true);
      // Each cause is switched on and off by itself, with the footer checked in between, so a
      // cause that fails to clear is not hidden by the next one.
      app.act(() => s.interactionsDouble.emit('keyboardDidShow'));
      expect(s.footerShown()).toBe(false);
      app.act(() => s.interactionsDouble.emit('keyboardDidHide'));
      expect(s.footerShown()).toBe(true);
      s.press('pickup-point-BPR-75011-1.hours');
      expect(s.footerShown()).toBe(false);
      s.press('schedule-close');
      expect(s.footerShown()).toBe(true);
      // With no `times` given, the request is held until the explicit release below.
      shop().faults.set('POST /orders/shipping/collectsearch/socolissimo/69006', {hold: true});
      fireSearch(s, app, '69006');
      // Waits for the store's own flag, because the geocoder has to answer before the collect
      // search starts and the footer would otherwise be checked too early.
      await app.until(() => app.store.getState().orderProcess.collectSearchFetching, 'the held search');
      expect(s.footerShown()).toBe(false);
      expect(app.rntl.screen.getByTestId('collect-loading')).toBeTruthy();
      app.act(() => shop().faults.release('POST /orders/shipping/collectsearch/socolissimo/69006'));
      await s.searched();
      expect(s.footerShown()).toBe(true);
    });
  });

  test('the map: centred on the searched place, a pin per point and the place’s own; a new search draws it anew', async () => {
    await withSearch(async s => {
      s.press('collect-mode-map');
      // The centre is the searched place, not the first point or the middle of the points; compare
      // the second marker's coordinate below.
      expect(s.mapProps()).toMatchObject({
        initialRegion: {
          latitude: 48.859,
          longitude: 2.379,
          latitudeDelta: 0.030733333333333335,
          longitudeDelta: 0.014033333333333333,
        },
        showsUserLocation: false,
      });
      const markers = s.markers();
      // Pins follow the order of the points, each with its type's colour, and the place comes last
      // under the searched text.
      expect(markers.map(m => [m.testID, m.title, m.pinColor])).toEqual([
        ['pin-A2P-75011-2', 'Tabac Le Balto', '#00a19a'],
        ['pin-BPR-75011-1', 'Bureau de poste République', '#f9b000'],
        ['pin-A2P-75011-3', 'Fleurs & Cie', '#00a19a'],
        ['pin-BPR-75011-4', 'Bureau de poste Gare', '#f9b000'],
        ['pin-A2P-75011-5', 'Librairie du Canal', '#00a19a'],
        ['pin-place', '75011', '#4A89F3'],
      ]);
      expect(markers[1].coordinate).toEqual({latitude: 48.8566, longitude: 2.3522});
      for (const m of markers) {
        expect([m.centerOffset, m.anchor]).toEqual([
          {x: -42, y: -100},
          {x: 0.84, y: 1},
        ]);
      }
      // The sixth marker is the place itself. It has no press handler because there are no hours
      // to open for it.
      expect(markers[5].onPress).toBeUndefined();
      await s.search('69006');
      const region = s.mapProps()?.initialRegion;
      // `toBeCloseTo` with 6 digits allows a difference below 0.0000005, which absorbs
      // floating-point rounding in the coordinates.
      expect(region.latitude).toBeCloseTo(45.774, 6);
      expect(region.longitude).toBeCloseTo(4.8457, 6);
    });
  });

  test('type chips show or hide their points, the last type shown stays; the map follows', async () => {
    await withSearch(async s => {
      // Hides the A2P points, leaving the two BPR ones. The next press, on BPR, would hide the
      // last type still shown, so it changes nothing; pressing A2P again brings back the full list
      // in its first order.
      s.press('collect-type-A2P');
      expect(s.listed()).toEqual(['BPR-75011-1', CLOSED]);
      s.press('collect-type-BPR');
      expect(s.listed()).toEqual(['BPR-75011-1', CLOSED]);
      s.press('collect-type-A2P');
      expect(s.listed()).toEqual(NEAR_75011);
      s.press('collect-mode-map');
      s.press('collect-type-BPR');
      expect(s.markers().map(m => m.testID)).toEqual([
        'pin-A2P-75011-2',
        'pin-A2P-75011-3',
        'pin-A2P-75011-5',
        'pin-place',
      ]);
      // The border tells the state of a chip: light grey once its type is hidden, the type's own
      // colour while it is shown.
      expect(s.flat('collect-type-BPR').borderColor).toBe('#eee');
      expect(s.flat('collect-type-A2P').borderColor).toBe('#00a19a');
    });
  });

  // A new answer is listed whole, while a chip press filters it by the active types. ZZZ has no
  // chip and so is never among them: U1 drops out at the first press and stays out after the
  // second, although both known types are active again. Only the next answer, listed whole once
  // more, brings it back.
  test('a point of a type the options lack is listed with its answer; once a chip narrows the list it stays out until the next answer', async () => {
    await withSearch(async s => {
      const route = 'POST /orders/shipping/collectsearch/socolissimo/69006';
      const points = [
        {id: 'K1', name: 'Relais connu', typePickup: 'BPR'},
        {id: 'U1', name: 'Relais inconnu', typePickup: 'ZZZ'},
      ];
      answerWith(shop(), route, points);
      await s.search('69006');
      expect(s.listed()).toEqual(['K1', 'U1']);
      s.press('collect-type-A2P');
      expect(s.listed()).toEqual(['K1']);
      s.press('collect-type-A2P');
      expect(s.view().filterActives).toEqual(['BPR', 'A2P']);
      expect(s.listed()).toEqual(['K1']);
      answerWith(shop(), route, points);
      await s.search('69006');
      expect(s.listed()).toEqual(['K1', 'U1']);
    });
  });

  test('closing the search stops its keyboard listeners', async () => {
    await withSearch(async (s, app) => {
      expect(s.interactionsDouble.listeners.length).toBeGreaterThanOrEqual(2);
      // Other parts of the app may be listening too, so the test compares against this count and
      // does not expect zero.
      const before = s.interactionsDouble.listeners.length;
      app.act(() => app.Navigation.dispatchRoute({controller: 'pop'}, '', s.operations));
      await s.settled();
      expect(s.route()).toBe('delivery');
      // Exactly two fewer: one listener for the keyboard showing and one for it hiding.
      expect(s.interactionsDouble.listeners.length).toBe(before - 2);
    });
  });
});

/**
 * Types and submits without waiting for anything, so the test can look at the screen while the
 * search is still running.
 */
function fireSearch(s: CollectSearchCase, app: LoadedApp, text: string) {
  app.rntl.fireEvent.changeText(app.rntl.screen.getByTestId('collect-search-input'), text);
  app.rntl.fireEvent(app.rntl.screen.getByTestId('collect-search-input'), 'submitEditing');
}
