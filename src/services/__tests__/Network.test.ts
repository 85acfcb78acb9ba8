/**
 * The offline queue of GET calls, driven through the REST client against
 * the stand-in shop (dropped connections play the lost network), and the
 * replay the App root makes when connectivity comes back.
 */
import {loadClient, settle, until, type Client, quietLogs} from '../../../test/loadClient';
import {withShop} from '../../../test/shop';

const shop = withShop();
quietLogs();

/** What the App root does when connectivity returns: every queued record sent again, in order. */
function replay(c: Client) {
  for (const r of c.Network.getApiCall()) {
    c.CorvApp.fetchAPI(
      r.route,
      r.method,
      r.requestActions,
      r.data,
      r.successHandler,
      r.errorHandler,
      r.options,
      r.debug,
    );
  }
}

const ended = (c: Client, stem: string, times = 1) =>
  until(() => c.lines().filter(l => l === `${stem}_FETCHING false`).length >= times, `${stem} to end`);

describe('flags', () => {
  test('start values', () => {
    const {Network} = loadClient();
    expect([Network.deviceIsOnline(), Network.lastFetchHasFailed(), Network.getApiCall()]).toEqual([true, false, []]);
  });

  test.each([
    [true, false, false],
    [true, true, false],
    [false, false, false],
    [false, true, true],
  ])('online %p, last fetch failed %p: haveError %p', (online, failed, error) => {
    const {Network} = loadClient();
    Network.setDeviceIsOnline(online);
    Network.setLastFetchHasFailed(failed);
    expect(Network.haveError()).toBe(error);
  });
});

describe('queueing through the client', () => {
  test('the same GET asked twice while offline is queued once; one answer removes it', async () => {
    const c = loadClient();
    shop().faults.set('GET /layout/home', {drop: 'before-headers'});
    const onHome = jest.fn();
    c.store.dispatch(c.startup.fetchLayoutHome(onHome));
    c.store.dispatch(c.startup.fetchLayoutHome(onHome));
    expect(c.Network.getApiCall()).toHaveLength(1);
    await until(() => c.lines().filter(l => l === 'SET_LAYOUT_HOME_ERROR true').length === 2);
    expect([c.Network.getApiCall().length, c.Network.lastFetchHasFailed()]).toEqual([1, true]);
    c.Network.setDeviceIsOnline(false);
    expect(c.Network.haveError()).toBe(true);

    shop().faults.clear();
    c.store.dispatch(c.startup.fetchLayoutHome(onHome));
    await until(() => onHome.mock.calls.length === 1);
    expect([c.Network.getApiCall().length, c.Network.lastFetchHasFailed(), c.Network.haveError()]).toEqual([
      0,
      false,
      false,
    ]);
  });

  test('calls with other arguments are distinct records', () => {
    const c = loadClient();
    shop().faults.set('/*', {hold: true});
    c.store.dispatch(c.startup.fetchLayout('listing', {url: 'a'}));
    c.store.dispatch(c.startup.fetchLayout('listing', {url: 'b'}));
    c.store.dispatch(c.startup.fetchLayoutHome(() => {}));
    c.store.dispatch(c.startup.fetchLayoutHome(() => {}));
    expect(c.Network.getApiCall().map(r => r.route)).toEqual([
      '/layout/listing?url=a',
      '/layout/listing?url=b',
      '/layout/home',
      '/layout/home',
    ]);
    shop().faults.releaseAll();
  });

  test.each([
    ['404', {status: 404, body: {error: {message: 'Non'}}}],
    ['500', {status: 500, body: {message: 'Panne'}}],
    ['200', {}],
  ])('an answer %s with a JSON body clears the failed flag and leaves the queue', async (_status, fault) => {
    const c = loadClient();
    c.Network.setLastFetchHasFailed(true);
    shop().faults.set('GET /layout/config', fault);
    c.CorvApp.fetchAPI('/layout/config', 'GET', c.requestActions('X'), null, undefined, () => {});
    expect(c.Network.getApiCall()).toHaveLength(1);
    await ended(c, 'X');
    expect([c.Network.getApiCall().length, c.Network.lastFetchHasFailed()]).toEqual([0, false]);
  });

  test.each([
    ['dropped before the headers', {drop: 'before-headers'}, true],
    ['dropped in the middle of the body', {drop: 'mid-body'}, true],
  ])('without an answer (%s) the GET stays queued; failed flag %p', async (_n, fault, failed) => {
    const c = loadClient();
    shop().faults.set('GET /layout/config', fault as never);
    c.CorvApp.fetchAPI('/layout/config', 'GET', c.requestActions('X'));
    await ended(c, 'X');
    await settle();
    expect([c.Network.getApiCall().length, c.Network.lastFetchHasFailed()]).toEqual([1, failed]);
  });

  test.each([
    ['an HTML 502 page', {raw: {status: 502, contentType: 'text/html', text: '<h1>502</h1>'}}],
    ['an empty 204', {raw: {status: 204, text: ''}}],
  ])('on a connected device, a GET that got %s leaves the queue', async (_n, fault) => {
    const c = loadClient();
    shop().faults.set('GET /layout/config', fault as never);
    c.CorvApp.fetchAPI('/layout/config', 'GET', c.requestActions('X'));
    await ended(c, 'X');
    await settle();
    expect([c.Network.getApiCall().length, c.Network.lastFetchHasFailed()]).toEqual([0, false]);
  });

  test('offline, a GET whose answer cannot be read stays queued for the reconnection', async () => {
    const c = loadClient();
    c.Network.setDeviceIsOnline(false);
    shop().faults.set('GET /layout/config', {raw: {status: 204, text: ''}});
    c.CorvApp.fetchAPI('/layout/config', 'GET', c.requestActions('X'));
    await ended(c, 'X');
    await settle();
    expect(c.Network.getApiCall().map(call => call.route)).toEqual(['/layout/config']);
  });

  test.each(['POST', 'PUT', 'DELETE'] as const)('%s is never queued, even without an answer', async method => {
    const c = loadClient();
    shop().faults.set(`${method} /cart/add/12`, {drop: 'before-headers'});
    const body = new FormData();
    body.append('quantity', '1');
    c.CorvApp.fetchAPI('/cart/add/12', method, c.requestActions('X'), body);
    expect(c.Network.getApiCall()).toEqual([]);
    await ended(c, 'X');
    expect([c.Network.getApiCall().length, c.Network.lastFetchHasFailed()]).toEqual([0, true]);
  });

  test('the queue is replaced on every change, never changed in place', () => {
    const c = loadClient();
    shop().faults.set('/*', {hold: true});
    const before = c.Network.getApiCall();
    c.CorvApp.fetchAPI('/layout/home', 'GET', c.requestActions('X'));
    const after = c.Network.getApiCall();
    expect([before.length, after.length, before === after]).toEqual([0, 1, false]);
    c.Network.removeApiCall(after[0]);
    expect([after.length, c.Network.getApiCall().length]).toEqual([1, 0]);
    shop().faults.releaseAll();
  });
});

describe('replay when connectivity returns', () => {
  test('replays dispatch into the same slices and handlers; the queue keeps its length, then the answers empty it', async () => {
    const c = loadClient();
    shop().faults.set('/*', {drop: 'before-headers'});
    const onHome = jest.fn();
    const onConfig = jest.fn();
    c.store.dispatch(c.startup.fetchLayoutHome(onHome));
    c.store.dispatch(c.startup.fetchLayoutConfig(onConfig));
    c.store.dispatch(c.interfaceFlags.getCity('75001', 'FR', () => {}));
    await until(() => c.lines().filter(l => / true$/.test(l) && /_ERROR/.test(l)).length === 3);
    expect(c.Network.getApiCall().map(r => r.route)).toEqual([
      '/layout/home',
      '/layout/config',
      '/address/city?postCode=75001&countryCode=FR',
    ]);

    shop().faults.clear();
    shop().faults.set('/layout/config', {hold: true});
    c.events.length = 0;
    replay(c);
    expect(c.Network.getApiCall()).toHaveLength(3);
    await until(() => onHome.mock.calls.length === 1);
    await until(() => c.store.getState().utils.cityFetching === false);
    expect(c.store.getState().loadInitial.layoutHomeSuccess).toEqual(onHome.mock.calls[0][0]);
    expect(c.Network.getApiCall().map(r => r.route)).toEqual(['/layout/config']);
    shop().faults.release('/layout/config');
    await until(() => onConfig.mock.calls.length === 1);
    await until(() => c.Network.getApiCall().length === 0);
    expect(c.store.getState().utils.citySuccess).toEqual(['Paris']);
    expect(c.store.getState().loadInitial.layoutConfigSuccess).toEqual(onConfig.mock.calls[0][0]);
  });

  test('a replay that fails again stays queued for the next return', async () => {
    const c = loadClient();
    shop().faults.set('GET /layout/home', {drop: 'before-headers'});
    c.store.dispatch(c.startup.fetchLayoutHome());
    await until(() => c.lines().includes('SET_LAYOUT_HOME_ERROR true'));
    const queued = c.Network.getApiCall();
    replay(c);
    expect(c.Network.getApiCall()).toBe(queued);
    await until(() => c.lines().filter(l => l === 'SET_LAYOUT_HOME_ERROR true').length === 2);
    expect(c.Network.getApiCall()).toEqual(queued);
    expect(shop().log.find('GET', '/layout/home')).toHaveLength(2);
  });
});
