/**
 * The start-up routes answer in the shapes the app reads; a route that
 * answers another shape fails here before any screen test does.
 */
import {makeCatalogue} from '../catalogue';
import {withShop} from '../../test/shop';

/**
 * withShop returns a function, so the tests call shop() at the moment they need its addresses,
 * fault table, log or sessions instead of holding a copy from load time.
 */
const shop = withShop();

// answers are read as the app reads them: loosely typed JSON
type Json = any;

/**
 * Every answer is parsed as JSON here, so the promise rejects when the body is empty or is HTML.
 * Tests of such answers call fetch directly.
 */
async function getJson(path: string, init?: RequestInit): Promise<{status: number; headers: Headers; body: Json}> {
  const res = await fetch(`${shop().apiUrl}${path}`, init);
  return {status: res.status, headers: res.headers, body: await res.json()};
}

/**
 * null and arrays also have typeof 'object', so both are ruled out by name.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

describe('start-up routes', () => {
  test('the footer lists the five tab keys in order, each with a name and an applink, plus one unknown key', async () => {
    const {status, body} = await getJson('/layout/footer');
    expect(status).toBe(200);
    expect(Array.isArray(body)).toBe(true);
    // filter keeps the order of the answer, so the comparison that follows checks the sequence of
    // the five keys as well as their presence.
    const known = body.filter((e: {key: string}) =>
      ['initial', 'category', 'custom', 'allbrands', 'corvane'].includes(e.key),
    );
    expect(known.map((e: {key: string}) => e.key)).toEqual(['initial', 'category', 'custom', 'allbrands', 'corvane']);
    // Strictly greater, because at least one entry must have a key outside the five. It stands for
    // a tab the app does not know.
    expect(body.length).toBeGreaterThan(known.length);
    for (const e of body) {
      expect(typeof e.name).toBe('string');
      expect(e.name).not.toBe('');
      // The isRecord test comes first so that a null or absent applink gives false, and a readable
      // failure, instead of throwing on the property read.
      expect(isRecord(e.applink) && typeof e.applink.controller === 'string').toBe(true);
    }
    const initial = body.find((e: {key: string}) => e.key === 'initial');
    expect(initial.link).toBe(shop().webUrl);
  });

  test('the home layout is a list of widget entries with a known type and an API route below the API', async () => {
    const {body} = await getJson('/layout/home');
    expect(body.length).toBeGreaterThan(0);
    // A set is enough because only the presence of the four types matters; further types and
    // repeated ones are allowed.
    const types = new Set(body.map((w: {type: string}) => w.type));
    for (const t of ['carousel', 'widget', 'sales', 'flatlist']) {
      expect(types.has(t)).toBe(true);
    }
    for (const w of body) {
      expect(typeof w.key).toBe('string');
      // An entry either brings its data with it or names a route to load it from. The leading
      // slash matters because such a path is appended to the API address, as getJson does.
      expect(w.data !== undefined || (typeof w.api === 'string' && w.api.startsWith('/'))).toBe(true);
    }
  });

  test('the layout configuration holds one entry of each type the app reads, each with data', async () => {
    const {body} = await getJson('/layout/config');
    const types = body.map((e: {type: string}) => e.type);
    // arrayContaining leaves the order free and accepts further types, so adding a configuration
    // entry does not break this test.
    expect(types).toEqual(
      expect.arrayContaining([
        'introduction',
        'notification',
        'cookiebar',
        'update',
        'login',
        'offers',
        'footer',
        'link',
        'alerts',
      ]),
    );
    for (const e of body) {
      expect(isRecord(e.data)).toBe(true);
    }
    const intro = body.find((e: {type: string}) => e.type === 'introduction').data;
    // Object.keys follows the order of the JSON text and toEqual compares arrays by position, so
    // the order of the three introduction parts is fixed here too.
    expect(Object.keys(intro)).toEqual(['main', 'notification', 'tracking']);
    expect(Number.isInteger(body.find((e: {type: string}) => e.type === 'notification').data.daysBetweenReminder)).toBe(
      true,
    );
  });

  test('profile, badges and app init answer records the app can read', async () => {
    const profil = (await getJson('/user/profil')).body;
    // toMatchObject tolerates further profile members. The empty customer_id is how a visitor who
    // has not signed in appears.
    expect(profil).toMatchObject({customer_id: '', country_id: 73});
    for (const k of ['address_book', 'orders', 'pushSubscriptions']) {
      expect(Array.isArray(profil[k])).toBe(true);
    }
    expect(isRecord(profil.cookies) && isRecord(profil.preferences)).toBe(true);
    expect((await getJson('/user/badges')).body).toEqual({cart: 0, wishlists: 0});

    const form = new FormData();
    form.append('token', 'false');
    form.append('platform', 'android');
    // No content type is given, because fetch writes the multipart header itself with the boundary
    // it chose for this form. Setting it by hand would lose that boundary.
    const init = await getJson('/app/init', {method: 'POST', body: form});
    expect(init.body.success).toBe(true);
    // The log keeps fields as name and value pairs in sending order, and the value stays the text
    // 'false', not a boolean.
    expect(shop().log.find('POST', '/app/init')[0].fields).toEqual([
      ['token', 'false'],
      ['platform', 'android'],
    ]);
  });
});

describe('customer context', () => {
  test('every answer carries the context of the cookie session; x-user only when signed in', async () => {
    const first = await fetch(`${shop().apiUrl}/layout/home`);
    // Only the name=value part before the first semicolon goes back in a Cookie header; the
    // attributes after it are instructions to the client.
    const cookie = first.headers.getSetCookie()[0].split(';')[0];
    expect(first.headers.get('x-country')).toBe('FR');
    expect(first.headers.get('content-language')).toBe('fr');
    expect(first.headers.get('x-user')).toBeNull();
    const rum = first.headers.get('x-rumid');

    // The customer id is written straight into the session, without a sign-in. This relies on the
    // first listed session being the one opened by the request above.
    shop().ctx.sessions.list()[0].customerId = '4242';
    const again = await fetch(`${shop().apiUrl}/layout/home`, {headers: {cookie}});
    expect(again.headers.get('x-user')).toBe('4242');
    // The same x-rumid shows that the cookie led back to the same session, and the empty
    // Set-Cookie list that no new one was opened.
    expect(again.headers.get('x-rumid')).toBe(rum);
    expect(again.headers.getSetCookie()).toEqual([]);
  });
});

describe('refusals', () => {
  // Columns are the test name, method, path, content type, body and expected status. An undefined
  // type sends no content-type header.
  test.each([
    ['an unknown route', 'GET', '/nope', undefined, undefined, 404],
    ['a malformed multipart body', 'POST', '/app/init', 'multipart/form-data; boundary=xx', 'garbage', 400],
    ['multipart without boundary', 'POST', '/app/init', 'multipart/form-data', 'garbage', 400],
    ['broken JSON', 'POST', '/app/init', 'application/json', '{bad', 400],
  ])('%s gets a JSON error', async (_n, method, path, type, body, status) => {
    const res = await fetch(`${shop().apiUrl}${path}`, {method, headers: type ? {'content-type': type} : {}, body});
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toMatch(/application\/json/);
    expect(typeof ((await res.json()) as Json).error.message).toBe('string');
  });
});

describe('scripted faults', () => {
  test('an error status with a body, for that route only and as many times as asked', async () => {
    // With times: 1 the first footer request uses the fault up, so the second gets 200. The home
    // request in between neither meets the fault nor spends it.
    shop().faults.set('GET /layout/footer', {status: 500, body: {message: 'boom'}, times: 1});
    expect(await getJson('/layout/footer')).toMatchObject({status: 500, body: {message: 'boom'}});
    expect((await getJson('/layout/home')).status).toBe(200);
    expect((await getJson('/layout/footer')).status).toBe(200);
  });

  test('a body that is not JSON, and an empty 204', async () => {
    // This key has no method, unlike 'GET /layout/footer' above; both forms are accepted.
    shop().faults.set('/layout/home', {raw: {status: 502, contentType: 'text/html', text: '<h1>Bad gateway</h1>'}});
    shop().faults.set('/layout/config', {raw: {status: 204, text: ''}});
    const html = await fetch(`${shop().apiUrl}/layout/home`);
    expect([html.status, await html.text()]).toEqual([502, '<h1>Bad gateway</h1>']);
    // A raw answer goes out without the customer context headers that ordinary answers carry.
    expect(html.headers.get('x-country')).toBeNull();
    const empty = await fetch(`${shop().apiUrl}/layout/config`);
    expect([empty.status, await empty.text()]).toEqual([204, '']);
  });

  test('dropped connections, before the headers and in the middle of the body', async () => {
    shop().faults.set('/layout/home', {drop: 'before-headers'});
    // Nothing has arrived when the connection drops, so fetch itself rejects.
    await expect(fetch(`${shop().apiUrl}/layout/home`)).rejects.toThrow();
    shop().faults.set('/layout/config', {drop: 'mid-body'});
    const res = await fetch(`${shop().apiUrl}/layout/config`);
    // The headers did arrive, so fetch resolves with 200 and the failure only shows when the body
    // is read.
    expect(res.status).toBe(200);
    await expect(res.text()).rejects.toThrow();
  });

  test('the maintenance header on every answer until cleared, bodies as usual', async () => {
    shop().faults.set('/*', {headers: {'x-maintenance': '1'}});
    const a = await getJson('/layout/home');
    const b = await getJson('/user/badges');
    expect([a.headers.get('x-maintenance'), b.headers.get('x-maintenance')]).toEqual(['1', '1']);
    expect(b.body).toEqual({cart: 0, wishlists: 0});
    // A fault is cleared under the same key it was set with, here the pattern that covered both
    // routes.
    shop().faults.clear('/*');
    expect((await getJson('/user/badges')).headers.get('x-maintenance')).toBeNull();
  });

  test('a delayed answer and a held one', async () => {
    // a delayed answer comes after the answer to a call sent later
    shop().faults.set('/user/badges', {delayMs: 300});
    const arrived: string[] = [];
    // This call is deliberately not awaited, so the configuration request goes out while the
    // badges answer is still waiting its 300 ms.
    const delayed = getJson('/user/badges').then(r => {
      arrived.push('badges');
      return r;
    });
    await getJson('/layout/config').then(() => arrived.push('config'));
    expect((await delayed).status).toBe(200);
    expect(arrived).toEqual(['config', 'badges']);

    shop().faults.set('/layout/home', {hold: true});
    let done = false;
    const pending = getJson('/layout/home').then(r => {
      done = true;
      return r;
    });
    // The pause gives an answer that was not held time to arrive, so done staying false means
    // something.
    await new Promise(r => setTimeout(r, 100));
    expect(done).toBe(false);
    // The release has to come before the await on pending, which would otherwise wait for an
    // answer that is still held.
    shop().faults.release('/layout/home');
    expect((await pending).status).toBe(200);
  });

  test('replaced context headers, or none', async () => {
    shop().faults.set('/layout/home', {context: {'x-country': 'BE', 'x-user': '123'}});
    const a = await fetch(`${shop().apiUrl}/layout/home`);
    // The replacement is merged by header: country and user change, while x-tax, which was not
    // named, keeps its usual value.
    expect([a.headers.get('x-country'), a.headers.get('x-user'), a.headers.get('x-tax')]).toEqual(['BE', '123', '1']);
    shop().faults.set('/layout/home', {context: false});
    const b = await fetch(`${shop().apiUrl}/layout/home`);
    expect([b.headers.get('x-country'), b.headers.get('content-language')]).toEqual([null, null]);
  });
});

test('the catalogue is the same for the same seed, and sizes are product ids of their own', () => {
  const a = makeCatalogue(7);
  const b = makeCatalogue(7);
  expect(a.products.map(p => p.products_id + p.title)).toEqual(b.products.map(p => p.products_id + p.title));
  expect(makeCatalogue(8).products.map(p => p.title)).not.toEqual(a.products.map(p => p.title));
  expect(a.products.length).toBeGreaterThanOrEqual(300);
  const ids = new Set(a.products.map(p => p.products_id));
  for (const p of a.products) {
    // parent_color must be the id of a listed product, so following it from any colour leads to a
    // record that exists.
    expect(ids.has(p.parent_color)).toBe(true);
    for (const s of p.sizes) {
      // Size ids and product ids must not overlap, otherwise one id could mean either a product or
      // one of its sizes.
      expect(ids.has(s.products_id)).toBe(false);
    }
  }
  // Each piece of a set is an id that byId must resolve.
  expect(a.sets.every(s => s.pieces.every(id => a.byId.has(id)))).toBe(true);
});

test('a call that announces JSON but sends no body is answered as usual', async () => {
  for (const method of ['POST', 'PUT', 'DELETE']) {
    const res = await fetch(`${shop().apiUrl}/app/init`, {method, headers: {'content-type': 'application/json'}});
    // The empty body must not be refused as broken JSON, which would give 400. POST reaches its
    // route, while PUT and DELETE get the 404 of a route that does not exist.
    expect(res.status).toBe(method === 'POST' ? 200 : 404);
  }
});
