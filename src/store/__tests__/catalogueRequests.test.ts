/**
 * The catalogue procedures against the stand-in shop: the routes it
 * receives, the order of the request actions, what lands in the fetching,
 * success, failure, listing and homeWidget slices, and what reaches the
 * callbacks.
 */
import {settle, until, quietLogs, sentRequest} from '../../../test/loadClient';
import {loadActions, type Actions} from '../../../test/loadActions';
import {withShop} from '../../../test/shop';
import type {ActionProcedure} from '../types';

/**
 * The tests share this accessor and depend on a clean start: several compare the whole request log
 * with [], and a fault left in place from another test would change the answers they wait for.
 */
const shop = withShop();
quietLogs();

/** Dispatches a procedure and waits until the shop received one more request. */
const sent = (c: Actions, procedure: ActionProcedure) => sentRequest(shop(), c.store, procedure);

/** The raw route the shop received, below the API base. */
const routeOf = (url: string) => url.replace(/^\/api/, '');

/**
 * The cast holds only while console.log is a jest mock. The text must match the logged one to the
 * letter, including its two blanks before the arrow; call[1] is the filter part logged after it.
 */
const facetLog = () =>
  (console.log as jest.Mock).mock.calls.filter(call => call[0] === 'fin URL dynamique facet  =>').map(call => call[1]);

describe('listing route', () => {
  // The rows fix the route to the letter. Without a sort, a start of 40 gives "?&start=40", with
  // the "&" kept. A sort among the members replaces the sort argument and moves to the front:
  // 'price' with {color: 7, sort: 'new'} gives sort=new&color=7. csort is split at "_" into
  // repeated csort[] entries, so 'a_' gives "a" and an empty one, while an empty csort adds
  // nothing.
  test.each<[string, string, number, Record<string, unknown>, string]>([
    ['no sort, start 0, no members', '', 0, {}, '/listing/brand/12'],
    ['sort price', 'price', 0, {}, '/listing/brand/12?sort=price'],
    ['start 40', '', 40, {}, '/listing/brand/12?&start=40'],
    ['sort, start and color', 'price', 40, {color: 7}, '/listing/brand/12?sort=price&start=40&color=7'],
    ['color and csort a_b', '', 0, {color: 7, csort: 'a_b'}, '/listing/brand/12?color=7&csort[]=a&csort[]=b'],
    ['a sort member first', 'price', 0, {sort: 'new'}, '/listing/brand/12?sort=new'],
    ['a sort member last', 'price', 0, {color: 7, sort: 'new'}, '/listing/brand/12?sort=new&color=7'],
    ['an empty csort', '', 0, {csort: ''}, '/listing/brand/12'],
    ['csort a_', '', 0, {csort: 'a_'}, '/listing/brand/12?csort[]=a&csort[]='],
    ['a number and a boolean', '', 0, {discount: 30, vp: true}, '/listing/brand/12?discount=30&vp=true'],
  ])('%s', async (_case, sort, start, members, route) => {
    const c = loadActions();
    // The id comes first here and is followed by the members of the row; it ends up in the path
    // and not in the query.
    const applink = {controller: 'brand', parameters: {id: 12, ...members}};
    const r = await sent(c, c.listing.fetchListing(applink, sort, start));
    expect(r.method).toBe('GET');
    expect(routeOf(r.url)).toBe(route);
  });

  test('the id goes into the path wherever it stands among the members', async () => {
    const c = loadActions();
    const r = await sent(c, c.listing.fetchListing({controller: 'category', parameters: {color: 7, id: '3'}}, '', 0));
    expect(routeOf(r.url)).toBe('/listing/category/3?color=7');
  });

  test('the filter part is logged when there is one, and only then', async () => {
    const c = loadActions();
    await sent(c, c.listing.fetchListing({controller: 'brand', parameters: {id: 12}}, 'price', 20));
    // Sort and start do not count as a filter part: 'price' with 20 is sent in the route but
    // leaves the log empty.
    expect(facetLog()).toEqual([]);
    await sent(c, c.listing.fetchListing({controller: 'brand', parameters: {id: 12, color: 7}}, '', 0));
    // The mock keeps the calls of both requests, so a length of 1 also confirms that the first one
    // added nothing.
    expect(facetLog()).toHaveLength(1);
    expect(String(facetLog()[0]).startsWith('color=7')).toBe(true);
  });

  test('the shop reads the sort, the start, the filter and the repeated csort[] of the route', async () => {
    const c = loadActions();
    const r = await sent(
      c,
      c.listing.fetchListing({controller: 'brand', parameters: {id: 12, color: 7, csort: 'a_b'}}, 'price', 20),
    );
    // After parsing, numbers arrive as text and the repeated csort[] as a list, which shows that
    // the hand-built query is readable and not merely of the expected shape.
    expect(r.query).toEqual({sort: 'price', start: '20', color: '7', 'csort[]': ['a', 'b']});
  });
});

describe('facet route', () => {
  // Unlike the listing route, this one writes the members in reverse order and gives sort and
  // csort no special treatment: 'a_b' stays a single csort=a_b. Code shared between the two routes
  // would have to keep both behaviours.
  test.each<[string, Record<string, unknown>, string, string]>([
    ['members reversed', {id: 12, color: 7, size: 3}, 'brand', '/listing/brand/12/facet/brand?size=3&color=7'],
    ['no member but id', {id: 12}, 'color', '/listing/brand/12/facet/color'],
    [
      'sort and csort as they are',
      {id: 12, sort: 'new', csort: 'a_b'},
      'size',
      '/listing/brand/12/facet/size?csort=a_b&sort=new',
    ],
  ])('%s', async (_case, parameters, facet, route) => {
    const c = loadActions();
    const r = await sent(c, c.listing.fetchListingFacet({controller: 'brand', parameters}, facet));
    expect(routeOf(r.url)).toBe(route);
  });
});

describe('facet values reach the shop as they were given', () => {
  // The right-hand record is what the shop reads after decoding. Plain and already encoded values
  // must both come out readable: 'bleu%20nuit' arrives as 'bleu nuit', so it is not encoded a
  // second time. '50%' is not valid encoding, and decoding it blindly would throw a URIError; it
  // has to arrive as '50%'.
  test.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['"&" and "="', {id: 12, brand: 'Rose & Co=1'}, {brand: 'Rose & Co=1'}],
    ['"#" and "+"', {id: 12, size: '90B+#1'}, {size: '90B+#1'}],
    ['a blank', {id: 12, color: 'bleu nuit'}, {color: 'bleu nuit'}],
    [
      'already encoded',
      {id: 12, color: 'bleu%20nuit', brand: 'Rose%20%26%20Co'},
      {color: 'bleu nuit', brand: 'Rose & Co'},
    ],
    ['a lone "%"', {id: 12, percent: '50%'}, {percent: '50%'}],
    ['a key that needs encoding', {id: 12, 'a b': 'x'}, {'a b': 'x'}],
  ])('%s', async (_case, parameters, query) => {
    const c = loadActions();
    const r = await sent(c, c.listing.fetchListingFacet({controller: 'brand', parameters}, 'color'));
    expect(r.query).toEqual(query);
    // The "?" at the end of the prefix matters: a raw "#" or "&" in a value must not cut or split
    // what follows the facet name.
    expect(routeOf(r.url).startsWith('/listing/brand/12/facet/color?')).toBe(true);
  });
});

describe('an applink without a listing id', () => {
  // The rows go from a missing id to a missing applink. With undefined the procedures must not
  // even throw, since reading parameters from it without a check would.
  test.each<[string, unknown]>([
    ['no id', {controller: 'brand', parameters: {color: 7}}],
    ['an empty id', {controller: 'brand', parameters: {id: ''}}],
    ['no parameters', {controller: 'brand'}],
    ['no applink', undefined],
  ])('%s: the listing and the facet calls send nothing, dispatch nothing and say so', async (_case, applink) => {
    const c = loadActions();
    const callback = jest.fn();
    c.store.dispatch(c.listing.fetchListing(applink as never, '', 0, callback));
    c.store.dispatch(c.listing.fetchListingFacet(applink as never, 'brand', callback));
    // Gives a request sent by mistake the time to reach the log; the empty lists below would prove
    // little without this wait.
    await settle();
    expect(shop().log.api()).toEqual([]);
    expect(c.events).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
    const warnings = c.reports.of('message').filter(m => m.context?.level === 'warning');
    // One warning for each of the two calls, in order, so neither guard can go quiet unnoticed.
    expect(warnings.map(w => w.message)).toEqual([
      expect.stringContaining('no listing id'),
      expect.stringContaining('no listing id'),
    ]);
  });
});

describe('product and cross-sell routes', () => {
  // A missing and an empty view both become 'model', and a missing flag becomes false, so the
  // query carries both members in every row. The third argument only changes the path, from
  // /products/5 to /products/sets/5.
  test.each<[string, unknown[], string]>([
    ['flag false, no view', [5, {sizeSelected: false}], '/products/5?sizeSelected=false&view=model'],
    ['a set', [5, {sizeSelected: false}, true], '/products/sets/5?sizeSelected=false&view=model'],
    [
      'a chosen size in packshot',
      ['500001', {sizeSelected: true, view: 'packshot'}],
      '/products/500001?sizeSelected=true&view=packshot',
    ],
    ['an empty view', [5, {sizeSelected: false, view: ''}], '/products/5?sizeSelected=false&view=model'],
    ['no options record', [5], '/products/5?sizeSelected=false&view=model'],
    ['options without a flag', [5, {view: 'packshot'}], '/products/5?sizeSelected=false&view=packshot'],
  ])('fetchProduct, %s', async (_case, args, route) => {
    const c = loadActions();
    // The cast loosens the signature so that rows with one, two or three arguments can be spread
    // into the same call, including the one that leaves out the options.
    const r = await sent(c, (c.product.fetchProduct as (...a: unknown[]) => ActionProcedure)(...args));
    expect(routeOf(r.url)).toBe(route);
  });

  // The second flag matters only together with the first: on the sets route it chooses between
  // product_id and product_set_id, and on the product route it has no effect.
  test.each<[boolean, boolean, string]>([
    [false, false, '/products/10001/crosssell'],
    [false, true, '/products/10001/crosssell'],
    [true, false, '/products/sets/crosssell?product_id=10001'],
    [true, true, '/products/sets/crosssell?product_set_id=10001'],
  ])('fetchProductCrosssell with sets route %p and set id %p asks %s', async (setsRoute, setId, route) => {
    const c = loadActions();
    const r = await sent(c, c.product.fetchProductCrosssell('10001', setsRoute, setId));
    expect(routeOf(r.url)).toBe(route);
  });

  test('fetchProductCrosssell without flags asks for the product’s own list', async () => {
    const c = loadActions();
    expect(routeOf((await sent(c, c.product.fetchProductCrosssell('10001'))).url)).toBe('/products/10001/crosssell');
  });
});

describe('request actions', () => {
  // Each row gives the full order of the request actions. The failure field is cleared before the
  // fetching flag goes up, and the flag goes down before the success is stored. The product,
  // cross-sell, brand list and home widget rows start with an extra fetching true, so their flag
  // is raised before the failure is cleared. Reordering these dispatches would change what a
  // screen sees between two actions.
  test.each<[string, (c: Actions, cb: jest.Mock) => ActionProcedure, string, string[]]>([
    [
      'menu',
      c => c.menu.fetchMenu(),
      '/menu',
      ['FAILURE_MENU false', 'FETCHING_MENU true', 'FETCHING_MENU false', 'SUCCESS_MENU'],
    ],
    [
      'carousel',
      (c, cb) => c.carousels.fetchCarousel('/carousel/home', cb),
      '/carousel/home',
      ['CAROUSEL_FAILURE false', 'CAROUSEL_FETCHING true', 'CAROUSEL_FETCHING false', 'CAROUSEL_SUCCESS'],
    ],
    [
      'widget',
      (c, cb) => c.carousels.fetchWidget('/widget/homestypes', cb),
      '/widget/homestypes',
      ['FAILURE_WIDGET false', 'FETCHING_WIDGET true', 'FETCHING_WIDGET false', 'SUCCESS_WIDGET'],
    ],
    [
      'widget arguments',
      (c, cb) => c.carousels.fetchWidgetArguments('/widget/arguments', cb),
      '/widget/arguments',
      [
        'FAILURE_WIDGET_ARGUMENTS false',
        'FETCHING_WIDGET_ARGUMENTS true',
        'FETCHING_WIDGET_ARGUMENTS false',
        'SUCCESS_WIDGET_ARGUMENTS',
      ],
    ],
    [
      'flat list',
      (c, cb) => c.carousels.fetchFlatlist('/products/flatlist/new', cb),
      '/products/flatlist/new',
      ['SET_FLATLIST_ERROR false', 'SET_FLATLIST_FETCHING true', 'SET_FLATLIST_FETCHING false', 'SET_FLATLIST_SUCCESS'],
    ],
    [
      'product',
      (c, cb) => c.product.fetchProduct('10001', {sizeSelected: false}, false, cb),
      '/products/10001',
      [
        'FETCHING_PRODUCT true',
        'FAILURE_PRODUCT false',
        'FETCHING_PRODUCT true',
        'FETCHING_PRODUCT false',
        'SUCCESS_PRODUCT',
      ],
    ],
    [
      'cross-sell',
      (c, cb) => c.product.fetchProductCrosssell('10001', false, false, cb),
      '/products/10001/crosssell',
      [
        'FETCHING_PRODUCT_CROSSSELL true',
        'FAILURE_PRODUCT_CROSSSELL false',
        'FETCHING_PRODUCT_CROSSSELL true',
        'FETCHING_PRODUCT_CROSSSELL false',
        'SUCCESS_PRODUCT_CROSSSELL',
      ],
    ],
    [
      'brand list',
      (c, cb) => c.product.fetchBrandList(cb),
      '/products/brands/list',
      [
        'FETCHING_BRAND_LIST true',
        'FAILURE_BRAND_LIST false',
        'FETCHING_BRAND_LIST true',
        'FETCHING_BRAND_LIST false',
        'SUCCESS_BRAND_LIST',
      ],
    ],
    [
      'home widget',
      (c, cb) => c.homeWidget.fetchHomeWidget('/widget/arguments', cb),
      '/widget/arguments',
      [
        'HOME_WIDGET_FETCHING true',
        'HOME_WIDGET_ERROR false',
        'HOME_WIDGET_FETCHING true',
        'HOME_WIDGET_FETCHING false',
        'HOME_WIDGET_SUCCESS',
      ],
    ],
  ])(
    '%s: a GET without body; the callback gets the answer after the success action',
    async (_case, make, path, order) => {
      const c = loadActions();
      const cb = jest.fn();
      // Wrapping the mock puts its call into the same recorded sequence as the actions, as
      // 'handler:callback'. That is what lets the order of callback and success action be compared
      // at all.
      const callback = c.handler('callback', cb);
      const r = await sent(c, make(c, callback as jest.Mock));
      expect([r.method, r.path, r.fields, r.headers['content-type']]).toEqual(['GET', path, [], 'application/json']);
      // The events hold handler calls as well as actions, so "type" is looked for before it is
      // read.
      await until(() => c.events.some(e => 'type' in e && /SUCCESS/.test(e.type)), 'the success action');
      await settle();
      // Removes the actions about maintenance, connection, vary and the refresh token, which are
      // not part of the order given in the table.
      const own = c.lines().filter(l => !/^SET_(MAINTENANCE|USER_IS_CONNECTED|VARY|REFRESH_TOKEN)/.test(l));
      const wanted = [...order, ...(path === '/menu' ? [] : ['handler:callback'])];
      // The payload of the success action is cut off, since it holds the whole answer:
      // 'SUCCESS_MENU {…}' becomes 'SUCCESS_MENU'. The true and false of the other lines stay,
      // because they are part of the expected order.
      expect(own.map(l => l.replace(/^(\S*SUCCESS\S*) .*$/, '$1'))).toEqual(wanted);
      const success = c.events.find(e => 'type' in e && /SUCCESS/.test(e.type)) as unknown as {data: unknown};
      if (path !== '/menu') {
        expect(cb).toHaveBeenCalledWith(success.data);
      }
    },
  );

  // The last column reads the field from the state at the moment it is called. These fields start
  // as false, which is why the wait below takes any other value as the first answer.
  test.each<[string, (c: Actions) => ActionProcedure, (s: any) => unknown]>([
    ['menuData', c => c.menu.fetchMenu(), s => s.success.menuData],
    ['carouselSuccess', c => c.carousels.fetchCarousel('/carousel/topbrand'), s => s.success.carouselSuccess],
    ['widgetData', c => c.carousels.fetchWidget('/widget/homestypes'), s => s.success.widgetData],
    [
      'widgetArgumentsData',
      c => c.carousels.fetchWidgetArguments('/widget/arguments'),
      s => s.success.widgetArgumentsData,
    ],
    ['flatlistSuccess', c => c.carousels.fetchFlatlist('/products/flatlist/new'), s => s.success.flatlistSuccess],
    ['productData', c => c.product.fetchProduct('10001', {sizeSelected: false}), s => s.success.productData],
    ['brandListSuccess', c => c.product.fetchBrandList(), s => s.success.brandListSuccess],
    ['homeWidget data', c => c.homeWidget.fetchHomeWidget('/widget/arguments'), s => s.homeWidget.data],
  ])('%s keeps its last success through a later failure', async (_case, make, field) => {
    const c = loadActions();
    c.store.dispatch(make(c));
    await until(() => field(c.store.getState()) !== false, 'the first answer');
    const first = field(c.store.getState());
    // Set only once the first answer is stored, and for every route, so the same procedure fails
    // on its second run.
    shop().faults.set('*', {status: 500, body: {error: {message: 'Service indisponible'}}});
    c.store.dispatch(make(c));
    // The alert is the sign that the failure has been handled. Checking the field right after the
    // dispatch would pass before the second answer had arrived.
    await until(() => c.alertDouble.shown.length === 1, 'the error alert');
    // Identity shows that the earlier answer was left alone, not emptied and filled again.
    expect(field(c.store.getState())).toBe(first);
    expect(c.alertDouble.last()).toMatchObject({title: 'Oups', message: 'Service indisponible'});
  });
});

describe('catalogue slices', () => {
  test('a listing answer reaches the callback only: listingData becomes an empty list', async () => {
    const c = loadActions();
    const onListing = jest.fn();
    c.store.dispatch(c.listing.fetchListing({controller: 'category', parameters: {id: '1'}}, '', 0, onListing));
    await until(() => onListing.mock.calls.length === 1);
    const listing = onListing.mock.calls[0][0];
    expect(listing).toMatchObject({pagination: {inc: 20}, sortDefault: 'selection'});
    expect(listing.innerCampaignUrl).toHaveLength(1);
    const s = c.store.getState();
    // The list in the success slice is empty although the answer had content, so a screen that
    // needs the products must take them from the callback.
    expect([s.success.listingData, s.fetching.listingFetching, s.failure.listingFailure]).toEqual([[], false, false]);
  });

  // The two numbers of a row belong together: a 503 has an answer, so answered is true and one
  // alert appears; a dropped connection gives false and no alert. The caller has to tell the user
  // about the second case itself if it wants a message.
  test.each<[string, object, boolean, number]>([
    ['an error status', {status: 503, body: {error: {message: 'Catalogue en maintenance'}}}, true, 1],
    ['a dropped connection', {drop: 'before-headers'}, false, 0],
  ])(
    'a listing request ending with %s: the failure handler hears how, the client alerts as before',
    async (_c, fault, answered, alerts) => {
      const c = loadActions();
      shop().faults.set('GET /listing/category/1', {...fault, times: 1});
      const onListing = jest.fn();
      const onFailure = jest.fn();
      c.store.dispatch(
        c.listing.fetchListing({controller: 'category', parameters: {id: '1'}}, '', 0, onListing, onFailure),
      );
      await until(() => onFailure.mock.calls.length === 1, 'the failure');
      // The handler gets exactly one argument, a record with just the answered flag; the error
      // body is not passed on.
      expect(onFailure.mock.calls[0]).toEqual([{answered}]);
      expect(onListing).not.toHaveBeenCalled();
      expect(c.alertDouble.shown).toHaveLength(alerts);
      if (alerts) {
        expect(c.alertDouble.last()).toMatchObject({title: 'Oups', message: 'Catalogue en maintenance'});
      }
    },
  );

  test('the listing-collection creators fill their own fields', () => {
    const c = loadActions();
    c.store.dispatch(c.listing.setFetchingListingCollection(true));
    c.store.dispatch(c.listing.setSuccessListingCollection({items: [1, 2]}));
    c.store.dispatch(c.listing.setFailureListingCollection({error: {message: 'x'}}));
    const s = c.store.getState();
    // The three creators are independent: a success does not lower the fetching flag, and a
    // failure does not clear the data. The payload {items: [1, 2]} is not kept either, the field
    // becomes [].
    expect([
      s.fetching.listingCollectionFetching,
      s.success.listingCollectionData,
      s.failure.listingCollectionFailure,
    ]).toEqual([true, [], {error: {message: 'x'}}]);
  });

  test('a cross-sell answer changes no slice; its fetching and failure fields follow the call', async () => {
    const c = loadActions();
    const onList = jest.fn();
    c.store.dispatch(c.product.fetchProductCrosssell('10001', false, false, onList));
    await until(() => onList.mock.calls.length === 1);
    expect(onList.mock.calls[0][0].length).toBeGreaterThan(0);
    // Declared with let because a state once read is a snapshot; it has to be read again after the
    // failing call.
    let s = c.store.getState();
    expect([s.success.productCrosssellData, s.fetching.productCrosssellFetching]).toEqual([false, false]);
    // Placed after the first answer, so the same route works once and then fails with a body that
    // can be recognised in the failure field.
    shop().faults.set('GET /products/10001/crosssell', {status: 404, body: {error: {message: 'Inconnu'}}});
    c.store.dispatch(c.product.fetchProductCrosssell('10001'));
    await until(() => c.store.getState().failure.productCrosssellFailure !== false);
    s = c.store.getState();
    expect([s.success.productCrosssellData, s.failure.productCrosssellFailure]).toEqual([
      false,
      {error: {message: 'Inconnu'}},
    ]);
  });

  test('a facet call: both fetching actions carry the facet; after success facet is false and the values are held', async () => {
    const c = loadActions();
    const onValues = jest.fn();
    c.store.dispatch(c.listing.fetchListingFacet({controller: 'brand', parameters: {id: '12'}}, 'color', onValues));
    // Read directly after the dispatch, without waiting: the procedure raises its flag
    // synchronously, before the first answer can arrive. One action feeds two slices here, under
    // the names listingFacetFetching and listingFetchingFacet.
    expect(c.store.getState().listing).toMatchObject({facet: 'color', listingFacetFetching: true});
    expect(c.store.getState().fetching.listingFetchingFacet).toBe(true);
    await until(() => onValues.mock.calls.length === 1);
    const fetchings = c.events.filter(e => 'type' in e && e.type === 'FETCHING_LISTING_FACET');
    // The facet travels with the closing action too, so a reducer can tell which facet has
    // finished loading.
    expect(fetchings).toEqual([
      {type: 'FETCHING_LISTING_FACET', facet: 'color', payload: true},
      {type: 'FETCHING_LISTING_FACET', facet: 'color', payload: false},
    ]);
    const s = c.store.getState();
    // The whole slice is compared, so a leftover facet name or flag would show. The values are
    // those the callback received.
    expect(s.listing).toEqual({
      resetListingCollection: false,
      resetListingProduct: false,
      listingFacetFetching: false,
      listingFacetFailure: false,
      listingFacetData: onValues.mock.calls[0][0],
      facet: false,
    });
    // The facet values live in the listing slice alone. The field of the same name in the success
    // slice stays false, so reading it there would find nothing.
    expect([s.fetching.listingFetchingFacet, s.success.listingFacetData, s.failure.listingFailureFacet]).toEqual([
      false,
      false,
      false,
    ]);
  });

  test('a failed facet call keeps its error and leaves no facet loading', async () => {
    const c = loadActions();
    shop().faults.set('GET /listing/brand/12/facet/color', {
      status: 500,
      body: {error: {message: 'Facette indisponible'}},
    });
    c.store.dispatch(c.listing.fetchListingFacet({controller: 'brand', parameters: {id: '12'}}, 'color'));
    // This cannot pass too early, because the flag is already true when the dispatch returns.
    await until(() => c.store.getState().listing.listingFacetFetching === false);
    expect(c.store.getState().listing).toMatchObject({
      facet: false,
      listingFacetFailure: {error: {message: 'Facette indisponible'}},
    });
    // The error is kept in the listing slice and not in the failure slice, just as the values are.
    // A component watching listingFailureFacet would not notice it.
    expect(c.store.getState().failure.listingFailureFacet).toBe(false);
  });

  test('a facet call without an answer ends with true in its failure and no facet loading', async () => {
    const c = loadActions();
    shop().faults.set('GET /listing/brand/12/facet/size', {drop: 'before-headers'});
    c.store.dispatch(c.listing.fetchListingFacet({controller: 'brand', parameters: {id: '12'}}, 'size'));
    // No answer means no body, so the failure is plain true where an error status leaves an
    // object.
    await until(() => c.store.getState().listing.listingFacetFailure === true);
    expect(c.store.getState().listing).toMatchObject({facet: false, listingFacetFetching: false});
  });

  test('two overlapping calls of one kind share one field: the last answer wins, the first end clears the flag', async () => {
    const c = loadActions();
    // Holds back the first carousel, so that the second, sent later, is answered first.
    shop().faults.set('GET /carousel/home', {hold: true, times: 1});
    const first = jest.fn();
    const second = jest.fn();
    c.store.dispatch(c.carousels.fetchCarousel('/carousel/home', first));
    c.store.dispatch(c.carousels.fetchCarousel('/carousel/topbrand', second));
    await until(() => second.mock.calls.length === 1);
    // The flag is down although the first request is still open: it is a single boolean and not a
    // count of running calls.
    expect(c.store.getState().fetching.carouselFetching).toBe(false);
    expect(c.store.getState().success.carouselSuccess).toEqual(second.mock.calls[0][0]);
    shop().faults.release('GET /carousel/home');
    await until(() => first.mock.calls.length === 1);
    // Last means last to arrive, not last to be sent: the older request overwrites the newer one's
    // data once it is released. Callers that need their own answer should use their callback.
    expect(c.store.getState().success.carouselSuccess).toEqual(first.mock.calls[0][0]);
    expect(Array.isArray(first.mock.calls[0][0])).toBe(true);
  });

  test('a widget route that would leave the API’s host is not sent; a failing carousel leaves carouselSuccess', async () => {
    const c = loadActions();
    c.store.dispatch(c.carousels.fetchCarousel('/carousel/home'));
    await until(() => c.store.getState().success.carouselSuccess !== false);
    const held = c.store.getState().success.carouselSuccess;
    // Earlier requests of this test are in the log already, so the count is compared instead of
    // expecting an empty log.
    const before = shop().log.api().length;
    const callback = jest.fn();
    // an API base without a path, as a test environment may set it: "@…" would change the host
    c.CorvApp.setApiEndPoint(shop().origin);
    c.store.dispatch(c.carousels.fetchCarousel('@evil.example/carousel', callback));
    await until(() => c.store.getState().failure.carouselFailure === true, 'the failure');
    await settle();
    expect(shop().log.api().length).toBe(before);
    expect(c.httpDouble.sent.map(r => r.url).some(u => u.includes('evil'))).toBe(false);
    expect(callback).not.toHaveBeenCalled();
    // The refused call still ends as a failure, with true in carouselFailure, yet the data of the
    // earlier success stays the same object.
    expect(c.store.getState().success.carouselSuccess).toBe(held);
  });

  test('the listing reset setters take their payload', () => {
    const c = loadActions();
    c.store.dispatch(c.listing.setResetListingCollection(true));
    c.store.dispatch(c.listing.setResetListingProduct('yes'));
    // The payload is stored as given, without conversion to a boolean: 'yes' stays 'yes'. Each
    // setter touches its own field, so both values stand side by side.
    expect(c.store.getState().listing).toMatchObject({resetListingCollection: true, resetListingProduct: 'yes'});
  });
});
