/**
 * The live search in the real app against the stand-in shop: its own
 * request for each term of three characters or more (the one before
 * aborted over a real socket), the results and the proposal of another
 * term, the recent terms on the device, and closing the screen.
 */
import {runApp, type AppCase, type LoadedApp} from '../../../../test/appRoot';
import {onTabs, type CatalogueParts} from '../../../../test/catalogueScreens';
import {quietLogs} from '../../../../test/loadClient';
import {withShop} from '../../../../test/shop';
import {ActionTypes} from '../../../store/actionTypes';

const shop = withShop();
quietLogs();

const q = (app: LoadedApp) => app.rntl.screen;
/**
 * Read from the shop's own log, so only requests that arrived there count. The log spans the whole
 * test, and its order is the order of arrival.
 */
const searches = () => shop().log.find('GET', '/search');
const terms = () => searches().map(r => r.query.q);
const sentence = 'Aucune recherche récente : que recherchez-vous ?';
const noResult = 'Aucun résultat ne correspond à votre recherche.';

/** Terms stored on the device before the app starts. */
const stored =
  (value: string): AppCase['before'] =>
  async app => {
    // The value is written under the key the app itself derives for `lastSearch`, the same one
    // `storedTerms` reads. It is stored as given, which lets a test put in text that is not valid
    // JSON.
    await app.storage.setItem(app.Async.getRealKey('lastSearch'), value);
  };

/** The search opened from the menu's search bar, its deferred start (focus, stored terms) run. */
async function openSearch(app: LoadedApp, run = true): Promise<CatalogueParts> {
  const parts = await onTabs(app);
  app.press('tab-Menu');
  await app.until(() => q(app).queryByTestId('menu-search-bar') !== null, 'the menu');
  app.press('menu-search-bar');
  await app.until(() => q(app).queryByTestId('screen-search') !== null, 'the search');
  // The deferred start focuses the field and reads the stored terms. Passing `false` leaves it
  // waiting, so that a test can act before those terms are known.
  if (run) {
    parts.flush();
    await app.settle(50);
  }
  return parts;
}

/**
 * The whole term arrives as one change, not letter by letter. Going from "sat" to "satin" is
 * therefore one new term and one request.
 */
const type = (app: LoadedApp, term: string) => app.rntl.fireEvent.changeText(q(app).getByTestId('search-input'), term);

async function searchFor(app: LoadedApp, term: string) {
  // The count is taken before typing, so that requests sent earlier in the same test cannot
  // satisfy the wait.
  const before = searches().length;
  type(app, term);
  await app.until(() => searches().length > before, `the request for "${term}"`);
  await app.until(() => q(app).queryByTestId('search-results') !== null, 'the results');
}

/**
 * The term is the last text of its row, and whatever the row draws before it is left out. The
 * order is the one on screen, newest first.
 */
const recentTerms = (app: LoadedApp) =>
  q(app)
    .queryAllByTestId('search-recent-term')
    .map(row => app.rntl.within(row).getAllByText(/.+/).pop()!.props.children);

/**
 * Null means that the key is absent, which is not the same as a stored empty list. The tests rely
 * on it to tell "nothing stored" from "stored, but empty".
 */
const storedTerms = async (app: LoadedApp) => {
  const text = await app.storage.getItem(app.Async.getRealKey('lastSearch'));
  return text === null ? null : JSON.parse(text);
};

const searchEvents = (parts: CatalogueParts) =>
  parts.firebaseDouble
    .of('logStandardEvent')
    .filter(e => e.name === 'view_search_results')
    .map(e => e.params);

describe('typing', () => {
  test('one and two characters send nothing; three send; each new term aborts the request before', async () => {
    await runApp({}, async app => {
      const parts = await openSearch(app);
      expect(parts.firebaseDouble.of('logScreenView').map(c => c.view)).toContainEqual({
        screen_name: 'Recherche',
        screen_class: 'SEARCH',
      });
      type(app, 's');
      // One character still counts as nothing typed: the recent terms stay and there is no cross
      // to clear the field. The second character is what brings both changes.
      expect(q(app).getByTestId('search-recent')).toBeTruthy();
      expect(q(app).queryByTestId('search-clear')).toBeNull();
      type(app, 'sa');
      // two characters: the results area, empty
      await app.until(() => q(app).queryByText(noResult) !== null, 'the empty results');
      expect(q(app).getByTestId('search-clear')).toBeTruthy();
      // The hold serves one request, so "sat" is kept waiting while "satin" gets the shop's normal
      // answer.
      shop().faults.set('/search', {hold: true, times: 1});
      type(app, 'sat');
      await app.until(() => searches().length === 1, 'the first request');
      // while it runs: the spinner instead of the cross, the recent area
      expect(q(app).getByTestId('search-spinner')).toBeTruthy();
      expect(q(app).getByTestId('search-recent')).toBeTruthy();
      await searchFor(app, 'satin');
      expect(terms()).toEqual(['sat', 'satin']);
      // The abort goes through the error log. Exactly one line, with this reason, shows that the
      // request for "sat" was cancelled and that the one for "satin" was not.
      const logged = (console.log as jest.Mock).mock.calls.filter(c => c[0] === '[ERROR]');
      expect(logged).toHaveLength(1);
      expect(logged[0][2]).toBe('Cancel the call for new');
      // the held answer for "sat" never shows: only "satin"'s products
      expect(q(app).queryByTestId('search-spinner')).toBeNull();
      const titles = q(app).getAllByTestId('search-product').length;
      expect(titles).toBeGreaterThan(0);
      expect(q(app).getByTestId('search-count').props.children).toMatch(/^\d+ modèles?$/);
      const request = searches()[1];
      // These are the headers as they arrived at the shop, where the names are in lower case. The
      // test on cookies looks at the request as the app made it, with names in their own case.
      expect(request.headers).toMatchObject({
        'x-api-key': 'standin-api-key',
        'content-type': 'application/json',
        'x-appname': 'CorvApp',
        'x-api-version': '2.0.2',
      });
      shop().faults.release('/search');
    });
  });

  test('a term of special characters reaches the shop as the one value of `q`', async () => {
    await runApp({}, async app => {
      await openSearch(app);
      // Each sign here would damage an unencoded address: `&` would start another parameter, `#`
      // would cut the rest off, and `+` would be read as a space. Getting the same text back as
      // one value shows that the term was encoded as a whole.
      const term = 'a&b #c+d?e f 🌸';
      await searchFor(app, term);
      expect(terms()).toEqual([term]);
      expect(searches()[0].url).not.toContain(' ');
    });
  });

  // The text shown when the answer carries no readable message of its own.
  const GENERIC = "une erreur est survenue, merci de renouveler l'opération";
  // Only the JSON error brings its own message to the screen. An HTML page, a success that cannot
  // be parsed and a dropped connection all end in the generic sentence, so a status of 200 is not
  // enough to count as a result.
  test.each<[string, object, string]>([
    ['a JSON 500 with a message', {status: 500, body: {error: {message: 'indisponible'}}}, 'indisponible'],
    ['an HTML 502 page', {raw: {status: 502, contentType: 'text/html', text: '<h1>502</h1>'}}, GENERIC],
    ['a success that is not JSON', {raw: {status: 200, contentType: 'text/html', text: '<html>'}}, GENERIC],
    ['no answer', {drop: 'before-headers'}, GENERIC],
  ])(
    '%s: the spinner stops and the failure shows, not "no result"; the button asks again',
    async (_name, fault, text) => {
      await runApp({}, async app => {
        await openSearch(app);
        // The fault is used up by the first request, so the retry gets the shop's normal answer.
        shop().faults.set('/search', {...fault, times: 1});
        type(app, 'robe');
        await app.until(() => searches().length === 1, 'the request');
        await app.until(() => q(app).queryByTestId('search-failure') !== null, 'the failure');
        expect(q(app).queryByTestId('search-spinner')).toBeNull();
        expect(q(app).getByTestId('search-failure-text').props.children).toBe(text);
        expect(q(app).queryByText(noResult)).toBeNull();
        // The failure is told inside the screen only. No alert is raised, unlike for the failed
        // brand list.
        expect(app.alertDouble.shown).toEqual([]);
        app.press('search-retry');
        await app.until(() => searches().length === 2 && q(app).queryByTestId('search-results') !== null, 'the retry');
        expect(q(app).queryByTestId('search-failure')).toBeNull();
      });
    },
  );

  test('a term cut below three characters aborts the request in flight: its late answer never shows', async () => {
    await runApp({}, async app => {
      await openSearch(app);
      shop().faults.set('/search', {hold: true});
      type(app, 'satin');
      await app.until(() => searches().length === 1, 'the request');
      // Two characters send no request of their own, so nothing newer replaces the one in flight.
      // It has to be aborted because the term became too short.
      type(app, 'sa');
      shop().faults.release('/search');
      // The answer has been released, and the pause gives it time to arrive. Without it the checks
      // below could pass simply because the answer was still on its way.
      await app.settle(200);
      expect(q(app).queryByTestId('search-spinner')).toBeNull();
      expect(q(app).queryByTestId('search-products')).toBeNull();
      expect(q(app).getByText(noResult)).toBeTruthy();
    });
  });

  test('the request carries the shop’s headers and asks for the cookies of the same origin only', async () => {
    await runApp({}, async app => {
      await openSearch(app);
      await searchFor(app, 'satin');
      const request = app.httpDouble.sent.find(r => r.url.includes('/search?q=satin'));
      expect(request?.credentials).toBe('same-origin');
      expect(request?.headers['X-API-KEY']).toBeTruthy();
      // the REST client's own calls keep the shop's cookies
      expect(app.httpDouble.sent.find(r => r.url.includes('/layout/'))?.credentials).toBe('include');
    });
  });

  test('the clear cross empties the term; the submit key only closes the keyboard and the veil', async () => {
    await runApp({}, async app => {
      const parts = await openSearch(app);
      // Focus is what raises the veil, so it is fired by hand before the submit key is tried.
      app.rntl.fireEvent(q(app).getByTestId('search-input'), 'focus');
      expect(q(app).getByTestId('search-veil')).toBeTruthy();
      await searchFor(app, 'satin');
      const sent = searches().length;
      app.rntl.fireEvent(q(app).getByTestId('search-input'), 'submitEditing');
      expect(q(app).queryByTestId('search-veil')).toBeNull();
      expect(parts.keyboardDismissals()).toBe(1);
      app.press('search-clear');
      expect(q(app).getByTestId('search-input').props.value).toBe('');
      expect(q(app).getByTestId('search-recent')).toBeTruthy();
      await app.settle(50);
      // After the pause the count is unchanged: neither the submit key nor the emptied field sent
      // a request.
      expect(searches()).toHaveLength(sent);
    });
  });
});

describe('what the answer holds', () => {
  // Set without a limit, this answer serves all searches until the fault is cleared.
  const answer = (body: unknown) => shop().faults.set('/search', {status: 200, body});
  const brands = [{title: 'Brume', image: '', count: 3, applink: {controller: 'brand', parameters: {id: '5'}}}];

  test('no products but brands: the proposal above the brands; the proposed term searched at a touch', async () => {
    await runApp({}, async app => {
      await openSearch(app);
      answer({products: [], brands, suggests: [{didYouMean: 'Essayez plutôt', suggestion: 'dentelle'}]});
      await searchFor(app, 'dentele');
      expect(q(app).getByText('Vouliez-vous dire :')).toBeTruthy();
      expect(q(app).getByTestId('search-brands')).toBeTruthy();
      // The scripted answer is removed before the press, so that "dentelle" is answered by the
      // shop itself and not by the same empty product list.
      shop().faults.clear('/search');
      app.press('search-suggestion');
      expect(q(app).getByTestId('search-input').props.value).toBe('dentelle');
      await app.until(() => terms().includes('dentelle'), 'the proposed term searched');
    });
  });

  // Members of the wrong kind are treated as if they were missing, so each body ends like an empty
  // result. A suggestion with an empty lead-in does not take the place of the "no result" sentence
  // either.
  test.each<[string, unknown]>([
    ['an empty lead-in', {products: [], suggests: [{didYouMean: '', suggestion: 'dentelle'}]}],
    ['suggests that are no list', {products: 'aucun', suggests: {didYouMean: 'Essayez'}}],
    [
      'members of the wrong kind everywhere',
      {products: 3, brands: 'x', collections: {}, categories: null, suggests: []},
    ],
    ['an answer that is no record', ['satin']],
  ])('%s: "no result", no section', async (_name, body) => {
    await runApp({}, async app => {
      await openSearch(app);
      answer(body);
      await searchFor(app, 'satin');
      expect(q(app).getByText(noResult)).toBeTruthy();
      for (const id of ['search-products', 'search-brands', 'search-collections', 'search-categories']) {
        expect(q(app).queryByTestId(id)).toBeNull();
      }
    });
  });

  test('a count that is no number: no count line; no full-result link: neither button', async () => {
    await runApp({}, async app => {
      await openSearch(app);
      const product = {title: 'Body', brand: 'Brume', applink: {controller: 'product', parameters: {id: '1'}}};
      answer({products: [{...product, count: 'beaucoup'}]});
      await searchFor(app, 'body');
      // The count's element is still there but its text is empty. The next check makes sure that
      // the missing number is not drawn as the word "undefined".
      expect(q(app).getByTestId('search-count').props.children).toBe('');
      expect(q(app).queryByText(/undefined/)).toBeNull();
      expect(q(app).queryByTestId('search-see-all-models')).toBeNull();
      expect(q(app).queryByTestId('search-see-all-results')).toBeNull();
    });
  });
});

describe('recent terms', () => {
  test('nothing shown before the device store is read; with nothing stored, the invitation', async () => {
    await runApp({}, async app => {
      const parts = await openSearch(app, false);
      // Before the device store is read, the screen cannot know whether terms exist. Showing the
      // invitation already would be wrong for a user who has some.
      expect(q(app).queryByText(sentence)).toBeNull();
      parts.flush();
      await app.until(() => q(app).queryByText(sentence) !== null, 'the invitation');
      expect(q(app).queryByTestId('search-recent-delete')).toBeNull();
    });
  });

  // The list is stored oldest first and shown newest first. Without the number, the null and the
  // record, a to f remain; the last five are kept and reversed, giving f, e, d, c, b, and "a" is
  // lost. A value that is no list, or cannot be parsed, counts as nothing stored.
  test.each<[string, string, string[]]>([
    [
      'texts only, the newest five',
      JSON.stringify(['a', 1, null, 'b', 'c', {}, 'd', 'e', 'f']),
      ['f', 'e', 'd', 'c', 'b'],
    ],
    ['not a list', JSON.stringify({robe: true}), []],
    ['not JSON', '["robe"', []],
  ])('stored %s', async (_name, value, shown) => {
    await runApp({before: stored(value)}, async app => {
      await openSearch(app);
      // Either outcome ends the wait, so the same test serves the rows that expect terms and those
      // that expect the invitation.
      await app.until(() => q(app).queryByText(sentence) !== null || recentTerms(app).length > 0, 'the stored terms');
      expect(recentTerms(app)).toEqual(shown);
    });
  });

  test('a chosen product stores the term trimmed, the oldest of six dropped, and opens', async () => {
    await runApp({before: stored(JSON.stringify(['robe', 'b', 'c', 'd', 'e']))}, async app => {
      const parts = await openSearch(app);
      await searchFor(app, 'satin ');
      app.rntl.fireEvent.press(q(app).getAllByTestId('search-product')[0]);
      await app.until(() => parts.route() === 'product', 'the product');
      await app.until(() => searchEvents(parts).length === 1, 'the search event');
      // The event carries the term as typed, with its trailing space, while the stored one is
      // trimmed. Five terms plus "satin" make six, so "robe", the oldest, gives way.
      expect(searchEvents(parts)).toEqual([{search_term: 'satin '}]);
      expect(await storedTerms(app)).toEqual(['b', 'c', 'd', 'e', 'satin']);
    });
  });

  test('"satin " when "satin" is stored: not stored again, no event', async () => {
    await runApp({before: stored(JSON.stringify(['satin']))}, async app => {
      const parts = await openSearch(app);
      await searchFor(app, 'satin ');
      app.rntl.fireEvent.press(q(app).getAllByTestId('search-product')[0]);
      await app.until(() => parts.route() === 'product', 'the product');
      // The test expects something not to happen, so it leaves time for a late write or event
      // before looking.
      await app.settle(100);
      expect(await storedTerms(app)).toEqual(['satin']);
      expect(searchEvents(parts)).toEqual([]);
    });
  });

  test('a term chosen before the stored ones were read is added to them, not in their place', async () => {
    await runApp({before: stored(JSON.stringify(['robe']))}, async app => {
      // The deferred start has not run, so the screen does not know of "robe" when the product is
      // chosen. Writing only what the screen knows would lose it, so the stored list has to be
      // read before the new term is added.
      const parts = await openSearch(app, false);
      await searchFor(app, 'satin');
      app.rntl.fireEvent.press(q(app).getAllByTestId('search-product')[0]);
      await app.until(() => parts.route() === 'product', 'the product');
      await app.until(() => searchEvents(parts).length === 1, 'the search event');
      expect(await storedTerms(app)).toEqual(['robe', 'satin']);
    });
  });

  test('a recent term searches itself; "delete" forgets them all and the invitation shows', async () => {
    await runApp({before: stored(JSON.stringify(['robe', 'satin']))}, async app => {
      await openSearch(app);
      await app.until(() => recentTerms(app).length === 2, 'the terms');
      expect(recentTerms(app)).toEqual(['satin', 'robe']);
      // The second row is the older term, "robe", since the newest is shown first. Touching it
      // fills the field as well as starting the search.
      app.rntl.fireEvent.press(q(app).getAllByTestId('search-recent-term')[1]);
      expect(q(app).getByTestId('search-input').props.value).toBe('robe');
      await app.until(() => terms().includes('robe'), 'the search');
      // The cross replaces the spinner once the answer is in, and the next step needs it. The
      // field must then be emptied first, because the delete control belongs to the recent terms,
      // which give way to the results.
      await app.until(() => q(app).queryByTestId('search-clear') !== null, 'its answer');
      app.press('search-clear');
      app.press('search-recent-delete');
      await app.until(() => q(app).queryByText(sentence) !== null, 'the invitation');
      expect(q(app).queryByTestId('search-recent-delete')).toBeNull();
      // Deleting removes the key itself and does not leave an empty list behind.
      expect(await storedTerms(app)).toBeNull();
    });
  });

  test('the full result and collections open without storing the term', async () => {
    await runApp({}, async app => {
      const parts = await openSearch(app);
      await searchFor(app, 'satin');
      app.rntl.fireEvent.press(q(app).getAllByTestId('new-tile')[0]);
      await app.until(() => parts.route() === 'listing', 'the collection');
      expect(parts.params()).toMatchObject({controller: 'brand', parameters: {listingview: 'products'}});
      // The search stays in the stack under the listing with its results, so the full-result
      // button can be pressed after going back without searching again.
      app.act(() => parts.navigationRef.goBack());
      await app.until(() => parts.route() === 'search', 'the search again');
      app.press('search-see-all-results');
      await app.until(() => parts.route() === 'listing', 'the full result');
      expect(parts.params()).toMatchObject({controller: 'catalog'});
      // Storing would happen after the navigation, so the device is read only after a pause.
      await app.settle(100);
      expect(await storedTerms(app)).toBeNull();
    });
  });
});

describe('closing', () => {
  test('phones: the keyboard closes at once, the screen once the interactions end', async () => {
    await runApp({}, async app => {
      const parts = await openSearch(app);
      app.press('search-cancel');
      expect(parts.keyboardDismissals()).toBe(1);
      // The route is read before the flush: the keyboard is already gone while the screen is still
      // there, waiting for the interactions to end.
      expect(parts.route()).toBe('search');
      parts.flush();
      await app.until(() => parts.route() === 'Menu', 'the menu again');
    });
  });

  test('tablets: cancel closes the side panel; a result closes it before it opens', async () => {
    await runApp({device: {os: 'ios', tablet: true}}, async app => {
      const parts = await onTabs(app);
      app.press('tab-Menu');
      await app.until(() => q(app).queryByTestId('menu-search-bar') !== null, 'the menu in the panel');
      app.press('menu-search-bar');
      await app.until(() => q(app).queryByTestId('screen-search') !== null, 'the search in the panel');
      parts.flush();
      app.press('search-cancel');
      parts.flush();
      await app.until(() => app.store.getState().sidebar.sidebarState === 'closed', 'the closed panel');
      // In the panel the search is not a route, so cancelling it changes the panel's state and
      // leaves the home screen in place.
      expect(parts.route()).toBe('home');
      // Opened again through the store, the panel still holds the search, so a term can be typed
      // without going through the menu.
      app.act(() => app.store.dispatch({type: ActionTypes.OPEN_SIDEBAR}));
      await searchFor(app, 'satin');
      app.rntl.fireEvent.press(q(app).getAllByTestId('search-product')[0]);
      await app.until(() => parts.route() === 'product', 'the product');
      // A result opens in the main area, so the panel must be closed by the time the product is
      // reached; otherwise it would stay open over it.
      expect(app.store.getState().sidebar.sidebarState).toBe('closed');
    });
  });

  test('phones: the route asking to clear empties the term', async () => {
    await runApp({}, async app => {
      const parts = await openSearch(app);
      type(app, 'sa');
      const {bindOperations} = require('../../../store/bind') as typeof import('../../../store/bind');
      // The route targets the search that is already open. The `clear` parameter has to reach the
      // mounted screen, which empties its field and stays where it is.
      app.act(() =>
        app.Navigation.dispatchRoute(
          {controller: 'search', parameters: {clear: 1}},
          '',
          bindOperations(app.store.dispatch),
        ),
      );
      await app.until(() => q(app).getByTestId('search-input').props.value === '', 'the emptied term');
      expect(parts.route()).toBe('search');
    });
  });
});
