import {caseSettings} from '../../../test/caseSettings';
import {loadAs} from '../../../test/device';
import {settle} from '../../../test/loadClient';
import {take, takeAs} from '../../../test/registryModules';
import prodSettings from './prodSettings.json';
import type {AnalyticsProduct} from '../Tracking';

type Os = 'android' | 'ios' | 'web';

interface Case {
  os?: Os;
  env?: string;
  /** Switches set after load (as the start-up load and the consent screens do); omitted: the start values. */
  facebook?: boolean;
  firebase?: boolean;
  /** The customer's App Tracking Transparency answer (true: accepted). */
  accept?: boolean;
  /**
   * The switches as the app starts, before any consent answer. Otherwise an
   * Android case starts with the switches the customer's acceptance leaves
   * (both on), unless set above.
   */
  fresh?: boolean;
}

function loadModules() {
  return {
    ...take('Tracking', 'User'),
    ...takeAs({fa: 'firebaseDouble', fb: 'facebookDouble'}),
    faPort: require('../../platform/firebaseAnalytics').firebaseAnalytics as Record<string, unknown>,
    fbPort: require('../../platform/facebook').facebook as Record<string, unknown>,
    reports: take('reports').reports,
    reportsPort: require('../../platform/errorReports').errorReports as Record<string, unknown>,
  };
}

/** Loads Tracking with its port doubles under a platform and an environment, switches set, records emptied. */
function load(c: Case = {}) {
  const os = c.os ?? 'android';
  const m = loadAs({device: {os: os === 'web' ? 'android' : os}, settings: caseSettings(c.env ?? 'prod')}, () => {
    if (os === 'web') {
      // the browser build emulates a phone platform
      const {platform} = jest.requireActual('../../platform/os/double');
      jest.doMock('../../platform/os', () => ({platform: {...platform, IS_WEB: true}}));
    }
    try {
      return loadModules();
    } finally {
      if (os === 'web') {
        jest.doMock('../../platform/os', () => jest.requireActual('../../platform/os/double'));
      }
    }
  });
  const accepted = os === 'android' && c.fresh !== true;
  const facebook = c.facebook ?? (accepted ? true : undefined);
  const firebase = c.firebase ?? (accepted ? true : undefined);
  if (facebook !== undefined) {
    m.Tracking.setEnableFacebookTracking(facebook);
  }
  if (firebase !== undefined) {
    m.Tracking.setEnableFirebaseTracking(firebase);
  }
  if (c.accept !== undefined) {
    m.User.setUserAcceptTracking(c.accept);
  }
  m.fa.reset();
  m.fb.reset();
  m.reports.reset();
  return m;
}

type Loaded = ReturnType<typeof load>;

/** Every port call as one line, in the order they were made: "port.operation name". */
function timeline(m: Loaded): string[] {
  const lines: string[] = [];
  const wrap = (label: string, port: Record<string, unknown>) => {
    for (const [op, fn] of Object.entries(port)) {
      if (typeof fn === 'function') {
        port[op] = (...args: unknown[]) => {
          const first = args[0];
          const name =
            typeof first === 'string'
              ? ` ${first}`
              : first && typeof first === 'object' && 'message' in first
                ? ` ${String((first as {message: unknown}).message)}`
                : '';
          lines.push(`${label}.${op}${name}`);
          return (fn as (...a: unknown[]) => unknown)(...args);
        };
      }
    }
  };
  wrap('firebase', m.faPort);
  wrap('facebook', m.fbPort);
  wrap('reports', m.reportsPort);
  return lines;
}

const breadcrumbs = (m: Loaded) => m.reports.of('breadcrumb').map(e => e.breadcrumb);
const standard = (m: Loaded) => m.fa.of('logStandardEvent');
const custom = (m: Loaded) => m.fa.of('logEvent');

const CATALOG = prodSettings.FACEBOOK_CATALOG_ID;

const product: AnalyticsProduct = {
  products_id: '1001',
  parent_color: '55',
  id: 9,
  title: 'Soutien-gorge Ava',
  brand: {title: 'Corvane'},
  priceHt: 33.25,
  price: 39.9,
  priceRef: 39.9,
  priceFormat: '39,90 €',
  currency: 'EUR',
  thematics: [12, 40],
  category: {parent_id: 7},
};

const plain: AnalyticsProduct = {products_id: '1001', parent_color: '55', title: 'Ava', price: 20, currency: 'EUR'};

const recap = {
  coupons: 'BIENVENUE',
  cart: {
    currency: 'EUR',
    total: 59.8,
    totalht: 49.83,
    contents: [
      {products_id: '1001', parentColor: '55', parent_color: 'x', qty: '2'},
      {products_id: '1002', parent_color: '56', qty: 1},
      {products_id: '1003', qty: 1},
    ],
  },
};

describe('switches', () => {
  test.each<[Os, string, boolean, boolean]>([
    ['android', 'dev', false, false],
    ['android', 'prod', false, true],
    ['ios', 'dev', false, false],
    ['ios', 'prod', false, true],
    ['web', 'prod', false, true],
    ['web', 'uat1', false, false],
  ])('%s, ENV %s: switches start %s, production %s', (os, env, on, enabled) => {
    const {Tracking} = load({os, env, fresh: true});
    expect([Tracking.getEnableFacebookTracking(), Tracking.getEnableFirebaseTracking(), Tracking.enabled]).toEqual([
      on,
      on,
      enabled,
    ]);
  });

  test.each([true, false])('Facebook switched %s: the three SDK settings follow, the SDK starts only when on', flag => {
    const m = load({os: 'ios'});
    m.Tracking.setEnableFacebookTracking(flag);
    expect(m.fb.calls).toEqual([
      {op: 'setAutoInitEnabled', enabled: flag},
      {op: 'setAutoLogAppEventsEnabled', enabled: flag},
      {op: 'setAdvertiserIDCollectionEnabled', enabled: flag},
      ...(flag ? [{op: 'initializeSDK'}] : []),
    ]);
    expect(m.Tracking.getEnableFacebookTracking()).toBe(flag);
  });

  test('switching Facebook on again starts the SDK again', () => {
    const m = load();
    m.Tracking.setEnableFacebookTracking(true);
    m.Tracking.setEnableFacebookTracking(true);
    expect(m.fb.of('initializeSDK')).toHaveLength(2);
  });

  test.each([true, false])('Firebase switched %s: collection and the four consent fields follow', flag => {
    const m = load({os: 'ios'});
    m.Tracking.setEnableFirebaseTracking(flag);
    expect(m.fa.calls).toEqual([
      {op: 'setAnalyticsCollectionEnabled', enabled: flag},
      {
        op: 'setConsent',
        consent: {ad_personalization: flag, ad_storage: flag, ad_user_data: flag, analytics_storage: flag},
      },
    ]);
    expect(m.Tracking.getEnableFirebaseTracking()).toBe(flag);
  });

  test.each<['throw' | 'reject']>([['throw'], ['reject']])(
    'a Firebase switch call that fails (%s) is reported, and the flag is remembered',
    async mode => {
      const m = load({os: 'ios'});
      m.fa.failWith('setAnalyticsCollectionEnabled', mode);
      m.fa.failWith('setConsent', mode);
      m.Tracking.setEnableFirebaseTracking(true);
      await settle();
      expect(m.Tracking.getEnableFirebaseTracking()).toBe(true);
      expect(m.reports.of('exception').map(e => (e.error as Error).message)).toEqual([
        expect.stringContaining('setAnalyticsCollectionEnabled'),
        expect.stringContaining('setConsent'),
      ]);
    },
  );

  test('advertiser tracking and automatic logging alone reach the Facebook SDK whatever the switches', () => {
    const m = load({os: 'ios', env: 'dev'});
    m.Tracking.setAdvertiserTrackingEnabled(false);
    m.Tracking.setIsAutoLogAppEventsEnabled(true);
    expect(m.fb.calls).toEqual([
      {op: 'setAdvertiserTrackingEnabled', enabled: false},
      {op: 'setAutoLogAppEventsEnabled', enabled: true},
    ]);
    expect(m.Tracking.getEnableFacebookTracking()).toBe(false);
  });

  test.each<[string, Case, string[]]>([
    ['Firebase on', {}, ['rum-42']],
    ['Firebase off', {firebase: false}, []],
  ])('the analytics user id is set with %s', (_label, c, ids) => {
    const m = load(c);
    m.Tracking.setUserId('rum-42');
    m.Tracking.setUserId('');
    expect(m.fa.of('setUserId').map(call => call.id)).toEqual(ids);
  });
});

describe('gating', () => {
  // What addToCart of a plain product sends: Firebase add-to-cart, the Facebook event, the measurement report.
  test.each<[string, Case, {firebase: boolean; facebook: boolean; report: boolean}]>([
    [
      'Android dev at start',
      {os: 'android', env: 'dev', fresh: true},
      {firebase: false, facebook: false, report: false},
    ],
    ['Android prod at start', {os: 'android', fresh: true}, {firebase: false, facebook: false, report: false}],
    ['Android dev, accepted', {os: 'android', env: 'dev'}, {firebase: true, facebook: false, report: false}],
    ['Android prod, accepted', {os: 'android'}, {firebase: true, facebook: true, report: false}],
    ['iOS prod at start', {os: 'ios'}, {firebase: false, facebook: false, report: false}],
    ['iOS dev at start', {os: 'ios', env: 'dev'}, {firebase: false, facebook: false, report: false}],
    ['browser prod at start', {os: 'web'}, {firebase: false, facebook: false, report: false}],
    ['iOS prod, both on', {os: 'ios', facebook: true, firebase: true}, {firebase: true, facebook: true, report: false}],
    [
      'iOS prod, both on, tracking refused',
      {os: 'ios', facebook: true, firebase: true, accept: false},
      {firebase: true, facebook: true, report: true},
    ],
    [
      'iOS prod, refused as the onboarding leaves it (Firebase off)',
      {os: 'ios', facebook: true, firebase: false, accept: false},
      {firebase: false, facebook: true, report: true},
    ],
    [
      'iOS prod, both off, refused',
      {os: 'ios', facebook: false, firebase: false, accept: false},
      {firebase: false, facebook: false, report: true},
    ],
    [
      'iOS dev, both on, refused',
      {os: 'ios', env: 'dev', facebook: true, firebase: true, accept: false},
      {firebase: true, facebook: false, report: false},
    ],
    [
      'Android prod, Facebook refused by consent',
      {os: 'android', facebook: false},
      {firebase: true, facebook: false, report: false},
    ],
    [
      'Android prod, Firebase refused by consent',
      {os: 'android', firebase: false},
      {firebase: false, facebook: true, report: false},
    ],
    [
      'browser dev, both on',
      {os: 'web', env: 'dev', facebook: true, firebase: true},
      {firebase: true, facebook: false, report: false},
    ],
  ])('%s', (_label, c, expected) => {
    const m = load(c);
    m.Tracking.addToCart(plain);
    expect({
      firebase: m.fa.calls.map(call => (call.op === 'logStandardEvent' ? call.name : call.op)),
      facebook: m.fb.calls.map(call => ('name' in call ? `${call.op} ${call.name}` : call.op)),
      breadcrumbs: breadcrumbs(m).map(b => b.message),
    }).toEqual({
      firebase: expected.firebase ? ['add_to_cart'] : [],
      facebook: [
        ...(expected.facebook ? ['logEvent fb_mobile_add_to_cart'] : []),
        ...(expected.report ? ['logAEMEvent fb_mobile_add_to_cart'] : []),
      ],
      breadcrumbs: ['Item added to cart'],
    });
  });

  test.each<[string, Case, number, number]>([
    ['Android dev', {env: 'dev'}, 10, 0],
    ['Android prod', {}, 10, 5],
    ['iOS prod at start', {os: 'ios'}, 0, 0],
    ['Android prod at start', {fresh: true}, 0, 0],
  ])('every operation follows the switches: %s', (_label, c, firebaseCalls, facebookCalls) => {
    const m = load(c);
    m.Tracking.customEvent('couponEntry');
    m.Tracking.customFacebookEvent('corv_app_launch');
    m.Tracking.login();
    m.Tracking.search({search: 'string'});
    m.Tracking.share('1001');
    m.Tracking.currentScreen('Accueil', 'HOME');
    m.Tracking.viewItemList({title: 'Soldes', items: [plain]}, {controller: 'sales'});
    m.Tracking.setUserProperty('country', 'FR');
    m.Tracking.setUserProperties({a: '1'});
    m.Tracking.setUserData({em: 'ana@shop.test'});
    m.Tracking.setActivateApp();
    m.Tracking.signUp(true, {});
    m.Tracking.setUserId('rum-1');
    m.Tracking.setAdvertiserTrackingEnabled(true); // not a send: always handed over
    expect(m.fa.calls).toHaveLength(firebaseCalls);
    expect(m.fb.calls.filter(call => call.op !== 'setAdvertiserTrackingEnabled')).toHaveLength(facebookCalls);
    expect(breadcrumbs(m).map(b => b.message)).toEqual(['User share', 'User sign up']);
  });
});

describe('formatProduct', () => {
  test.each<[string, AnalyticsProduct, Partial<Record<string, unknown>>]>([
    ['brand as text', {brand: 'Corvane'}, {item_brand: 'Corvane'}],
    ['brand record', {brand: {title: 'Maison'}}, {item_brand: 'Maison'}],
    ['brand record without title', {brand: {id: 3}}, {item_brand: ''}],
    ['no brand', {}, {item_brand: ''}],
    ['parentColor list first', {parentColor: ['p1', 'p2'], parent_color: 'pc', id: 9}, {item_id: 'p1'}],
    ['parent_color before parentColor', {parentColor: 'p', parent_color: 'pc', id: 9}, {item_id: 'pc'}],
    ['parent_color list', {parent_color: ['pc1', 'pc2'], id: 9}, {item_id: 'pc1'}],
    ['parentColor text', {parentColor: 'p', id: 9}, {item_id: 'p'}],
    ['id last', {id: 9}, {item_id: 9}],
    ['empty parentColor list counts as absent', {parentColor: [], parent_color: 'pc', id: 9}, {item_id: 'pc'}],
    ['empty parent_color list counts as absent', {parent_color: [], parentColor: 'p', id: 9}, {item_id: 'p'}],
    ['both lists empty', {parent_color: [], parentColor: [], id: 9}, {item_id: 9}],
    ['title', {title: 'Ava', name: 'n'}, {item_name: 'Ava'}],
    ['name without title', {name: 'Nuit'}, {item_name: 'Nuit'}],
    ['no name', {}, {item_name: ''}],
    ['location id', {products_id: '1001'}, {item_location_id: '1001'}],
  ])('%s', (_label, p, expected) => {
    const {Tracking} = load();
    expect(Tracking.formatProduct(p)).toEqual(expect.objectContaining(expected));
  });

  test('without a listing there is no list id and an empty list name', () => {
    const {Tracking} = load();
    const item = Tracking.formatProduct(product);
    expect(item).toEqual({
      item_brand: 'Corvane',
      item_id: '55',
      item_location_id: '1001',
      item_list_name: '',
      item_name: 'Soutien-gorge Ava',
    });
    expect('item_list_id' in item).toBe(false);
  });

  test.each([
    [{controller: 'category', parameters: {id: 12}}, {title: 'Soutiens-gorge'}, 'category_12', 'Soutiens-gorge'],
    [{controller: 'new'}, {}, 'new', ''],
  ])('in a listing: %j', (applink, listing, id, name) => {
    const {Tracking} = load();
    expect(Tracking.formatProduct(product, applink, listing)).toEqual(
      expect.objectContaining({item_list_id: id, item_list_name: name}),
    );
  });
});

describe('commerce events (production, both switches on)', () => {
  test('addToWishlist: breadcrumb, custom events, Firebase, then Facebook', () => {
    const m = load();
    const order = timeline(m);
    m.Tracking.addToWishlist(product);
    expect(order).toEqual([
      'reports.addBreadcrumb Item added to wishlist',
      'firebase.logEvent add_to_wishlist_thematics',
      'firebase.logEvent add_to_wishlist_category',
      'firebase.logStandardEvent add_to_wishlist',
      'facebook.logEvent fb_mobile_add_to_wishlist',
    ]);
    expect(breadcrumbs(m)[0]).toEqual({
      message: 'Item added to wishlist',
      data: {productId: '55', value: 39.9, price: '39,90 €', currency: 'EUR'},
    });
    expect(custom(m).map(c => [c.name, c.params])).toEqual([
      ['add_to_wishlist_thematics', {ids: '12_40'}],
      ['add_to_wishlist_category', {id: 7}],
    ]);
    expect(standard(m)[0].params).toEqual({
      value: 33.25,
      currency: 'EUR',
      items: [m.Tracking.formatProduct(product)],
    });
    expect(m.fb.of('logEvent')[0]).toEqual({
      op: 'logEvent',
      name: 'fb_mobile_add_to_wishlist',
      valueToSum: 33.25,
      params: {fb_content_type: 'product', fb_content_id: '55', fb_currency: 'EUR', product_catalog_id: CATALOG},
    });
    expect(m.fb.of('logAEMEvent')).toEqual([]);
  });

  test('addToCart: the same steps under its own names, then the report when refused', () => {
    const m = load({accept: false});
    const order = timeline(m);
    m.Tracking.addToCart({...product, parentColor: 'pc-first'});
    expect(order).toEqual([
      'reports.addBreadcrumb Item added to cart',
      'firebase.logEvent add_to_cart_thematics',
      'firebase.logEvent add_to_cart_category',
      'firebase.logStandardEvent add_to_cart',
      'facebook.logEvent fb_mobile_add_to_cart',
      'facebook.logAEMEvent fb_mobile_add_to_cart',
    ]);
    // the breadcrumb reads parentColor first, Facebook parent_color first
    expect(breadcrumbs(m)[0].data).toEqual(expect.objectContaining({productId: 'pc-first'}));
    expect(m.fb.of('logEvent')[0].params).toEqual(expect.objectContaining({fb_content_id: '55'}));
    expect(m.fb.of('logAEMEvent')).toEqual([
      {op: 'logAEMEvent', name: 'fb_mobile_add_to_cart', value: 33.25, currency: 'EUR'},
    ]);
  });

  test('contentView: no breadcrumb, Facebook content id from parentColor, else parent_color, else products_id', () => {
    const m = load({accept: false});
    const order = timeline(m);
    m.Tracking.contentView({...product, parentColor: 'pc-first', id: 9});
    m.Tracking.contentView({products_id: '1002', id: 9, price: '12.5', currency: 'EUR'});
    expect(order).toEqual([
      'firebase.logEvent view_item_thematics',
      'firebase.logEvent view_item_category',
      'firebase.logStandardEvent view_item',
      'facebook.logEvent fb_mobile_content_view',
      'facebook.logAEMEvent fb_mobile_content_view',
      'firebase.logStandardEvent view_item',
      'facebook.logEvent fb_mobile_content_view',
      'facebook.logAEMEvent fb_mobile_content_view',
    ]);
    expect(breadcrumbs(m)).toEqual([]);
    expect(m.fb.of('logEvent').map(c => [c.valueToSum, c.params?.fb_content_id])).toEqual([
      [33.25, 'pc-first'],
      [12.5, '1002'],
    ]);
    expect(standard(m)[1].params).toEqual({
      currency: 'EUR',
      items: [expect.objectContaining({item_id: 9, item_location_id: '1002'})],
      value: 12.5,
    });
  });

  test('purchase: defaults, items, Facebook purchase with whole-number quantities, report when refused', () => {
    const m = load({accept: false});
    const order = timeline(m);
    m.Tracking.purchase({
      amount: 79.8,
      currency: 'EUR',
      tax: 13.3,
      shipping: 0,
      orders_id: 'C-2041',
      products: [
        {...product, id: 1001, quantity: '2'},
        {products_id: '1003', parent_color: '60', id: 1003, title: 'Slip', quantity: 1},
      ],
    });
    expect(order).toEqual([
      'reports.addBreadcrumb Purchase',
      'firebase.logStandardEvent purchase',
      'facebook.logPurchase',
      'facebook.logAEMEvent fb_mobile_purchase',
    ]);
    expect(breadcrumbs(m)[0]).toEqual({
      message: 'Purchase',
      data: {amount: 79.8, currency: 'EUR', tax: 13.3, shipping: 0, transaction_id: 'C-2041'},
    });
    expect(standard(m)[0].params).toEqual({
      coupon: '',
      currency: 'EUR',
      value: 79.8,
      tax: 13.3,
      shipping: 0,
      transaction_id: 'C-2041',
      items: [
        expect.objectContaining({item_id: '55', item_list_name: ''}),
        expect.objectContaining({item_id: '60', item_name: 'Slip'}),
      ],
    });
    expect(m.fb.of('logPurchase')).toEqual([
      {
        op: 'logPurchase',
        amount: 79.8,
        currency: 'EUR',
        params: {
          fb_num_items: 3,
          fb_content_type: 'product',
          fb_content_id: '["1001","1003"]',
          fb_currency: 'EUR',
          product_catalog_id: CATALOG,
        },
      },
    ]);
    expect(m.fb.of('logAEMEvent')).toEqual([
      {op: 'logAEMEvent', name: 'fb_mobile_purchase', value: 79.8, currency: 'EUR'},
    ]);
  });

  test.each<[string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>]>([
    [
      'an empty order',
      {},
      {amount: 0, currency: 'EUR', tax: 0, shipping: 0, transaction_id: undefined},
      {fb_num_items: 0, fb_content_id: '[]'},
    ],
    [
      'products that are not a list',
      {amount: 10, products: {a: 1}, orders_id: ''},
      {amount: 10, currency: 'EUR', tax: 0, shipping: 0, transaction_id: undefined},
      {fb_num_items: 0, fb_content_id: '[]'},
    ],
    [
      'quantities that are not whole numbers count 0',
      {amount: 10, currency: 'CHF', products: [{id: 1, quantity: 'deux'}, {id: 2, quantity: null}, {id: 3}]},
      {amount: 10, currency: 'CHF', tax: 0, shipping: 0, transaction_id: undefined},
      {fb_num_items: 0, fb_content_id: '["1","2","3"]', fb_currency: 'CHF'},
    ],
  ])('purchase with %s', (_label, orderRecord, crumb, facebookParams) => {
    const m = load();
    m.Tracking.purchase(orderRecord);
    expect(breadcrumbs(m)[0].data).toEqual(crumb);
    expect(m.fb.of('logPurchase')[0].params).toEqual(expect.objectContaining(facebookParams));
    expect(Number.isNaN(m.fb.of('logPurchase')[0].params?.fb_num_items)).toBe(false);
  });

  test('initiateCheckout: breadcrumb with the recap, begin_checkout, Facebook, report when refused', () => {
    const m = load({accept: false});
    const order = timeline(m);
    m.Tracking.initiateCheckout(recap);
    expect(order).toEqual([
      'reports.addBreadcrumb Initiate Checkout',
      'firebase.logStandardEvent begin_checkout',
      'facebook.logEvent fb_mobile_initiated_checkout',
      'facebook.logAEMEvent fb_mobile_initiated_checkout',
    ]);
    expect(breadcrumbs(m)[0]).toEqual({message: 'Initiate Checkout', data: recap});
    expect(standard(m)[0].params).toEqual({coupon: 'BIENVENUE', currency: 'EUR', value: 49.83});
    expect(m.fb.of('logEvent')[0]).toEqual({
      op: 'logEvent',
      name: 'fb_mobile_initiated_checkout',
      valueToSum: 49.83,
      params: {
        fb_content_type: 'product',
        fb_content_id: '["55","56","1003"]',
        fb_num_items: 4,
        fb_payment_info_available: 0,
        fb_currency: 'EUR',
        product_catalog_id: CATALOG,
      },
    });
    expect(m.fb.of('logAEMEvent')).toEqual([
      {op: 'logAEMEvent', name: 'fb_mobile_initiated_checkout', value: 49.83, currency: 'EUR'},
    ]);
  });

  test.each<[string, Record<string, unknown>, number | undefined, Record<string, unknown>]>([
    ['total without totalht', {cart: {currency: 'EUR', total: 59.8, contents: []}}, 59.8, {fb_num_items: 0}],
    [
      'contents that are not a list and a quantity that is not a number',
      {cart: {currency: 'EUR', contents: 'none'}},
      undefined,
      {fb_num_items: 0, fb_content_id: '[]'},
    ],
    [
      'a line quantity that does not read as a number',
      {
        cart: {
          total: 5,
          contents: [
            {products_id: '1', qty: 'x'},
            {products_id: '2', qty: 2},
          ],
        },
      },
      5,
      {fb_num_items: 2, fb_content_id: '["1","2"]'},
    ],
  ])('initiateCheckout with %s', (_label, r, value, params) => {
    const m = load();
    m.Tracking.initiateCheckout(r);
    expect(standard(m)[0].params.value).toBe(value);
    expect(m.fb.of('logEvent')[0].valueToSum).toBe(value);
    expect(m.fb.of('logEvent')[0].params).toEqual(expect.objectContaining(params));
  });

  test.each<[boolean, Record<string, unknown> | undefined, string, string, string]>([
    [true, {currency: 'CHF'}, 'fastRegister', 'fast', 'CHF'],
    [false, undefined, 'longRegister', 'long', 'EUR'],
  ])('signUp short %s', (short, answer, method, fbMethod, currency) => {
    const m = load({accept: false});
    m.Tracking.signUp(short, answer);
    expect(breadcrumbs(m)).toEqual([{message: 'User sign up', data: {fastRegister: short}}]);
    expect(standard(m).map(c => [c.name, c.params])).toEqual([['sign_up', {method}]]);
    expect(m.fb.calls).toEqual([
      {
        op: 'logEvent',
        name: 'fb_mobile_complete_registration',
        valueToSum: undefined,
        params: {fb_registration_method: 'adresse e-mail', method: fbMethod, fb_currency: currency},
      },
      {op: 'logAEMEvent', name: 'fb_mobile_complete_registration', value: undefined, currency: undefined},
    ]);
  });

  test('login, search and share', () => {
    const m = load();
    m.Tracking.login();
    m.Tracking.search({search: 'body dentelle'});
    m.Tracking.share(1001);
    expect(standard(m).map(c => [c.name, c.params])).toEqual([
      ['login', {method: 'in_app'}],
      ['view_search_results', {search_term: 'body dentelle'}],
      ['share', {content_type: 'product', item_id: '1001', method: 'app'}],
    ]);
    expect(m.fb.calls).toEqual([{op: 'logEvent', name: 'Login', valueToSum: undefined, params: undefined}]);
    expect(breadcrumbs(m)).toEqual([{message: 'User share', data: {productId: 1001}}]);
  });
});

describe('listings, screens, custom events and user data', () => {
  const items = [
    {...plain, products_id: '1'},
    {products_id: 'ad-1', ad: true},
    {...plain, products_id: '2', parent_color: '66'},
  ];

  test.each<
    [string, Record<string, unknown>, [string, string, string[]], {name: string; params: Record<string, unknown>}[]]
  >([
    [
      'a category listing',
      {controller: 'category', parameters: {id: 12}},
      ['category_12', 'Soutiens-gorge', ['1', '2']],
      [{name: 'view_item_list_category', params: {id: '12'}}],
    ],
    [
      'a thematic listing',
      {controller: 'thematic', parameters: {id: 40}},
      ['thematic_40', 'Soutiens-gorge', ['1', '2']],
      [{name: 'view_item_list_thematics', params: {ids: '40'}}],
    ],
    [
      'a brand listing that shows collections',
      {controller: 'brand', parameters: {id: 3}},
      ['brand_3', 'Soutiens-gorge', []],
      [],
    ],
    [
      'a brand listing that shows products',
      {controller: 'brand', parameters: {id: 3, listingview: 'products'}},
      ['brand_3', 'Soutiens-gorge', ['1', '2']],
      [],
    ],
  ])('viewItemList for %s', (_label, applink, [listId, listName, locations], customs) => {
    const m = load();
    const order = timeline(m);
    m.Tracking.viewItemList({title: 'Soutiens-gorge', items}, applink);
    expect(order[order.length - 1]).toBe('firebase.logStandardEvent view_item_list');
    expect(custom(m).map(c => ({name: c.name, params: c.params}))).toEqual(customs);
    const params = standard(m)[0].params as {
      item_list_id: string;
      item_list_name: string;
      items: Record<string, unknown>[];
    };
    expect([params.item_list_id, params.item_list_name, params.items.map(i => i.item_location_id)]).toEqual([
      listId,
      listName,
      locations,
    ]);
    for (const item of params.items) {
      expect(item).toEqual(expect.objectContaining({item_list_id: listId, item_list_name: 'Soutiens-gorge'}));
    }
  });

  test('viewItemList without a title is named "catalogue"', () => {
    const m = load();
    m.Tracking.viewItemList({items: []}, {controller: 'sales'});
    expect(standard(m)[0].params).toEqual({item_list_id: 'sales', item_list_name: 'catalogue', items: []});
  });

  test('currentScreen sends the screen view only with a name', () => {
    const m = load();
    m.Tracking.currentScreen('Accueil', 'HOME');
    m.Tracking.currentScreen('Menu');
    m.Tracking.currentScreen('', 'CART');
    expect(m.fa.of('logScreenView').map(c => c.view)).toEqual([
      {screen_name: 'Accueil', screen_class: 'HOME'},
      {screen_name: 'Menu', screen_class: ''},
    ]);
  });

  test('custom events, user properties, user data and app activation', () => {
    const m = load();
    m.Tracking.customEvent('couponEntry');
    m.Tracking.customEvent('Notif_Clic_Cta', {from: 'banner'});
    m.Tracking.customEvent('');
    m.Tracking.customEvent('x', null as unknown as Record<string, unknown>);
    m.Tracking.customFacebookEvent('corv_app_install');
    m.Tracking.customFacebookEvent('');
    m.Tracking.setUserProperty('country', 'FR');
    m.Tracking.setUserProperty('country', '');
    m.Tracking.setUserProperty('', 'FR');
    m.Tracking.setUserProperties({a: '1', b: null});
    m.Tracking.setUserProperties('a=1' as unknown as Record<string, unknown>);
    m.Tracking.setUserData({em: 'ana@shop.test', external_id: '77'});
    m.Tracking.setUserData(null as unknown as Record<string, unknown>);
    m.Tracking.setActivateApp();
    expect(m.fa.calls).toEqual([
      {op: 'logEvent', name: 'couponEntry', params: {}},
      {op: 'logEvent', name: 'Notif_Clic_Cta', params: {from: 'banner'}},
      {op: 'setUserProperty', name: 'country', value: 'FR'},
      {op: 'setUserProperties', properties: {a: '1', b: null}},
    ]);
    expect(m.fb.calls).toEqual([
      {op: 'logEvent', name: 'corv_app_install', valueToSum: undefined, params: undefined},
      {op: 'setUserData', data: {em: 'ana@shop.test', external_id: '77'}},
      {op: 'logEvent', name: 'fb_mobile_activate_app', valueToSum: undefined, params: undefined},
    ]);
  });
});

describe('bad input', () => {
  test.each<[string, (T: Loaded['Tracking']) => void]>([
    ['addToWishlist()', T => T.addToWishlist(undefined)],
    ['addToCart(null)', T => T.addToCart(null)],
    ['contentView("1001")', T => T.contentView('1001' as unknown as AnalyticsProduct)],
    ['purchase()', T => T.purchase(undefined)],
    ['initiateCheckout(null)', T => T.initiateCheckout(null)],
    ['viewItemList(undefined, applink)', T => T.viewItemList(undefined, {controller: 'category', parameters: {id: 1}})],
    ['search()', T => T.search(undefined)],
  ])('%s sends nothing and leaves no breadcrumb', (_label, run) => {
    const m = load({accept: false});
    run(m.Tracking);
    expect([m.fa.calls, m.fb.calls, m.reports.entries]).toEqual([[], [], []]);
  });

  test('share without an id leaves its breadcrumb only', () => {
    const m = load();
    m.Tracking.share(undefined);
    expect([m.fa.calls, m.fb.calls, breadcrumbs(m)]).toEqual([[], [], [{message: 'User share', data: {}}]]);
  });

  test.each<[string, AnalyticsProduct]>([
    ['no prices', {products_id: '1', currency: 'EUR'}],
    ['prices that are not numbers', {products_id: '1', priceHt: 'n/a', price: {}}],
  ])('a product with %s sends an absent value, never NaN', (_label, p) => {
    const m = load({accept: false});
    m.Tracking.addToCart(p);
    m.Tracking.contentView(p);
    for (const call of standard(m)) {
      expect(call.params.value).toBeUndefined();
    }
    for (const call of m.fb.of('logEvent')) {
      expect(call.valueToSum).toBeUndefined();
    }
    expect(m.fb.of('logAEMEvent').map(c => c.value)).toEqual([undefined, undefined]);
  });

  test('a product price given as text is sent as a number', () => {
    const m = load();
    m.Tracking.addToCart({products_id: '1', price: '19.90'});
    expect(standard(m)[0].params.value).toBe(19.9);
  });

  test.each<['throw' | 'reject']>([['throw'], ['reject']])(
    'ports that %s: every event is lost quietly, nothing is thrown, no rejection is left unhandled',
    async mode => {
      const m = load({accept: false});
      m.fa.failWith('*', mode);
      m.fb.failWith('*', mode);
      const T = m.Tracking;
      expect(() => {
        T.setAdvertiserTrackingEnabled(true);
        T.setEnableFacebookTracking(true);
        T.setIsAutoLogAppEventsEnabled(true);
        T.setUserId('rum-1');
        T.customEvent('couponEntry');
        T.customFacebookEvent('corv_app_launch');
        T.addToWishlist(product);
        T.addToCart(product);
        T.purchase({amount: 1, products: [product]});
        T.initiateCheckout(recap);
        T.login();
        T.contentView(product);
        T.signUp(true, {});
        T.search({search: 'x'});
        T.share(1);
        T.currentScreen('Accueil', 'HOME');
        T.viewItemList({items: [product]}, {controller: 'category', parameters: {id: 1}});
        T.setUserProperty('country', 'FR');
        T.setUserProperties({a: '1'});
        T.setUserData({em: 'a'});
        T.setActivateApp();
      }).not.toThrow();
      await settle();
      expect([m.fa.unhandledRejections(), m.fb.unhandledRejections()]).toEqual([0, 0]);
      // dropped without a message
      expect(m.reports.of('exception')).toEqual([]);
      expect(m.reports.of('message')).toEqual([]);
      // the calls were attempted all the same
      expect(m.fa.calls.length).toBeGreaterThan(10);
      expect(m.fb.calls.length).toBeGreaterThan(10);
    },
  );
});

describe('nothing personal reaches a log line or a breadcrumb', () => {
  test('advanced-matching data and user properties are sent, never logged', () => {
    const m = load();
    const spies = (['log', 'debug', 'warn', 'info', 'error'] as const).map(k =>
      jest.spyOn(console, k).mockImplementation(() => {}),
    );
    try {
      m.Tracking.setUserData({
        em: 'ana@shop.test',
        ph: '+33612345678',
        fn: 'Ana',
        ln: 'Martin',
        db: '1990-04-02',
        ct: 'Lyon',
        st: 'ARA',
        zp: '69002',
        external_id: 'cust-77',
      });
      m.Tracking.setUserProperties({newsletter: '1', user_gender: 'f'});
      const logged = JSON.stringify([spies.map(s => s.mock.calls), m.reports.entries]);
      for (const secret of ['ana@shop.test', '+33612345678', 'Martin', '69002', 'cust-77', 'newsletter']) {
        expect(logged).not.toContain(secret);
      }
      expect(m.fb.of('setUserData')).toHaveLength(1);
      expect(m.fa.of('setUserProperties')).toHaveLength(1);
    } finally {
      spies.forEach(s => s.mockRestore());
    }
  });
});
