/**
 * What the listing asks the stand-in shop for, operation by operation: the
 * first page and the pages after it, sorts and sort links, filter, view and
 * tab changes, reloads when the customer context changes, and the link to
 * all of a brand's collections. Each operation is reached as a customer
 * reaches it: the refiner screens call the functions the bar hands them.
 */
import {runApp, type LoadedApp} from '../../../../test/appRoot';
import {answerWith, catalogueItems, listingCase} from '../../../../test/listingCase';
import {quietLogs} from '../../../../test/loadClient';
import {withShop} from '../../../../test/shop';

/**
 * A function again: shop() is called inside the tests and in the set-up of their answers, so each
 * call gets the shop as it stands then.
 */
const shop = withShop();
quietLogs();
jest.setTimeout(60000);

type Json = Record<string, any>;

/** The texts drawn inside the element of that test id, joined. */
function textOf(app: LoadedApp, testID: string): string {
  // Matching the type 'Text' keeps the host elements only, so a text is not counted a second time
  // through the component around it. Children can be a single value or an array; flat() brings
  // both to one list, and join draws null and undefined as nothing.
  return app.rntl.screen
    .getByTestId(testID)
    .findAll(node => (node.type as unknown) === 'Text')
    .map(node => node.props.children)
    .flat()
    .join('');
}

describe('pages', () => {
  test('the first page of an applink with only an id has no query; the end of the list asks for each next page once, until a short page', async () => {
    await runApp({}, async app => {
      const c = listingCase(app);
      await c.open({controller: 'category', parameters: {id: '12'}});
      expect(c.listingRequests()).toEqual(['GET /listing/category/12']);
      await c.pageToTheEnd();
      // Each start is the number of the listing's own products already loaded. The third page is
      // shorter than 20, which ends the paging without a fourth, empty request.
      expect(c.listingRequests()).toEqual([
        'GET /listing/category/12',
        'GET /listing/category/12?sort=selection&start=20',
        'GET /listing/category/12?sort=selection&start=40',
      ]);
      // 47 products: 46 in the pages and the featured one on each of the three, the advert on the first
      expect(c.cells()).toHaveLength(46 + 3 + 1);
      expect(app.rntl.screen.queryByTestId('listing-spinner')).toBeNull();
    });
  });

  test('the first page leaves as the route opens, before the screen is in, and is asked for once', async () => {
    await runApp({}, async app => {
      const c = listingCase(app);
      await c.started();
      // Dispatched directly, because the test looks at the moment between the opening of the route
      // and the answer, which c.open has already passed when it returns.
      c.dispatch({controller: 'category', parameters: {id: '12'}});
      // the drawing that opened the route: the screen's module is still on its way
      const loadingAtOpening = app.rntl.screen.queryAllByTestId('screen-loading').length;
      // Read in the same turn as the dispatch, before any await. After the wait below, the
      // screen's module would be loaded and the request could no longer be told from one made by
      // the screen itself.
      const askedAtOpening = c.listingRequests();
      await app.until(() => c.route() === 'listing', 'the listing screen');
      await c.answered(1);
      expect(loadingAtOpening).toBeGreaterThan(0);
      expect(askedAtOpening).toEqual(['GET /listing/category/12']);
      expect(c.listingRequests()).toEqual(['GET /listing/category/12']);
      expect(c.cells().length).toBeGreaterThan(0);
      // opened again: its own request, taken over by the new screen
      c.dispatch({controller: 'category', parameters: {id: '12', title: 'Push-up'}});
      await c.answered(2);
      // Time for a duplicate to leave: were the new screen to ask again instead of taking over the
      // request, a third entry would show.
      await app.settle(80);
      expect(c.listingRequests()).toEqual(['GET /listing/category/12', 'GET /listing/category/12?title=Push-up']);
    });
  });

  // The answer always holds 20 items, so another page is asked for only when the count is larger.
  // 45 against 20 gives start=20, whether the numbers come as numbers or as texts, and a missing
  // or zero page size counts as 20. Counts of zero or less, or no count, end the list at once.
  test.each<[string, Json, string[]]>([
    ['a count no larger than the page', {count: 20, inc: 20}, []],
    ['no page size: pages of 20', {count: 45}, ['GET /listing/category/12?&start=20']],
    ['a count and size as texts', {count: '45', inc: '20'}, ['GET /listing/category/12?&start=20']],
    ['a size of 0: pages of 20', {count: 45, inc: 0}, ['GET /listing/category/12?&start=20']],
    ['a count of 0', {count: 0, inc: 20}, []],
    ['a negative count', {count: -5, inc: 20}, []],
    ['no pagination at all', {}, []],
  ])('%s', async (_case, pagination, asked) => {
    const items = await catalogueItems(shop(), 20);
    answerWith(shop(), 'GET /listing/category/12', {title: 'Armatures', items, pagination});
    await runApp({}, async app => {
      const c = listingCase(app);
      await c.open({controller: 'category', parameters: {id: '12'}});
      c.endReached();
      // Several rows expect no request at all, so the test lets a fixed time pass where waiting
      // for an answer would never end.
      await app.settle(80);
      // The first entry is the opening request, the same in every row, so it is dropped.
      expect(c.listingRequests().slice(1)).toEqual(asked);
    });
  });
});

describe('sorts', () => {
  test('a sort from the sort screen reloads from the start with its key; later pages keep it', async () => {
    await runApp({}, async app => {
      const c = listingCase(app);
      await c.open({controller: 'category', parameters: {id: '12'}});
      // The sort screen is really opened, and what comes back are the route params the listing
      // handed it, callbacks included.
      const params = await c.refiner('sort');
      expect(params.options).toEqual([
        ['selection', 'Notre sélection'],
        ['new', 'Nouveautés'],
        ['price', 'Prix croissant'],
        ['price_desc', 'Prix décroissant'],
        ['discount', 'Meilleures remises'],
      ]);
      expect(params.sortActif).toBe('selection');
      // The choice is the whole pair of key and label, as it stands in the options; the key is
      // what reaches the request.
      app.act(() => params.setSortChoice(['price', 'Prix croissant']));
      await c.answered(2);
      c.endReached();
      await c.answered(3);
      // The request after the choice has no start, so it replaces the list. The next start is 20
      // again, counted from the new list and not from the one before the sort.
      expect(c.listingRequests().slice(1)).toEqual([
        'GET /listing/category/12?sort=price',
        'GET /listing/category/12?sort=price&start=20',
      ]);
      // Adverts, and cells that carry a position, are left out: only the remaining products are
      // expected to follow the price order.
      const prices = c
        .cells()
        .filter(cell => !cell.ad && cell.position === undefined)
        .map(cell => cell.price);
      // sort() works in place, so it is given a copy. Without the spread both sides would be the
      // same array and the check could not fail.
      expect(prices).toEqual([...prices].sort((a, b) => a - b));
    });
  });

  // Each row gives the sort links, the key chosen, and the request expected. The answer's default
  // sort, discount, is the one in force before the choice. In the second row the key chosen is
  // price, yet the link names no sort, so sort=discount goes out with color=2.
  test.each<[string, Json, string, string]>([
    [
      "a sort link's own sort wins",
      {new: {controller: 'category', parameters: {id: '12', sort: 'new', color: '1'}}},
      'new',
      'GET /listing/category/12?sort=new&color=1',
    ],
    [
      'a sort link without sort goes with the sort in force',
      {price: {controller: 'category', parameters: {id: '12', color: '2'}}},
      'price',
      'GET /listing/category/12?sort=discount&color=2',
    ],
    [
      'a sort link that is not an applink re-sorts the listing on screen',
      {discount: 'nowhere'},
      'discount',
      'GET /listing/category/12?sort=discount',
    ],
  ])('%s', async (_case, sortLinks, key, asked) => {
    const items = await catalogueItems(shop(), 20);
    answerWith(shop(), 'GET /listing/category/12', {title: 'Armatures', items, sortDefault: 'discount', sortLinks});
    await runApp({}, async app => {
      const c = listingCase(app);
      await c.open({controller: 'category', parameters: {id: '12'}});
      const {setSortChoice} = await c.refiner('sort');
      // The key also stands in for the label, since these rows look only at the request.
      app.act(() => setSortChoice([key, key]));
      await c.answered(2);
      expect(c.listingRequests()[1]).toBe(asked);
    });
  });
});

describe('filters, views and tabs', () => {
  test('a filter change loads its applink with the sort in force, from the start, and hands its answer to the filter screen', async () => {
    await runApp({}, async app => {
      const c = listingCase(app);
      await c.open({controller: 'category', parameters: {id: '12'}});
      // This is the second request, so the filter's own request below is the third, at index 2.
      // Changing the sort first shows that the filter keeps it: its applink names none.
      await c.sortBy(['price', 'Prix croissant']);
      const params = await c.refiner('refine');
      expect(params).toMatchObject({
        controller: 'filter',
        applink: {controller: 'category', parameters: {id: '12'}},
        sortActif: 'price',
        nbProducts: 47,
        photoview: 'model',
        view: 'products',
        activeFilters: [],
      });
      expect(params.facets.map((f: Json) => f.type)).toContain('color');
      const black = {controller: 'category', parameters: {id: '12', color: '1'}};
      const continuation = jest.fn();
      // The three arguments are the applink to load, the type of the filter changed, and a
      // function that is called with the answer and the applink.
      app.act(() => params.handleChangeFilter(black, 'color', continuation));
      await app.until(() => continuation.mock.calls.length === 1, 'the filter answer');
      expect(c.listingRequests()[2]).toBe('GET /listing/category/12?sort=price&color=1');
      const [answer, applink] = continuation.mock.calls[0];
      // Compared by identity: the filter screen gets back the very object it passed, not a copy.
      expect(applink).toBe(black);
      expect(answer.filters.map((f: Json) => f.type)).toEqual(['color', 'delete']);
      await app.until(() => app.rntl.screen.queryByTestId('listing-filter-badge') !== null, 'the filter count');
      // The answer holds two filter entries, color and delete, but the badge shows 1: the delete
      // entry is not counted.
      expect(textOf(app, 'listing-filter-badge')).toBe('1');
      expect(c.filter.getCurrentActive()).toBe('color');
    });
  });

  test('a view change from the view screen loads the applink it gives', async () => {
    await runApp({}, async app => {
      const c = listingCase(app);
      await c.open({controller: 'brand', parameters: {id: '12'}});
      expect(c.cells().every(cell => typeof cell.collection_id === 'string')).toBe(true);
      const params = await c.refiner('view');
      // Both lists are sorted, so their order does not matter, but the set of keys must match
      // exactly: a param added for the view screen has to be added here too.
      expect(Object.keys(params).sort()).toEqual(
        ['applink', 'controller', 'handleChangeFilter', 'handlePhotoviewChoice', 'listing', 'photoview'].sort(),
      );
      // Both the applink and its parameters are copied, so the objects the listing handed over
      // stay as they were.
      const products = {...params.applink, parameters: {...params.applink.parameters, listingview: 'products'}};
      // No third argument here: the function to call with the answer is optional.
      app.act(() => params.handleChangeFilter(products, 'view'));
      await c.answered(2);
      expect(c.listingRequests()[1]).toBe('GET /listing/brand/12?sort=selection&listingview=products');
      expect(c.cells().some(cell => typeof cell.products_id === 'string')).toBe(true);
    });
  });

  test('pressing another tab loads its applink; the tab already selected asks nothing', async () => {
    await runApp({}, async app => {
      const c = listingCase(app);
      await c.open({controller: 'sales', parameters: {id: '0'}});
      app.press('listing-tab-0');
      await app.settle(50);
      expect(c.listingRequests()).toHaveLength(1);
      app.press('listing-tab-2');
      await c.answered(2);
      app.press('listing-tab-2');
      await app.settle(50);
      app.press('listing-tab-0');
      await c.answered(3);
      // Four presses lead to two requests after the opening one: the first press is on the tab
      // selected from the start and the third repeats the second. Going back to tab 0 now carries
      // the sort in force, which the opening request could not yet know.
      expect(c.listingRequests()).toEqual([
        'GET /listing/sales/0',
        'GET /listing/sales/0?sort=selection&discount=50',
        'GET /listing/sales/0?sort=selection',
      ]);
    });
  });
});

describe('reloads', () => {
  test.each<[string, Record<string, string>]>([
    ['the customer signs in', {'x-user': '42'}],
    ['the delivery country changes', {'x-country': 'BE'}],
  ])('%s: the listing reloads from the start with its applink and sort', async (_case, context) => {
    await runApp({}, async app => {
      const c = listingCase(app);
      await c.open({controller: 'category', parameters: {id: '12'}});
      await c.sortBy(['price', 'Prix croissant']);
      c.endReached();
      // The opening, the sort and the second page make three answers, so the reload is the fourth.
      // Loading a second page first is what lets the test see the list start over.
      await c.answered(3);
      // any answer carrying the new context
      const session = shop().ctx.sessions.list()[0];
      // The session's present context is sent whole with one value replaced, so nothing else
      // appears to change. The badges request has nothing to do with listings, which shows that
      // the context is followed on other answers too.
      shop().faults.set('GET /user/badges', {context: {...contextOf(session), ...context}, times: 1});
      app.act(() => c.operations.fetchBadges());
      await c.answered(4);
      expect(c.listingRequests()[3]).toBe('GET /listing/category/12?sort=price');
      // Twenty products of the first page, the featured one and the advert. The second page loaded
      // earlier is gone: the reload replaces the list and does not add to it.
      expect(c.cells()).toHaveLength(20 + 2);
    });
  });

  test('the link to all collections of a brand opened from one collection loads its collections', async () => {
    await runApp({}, async app => {
      const c = listingCase(app);
      await c.open({controller: 'brand', parameters: {id: '12'}});
      // Kept as a number now, because c.cells() gives the cells of the listing on screen at the
      // time of the call.
      const collections = c.cells().length;
      const collection = c.cells()[0];
      c.dispatch(collection.applink);
      await app.until(() => c.listingRequests().length === 2, 'the collection');
      await c.answered(2);
      expect(textOf(app, 'listing-all-collections')).toMatch(/^Toutes les collections Iris & Lin /);
      app.press('listing-all-collections');
      await c.answered(3);
      // The link keeps the fcollection parameter and changes the view to collections. The number
      // of cells below must equal that of the brand's own page, although the collection is still
      // named in the query.
      expect(c.listingRequests()[2]).toBe(
        `GET /listing/brand/12?sort=selection&fcollection=${collection.applink.parameters.fcollection}&listingview=collections`,
      );
      expect(c.cells()).toHaveLength(collections);
    });
  });
});

/** The context headers a session's answers carry. */
function contextOf(session: Json): Record<string, string> {
  // There is no user header here; the sign-in case adds it. The caller spreads this result before
  // its own values, so in the country case BE replaces the session's country.
  return {
    'x-country': session.country,
    'x-tax': session.tax,
    'x-vp': session.vp,
    'x-local-prices': session.localPrices,
  };
}
