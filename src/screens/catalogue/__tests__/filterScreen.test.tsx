/**
 * The filter screen opened from the real listing's bar, against the
 * stand-in shop: the active filters and the facets the listing hands over,
 * changes that the listing applies behind the screen, the footer's count,
 * the two ways out (the footer keeps the changes, the close button takes
 * them back), odd answers, failures, and the side panel of tablets.
 */
import type React from 'react';
import {runApp, type AppCase, type LoadedApp} from '../../../../test/appRoot';
import {answerWith, catalogueItems} from '../../../../test/listingCase';
import {quietLogs} from '../../../../test/loadClient';
import {openRefinerOf, SWIMWEAR, type RefinerCase} from '../../../../test/refinerCase';
import {withShop} from '../../../../test/shop';

const shop = withShop();
quietLogs();

type Json = Record<string, any>;

/**
 * Serves as the key for faults and answers. It has no query, yet it also catches requests that
 * carry one, such as "?sort=selection&discount=30", so a fault set here hits the next listing
 * request whatever its filters.
 */
const ROUTE = 'GET /listing/category/12';

const openFilter = (app: LoadedApp, applink?: Json) => openRefinerOf(app, 'filter', applink);

const q = (app: LoadedApp) => app.rntl.screen;
/**
 * Gives an empty list when no facet is drawn, where facetHeader below would throw.
 */
const facetTitles = (app: LoadedApp) =>
  q(app)
    .queryAllByTestId(/^facet-header-\d+-title$/)
    .map(n => n.props.children);
const footer = (c: RefinerCase) => c.texts('filter-show')[0];
/**
 * A button without an accessibility state counts as enabled; only an explicit disabled: true does
 * not.
 */
const footerEnabled = (app: LoadedApp) => q(app).getByTestId('filter-show').props.accessibilityState?.disabled !== true;
/**
 * The box is not drawn when no filter is active, so its absence is turned into an empty list
 * before its texts are read. The "Tout effacer" entry counts as a row: one active filter gives two
 * rows.
 */
const activeRows = (c: RefinerCase, app: LoadedApp) =>
  q(app).queryByTestId('active-filters') === null ? [] : c.texts('active-filters');
/** The facet header of that name. */
const facetHeader = (app: LoadedApp, name: string) => {
  const title = q(app)
    .getAllByTestId(/^facet-header-\d+-title$/)
    .find(n => n.props.children === name);
  if (!title) {
    throw new Error(`no facet ${name}`);
  }
  // "facet-header-3-title" becomes "facet-header-3", the id to press and the base of the chevron's
  // and the title's ids.
  return title.props.testID.replace(/-title$/, '');
};

/** Waits for a change to be answered and shown: the facets are back. */
async function changed(app: LoadedApp, c: RefinerCase, requests: number) {
  // The number is the running total with the opening request in it: 2 for the first change, 3 for
  // the next. The answer is awaited first, because right after a press the old accordion could
  // still be there and end the second wait at once. An answer without facets never ends that
  // second wait, so such tests call answeredBehind alone.
  await c.answeredBehind(requests);
  await app.until(() => q(app).queryByTestId('facets') !== null, 'the facets again');
}

describe('opening', () => {
  test('the screen view, the title, the facets in capitals, the footer with the count; no active filter box', async () => {
    await runApp({}, async app => {
      const c = await openFilter(app);
      expect(c.screenViews()).toContainEqual({screen_name: 'Filtrer', screen_class: 'FILTER'});
      expect(c.texts('filter-header-title')).toEqual(['Filtrer']);
      expect(q(app).getByText('Filtrer par')).toBeTruthy();
      expect(q(app).queryByTestId('active-filters')).toBeNull();
      // The order matters to the other tests: REMISES is at position 3, so its values are
      // "facet-value-3-0" to "facet-value-3-4".
      expect(facetTitles(app)).toEqual(['MARQUES', 'COULEURS', 'TAILLES', 'REMISES', 'PRIX']);
      expect(footer(c)).toBe('AFFICHER LES RÉSULTATS (47)');
      const {Dimensions} = require('react-native') as typeof import('react-native');
      expect(c.style('filter-show')).toMatchObject({backgroundColor: '#444'});
      // Compared loosely because the division by 1.1 leaves a fraction.
      expect(c.style('filter-show').width).toBeCloseTo(Dimensions.get('window').width / 1.1);
      expect(c.style('screen-filter').backgroundColor).toBe('#EEEEEE');
    });
  });

  test('opened over a listing answered without a count: the footer title alone, enabled', async () => {
    const items = await catalogueItems(shop(), 12);
    // No pagination member at all, and set before the app starts, so the missing count comes from
    // the opening answer and not from a change.
    answerWith(shop(), ROUTE, {
      title: 'Maillots de bain',
      items,
      filters: [],
      facets: [{type: 'brand', name: 'Marques'}],
    });
    await runApp({}, async app => {
      const c = await openFilter(app);
      expect(footer(c)).toBe('AFFICHER LES RÉSULTATS');
      // An unknown count must not be taken for 0, which disables the button.
      expect(footerEnabled(app)).toBe(true);
    });
  });
});

describe('a change', () => {
  test('a value hands its applink to the listing; the facets hide meanwhile; the answer brings filters, facets and count', async () => {
    // The delay leaves time to see the screen between request and answer. It is set for two uses
    // because the opening request takes the first and the change the second.
    shop().faults.set(`${ROUTE}`, {delayMs: 300, times: 2});
    await runApp({}, async app => {
      const c = await openFilter(app);
      app.press(facetHeader(app, 'REMISES'));
      await app.until(() => q(app).queryByTestId('facet-value-3-2') !== null, 'the discounts');
      app.press('facet-value-3-2');
      await app.until(() => c.listingRequests().length === 2, 'the change');
      expect(c.listingRequests()[1]).toBe('GET /listing/category/12?sort=selection&discount=30');
      // Read as soon as the request is recorded, well inside the 300 ms delay; the overlay on the
      // next line gets a wait of its own.
      expect(q(app).queryByTestId('facets')).toBeNull();
      await app.until(() => q(app).queryByTestId('filter-loading') !== null, 'the overlay');
      // The list is locked for as long as the overlay is up and freed again by the answer, as
      // checked further down.
      expect(q(app).getByTestId('filter-list').props.scrollEnabled).toBe(false);
      await changed(app, c, 2);
      expect(activeRows(c, app)).toEqual(['Remises : -30 % et plus', 'Tout effacer']);
      expect(q(app).getByTestId('active-filter-0-remove')).toBeTruthy();
      expect(footer(c)).toBe('AFFICHER LES RÉSULTATS (14)');
      expect(q(app).getByTestId('filter-list').props.scrollEnabled).toBe(true);
      // The breadcrumb holds the value's applink as the facet gave it. The "sort=selection" of the
      // request is absent from it, so that part is added on the listing's side.
      expect(c.breadcrumbs('FILTER')).toEqual([
        expect.objectContaining({
          category: 'Editing filters',
          data: {type: 'discount', applink: {controller: 'category', parameters: {id: '12', discount: '30'}}},
        }),
      ]);
      // the radio of the chosen discount is drawn from the new active filters
      app.press(facetHeader(app, 'REMISES'));
      const {Radio} = require('../../../components/Radio') as typeof import('../../../components/Radio');
      // The cast reaches through the wrapper that Radio is exported in to the component inside,
      // since the search by type compares with that inner one.
      const radios = q(app).UNSAFE_getAllByType((Radio as unknown as {type: React.ComponentType}).type);
      // Five discounts, and the third one checked: it is position 2, the one pressed above.
      expect(radios.map(r => r.props.checked)).toEqual([false, false, true, false, false]);
    });
  });

  test.each<[string, string]>([
    ['the cross of a filter', 'active-filter-0-remove'],
    ['the clear-all entry', 'active-filter-clear'],
  ])('%s loads the listing with its applink, as an "activeFilter" change', async (_l, testID) => {
    await runApp({}, async app => {
      // Opened with two filters already in force, so that removing one and clearing all end
      // differently.
      const c = await openFilter(app, {controller: 'category', parameters: {id: '12', discount: '30', color: '1'}});
      // The colour's value is the shop's own wording, so only its label is pinned down.
      expect(activeRows(c, app)).toEqual([
        expect.stringMatching(/^Couleurs : /),
        'Remises : -30 % et plus',
        'Tout effacer',
      ]);
      app.press(testID);
      await changed(app, c, 2);
      const filtersLeft = activeRows(c, app);
      // The cross leaves two rows, the other filter and "Tout effacer"; clearing leaves none. The
      // colour's text is not fixed here, so the first case compares a length and the second the
      // list itself.
      expect(testID === 'active-filter-clear' ? filtersLeft : filtersLeft.length).toEqual(
        testID === 'active-filter-clear' ? [] : 2,
      );
      // The type says where the change came from, not which facet the filter belongs to: removing
      // the colour is not logged as "color".
      expect(c.breadcrumbs('FILTER').map(b => b.data.type)).toEqual(['activeFilter']);
    });
  });
});

describe('leaving', () => {
  test('the footer closes with no request and forgets the changed facet; the listing shows the change', async () => {
    await runApp({}, async app => {
      const c = await openFilter(app);
      app.press(facetHeader(app, 'REMISES'));
      await app.until(() => q(app).queryByTestId('facet-value-3-0') !== null, 'the discounts');
      app.press('facet-value-3-0');
      await changed(app, c, 2);
      // The remembered type is what makes a facet reopen after a change. It must be gone once the
      // screen closes by the footer, or it would still be set at the next opening.
      expect(c.filter.getCurrentActive()).toBe('discount');
      app.press('filter-show');
      await app.until(() => c.route() === 'listing', 'the listing again');
      // Gives a request wrongly sent on closing the time to show up before the count is read.
      await app.settle(100);
      expect(c.listingRequests()).toHaveLength(2);
      expect(c.filter.getCurrentActive()).toBeUndefined();
      // Advertising cells are left aside, as the discount is a matter of products only. The first
      // discount was chosen, so each product must be at 10 % or more.
      expect(
        c
          .cells()
          .filter(cell => !cell.ad)
          .every(cell => cell.percent_off >= 10),
      ).toBe(true);
    });
  });

  test('the close button before a change: closed at once, no request', async () => {
    await runApp({}, async app => {
      const c = await openFilter(app);
      app.press('filter-header-button');
      await app.until(() => c.route() === 'listing', 'the listing again');
      await app.settle(100);
      // The one request is the opening one. With nothing changed there is nothing to take back, so
      // the button does not query again.
      expect(c.listingRequests()).toHaveLength(1);
    });
  });

  test('the close button after a change: the listing loads its opening applink again, then the screen closes', async () => {
    await runApp({}, async app => {
      const c = await openFilter(app);
      app.press(facetHeader(app, 'REMISES'));
      await app.until(() => q(app).queryByTestId('facet-value-3-4') !== null, 'the discounts');
      app.press('facet-value-3-4');
      await changed(app, c, 2);
      // Set only after the change has been answered, so that it falls on the re-query. The 300 ms
      // leave room to see that the screen is still open while the listing loads.
      shop().faults.set(ROUTE, {delayMs: 300, times: 1});
      app.press('filter-header-button');
      await app.until(() => c.listingRequests().length === 3, 'the re-query');
      // The discount is gone and the rest is as at the opening.
      expect(c.listingRequests()[2]).toBe('GET /listing/category/12?sort=selection');
      // The closing depends on the answer: had the screen gone with the press, the route would
      // already be the listing here.
      expect(c.route()).toBe('filter');
      expect(c.keyboardDismissals()).toBeGreaterThan(0);
      await app.until(() => c.route() === 'listing', 'the listing again');
      await c.answered(3);
      // The -30 % filter elsewhere in this suite counts 14 products, so a longer list shows that
      // the discounted one is no longer on screen.
      expect(c.cells().length).toBeGreaterThan(14);
    });
  });

  test('a failed re-query leaves the screen open; a second press asks again and closes', async () => {
    await runApp({}, async app => {
      const c = await openFilter(app);
      app.press(facetHeader(app, 'REMISES'));
      await app.until(() => q(app).queryByTestId('facet-value-3-4') !== null, 'the discounts');
      app.press('facet-value-3-4');
      await changed(app, c, 2);
      shop().faults.set(ROUTE, {status: 500, body: {message: 'Panne'}, times: 1});
      app.press('filter-header-button');
      // Both parts are needed: the count alone is reached while the request is still running, and
      // the flag alone is also down before it starts.
      await app.until(
        () => c.listingRequests().length === 3 && !app.store.getState().fetching.listingFetching,
        'the failed re-query',
      );
      await app.settle(100);
      expect(c.route()).toBe('filter');
      app.press('filter-header-button');
      await app.until(() => c.route() === 'listing', 'the listing again');
      // Opening, change, failed re-query and second try. The failure must not make the screen
      // forget that there is a change to take back, or the second press would close without a
      // request.
      expect(c.listingRequests()).toHaveLength(4);
    });
  });
});

describe('counts and odd answers', () => {
  test.each<[string, unknown, string, boolean]>([
    ['a count of 0: "(0)", disabled', {count: 0, inc: 20}, 'AFFICHER LES RÉSULTATS (0)', false],
    ['no count: the title alone', {inc: 20}, 'AFFICHER LES RÉSULTATS', true],
    ['a count that is not a number: the title alone', {count: 'beaucoup', inc: 20}, 'AFFICHER LES RÉSULTATS', true],
    ['no pagination: the title alone', undefined, 'AFFICHER LES RÉSULTATS', true],
  ])('an answer with %s', async (_l, pagination, title, enabled) => {
    await runApp({}, async app => {
      const c = await openFilter(app);
      // Replaced after the opening, so the screen starts from the usual 47 products and only the
      // change brings the odd count.
      answerWith(shop(), ROUTE, {title: 'Maillots de bain', items: [], filters: [], facets: [], pagination});
      app.press(facetHeader(app, 'REMISES'));
      await app.until(() => q(app).queryByTestId('facet-value-3-0') !== null, 'the discounts');
      app.press('facet-value-3-0');
      // The answer has no facets, so changed() would wait for an accordion that does not come
      // back.
      await c.answeredBehind(2);
      expect(footer(c)).toBe(title);
      expect(footerEnabled(app)).toBe(enabled);
    });
  });

  test('odd filters: a home applink has no cross, an empty name shows the value alone; no facets member: no accordion', async () => {
    const items = await catalogueItems(shop(), 6);
    const odd = {
      title: 'Maillots de bain',
      items,
      pagination: {count: 6, inc: 20},
      filters: [
        {type: 'brand', name: 'Marques', value: 'Iris & Lin', applink: {controller: 'home'}},
        {type: 'thematic', name: '', value: 'Sport', applink: SWIMWEAR},
        {type: 'color', name: 'Couleurs', applink: SWIMWEAR},
        {type: 'size', name: 'Tailles', value: 'M'},
        'not a filter',
        {type: 'delete', name: 'Tout effacer', applink: SWIMWEAR},
      ],
    };
    answerWith(shop(), ROUTE, odd);
    await runApp({}, async app => {
      const c = await openFilter(app);
      // The entry that is not a record is dropped. A missing value still leaves its label and
      // colon, while an empty name takes the colon away with it.
      expect(activeRows(c, app)).toEqual([
        'Marques : Iris & Lin',
        'Sport',
        'Couleurs : ',
        'Tailles : M',
        'Tout effacer',
      ]);
      const crosses = q(app)
        .queryAllByTestId(/^active-filter-\d+-remove$/)
        .map(n => n.props.testID);
      // Row 0 leads to the home page and row 3 has no applink, so neither can be removed. The
      // clear-all row has an id of its own and does not match the pattern.
      expect(crosses).toEqual(['active-filter-1-remove', 'active-filter-2-remove']);
      expect(q(app).queryByTestId('facets')).toBeNull();
      expect(c.style('active-filters').backgroundColor).toBe('#E0E0E0');
    });
  });

  test('an answer without filters or facets after a change: both empty', async () => {
    await runApp({}, async app => {
      const c = await openFilter(app, {controller: 'category', parameters: {id: '12', discount: '30'}});
      // Set after the opening with a discount, so there are filters and facets on screen that the
      // answer has to clear. Members left out mean none, not "keep the old ones".
      answerWith(shop(), ROUTE, {title: 'Maillots de bain', items: [], pagination: {count: 3, inc: 20}});
      app.press('active-filter-0-remove');
      await c.answeredBehind(2);
      expect(q(app).queryByTestId('active-filters')).toBeNull();
      expect(q(app).queryByTestId('facets')).toBeNull();
      expect(footer(c)).toBe('AFFICHER LES RÉSULTATS (3)');
    });
  });

  test('a failed change: the facets and filters come back as they were; a second try applies', async () => {
    await runApp({}, async app => {
      const c = await openFilter(app, {controller: 'category', parameters: {id: '12', discount: '30'}});
      shop().faults.set(ROUTE, {status: 500, body: {message: 'Panne'}, times: 1});
      app.press('active-filter-0-remove');
      // The failed request is counted before its failure is handled, so the fetching flag has to
      // be down too.
      await app.until(
        () => c.listingRequests().length === 2 && !app.store.getState().fetching.listingFetching,
        'the failure',
      );
      await app.until(() => q(app).queryByTestId('facets') !== null, 'the facets again');
      // The failure brings nothing new, so the rows and the count of 14 are those of the opening
      // answer.
      expect(activeRows(c, app)).toEqual(['Remises : -30 % et plus', 'Tout effacer']);
      expect(footer(c)).toBe('AFFICHER LES RÉSULTATS (14)');
      app.press('active-filter-0-remove');
      // The total is 3 because the failed request counts as well.
      await changed(app, c, 3);
      expect(activeRows(c, app)).toEqual([]);
    });
  });

  test('a change without answer: the facets come back; replayed when the connection returns, its answer applies', async () => {
    await runApp({}, async app => {
      const c = await openFilter(app, {controller: 'category', parameters: {id: '12', discount: '30'}});
      // Dropped before the headers, so the app gets no answer at all. Unlike the error 500 above,
      // such a request is kept for a replay.
      shop().faults.set(ROUTE, {drop: 'before-headers', times: 1});
      app.press('active-filter-0-remove');
      await app.until(() => app.Network.getApiCall().length === 1, 'the unanswered change');
      await app.until(() => q(app).queryByTestId('facets') !== null, 'the facets again');
      expect(activeRows(c, app)).toEqual(['Remises : -30 % et plus', 'Tout effacer']);
      // The connection has to be seen going before it comes back; its return is what sends the
      // kept request again.
      app.act(() => app.connectivityDouble.emit(false));
      app.act(() => app.connectivityDouble.emit(true));
      // The cross is not pressed a second time, so the rows can only empty through the replayed
      // request.
      await app.until(() => activeRows(c, app).length === 0, 'the late answer');
      expect(footer(c)).toBe('AFFICHER LES RÉSULTATS (47)');
    });
  });

  test('a filter whose applink opens a page: on a phone the screen closes first, then the page opens', async () => {
    const items = await catalogueItems(shop(), 6);
    const page = {controller: 'browser', parameters: {url: `${shop().webUrl}guide-des-tailles.php`, title: 'Guide'}};
    // In place before the start, so that the filter with the page's applink comes with the opening
    // listing.
    answerWith(shop(), ROUTE, {
      title: 'Maillots de bain',
      items,
      pagination: {count: 6, inc: 20},
      filters: [{type: 'size', name: 'Tailles', value: 'M', applink: page}],
      facets: [],
    });
    await runApp({}, async app => {
      const c = await openFilter(app);
      app.press('active-filter-0-remove');
      await app.until(() => c.route() === 'webview', 'the page');
      expect(c.params()).toMatchObject({link: page.parameters.url, title: 'Guide'});
      // The screen must be gone from the stack and not just covered, or going back from the page
      // would lead to the filters.
      expect(c.rootState().routes.map(r => r.name)).not.toContain('filter');
      // An applink that opens a page is not handed to the listing, so no second listing request
      // leaves.
      expect(c.listingRequests()).toHaveLength(1);
    });
  });
});

describe('the category link of a facet', () => {
  test('on a brand listing: a direct link without chevron; it closes the screen, then opens the category', async () => {
    await runApp({}, async app => {
      const c = await openFilter(app, {controller: 'brand', parameters: {id: '12', listingview: 'products'}});
      const categories = facetHeader(app, 'CATÉGORIES');
      expect(q(app).queryByTestId(`${categories}-chevron`)).toBeNull();
      app.press(categories);
      await app.until(() => c.route() === 'listing', 'the brand listing again');
      expect(c.breadcrumbs('FILTER')).toEqual([
        expect.objectContaining({data: {type: 'category', applink: {controller: 'catalog', parameters: {id: '0'}}}}),
      ]);
      // On a brand listing the header is a link, not a section, so pressing it must not fetch
      // values.
      expect(c.facetRequests()).toEqual([]);
      c.flush();
      await c.answered(2);
      // Only the start is compared; whatever query follows the catalogue route is left open here.
      expect(c.listingRequests()[1]).toMatch(/^GET \/listing\/catalog\/0/);
    });
  });

  test('elsewhere: its title opens the category, the rest of its row its values', async () => {
    await runApp({}, async app => {
      const c = await openFilter(app, {controller: 'catalog', parameters: {id: '0'}});
      const categories = facetHeader(app, 'CATÉGORIES');
      expect(q(app).getByTestId(`${categories}-chevron`)).toBeTruthy();
      // Same press as in the test above, other effect: with a chevron the row opens the section,
      // and its values are fetched while the screen stays.
      app.press(categories);
      await app.until(() => c.facetRequests().length === 1, 'the category values');
      expect(c.route()).toBe('filter');
      // The title is a target of its own inside the row, and it alone follows the link.
      app.press(`${categories}-title`);
      await app.until(() => c.route() === 'listing', 'the listing again');
    });
  });
});

describe('on a tablet', () => {
  const TABLET: AppCase = {device: {tablet: true}};

  test('in the side panel: the footer is narrower and closes the panel, the screens behind stay', async () => {
    await runApp(TABLET, async app => {
      const c = await openFilter(app);
      expect(c.panel()).toMatchObject({sidebarState: 'opened', component: 'filter'});
      const {Dimensions} = require('react-native') as typeof import('react-native');
      // Half the share of a phone, where the window's width is divided by 1.1.
      expect(c.style('filter-show').width).toBeCloseTo(Dimensions.get('window').width / 2.2);
      app.press(facetHeader(app, 'REMISES'));
      await app.until(() => q(app).queryByTestId('facet-value-3-0') !== null, 'the discounts');
      app.press('facet-value-3-0');
      await changed(app, c, 2);
      app.press('filter-show');
      await app.until(() => c.panel().sidebarState === 'closed', 'the closed panel');
      // The panel is not a screen of the navigation, so the route is the listing both while it is
      // open and after it closes; the panel's own state is what tells them apart.
      expect(c.route()).toBe('listing');
      expect(c.listingRequests()).toHaveLength(2);
    });
  });

  test('the close button after a change re-queries, then closes the panel only', async () => {
    await runApp(TABLET, async app => {
      const c = await openFilter(app);
      app.press(facetHeader(app, 'REMISES'));
      await app.until(() => q(app).queryByTestId('facet-value-3-0') !== null, 'the discounts');
      app.press('facet-value-3-0');
      await changed(app, c, 2);
      app.press('filter-header-button');
      await app.until(() => c.panel().sidebarState === 'closed', 'the closed panel');
      // Read without a wait of its own: the panel closes only after the re-query is answered, so
      // the third request is already recorded.
      expect(c.listingRequests()[2]).toBe('GET /listing/category/12?sort=selection');
      expect(c.route()).toBe('listing');
    });
  });

  test('after the panel closed on a filter, the screen shows its header only', async () => {
    await runApp(TABLET, async app => {
      const c = await openFilter(app);
      app.press('side-panel-overlay');
      await app.until(() => c.panel().sidebarState === 'closed', 'the closed panel');
      // The action brings the filter screen up without passing through the listing, so no facets,
      // filters or count are handed over. The screen has to cope with that and draw what does not
      // depend on them.
      app.act(() => app.store.dispatch({type: 'COMPONENT_FILTER'}));
      await app.until(() => c.shows('filter'), 'the filter screen');
      expect(c.panel().applink).toMatchObject({controller: 'filter', activeFilters: ''});
      expect(q(app).getByTestId('filter-header')).toBeTruthy();
      expect(q(app).queryByTestId('filter-show')).toBeNull();
      expect(q(app).queryByTestId('facets')).toBeNull();
    });
  });
});
