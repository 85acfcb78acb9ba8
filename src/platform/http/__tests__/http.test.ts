/** The HTTP port as the app uses it in Jest: real requests to the stand-in over loopback. */
import {http, httpDouble} from '../double';
import {withShop} from '../../../../test/shop';

const shop = withShop();
beforeEach(() => httpDouble.reset());

const get = (path: string, init: Partial<Parameters<typeof http.request>[1]> = {}) =>
  http.request(`${shop().apiUrl}${path}`, {method: 'GET', headers: {Accept: 'application/json'}, ...init});

test('cookies the shop sets come back on the next call, like the phone cookie store', async () => {
  await (await get('/user/badges')).text();
  await (await get('/user/badges')).text();
  const [first, second] = shop().log.find('GET', '/user/badges');
  expect(first.headers.cookie).toBeUndefined();
  expect(second.headers.cookie).toMatch(/^shop_session=/);
  expect(await httpDouble.jar.getCookieString(shop().apiUrl)).toMatch(/shop_session=/);
});

test('a multipart body arrives field by field with the boundary the transport wrote', async () => {
  const body = new FormData();
  body.append('token', 'abc');
  body.append('deviceInfo', '{"a":1}');
  const answer = await http.request(`${shop().apiUrl}/app/init`, {
    method: 'POST',
    headers: {'Content-Type': 'multipart/form-data', 'X-AppName': 'CorvApp'},
    body,
  });
  expect(answer.status).toBe(200);
  const [req] = shop().log.find('POST', '/app/init');
  expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(req.headers['x-appname']).toBe('CorvApp');
  expect(req.fields).toEqual([
    ['token', 'abc'],
    ['deviceInfo', '{"a":1}'],
  ]);
  expect(httpDouble.sent.map(r => r.fields)).toEqual([req.fields]);
});

describe('no answer', () => {
  test('a refused connection is a network failure', async () => {
    // nothing listens on port 1
    await expect(http.request('http://127.0.0.1:1/api/x', {method: 'GET', headers: {}})).rejects.toThrow(/Network/);
  });

  test('a connection dropped before the headers, or while the body is read, is a network failure', async () => {
    shop().faults.set('/layout/home', {drop: 'before-headers'});
    await expect(get('/layout/home')).rejects.toThrow(/Network/);
    shop().faults.set('/layout/config', {drop: 'mid-body'});
    const answer = await get('/layout/config');
    await expect(answer.text()).rejects.toThrow(/Network/);
  });

  test('an abort is not a network failure', async () => {
    shop().faults.set('/layout/footer', {delayMs: 2000});
    const c = new AbortController();
    const pending = get('/layout/footer', {signal: c.signal});
    setTimeout(() => c.abort(), 50);
    const err = (await pending.catch(e => e)) as {name: string; message: string};
    expect(err.name).toBe('AbortError');
    expect(err.message).not.toMatch(/Network/);
  });
});
