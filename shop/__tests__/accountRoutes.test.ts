/**
 * The account and address-book routes answer in the shapes the app reads,
 * keep the signed-in state by the login cookie and reject forms with the
 * field at fault.
 */
import {withShop} from '../../test/shop';

const shop = withShop();

type Json = any;

/** A client with its own cookies, as one phone. */
function client() {
  const jar = new Map<string, string>();
  return async (method: string, path: string, fields?: Record<string, string>) => {
    let body: FormData | undefined;
    if (fields) {
      body = new FormData();
      for (const [k, v] of Object.entries(fields)) {
        body.append(k, v);
      }
    }
    const cookie = [...jar].map(([k, v]) => `${k}=${v}`).join('; ');
    const res = await fetch(`${shop().apiUrl}${path}`, {method, body, headers: cookie ? {cookie} : {}});
    for (const line of res.headers.getSetCookie()) {
      const [pair, ...attrs] = line.split(';');
      const [k, v] = pair.split('=');
      if (attrs.some(a => /expires=Thu, 01 Jan 1970/i.test(a)) || v === '') {
        jar.delete(k);
      } else {
        jar.set(k, v);
      }
    }
    return {status: res.status, user: res.headers.get('x-user'), body: (await res.json()) as Json, jar};
  };
}

const ANA = {login: 'ana.martin@example.com', password: 'Secret-123'};

describe('signed-in state', () => {
  test('sign-in sets the login cookie; answers carry x-user until sign-out or until the cookie is gone', async () => {
    const call = client();
    expect((await call('GET', '/user/badges')).user).toBeNull();
    const login = await call('POST', '/user/login', {...ANA, mode: ''});
    expect(login.status).toBe(200);
    expect(login.body).toMatchObject({customer_id: '100231', firstname: 'Ana', lastname: 'Martin'});
    expect(login.jar.has('corvane_login')).toBe(true);
    expect(login.user).toBe('100231');
    const profil = await call('GET', '/user/profil');
    expect(profil.user).toBe('100231');
    expect(profil.body.address_book.map((a: Json) => [a.default, a.billing, a.collect_point])).toEqual([
      [true, false, false],
      [false, true, false],
      [false, false, true],
    ]);
    expect(profil.body.preferences).toEqual({push_promo: '1', push_news: '0', gender: 'f'});
    for (const k of ['optin', 'restrictions', 'pushSubscriptions', 'cookies']) {
      expect(profil.body[k]).toBeTruthy();
    }
    const out = await call('POST', '/user/logout');
    expect(out.body).toMatchObject({success: true});
    expect(out.user).toBeNull();
    expect((await call('GET', '/user/profil')).body.customer_id).toBe('');

    await call('POST', '/user/login', ANA);
    out.jar.delete('corvane_login');
    expect((await call('GET', '/user/badges')).user).toBeNull();
  });

  test.each([
    [{login: '', password: 'x'}, 422, 'login'],
    [{login: 'ana.martin@example.com', password: ''}, 422, 'password'],
    [{login: 'nobody@example.com', password: 'x'}, 401, 'login'],
    [{login: 'ana.martin@example.com', password: 'wrong'}, 401, 'login'],
  ])('a refused sign-in %j answers %i naming %s', async (fields, status, field) => {
    const r = await client()('POST', '/user/login', fields);
    expect(r.status).toBe(status);
    expect(r.body.error.context.field).toBe(field);
    expect(typeof r.body.error.message).toBe('string');
    expect(r.user).toBeNull();
  });

  test('a sign-up signs in; a second one with the same e-mail is refused; missing fields are listed', async () => {
    const email = 'iris.roy@example.com';
    const call = client();
    const short = {login: email, password: 'Secret-1', firstname: 'Iris', lastname: 'Roy', fastRegistrer: 'true'};
    const r = await call('POST', '/user/signup', short);
    expect(r.status).toBe(200);
    expect(r.user).toBe(r.body.customer_id);
    expect((await client()('POST', '/user/signup', short)).body.error.context.field).toBe('login');
    const long = await client()('POST', '/user/signup', {...short, login: `x${email}`, fastRegistrer: 'false'});
    expect(long.status).toBe(422);
    expect(long.body.error.context.field).toBe('phone_number');
    expect(long.body.error.context.missingFields).toEqual(
      expect.arrayContaining(['phone_number', 'address[0][street]', 'address[0][city]']),
    );
  });
});

describe('the profile record', () => {
  test("a customer: orders, push topics, consent scopes, restrictions and address entries in the app's shapes", async () => {
    const call = client();
    await call('POST', '/user/login', ANA);
    const p = (await call('GET', '/user/profil')).body;
    expect(p).toMatchObject({
      login: 'ana.martin@example.com',
      potAmount: 10,
      potAmountFormatFinal: '10,00 €',
      debug: false,
    });
    expect(typeof p.created_date).toBe('string');
    expect(p.orders[0]).toEqual({
      orders_id: 'A1001',
      orders_false_id: 'CV-2024-1001',
      date_purchased: '2024-11-02 10:14:00',
      current_orders_status_name: 'Livrée',
      totalFormat: '89,90 EUR',
    });
    expect(p.pushSubscriptions.map((t: Json) => Object.keys(t).sort())).toEqual([
      ['icon', 'text', 'title', 'topic'],
      ['icon', 'text', 'title', 'topic'],
    ]);
    // every topic has its preference
    for (const t of p.pushSubscriptions) {
      expect(p.preferences).toHaveProperty(`push_${t.topic}`);
    }
    expect(Object.keys(p.cookies.consent)).toEqual(['essential', 'social', 'analytical', 'advertising']);
    expect(p.cookies.consent.analytical).toMatchObject({name: 'analytical', value: 1, title: "Mesure d'audience"});
    expect(p.cookies.consent.social.partners[0]).toEqual({Facebook: expect.stringMatching(/^https:/)});
    expect([p.cookies.allAccepted, p.cookies.allRejected]).toEqual([false, false]);
    expect(p.restrictions).toEqual({
      actions: {userWantToOrder: {isRestricted: false}, userWantToPay: {isRestricted: false}},
    });
    expect(p.address_book.map((a: Json) => [a.name, a.country, a.countryCode, a.company])).toEqual([
      ['Ana Martin', 'France', 'FR', ''],
      ['Ana Martin', 'France', 'FR', 'Atelier Martin'],
      ['Tabac Le Balto', 'France', 'FR', 'A2P-75011-2'],
    ]);
    // the detail is found by the summary's id
    expect((await call('GET', '/orders/A1002')).body).toMatchObject({orders_false_id: 'CV-2025-0087'});
    expect((await call('GET', '/orders/CV-2025-0087')).status).toBe(404);
    // every sample detail adds up: all its lines (those keyed by a name too), then shipping or discounts, make the total
    const euros = (text: string) => Number(text.replace(/[^\d,]/g, '').replace(',', '.'));
    for (const summary of p.orders) {
      const detail = (await call('GET', `/orders/${summary.orders_id}`)).body;
      const lines = Object.values(detail.products as Record<string, Json>);
      const [items, middle, total] = detail.orders_total;
      expect(euros(items.value)).toBeCloseTo(
        lines.reduce((sum: number, l: Json) => sum + euros(l.priceFormatFinal), 0),
        2,
      );
      const signed = middle.key === 'Réductions' ? -euros(middle.value) : euros(middle.value);
      expect(euros(items.value) + signed).toBeCloseTo(euros(total.value), 2);
      expect(euros(total.value)).toBeCloseTo(euros(summary.totalFormat), 2);
    }
  });

  test('a visitor: country, preferences, push topics, not-chosen consent scopes, debug flags', async () => {
    const p = (await client()('GET', '/user/profil')).body;
    expect(p).toMatchObject({customer_id: '', country: 'FR', debugFeatures: false, preferences: {push_promo: '0'}});
    expect(p.pushSubscriptions.map((t: Json) => t.topic)).toEqual(['promo', 'news']);
    expect(Object.values(p.cookies.consent).map((c: Json) => c.value)).toEqual([1, 2, 2, 2]);
    expect([p.cookies.allAccepted, p.cookies.allRejected]).toEqual([false, false]);
  });

  test.each([
    ['a visitor accepts all', false, '', '1', [1, 1, 1, 1], [true, false]],
    ['a visitor refuses all (essential stays)', false, '', '0', [1, 0, 0, 0], [false, true]],
    ['a customer refuses one scope', true, 'social', '0', [1, 0, 1, 0], [false, false]],
  ])('consent: %s', async (_, signedIn, scope, accept, values, flags) => {
    const call = client();
    if (signedIn) {
      await call('POST', '/user/login', ANA);
    }
    const route = scope
      ? `/user/cookie/consent?scope=${scope}&accept=${accept}`
      : `/user/cookie/consent?&accept=${accept}`;
    expect((await call('POST', route, scope ? {scope, accept} : {accept})).status).toBe(200);
    const p = (await call('GET', '/user/profil')).body;
    expect(Object.values(p.cookies.consent).map((c: Json) => c.value)).toEqual(values);
    expect([p.cookies.allAccepted, p.cookies.allRejected]).toEqual(flags);
  });

  test("the restriction check reads the profile's actions: the restricted customer must sign first", async () => {
    const call = client();
    await call('POST', '/user/login', {login: 'lea.dubois@example.com', password: 'Secret-456'});
    expect((await call('GET', '/user/profil')).body.restrictions.actions.userWantToPay).toEqual({isRestricted: true});
    const pay = (await call('GET', '/user/restrictions?action=userWantToPay')).body.userWantToPay;
    expect(pay).toMatchObject({isAllow: false, type: expect.any(String)});
    const ana = client();
    await ana('POST', '/user/login', ANA);
    expect((await ana('GET', '/user/restrictions?action=userWantToPay')).body).toEqual({
      userWantToPay: {isAllow: true},
    });
  });
});

describe('sign-up checks', () => {
  const short = (fields: Record<string, string>) => ({
    login: `c${Math.random().toString(36).slice(2, 10)}@example.com`,
    password: 'Secret-1',
    firstname: 'Iris',
    lastname: 'Roy',
    fastRegistrer: 'true',
    ...fields,
  });

  test.each([
    ['a day as the app writes it', {birthdate: '24/12/1985'}, 200, undefined],
    ['no birthdate', {birthdate: ''}, 200, undefined],
    ['"false" for no civility', {gender: 'false'}, 200, undefined],
    ['a day that does not exist', {birthdate: '31/02/1990'}, 422, 'birthdate'],
    ['the ISO order', {birthdate: '1985-12-24'}, 422, 'birthdate'],
    ['an unknown civility', {gender: 'x'}, 422, 'gender'],
  ])('%s: %i', async (_name, fields, status, field) => {
    const r = await client()('POST', '/user/signup', short(fields));
    expect(r.status).toBe(status);
    expect(r.body.error?.context?.field).toBe(field);
  });

  test("a long sign-up's addresses become the book, each with the id of its posted country", async () => {
    const call = client();
    const address = (i: number, country: string, city: string) => ({
      [`address[${i}][firstname]`]: 'Iris',
      [`address[${i}][lastname]`]: 'Roy',
      [`address[${i}][street]`]: '1 rue Neuve',
      [`address[${i}][postcode]`]: '1000',
      [`address[${i}][city]`]: city,
      [`address[${i}][country]`]: country,
    });
    const r = await call('POST', '/user/signup', {
      ...short({fastRegistrer: 'false', phone_number: '0611223344', phone_number_country: 'FR', country: 'BE'}),
      ...address(0, 'BE', 'Bruxelles'),
      ...address(1, 'lu', 'Luxembourg'),
    });
    expect(r.status).toBe(200);
    const book = (await call('GET', '/address/book?collectpoints=true')).body;
    expect(book.map((a: Json) => [a.city, a.countryCode, a.countryId])).toEqual([
      ['Bruxelles', 'BE', 21],
      ['Luxembourg', 'LU', 124],
    ]);
  });
});

describe('settings', () => {
  test('the country map is keyed by ISO-2 code; some countries have zones', async () => {
    const {body} = await client()('GET', '/user/countries');
    expect(Object.keys(body)).toEqual(expect.arrayContaining(['FR', 'BE', 'US']));
    for (const [iso, c] of Object.entries<Json>(body)) {
      expect(c.countries_iso_code_2).toBe(iso);
      expect(typeof c.countries_id).toBe('number');
    }
    expect(body.US.fields.state.values[0]).toEqual({zone_code: 'CA', zone_name: 'California'});
  });

  test('a recorded consent sets gdpr_cookie; an unknown choice does not', async () => {
    const call = client();
    expect((await call('POST', '/user/cookie/consent?&accept=7', {accept: '7'})).status).toBe(422);
    expect((await call('POST', '/user/cookie/consent?&accept=7', {accept: '7'})).jar.has('gdpr_cookie')).toBe(false);
    const r = await call('POST', '/user/cookie/consent?scope=social,analytical&accept=1', {
      scope: 'social,analytical',
      accept: '1',
    });
    expect(r.body.consent).toMatchObject({social: true, analytical: true});
    expect(r.jar.has('gdpr_cookie')).toBe(true);
  });

  test('purchased products come in pages whose first item carries the count, the sort and its options', async () => {
    const call = client();
    await call('POST', '/user/login', ANA);
    const first = await call('GET', '/user/purchasedproducts?start=0');
    expect(first.body[0]).toMatchObject({
      pagination: {count: 14, inc: 6},
      sort: 'date',
      sortOptions: {date: 'Achats récents', price_asc: 'Prix croissant'},
    });
    expect(first.body[1].pagination).toBeUndefined();
    // each item is the size bought, with when and the order's notice
    for (const item of first.body) {
      expect(item.sizeSelected).toBe(true);
      expect(item.sizes.map((s: {products_id: string}) => s.products_id)).toContain(item.products_id);
      expect(typeof item.boughtAgo).toBe('string');
      expect(item.orderNotification).toEqual(
        expect.objectContaining({not_shipped: expect.any(String), awaiting_payment: expect.any(String)}),
      );
    }
    expect(first.body[0].orderNotification.not_shipped).not.toBe('');
    expect(first.body.some((i: {crossSell?: {items: unknown[]}}) => (i.crossSell?.items.length ?? 0) > 0)).toBe(true);
    const last = await call('GET', '/user/purchasedproducts?start=12&sort=price_asc');
    expect(last.body).toHaveLength(2);
    expect(last.body[0].sort).toBe('price_asc');
    expect((await call('GET', '/user/purchasedproducts?start=0&sort=price')).status).toBe(422);
  });
});

describe('the favourites sample account', () => {
  const CHLOE = {login: 'chloe.renard@example.com', password: 'Secret-789'};
  type Item = Record<string, any>;
  const soldOut = (i: Item) => Number(i.stockQty) <= 0;

  test('signing in brings 28 favourites of every kind, an alert and a cart line, once per session', async () => {
    const call = client();
    await call('POST', '/user/login', CHLOE);
    const first: Item[] = (await call('GET', '/wishlist?start=0')).body;
    const second: Item[] = (await call('GET', '/wishlist?start=24&sort=date')).body;
    expect(first[0].pagination).toEqual({count: 28, inc: 24});
    const items = [...first, ...second];
    expect(items).toHaveLength(28);
    const kinds: [string, (i: Item) => boolean][] = [
      ['a chosen size in stock', i => i.sizeSelected && !soldOut(i) && i.size !== ''],
      ['no size among several', i => !i.sizeSelected && i.sizes.length >= 2],
      ['a single size', i => i.sizes.length === 1],
      ['sold out without an alert', i => soldOut(i) && !i.hasAlert],
      ['sold out with an alert', i => soldOut(i) && i.hasAlert],
      ['a soon-out size', i => i.sizes.some((x: Item) => x.products_id === i.products_id && x.soonOut !== '')],
      ['a soon-out item', i => i.soonOut !== ''],
      ['in the cart', i => i.in_cart === true],
      ['a look', i => i.crossSell?.items.length > 0],
    ];
    for (const [kind, test] of kinds) {
      expect([kind, items.some(test)]).toEqual([kind, true]);
    }
    // every item carries its size advice and the sort in force
    expect(items.every(i => Array.isArray(i.extraInfo) && i.sort === 'date')).toBe(true);
    expect((await call('GET', '/user/badges')).body).toEqual({cart: 1, wishlists: 28});
    expect((await call('GET', '/alerts')).body).toHaveLength(1);
    await call('POST', '/user/login', CHLOE);
    expect((await call('GET', '/wishlist?start=0')).body[0].pagination.count).toBe(28);
  });
});

describe('address book', () => {
  test('changes answer the new book; pickup points only with collectpoints', async () => {
    const call = client();
    await call('POST', '/user/login', ANA);
    expect((await call('GET', '/address/book')).body).toHaveLength(2);
    const added = await call('POST', '/address/add?collectpoints=true', {
      gender: 'm',
      firstname: 'Jo',
      lastname: 'Roy',
      company: '',
      street: '1 rue Neuve',
      country: 'FR',
      city: 'Paris',
      postcode: '75001',
      delivery: 'true',
      billing: 'false',
    });
    expect(added.body).toHaveLength(4);
    const id = added.body[3].id;
    expect(added.body.filter((a: Json) => a.delivery).map((a: Json) => a.id)).toEqual([id]);
    const billing = await call('PUT', `/address/billing/update/${id}?collectpoints=true`);
    expect(billing.body.filter((a: Json) => a.billing).map((a: Json) => a.id)).toEqual([id]);
    const removed = await call('DELETE', `/address/delete/${id}?collectpoints=true`, {id});
    expect(removed.body.map((a: Json) => a.id)).toEqual(['501', '502', '503']);
    const refused = await call('POST', '/address/update/501?collectpoints=true', {gender: 'x'});
    expect(refused.body.error.context).toMatchObject({field: 'firstname'});
    const street = await call('POST', '/address/search', {query: 'rue des lilas', countryId: '73'});
    expect(street.body.suggestions.map((s: Json) => s.postcode)).toEqual(['75011', '75011', '75019']);
  });
});

describe('the settings samples', () => {
  const INES = {login: 'ines.garnier@example.com', password: 'Secret-321'};

  test('topics a and b, the newsletter as postal, one cookie scope open; the samples without cookies or preferences leave them out', async () => {
    const call = client();
    await call('POST', '/user/login', INES);
    const p = (await call('GET', '/user/profil')).body;
    expect(p.preferences).toEqual({push_a: '0', push_b: '1', gender: 'f'});
    expect(p.pushSubscriptions.map((t: Json) => t.topic)).toEqual(['a', 'b']);
    expect(p.optin).toEqual({postal: '1', newsletter: '0', sms: '0', partners: '1'});
    expect(Object.entries(p.cookies.consent).map(([k, c]: [string, Json]) => [k, c.value])).toEqual([
      ['essential', 1],
      ['analytical', 2],
      ['social', 1],
    ]);
    for (const [login, part] of [
      ['nina.petit@example.com', 'cookies'],
      ['eva.moreau@example.com', 'preferences'],
    ]) {
      const other = client();
      await other('POST', '/user/login', {login, password: INES.password});
      expect((await other('GET', '/user/profil')).body).not.toHaveProperty(part);
    }
  });

  test("a consent changes the values of the customer's own scopes, keeping their order; an open answer is taken", async () => {
    const call = client();
    await call('POST', '/user/login', INES);
    await call('POST', '/user/cookie/consent?scope=analytical&accept=0', {scope: 'analytical', accept: '0'});
    const consent = (await call('GET', '/user/profil')).body.cookies.consent;
    expect(Object.entries(consent).map(([k, c]: [string, Json]) => [k, c.value])).toEqual([
      ['essential', 1],
      ['analytical', 0],
      ['social', 1],
    ]);
    // "2": the answer not given
    const saved = await call('POST', '/user/profil/update/optin', {
      'optin[partners]': '1',
      'optin[corvane]': '2',
      'optin[corvaneSMS]': '0',
    });
    expect(saved.status).toBe(200);
    expect(saved.body.optin).toMatchObject({postal: '2', partners: '1', sms: '0'});
  });
});

describe('field lengths', () => {
  const ADDRESS = {
    gender: 'm',
    firstname: 'Jo',
    lastname: 'Roy',
    company: '',
    street: '1 rue Neuve',
    country: 'FR',
    city: 'Paris',
    postcode: '75001',
    delivery: 'false',
    billing: 'false',
  };
  test.each<[string, number]>([
    ['firstname', 32],
    ['lastname', 32],
    ['company', 64],
    ['street', 64],
    ['city', 32],
    ['postcode', 10],
  ])('an address %s of %i characters is kept; one more is refused, naming the field', async (field, limit) => {
    const call = client();
    await call('POST', '/user/login', ANA);
    const kept = await call('POST', '/address/add?collectpoints=true', {...ADDRESS, [field]: 'a'.repeat(limit)});
    expect(Array.isArray(kept.body)).toBe(true);
    const refused = await call('POST', '/address/add?collectpoints=true', {...ADDRESS, [field]: 'a'.repeat(limit + 1)});
    expect(refused.body.error.context).toMatchObject({field});
  });

  test('a profile name or e-mail over its length is refused, naming the field', async () => {
    const call = client();
    await call('POST', '/user/login', ANA);
    const name = await call('POST', '/user/profil/update', {firstname: 'a'.repeat(33)});
    expect(name.body.error.context).toMatchObject({field: 'firstname'});
    const email = await call('POST', '/user/profil/update', {email: `${'a'.repeat(90)}@example.com`});
    expect(email.body.error.context).toMatchObject({field: 'login'});
  });
});
