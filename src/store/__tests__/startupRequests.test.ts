/**
 * The layout, applink, app-init and city procedures against the stand-in
 * shop: the routes and bodies it receives, and the slices they fill.
 */
import {loadClient, until, type Client, quietLogs, sentRequest} from '../../../test/loadClient';
import {withShop} from '../../../test/shop';
import type {ActionProcedure} from '../types';

const shop = withShop();
quietLogs();

const sent = (c: Client, procedure: ActionProcedure) => sentRequest(shop(), c.store, procedure);

describe('routes', () => {
  test.each([
    ['listing', {}, '/layout/listing'],
    ['home2', {}, '/layout/home2'],
    ['listing', {url: 'https%3A%2F%2Fshop%2Fc%2F12'}, '/layout/listing?url=https%3A%2F%2Fshop%2Fc%2F12'],
    ['listing', {url: 'a', page: 2}, '/layout/listing?url=a&page=2'],
  ])('fetchLayout(%p, %j) asks for %s', async (name, query, route) => {
    const c = loadClient();
    const r = await sent(c, c.startup.fetchLayout(name, query));
    expect(r.method).toBe('GET');
    expect(r.url).toBe(`/api${route}`);
  });

  test('fetchLayout without arguments asks for the listing layout', async () => {
    const c = loadClient();
    expect((await sent(c, c.startup.fetchLayout())).url).toBe('/api/layout/listing');
  });

  test('fetchApplinkGenerator appends its argument unchanged; the callback gets the applink; the slices hold it', async () => {
    const c = loadClient();
    const address = encodeURIComponent(`${shop().webUrl}nouveautes`);
    const onApplink = jest.fn();
    const r = await sent(c, c.startup.fetchApplinkGenerator(address, onApplink));
    expect(r.url).toBe(`/api/applink?url=${address}`);
    await until(() => onApplink.mock.calls.length === 1);
    expect(onApplink.mock.calls[0][0]).toEqual({controller: 'new', parameters: {id: '0'}});
    const s = c.store.getState();
    expect([
      s.fetching.applinkGeneratorFetching,
      s.success.applinkGeneratorSuccess,
      s.failure.applinkGeneratorFailure,
    ]).toEqual([false, {controller: 'new', parameters: {id: '0'}}, false]);
  });

  test('an applink request without an answer leaves true in the failure slice', async () => {
    const c = loadClient();
    shop().faults.set('GET /applink', {drop: 'before-headers'});
    c.store.dispatch(c.startup.fetchApplinkGenerator('x'));
    await until(() => c.store.getState().failure.applinkGeneratorFailure === true);
    expect(c.store.getState().fetching.applinkGeneratorFetching).toBe(false);
  });

  test.each([
    [false, 'false'],
    ['', 'false'],
    ['fcm-token-1', 'fcm-token-1'],
  ])(
    'fetchAppInit with the push token %p posts token, platform, lang and deviceInfo in order',
    async (token, sentToken) => {
      const c = loadClient({device: {os: 'ios'}});
      c.User.setToken(token as string | false);
      c.i18n.i18n.locale = 'en';
      const info = {
        isEmulator: false,
        isCameraPresent: true,
        isTablet: false,
        hasNotch: true,
        fontScale: 1.1,
        totalMemory: 4096,
        powerState: {batteryLevel: 0.5},
        brand: 'Apple',
        systemName: 'iOS',
        systemVersion: '17.4',
        deviceType: 'Handset',
      };
      const onInit = jest.fn();
      const r = await sent(c, c.startup.fetchAppInit(info, onInit));
      expect([r.method, r.path]).toEqual(['POST', '/app/init']);
      expect(r.fields).toEqual([
        ['token', sentToken],
        ['platform', 'ios'],
        ['lang', 'en'],
        ['deviceInfo', JSON.stringify(info)],
      ]);
      await until(() => onInit.mock.calls.length === 1);
      expect(c.store.getState().loadInitial.appInitSuccess).toEqual(onInit.mock.calls[0][0]);
    },
  );

  test.each([
    ['75 001&x', 'FR', '/api/address/city?postCode=75%20001%26x&countryCode=FR', '75 001&x'],
    ['1000', 'BE', '/api/address/city?postCode=1000&countryCode=BE', '1000'],
    ['75001', undefined, '/api/address/city?postCode=75001&countryCode=FR', '75001'],
  ])('getCity(%p, %p) sends one encoded postcode', async (postcode, code, url, received) => {
    const c = loadClient();
    const r = await sent(c, c.interfaceFlags.getCity(postcode, code));
    expect(r.url).toBe(url);
    expect(r.query.postCode).toBe(received);
  });
});

describe('slices filled', () => {
  test('home, configuration and footer fill their fields of loadInitial', async () => {
    const c = loadClient();
    const done = jest.fn();
    c.store.dispatch(c.startup.fetchLayoutHome(done));
    c.store.dispatch(c.startup.fetchLayoutConfig(done));
    c.store.dispatch(c.startup.fetchLayoutFooter(done, () => {}));
    await until(() => done.mock.calls.length === 3);
    const s = c.store.getState().loadInitial;
    expect((s.layoutHomeSuccess as Array<{type: string}>).map(w => w.type)).toEqual(
      expect.arrayContaining(['carousel', 'widget', 'sales', 'flatlist']),
    );
    expect((s.layoutConfigSuccess as Array<{type: string}>).map(e => e.type)).toContain('notification');
    expect((s.layoutFooterSuccess as Array<{key: string}>).map(e => e.key).slice(0, 5)).toEqual([
      'initial',
      'category',
      'custom',
      'allbrands',
      'corvane',
    ]);
    expect([s.layoutHomeFetching, s.layoutConfigFetching, s.layoutFooterFetching]).toEqual([false, false, false]);
  });

  test('a failed configuration keeps the previous list', async () => {
    const c = loadClient();
    c.store.dispatch(c.startup.fetchLayoutConfig());
    await until(() => (c.store.getState().loadInitial.layoutConfigSuccess as unknown[]).length > 0);
    const list = c.store.getState().loadInitial.layoutConfigSuccess;
    shop().faults.set('GET /layout/config', {status: 500, body: {message: 'x'}});
    c.store.dispatch(c.startup.fetchLayoutConfig());
    await until(() => c.store.getState().loadInitial.layoutConfigFailure !== false);
    expect(c.store.getState().loadInitial.layoutConfigSuccess).toBe(list);
    expect(c.store.getState().loadInitial.layoutConfigFailure).toEqual({message: 'x'});
  });

  test('the city lookup fills utils; its error travels in `error`; no error callback', async () => {
    const c = loadClient();
    const onCities = jest.fn();
    c.store.dispatch(c.interfaceFlags.getCity('01100', 'FR', onCities));
    await until(() => onCities.mock.calls.length === 1);
    expect(c.store.getState().utils.citySuccess).toEqual(onCities.mock.calls[0][0]);
    expect(onCities.mock.calls[0][0]).toContain('Oyonnax');

    shop().faults.set('GET /address/city', {status: 422, body: {error: {message: 'Code postal inconnu'}}});
    c.store.dispatch(c.interfaceFlags.getCity('99999', 'FR', onCities));
    await until(() => c.store.getState().utils.getCityFailure !== false);
    const errorAction = c.events.filter(e => 'type' in e && e.type === 'SET_GET_CITY_ERROR').slice(-1)[0];
    expect(errorAction).toEqual({type: 'SET_GET_CITY_ERROR', error: {error: {message: 'Code postal inconnu'}}});
    expect(c.store.getState().utils.citySuccess).toEqual(onCities.mock.calls[0][0]);
    expect(c.alertDouble.shown.map(a => a.message)).toEqual(['Code postal inconnu']);
  });
});
