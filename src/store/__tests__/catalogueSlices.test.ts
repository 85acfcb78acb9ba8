/**
 * The query builder, the change marker, the initial content and the rules
 * of the catalogue, listing, wishlist, alert, debug, search and home-widget
 * slices, and which of their creators are store operations.
 */
import {ActionCreators} from '../ActionCreators';
import {ActionTypes} from '../actionTypes';
import * as homeWidgetModule from '../actions/homeWidget';
import {query} from '../actions/listing';
import * as searchModule from '../actions/search';
import * as wishlistModule from '../actions/wishlist';
import {changeMarker, MARKER_SPAN} from '../changeMarker';
import {initialState} from '../initialState';
import {rootReducer} from '../rootReducer';
import {alerts} from '../slices/alert';
import {debugReducer} from '../slices/debug';
import {listingReducer} from '../slices/listing';
import {wishlistReducer} from '../slices/wishlist';

describe('query', () => {
  test('separates pieces with "_"', () => {
    expect(query.separator).toBe('_');
  });

  test.each<[unknown, string | false]>([
    [undefined, false],
    [null, false],
    ['', false],
    ['a', 'n=a'],
    ['a_b', 'n=a&n=b'],
    ['a__b', 'n=a&n=&n=b'],
    ['a_', 'n=a&n='],
    ['_', 'n=&n='],
    [12, 'n=12'],
  ])('buildArray("n", %p) is %p', (value, expected) => {
    expect(query.buildArray('n', value)).toBe(expected);
  });
});

describe('change marker', () => {
  const saved = changeMarker.random;
  afterEach(() => {
    changeMarker.random = saved;
  });

  test.each<[number, number]>([
    [0, 0],
    [0.5, 49999],
    [0.99999999, 99998],
  ])('the fraction %p gives %p', (fraction, marker) => {
    changeMarker.random = () => fraction;
    expect(changeMarker.next(false)).toBe(marker);
  });

  test('a repeat of the previous marker is drawn again', () => {
    const draws = [0.25, 0.25, 0.75];
    changeMarker.random = () => draws.shift()!;
    expect(changeMarker.next(24999)).toBe(74999);
  });

  test.each<[number, number]>([
    [0.5, 50000],
    [0.99999999, 0],
  ])('a source stuck on %p still gives another marker, in range: %p', (fraction, marker) => {
    changeMarker.random = () => fraction;
    const previous = Math.floor(fraction * MARKER_SPAN);
    expect(changeMarker.next(previous)).toBe(marker);
  });

  test('a thousand markers in a row: whole numbers in [0, 99998], each unlike the one before', () => {
    let previous: number | false = false;
    for (let i = 0; i < 1000; i++) {
      const marker = changeMarker.next(previous);
      expect(Number.isInteger(marker) && marker >= 0 && marker <= 99998).toBe(true);
      expect(marker).not.toBe(previous);
      previous = marker;
    }
  });
});

describe('initial content', () => {
  test.each<[string, string[]]>([
    [
      'fetching',
      [
        'menuFetching',
        'carouselFetching',
        'widgetFetching',
        'widgetArgumentsFetching',
        'flatlistFetching',
        'listingFetching',
        'listingCollectionFetching',
        'listingFetchingFacet',
        'productFetching',
        'productCrosssellFetching',
        'brandListFetching',
        'applinkGeneratorFetching',
      ],
    ],
    [
      'success',
      [
        'menuData',
        'carouselSuccess',
        'widgetData',
        'widgetArgumentsData',
        'flatlistSuccess',
        'listingData',
        'listingCollectionData',
        'listingFacetData',
        'productData',
        'productCrosssellData',
        'brandListSuccess',
        'applinkGeneratorSuccess',
      ],
    ],
    [
      'failure',
      [
        'menuFailure',
        'carouselFailure',
        'widgetFailure',
        'widgetArgumentsFailure',
        'flatlistFailure',
        'listingFailure',
        'listingCollectionFailure',
        'listingFailureFacet',
        'productFailure',
        'productCrosssellFailure',
        'brandListFailure',
        'applinkGeneratorFailure',
      ],
    ],
    [
      'listing',
      [
        'resetListingCollection',
        'resetListingProduct',
        'listingFacetFetching',
        'listingFacetFailure',
        'listingFacetData',
        'facet',
      ],
    ],
    [
      'wishlist',
      [
        'wishlistData',
        'wishlistFetching',
        'wishlistFailure',
        'addWishlistFetching',
        'addWishlistSuccess',
        'addWishlistFailure',
        'updateWishlistFetching',
        'updateWishlistSuccess',
        'updateWishlistFailure',
        'deleteWishlistFetching',
        'deleteWishlistSuccess',
        'deleteWishlistFailure',
        'wishlistChange',
      ],
    ],
    [
      'alert',
      ['alertProductFetching', 'alertProductSuccess', 'alertProductError', 'alerts', 'alertsFetching', 'alertsError'],
    ],
    ['debug', ['debug', 'fetching', 'error']],
    ['search', ['searchFetching', 'searchSuccess', 'searchError']],
    ['homeWidget', ['fetching', 'data', 'error']],
  ])('%s holds its fields, all false', (key, fields) => {
    const slice = initialState[key as keyof typeof initialState] as unknown as Record<string, unknown>;
    expect(Object.keys(slice).sort()).toEqual([...fields].sort());
    expect(Object.values(slice).every(v => v === false)).toBe(true);
  });
});

describe('slice rules', () => {
  test.each<[unknown, boolean]>([
    ['on', true],
    ['off', false],
    ['ON', false],
    [' on', false],
    [true, false],
    [{debug: 'on'}, false],
    [['on'], false],
    [null, false],
  ])('a debug answer %p sets debug to %p', (data, debug) => {
    const on = debugReducer(undefined, {type: ActionTypes.SET_DEBUG_SUCCESS, data: 'on'});
    expect(debugReducer(on, {type: ActionTypes.SET_DEBUG_SUCCESS, data}).debug).toBe(debug);
  });

  test('the wishlist answers go to wishlistData; the add, update and delete success fields stay false', () => {
    let state = wishlistReducer(undefined, {type: ActionTypes.SET_WISHLIST_DATA, data: [{products_id: '1'}]});
    for (const type of ['SET_ADD_WISHLIST_SUCCESS', 'SET_UPDATE_WISHLIST_SUCCESS', 'SET_DELETE_WISHLIST_SUCCESS']) {
      state = wishlistReducer(state, {type, data: ['x']});
    }
    expect(state).toMatchObject({
      wishlistData: [{products_id: '1'}],
      addWishlistSuccess: false,
      updateWishlistSuccess: false,
      deleteWishlistSuccess: false,
    });
    expect(wishlistReducer(state, wishlistModule.setWishlistData(false)).wishlistData).toBe(false);
    expect(wishlistReducer(state, {type: ActionTypes.SET_WISHLIST_CHANGE, payload: 4242}).wishlistChange).toBe(4242);
  });

  test.each<[string, string, string]>([
    ['SET_ALERT_PRODUCT_SUCCESS', 'data', 'alertProductSuccess'],
    ['SET_ALERTS_SUCCESS', 'data', 'alerts'],
    ['SET_ALERTS_FETCHING', 'payload', 'alertsFetching'],
    ['SET_ALERTS_ERROR', 'payload', 'alertsError'],
    ['SET_ALERT_PRODUCT_FETCHING', 'payload', 'alertProductFetching'],
    ['SET_ALERT_PRODUCT_ERROR', 'payload', 'alertProductError'],
  ])('%s sets %s into %s', (type, member, field) => {
    const value = {marker: type};
    expect((alerts(undefined, {type, [member]: value}) as unknown as Record<string, unknown>)[field]).toBe(value);
  });

  describe('facet state', () => {
    const start = {type: ActionTypes.FETCHING_LISTING_FACET, facet: 'color', payload: true};
    const end = {type: ActionTypes.FETCHING_LISTING_FACET, facet: 'color', payload: false};
    const body = {error: {message: 'x'}};

    test('a start names the facet and clears the failure; its end changes the running flag alone', () => {
      const failed = listingReducer(undefined, {type: ActionTypes.FAILURE_LISTING_FACET, payload: body});
      const running = listingReducer(failed, start);
      expect(running).toMatchObject({facet: 'color', listingFacetFetching: true, listingFacetFailure: false});
      const afterError = listingReducer(
        listingReducer(running, {type: ActionTypes.FAILURE_LISTING_FACET, payload: body}),
        end,
      );
      expect(afterError).toMatchObject({facet: false, listingFacetFetching: false, listingFacetFailure: body});
    });

    test('one action changes both slices: the running flag of fetching and the listing slice', () => {
      const next = rootReducer(initialState, start);
      expect(next.fetching.listingFetchingFacet).toBe(true);
      expect(next.listing.facet).toBe('color');
      const changed = (Object.keys(next) as (keyof typeof next)[]).filter(k => next[k] !== initialState[k]);
      expect(changed.sort()).toEqual(['fetching', 'listing']);
    });

    test('a success holds the values and clears facet and failure', () => {
      const values = [{manufacturers_name: 'Brume'}];
      const done = listingReducer(listingReducer(undefined, start), {
        type: ActionTypes.SUCCESS_LISTING_FACET,
        data: values,
      });
      expect(done).toMatchObject({facet: false, listingFacetData: values, listingFacetFailure: false});
    });
  });

  test('a cross-sell answer changes no slice at all', () => {
    const next = rootReducer(initialState, {type: ActionTypes.SUCCESS_PRODUCT_CROSSSELL, data: [{products_id: '1'}]});
    expect(next).toBe(initialState);
  });
});

describe('store operations', () => {
  test.each([
    'fetchMenu',
    'fetchCarousel',
    'fetchWidget',
    'fetchWidgetArguments',
    'fetchFlatlist',
    'fetchListing',
    'fetchListingFacet',
    'fetchProduct',
    'fetchProductCrosssell',
    'fetchBrandList',
    'fetchHomeWidget',
    'setFetchingMenu',
    'setSuccessMenu',
    'setFailureMenu',
    'setCarouselFetching',
    'setFetchingFlatlist',
    'setFetchingListingFacet',
    'setFetchingbrandList',
    'setSuccessbrandList',
    'setFailurebrandList',
    'setResetListingCollection',
    'setResetListingProduct',
    'fetchWishlist',
    'AddToWishlist',
    'updateWishlist',
    'deleteWishlistProduct',
    'setWishlistData',
    'customerAlertProduct',
    'fetchAlerts',
    'setFetchingAlertProduct',
    'setSuccessAlerts',
    'setErrorDebug',
    'setDebug',
    'fetchSearchEngine',
  ])('%s is one', name => {
    expect(typeof (ActionCreators as Record<string, unknown>)[name]).toBe('function');
  });

  test.each([
    'setHomeWidgetFetching',
    'setHomeWidgetSuccess',
    'setHomeWidgetError',
    'setSearchFetching',
    'setSearchSuccess',
    'setSearchError',
    'setWishlistFetching',
    'setWishlistError',
    'setAddWishlistFetching',
    'setWishlistChange',
    'query',
    'buildArray',
  ])('%s is none', name => {
    expect(name in ActionCreators).toBe(false);
    for (const module of [homeWidgetModule, searchModule, wishlistModule]) {
      expect(name in module).toBe(false);
    }
  });
});
