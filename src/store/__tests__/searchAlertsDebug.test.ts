/**
 * The search, stock-alert, alerts-list and debug-switch procedures against
 * the stand-in shop: what it receives and what lands in the search, alert
 * and debug slices and in the callbacks.
 */
import {settle, until, quietLogs, sentRequest} from '../../../test/loadClient';
import {loadActions, type Actions} from '../../../test/loadActions';
import {withShop} from '../../../test/shop';
import type {ActionProcedure} from '../types';

const shop = withShop();
quietLogs();

const sent = (c: Actions, procedure: ActionProcedure) => sentRequest(shop(), c.store, procedure);

const OWN = /^SET_(MAINTENANCE|USER_IS_CONNECTED|VARY|REFRESH_TOKEN)/;

describe('search', () => {
  test.each([['dentelle noire'], ['a&b=c'], ['100%'], ['#1 bestseller'], ['soie 😀'], ['%41'], ['Léa & Co']])(
    'the text %p reaches the shop as one q value, encoded once',
    async text => {
      const c = loadActions();
      const cb = jest.fn();
      const r = await sent(c, c.search.fetchSearchEngine(text, cb));
      expect(r.url).toBe(`/api/search?q=${encodeURIComponent(text)}`);
      expect(r.query).toEqual({q: text});
      await until(() => cb.mock.calls.length === 1);
      expect(cb.mock.calls[0][0].query).toBe(text);
      expect(c.store.getState().search).toEqual({
        searchFetching: false,
        searchSuccess: cb.mock.calls[0][0],
        searchError: false,
      });
    },
  );

  test('the fetching action comes first, then the REST client’s request actions', async () => {
    const c = loadActions();
    const cb = jest.fn();
    c.store.dispatch(c.search.fetchSearchEngine('soie', c.handler('callback', cb)));
    expect(c.store.getState().search.searchFetching).toBe(true);
    await until(() => cb.mock.calls.length === 1);
    expect(
      c
        .lines()
        .filter(l => !OWN.test(l))
        .map(l => l.replace(/^(SEARCH_SUCCESS) .*$/, '$1')),
    ).toEqual([
      'SEARCH_FETCHING true',
      'SEARCH_ERROR false',
      'SEARCH_FETCHING true',
      'SEARCH_FETCHING false',
      'SEARCH_SUCCESS',
      'handler:callback',
    ]);
    expect(cb.mock.calls[0][0].products.length).toBeGreaterThan(0);
    expect(cb.mock.calls[0][0].products[0]).toMatchObject({count: expect.any(Number), allProducts: expect.anything()});
  });
});

describe('stock alerts', () => {
  test('customerAlertProduct posts the address; the callback reads success and message; the slice holds the answer', async () => {
    const c = loadActions();
    const cb = jest.fn();
    const r = await sent(c, c.stockAlerts.customerAlertProduct('500003', 'ana@example.com', cb));
    expect([r.method, r.url, r.fields]).toEqual(['POST', '/api/alerts/product/500003', [['email', 'ana@example.com']]]);
    await until(() => cb.mock.calls.length === 1);
    const answer = cb.mock.calls[0][0];
    expect(answer).toEqual({success: true, message: expect.stringContaining('ana@example.com')});
    expect(c.store.getState().alert).toMatchObject({
      alertProductFetching: false,
      alertProductSuccess: answer,
      alertProductError: false,
    });
  });

  test('an address the shop refuses comes back as success false with its message', async () => {
    const c = loadActions();
    const cb = jest.fn();
    c.store.dispatch(c.stockAlerts.customerAlertProduct('10001', 'pas-une-adresse', cb));
    await until(() => cb.mock.calls.length === 1);
    expect(cb.mock.calls[0][0]).toEqual({success: false, message: expect.any(String)});
  });

  test('fetchAlerts lists the registered alerts in the alert slice and gives them to the callback', async () => {
    const c = loadActions();
    const registered = jest.fn();
    c.store.dispatch(c.stockAlerts.customerAlertProduct('10001', 'ana@example.com', registered));
    await until(() => registered.mock.calls.length === 1);
    const cb = jest.fn();
    const r = await sent(c, c.stockAlerts.fetchAlerts(cb));
    expect([r.method, r.path]).toEqual(['GET', '/alerts']);
    await until(() => cb.mock.calls.length === 1);
    const list = cb.mock.calls[0][0];
    expect(list).toEqual([
      {
        id: 1,
        date: expect.any(String),
        image: expect.any(String),
        title: expect.any(String),
        body: expect.any(String),
        applink: {controller: 'product', parameters: {id: '10001'}},
      },
    ]);
    expect(c.store.getState().alert).toMatchObject({alerts: list, alertsFetching: false, alertsError: false});
  });
});

describe('debug switch', () => {
  test.each<[string, unknown[], string]>([
    ['true', [true], '/debug/on'],
    ['false', [false], '/debug/off'],
    ['no flag', [], '/debug/off'],
    ['the text "yes"', ['yes'], '/debug/off'],
    ['the text "true"', ['true'], '/debug/off'],
    ['the number 1', [1], '/debug/off'],
  ])('the flag %s posts %s with the debug key', async (_case, args, path) => {
    const c = loadActions();
    const r = await sent(c, (c.debugSwitch.setDebug as (...a: unknown[]) => ActionProcedure)(...args));
    expect([r.method, r.path, r.fields]).toEqual(['POST', path, []]);
    expect(r.headers['x-api-key']).toBe(c.settings.X_API_KEY_DEBUG);
    expect(c.settings.X_API_KEY_DEBUG).not.toBe(c.settings.X_API_KEY);
  });

  test('the debug headers are logged without the key', async () => {
    const c = loadActions();
    await sent(c, c.debugSwitch.setDebug(true));
    const logged = (console.debug as jest.Mock).mock.calls.filter(call => call[0] === '[FETCH_HEADERS]');
    expect(logged).toHaveLength(1);
    expect(logged[0][1]).not.toHaveProperty('X-API-KEY');
    const everything = JSON.stringify([
      (console.log as jest.Mock).mock.calls,
      (console.debug as jest.Mock).mock.calls,
      (console.warn as jest.Mock).mock.calls,
    ]);
    expect(everything).not.toContain(c.settings.X_API_KEY_DEBUG);
  });

  test('"on" switches debug on and the callback gets it; "off" switches it off', async () => {
    const c = loadActions();
    const cb = jest.fn();
    c.store.dispatch(c.debugSwitch.setDebug(true, cb));
    await until(() => cb.mock.calls.length === 1);
    expect(cb).toHaveBeenCalledWith('on');
    expect(c.store.getState().debug).toEqual({debug: true, fetching: false, error: false});
    c.store.dispatch(c.debugSwitch.setDebug(false, cb));
    await until(() => cb.mock.calls.length === 2);
    expect(cb).toHaveBeenLastCalledWith('off');
    expect(c.store.getState().debug.debug).toBe(false);
  });

  test.each<[string, string]>([
    ['"ON"', '"ON"'],
    ['true', 'true'],
    ['{"debug": "on"}', '{"debug": "on"}'],
  ])('an answer %s leaves debug false', async (_case, text) => {
    const c = loadActions();
    const cb = jest.fn();
    c.store.dispatch(c.debugSwitch.setDebug(true, cb));
    await until(() => cb.mock.calls.length === 1);
    shop().faults.set('POST /debug/on', {raw: {status: 200, contentType: 'application/json', text}});
    c.store.dispatch(c.debugSwitch.setDebug(true, cb));
    await until(() => cb.mock.calls.length === 2);
    expect(c.store.getState().debug.debug).toBe(false);
  });

  test('a refusal of the shop is kept in the error field with its alert; the callback is not called', async () => {
    const c = loadActions();
    const body = {error: {message: 'Le mode debug demande la clé de debug'}};
    shop().faults.set('POST /debug/on', {status: 403, body});
    const cb = jest.fn();
    c.store.dispatch(c.debugSwitch.setDebug(true, cb));
    await until(() => c.store.getState().debug.error !== false);
    await settle();
    expect(c.store.getState().debug).toEqual({debug: false, fetching: false, error: body});
    expect(cb).not.toHaveBeenCalled();
    expect(c.alertDouble.last()).toMatchObject({title: 'Oups', message: body.error.message});
  });
});
