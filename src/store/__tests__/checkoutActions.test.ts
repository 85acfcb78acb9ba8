/**
 * The shipping and payment-option procedures against the stand-in shop:
 * routes and bodies, error callbacks, the shipping choice and the
 * pickup-point search, the phone number and its triple, and the pick of a
 * payment method beside the payment-options family.
 */
import {quietLogs, settle, until} from '../../../test/loadClient';
import {loadShopping, type Shopping} from '../../../test/loadShopping';
import {withShop} from '../../../test/shop';
import {SEARCH_POINT} from '../../../test/checkoutRecords';

const shop = withShop();
quietLogs();

type Json = any;

const lastRequest = () => shop().log.api().slice(-1)[0];
const order = (c: Shopping) => c.store.getState().orderProcess as unknown as Record<string, Json>;

const pickup = SEARCH_POINT;
const pickupFields = (type: string, name: string): [string, string][] => [
  ['module', 'socolissimo'],
  ['method', 'socolissimo'],
  ['collectId', 'BPR-75011-1'],
  ['collectName', 'Bureau de poste République'],
  ['collectStreet', '12 rue de la République'],
  ['collectStreetExtra', ''],
  ['collectPostcode', '75011'],
  ['collectCity', 'Paris'],
  ['collectCountryId', '73'],
  ['collectState', ''],
  ['collectTypePoint', type],
  ['customName', name],
];

describe('routes', () => {
  test.each<[string, string, string, [string, string][], (c: Shopping) => unknown]>([
    ['fetchShippingOption', 'GET', '/orders/shipping/options', [], c => c.checkout.fetchShippingOption()],
    [
      'fetchShippingOptionLight',
      'GET',
      '/orders/shipping/options?mode=light',
      [],
      c => c.checkout.fetchShippingOptionLight(),
    ],
    ['fetchShippingAddress', 'GET', '/orders/shipping/addresses', [], c => c.checkout.fetchShippingAddress()],
    ['fetchPaymentOption', 'GET', '/orders/payment/options', [], c => c.checkout.fetchPaymentOption()],
    [
      'fetchPaymentOptionLight',
      'GET',
      '/orders/payment/options?mode=light',
      [],
      c => c.checkout.fetchPaymentOptionLight(),
    ],
    ['putPaymentOption', 'PUT', '/orders/payment/4', [], c => c.checkout.putPaymentOption(4)],
    [
      'fetchPostCustomName',
      'POST',
      '/orders/shipping/name',
      [['name', 'Maman']],
      c => c.checkout.fetchPostCustomName('Maman'),
    ],
    [
      'fetchPostPhoneOrder',
      'POST',
      '/orders/shipping/phone',
      [
        ['phoneNumber', '06 12 34 56 78'],
        ['phoneNumberCountry', 'FR'],
        ['shippingOption', 'domicile'],
      ],
      c => c.checkout.fetchPostPhoneOrder('06 12 34 56 78', 'FR', 'domicile'),
    ],
  ])('%s: %s %s', async (_name, method, route, fields, make) => {
    const c = loadShopping();
    await c.run(make(c));
    expect([lastRequest().method, lastRequest().url, lastRequest().fields]).toEqual([method, `/api${route}`, fields]);
    expect(c.alertDouble.shown).toEqual([]);
  });

  test('the answers land in their fields: options keyed by module with methods, light lists, the chosen form', async () => {
    const c = loadShopping();
    await c.run(c.checkout.fetchShippingOption());
    await c.run(c.checkout.fetchShippingOptionLight());
    await c.run(c.checkout.fetchPaymentOptionLight());
    await c.run(c.checkout.putPaymentOption(6));
    const s = order(c);
    expect(Object.keys(s.shippingOptionSuccess)).toEqual(['colissimo', 'socolissimo', 'chronopost', 'coursier']);
    expect(s.shippingOptionSuccess.socolissimo).toMatchObject({isPickup: true, methods: {socolissimo: {}}});
    expect(s.shippingOptionLightSuccess.map((x: Json) => x.id)).toEqual(['colissimo', 'socolissimo', 'chronopost']);
    expect(s.paymentOptionLight.every((x: Json) => Array.isArray(x.image))).toBe(true);
    expect(s.putPaymentOptionSuccess).toEqual({
      paymentURL: 'checkoutgateway_paypal',
      paymentType: 'redirection',
      paymentParams: {method: 'paypal'},
    });
  });
});

describe('error callbacks', () => {
  const body = {error: {message: 'Service indisponible', code: 503}};
  test.each<[string, string, string, (c: Shopping, onError: jest.Mock) => unknown]>([
    [
      'fetchShippingOption',
      'shippingOptionFailure',
      'GET /orders/shipping/options',
      (c, e) => c.checkout.fetchShippingOption(undefined, e),
    ],
    [
      'fetchShippingOptionLight',
      'shippingOptionLightFailure',
      'GET /orders/shipping/options',
      (c, e) => c.checkout.fetchShippingOptionLight(undefined, e),
    ],
    [
      'fetchShippingAddress',
      'shippingAddressFailure',
      'GET /orders/shipping/addresses',
      (c, e) => c.checkout.fetchShippingAddress(undefined, e),
    ],
    [
      'putPaymentOption',
      'putPaymentOptionFailure',
      'PUT /orders/payment/*',
      (c, e) => c.checkout.putPaymentOption(1, undefined, e),
    ],
    [
      'fetchPostShippingOption',
      'postShippingOptionFailure',
      'POST /orders/shipping/*',
      (c, e) => c.checkout.fetchPostShippingOption({module: 'colissimo', method: 'domicile'}, undefined, e),
    ],
  ])(
    '%s answered 503: the error callback gets the answer and body, %s holds it, no alert',
    async (_n, field, route, make) => {
      const c = loadShopping();
      shop().faults.set(route, {status: 503, body});
      const onError = jest.fn();
      await c.run(make(c, onError));
      expect(onError).toHaveBeenCalledTimes(1);
      expect([onError.mock.calls[0][0].status, onError.mock.calls[0][1]]).toEqual([503, body]);
      expect(order(c)[field]).toEqual(body);
      expect(c.alertDouble.shown).toEqual([]);
    },
  );

  test('an unknown payment method answers an envelope with its code to the error routine', async () => {
    const c = loadShopping();
    const onError = jest.fn();
    await c.run(c.checkout.putPaymentOption(99, undefined, onError));
    expect(onError.mock.calls[0][1].error.code).toBe(400);
  });

  test('without an error callback the payment options show the alert', async () => {
    const c = loadShopping();
    shop().faults.set('GET /orders/payment/options', {status: 500, body: {message: 'Erreur interne'}});
    await c.run(c.checkout.fetchPaymentOption());
    expect(order(c).paymentOptionFailure).toEqual({message: 'Erreur interne'});
    expect(c.alertDouble.shown.map(a => [a.title, a.message])).toEqual([['Oups', 'Erreur interne']]);
  });
});

describe('the shipping choice', () => {
  test.each<[string, Json, [string, string][]]>([
    [
      'home delivery sends module and method only',
      {module: 'colissimo', method: 'domicile'},
      [
        ['module', 'colissimo'],
        ['method', 'domicile'],
      ],
    ],
    [
      'a custom name without a pickup city is not sent',
      {module: 'colissimo', method: 'domicile', customName: 'Pour Léa'},
      [
        ['module', 'colissimo'],
        ['method', 'domicile'],
      ],
    ],
    [
      'a point from the search takes its type from typePickup',
      {...pickup, typePickup: 'BPR', collectTypePoint: 'A2P', customName: 'Pour Léa'},
      pickupFields('BPR', 'Pour Léa'),
    ],
    ['a saved point takes it from collectTypePoint', {...pickup, collectTypePoint: 'A2P'}, pickupFields('A2P', '')],
    ['a point with neither sends empty texts', pickup, pickupFields('', '')],
  ])('%s', async (_name, choice, fields) => {
    const c = loadShopping();
    await c.run(c.checkout.fetchPostShippingOption(choice));
    expect([lastRequest().method, lastRequest().url]).toEqual([
      'POST',
      `/api/orders/shipping/${choice.module}/${choice.method}`,
    ]);
    expect(lastRequest().fields).toEqual(fields);
    expect(order(c).postShippingOptionSuccess).toMatchObject({success: true, module: choice.module});
  });

  test('after a pickup point is posted the order is delivered to it', async () => {
    const c = loadShopping();
    await c.run(c.checkout.fetchPostShippingOption({...pickup, typePickup: 'BPR'}));
    await c.run(c.checkout.fetchShippingAddress());
    expect(order(c).shippingAddressSuccess.delivery).toMatchObject({collect_point: true, company: 'BPR-75011-1'});
  });

  test.each([null, undefined, false, {}, {module: 'colissimo'}, {method: 'domicile'}])(
    'a missing choice (%p) sends, dispatches and calls nothing',
    async choice => {
      const c = loadShopping();
      const cb = jest.fn();
      const onError = jest.fn();
      c.store.dispatch(c.checkout.fetchPostShippingOption(choice as never, cb, onError));
      await settle(50);
      expect([shop().log.api(), c.actions, cb.mock.calls, onError.mock.calls]).toEqual([[], [], [], []]);
    },
  );
});

describe('the pickup-point search', () => {
  test('socolissimo with an empty postcode asks /undefined, posts "undefined" and the city', async () => {
    const c = loadShopping();
    await c.run(c.checkout.collectSearch('socolissimo', '', 'Lyon', null, null, false));
    expect(lastRequest().url).toBe('/api/orders/shipping/collectsearch/socolissimo/undefined');
    expect(lastRequest().fields).toEqual([
      ['method', 'socolissimo'],
      ['postcode', 'undefined'],
      ['filter', 'false'],
      ['city', 'Lyon'],
    ]);
    expect(order(c).collectSearchSuccess[0]).toMatchObject({city: 'Lyon', gps: {distance: expect.any(Number)}});
  });

  test('another method sends no city; an address record sends its four parts, missing ones empty; the country', async () => {
    const c = loadShopping();
    await c.run(
      c.checkout.collectSearch('chrono', '69001', 'Lyon', {city: 'Lyon', street: 'rue Mercière'}, 'fr', true),
    );
    expect(lastRequest().fields).toEqual([
      ['method', 'chrono'],
      ['postcode', '69001'],
      ['filter', 'true'],
      ['address[city]', 'Lyon'],
      ['address[postcode]', ''],
      ['address[street]', 'rue Mercière'],
      ['address[streetNumber]', ''],
      ['address[country]', 'fr'],
    ]);
  });

  test('the points carry gps and local_closed; the filter keeps the open ones', async () => {
    const c = loadShopping();
    await c.run(c.checkout.collectSearch('socolissimo', '75011', '', null, 'fr', false));
    const all = order(c).collectSearchSuccess as Json[];
    expect(all.some(p => p.local_closed !== '')).toBe(true);
    expect(all.every(p => p.postcode === '75011' && typeof p.gps === 'object')).toBe(true);
    expect(all.filter(p => typeof p.gps.distance === 'number').length).toBeGreaterThan(0);
    await c.run(c.checkout.collectSearch('socolissimo', '75011', '', null, 'fr', true));
    expect((order(c).collectSearchSuccess as Json[]).every(p => p.local_closed === '')).toBe(true);
  });

  test.each(['75 011', 'B-1000'])('the postcode %p travels as one segment and comes back decoded', async code => {
    const c = loadShopping();
    await c.run(c.checkout.collectSearch('socolissimo', code, '', null, null, false));
    expect(lastRequest().path).toBe(`/orders/shipping/collectsearch/socolissimo/${encodeURIComponent(code)}`);
    expect(order(c).collectSearchSuccess[0].postcode).toBe(code);
  });

  test('a postcode with a slash stays one segment: the shop refuses it by its decoded text', async () => {
    const c = loadShopping();
    await c.run(c.checkout.collectSearch('socolissimo', '75/011', '', null, null, false));
    expect(lastRequest().path).toBe('/orders/shipping/collectsearch/socolissimo/75%2F011');
    expect(order(c).collectSearchFailure.error.message).toContain('« 75/011 »');
  });

  test.each<[unknown, unknown]>([
    ['', '75011'],
    [null, '75011'],
    ['socolissimo', '..'],
  ])('method %p with postcode %p sends nothing', async (method, postcode) => {
    const c = loadShopping();
    const cb = jest.fn();
    c.store.dispatch(c.checkout.collectSearch(method, postcode, '', null, null, false, cb));
    await settle(50);
    expect([shop().log.api(), c.actions, cb.mock.calls]).toEqual([[], [], []]);
  });
});

describe('the phone number', () => {
  test('an accepted number sets the answer and clears the other two', async () => {
    const c = loadShopping();
    const onPhone = jest.fn();
    await c.run(c.checkout.fetchPostPhoneOrder('0612345678', 'FR', 'domicile', onPhone));
    const s = order(c);
    expect([s.phoneOrderFetching, s.phoneOrderSuccess, s.phoneOrderError]).toEqual([
      false,
      {success: true, phoneNumber: '0612345678', phoneNumberCountry: 'FR', shippingOption: 'domicile'},
      false,
    ]);
    expect(onPhone).toHaveBeenCalledWith(s.phoneOrderSuccess);
  });

  test('a malformed number: the envelope stays in phoneOrderError and goes to the error callback, no alert', async () => {
    const c = loadShopping();
    await c.run(c.checkout.fetchPostPhoneOrder('0612345678', 'FR', 'domicile'));
    const onError = jest.fn();
    await c.run(c.checkout.fetchPostPhoneOrder('06 12', 'FR', 'domicile', undefined, onError));
    const envelope = {error: {message: 'Le numéro de téléphone est invalide', context: {field: 'phone_number'}}};
    const s = order(c);
    expect([s.phoneOrderFetching, s.phoneOrderSuccess, s.phoneOrderError]).toEqual([false, false, envelope]);
    expect([onError.mock.calls[0][0].status, onError.mock.calls[0][1]]).toEqual([400, envelope]);
    expect(c.alertDouble.shown).toEqual([]);
  });

  test('a new call clears the last answer and error while it runs; without an answer the error is true', async () => {
    const c = loadShopping();
    await c.run(c.checkout.fetchPostPhoneOrder('06 12', 'FR', 'domicile', undefined, () => {}));
    expect(order(c).phoneOrderError).not.toBe(false);
    shop().faults.set('POST /orders/shipping/phone', {hold: true, times: 1});
    const onError = jest.fn();
    c.store.dispatch(c.checkout.fetchPostPhoneOrder('0612345678', 'FR', 'domicile', undefined, onError));
    const running = order(c);
    expect([running.phoneOrderFetching, running.phoneOrderSuccess, running.phoneOrderError]).toEqual([
      true,
      false,
      false,
    ]);
    shop().faults.release('POST /orders/shipping/phone');
    await until(() => order(c).phoneOrderFetching === false);
    expect(order(c).phoneOrderSuccess).toMatchObject({success: true});
    shop().faults.set('POST /orders/shipping/phone', {drop: 'before-headers'});
    await c.run(c.checkout.fetchPostPhoneOrder('0612345678', 'FR', 'domicile', undefined, onError));
    const s = order(c);
    expect([s.phoneOrderFetching, s.phoneOrderSuccess, s.phoneOrderError]).toEqual([false, false, true]);
    expect(onError.mock.calls.map(call => call[0].status)).toContain(999);
  });
});

describe('the payment pick beside the payment-options family', () => {
  test('SET_PAYMENT_OPTION sets the pick only; the options family keeps its own fields, absent until used', async () => {
    const c = loadShopping();
    const pick = {index: 1, option: 4, image: ['images/payment/cb.svg']};
    c.store.dispatch(c.checkout.setPaymentOption(pick));
    let s = order(c);
    expect(s.paymentOption).toBe(pick);
    expect(['paymentOptionFetching', 'paymentOptionSuccess', 'paymentOptionFailure'].filter(k => k in s)).toEqual([]);

    const onOptions = jest.fn();
    await c.run(c.checkout.fetchPaymentOption(onOptions));
    s = order(c);
    expect(s.paymentOption).toBe(pick);
    expect(s.paymentOptionSuccess).toBe(onOptions.mock.calls[0][0]);
    expect(s.paymentOptionSuccess.find((o: Json) => o.checked)).toMatchObject({id: 1});
    expect([s.paymentOptionFetching, s.paymentOptionFailure]).toEqual([false, false]);

    c.store.dispatch(c.checkout.setPaymentOption(false));
    expect(order(c).paymentOption).toBe(false);
    expect(order(c).paymentOptionSuccess).toBe(s.paymentOptionSuccess);
  });

  test('the chosen method becomes the server preselection', async () => {
    const c = loadShopping();
    await c.run(c.checkout.putPaymentOption(3));
    await c.run(c.checkout.fetchPaymentOption());
    expect(order(c).paymentOptionSuccess.find((o: Json) => o.checked).id).toBe(3);
  });

  test.each(['', null, 0, false, undefined])('putPaymentOption(%p) sends nothing', async id => {
    const c = loadShopping();
    const cb = jest.fn();
    c.store.dispatch(c.checkout.putPaymentOption(id, cb, cb));
    await settle(50);
    expect([shop().log.api(), c.actions, cb.mock.calls]).toEqual([[], [], []]);
  });
});
