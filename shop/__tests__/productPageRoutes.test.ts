/**
 * What the product page reads of the stand-in: the fixed sample records and
 * set, delivery texts by stock, the cart's refusals, the set link of the
 * home page, the size-guide pages and the configuration entries of the
 * private-sale block and the set total.
 */
import {withShop} from '../../test/shop';

const shop = withShop();

type Json = any;

/** One customer: keeps the session cookie the shop sets. */
function customer() {
  // The session lives in this variable, so requests made through one returned function share a
  // cart, while another `customer()` starts without one. No cookie header is sent until the shop
  // has set a cookie.
  let cookie = '';
  return async (method: string, path: string): Promise<{status: number; body: Json}> => {
    const res = await fetch(`${shop().apiUrl}${path}`, {method, headers: cookie ? {cookie} : {}});
    const set = res.headers.get('set-cookie');
    if (set) {
      // Keeps the name and value and drops the attributes: "a=1; Path=/" is sent back as "a=1". A
      // later cookie replaces the earlier one.
      cookie = set.split(';')[0];
    }
    const text = await res.text();
    // An empty body is turned into undefined, because `JSON.parse('')` throws.
    return {status: res.status, body: text === '' ? undefined : JSON.parse(text)};
  };
}

/**
 * Uses a new customer for each call, so one read cannot affect the next through a session.
 */
const get = async (path: string) => (await customer()('GET', path)).body;

describe('fixed sample records', () => {
  // `toMatchObject` ignores extra properties of an object but compares arrays at full length. So
  // `sizes: []` really demands no sizes, and the one-size product may not have a second.
  test.each([
    ['one size, under an id of its own', '20001', {sizes: [{products_id: '600001', size: 'Unique'}]}],
    ['discontinued, sold out, no delivery text', '20002', {discontinued: true, product_qty: 0, delivery: ''}],
    ['a private sale asking for the private-offers sign-in', '20003', {vp_active: true, vpDefault: true}],
    [
      'category 77 with its price arguments and no size',
      '20004',
      {category: {categories_id: 77}, sizes: [], priceArguments: [{icon: 'gift'}]},
    ],
  ])('%s (%s)', async (_name, id, expected) => {
    expect(await get(`/products/${id}?sizeSelected=false&view=model`)).toMatchObject({products_id: id, ...expected});
  });

  test('the fixed set holds two pieces priced 19.95 and 30, the first with a sold-out size', async () => {
    const set = await get('/products/sets/990?sizeSelected=false&view=model');
    const pieces = set.product_set_associated_products;
    expect(pieces.map((p: Json) => [p.products_id, p.price])).toEqual([
      ['20005', 19.95],
      ['20006', 30],
    ]);
    // The sold-out state shows twice, as a stock of 0 and in the size's description; this ties the
    // two together.
    expect(pieces[0].sizes.filter((s: Json) => s.stockQty === 0).map((s: Json) => s.description)).toEqual([
      'Rupture Me prévenir',
    ]);
    // Each size must point back to the colour of the piece it belongs to.
    expect(pieces.every((p: Json) => p.sizes.every((s: Json) => s.parent_couleur === p.parentColor))).toBe(true);
    // The lookup in the other direction: from a piece to the sets that hold it.
    const holding = await get('/products/sets/crosssell?product_id=20005');
    expect(holding.map((s: Json) => s.products_sets_id)).toEqual(['990']);
  });

  test('the samples stay out of the generated lists', async () => {
    const found = JSON.stringify([await get('/search?q=aube'), await get('/listing/category/1')]);
    // The quotes are part of the searched text, so an id that merely contains these digits, such
    // as "120001", does not count as a match.
    for (const id of ['20001', '20005', '20006']) {
      expect(found).not.toContain(`"${id}"`);
    }
  });
});

// The text depends on the size asked for. A sold-out size announces a restock when its colour has
// other sizes left, while a size of a discontinued product gets an empty text.
test.each([
  ['a size in stock', '600010', 'Livraison offerte dès 49 €'],
  ['a sold-out size of a colour with sizes left', '600011', 'De retour en stock sous 15 jours'],
  ['a size of a discontinued product', '600002', ''],
])('delivery text of %s', async (_name, id, delivery) => {
  expect((await get(`/products/${id}?sizeSelected=true&view=model`)).delivery).toBe(delivery);
});

// Several ids joined by commas are added in one request. An id that is not a size answers 404, and
// a known size without stock answers 400. A product's own id is accepted when the product has no
// sizes, as with 20004, but not for 20001, which is sold through its size 600001.
test.each([
  ['both pieces of the set, in stock', '600010,600013', 200],
  ['a product without sizes, as a whole', '20004', 200],
  ['a colour id instead of a size id', '20001', 404],
  ['a sold-out size', '600011', 400],
])('the cart takes %s: %p', async (_name, ids, status) => {
  expect((await customer()('PUT', `/cart/add/${ids}?quantity=1`)).status).toBe(status);
});

test.each([
  ['the fixed set', '/ensemble/990', {controller: 'product_set', parameters: {id: '990'}}],
  ['an unknown set', '/ensemble/1', {controller: 'home'}],
  ['a sample product', '/produit/20001', {controller: 'product', parameters: {id: '20001'}}],
])('the address of %s resolves to %j', async (_name, path, applink) => {
  // `webUrl` already ends with a slash, so the path's own is removed to avoid a double one.
  const address = `${shop().webUrl}${path.slice(1)}`;
  // The address is encoded because it is itself a query value. `toEqual` compares the whole
  // answer, so an unknown set must lead to the home page without parameters.
  expect(await get(`/applink?url=${encodeURIComponent(address)}`)).toEqual(applink);
});

// The two addresses differ in more than their query: one is written with hyphens, the other with
// underscores. The second must repeat values from its query in the page, such as 10001 and the
// collection "1-x".
test.each([
  ['a record’s guide', 'guide-des-tailles.php?type=bra', ['soutiens-gorge', '90B']],
  [
    'the generic guide',
    'guide_des_tailles.php?categorie=2&marque=1&products_id=10001&collection=1-x',
    ['Armatures', 'Maison Aubeline', '10001', 'Collection : 1-x'],
  ],
])('%s is a shop page', async (_name, path, texts) => {
  const res = await fetch(`${shop().webUrl}${path}`);
  expect(res.status).toBe(200);
  const text = await res.text();
  expect(text).toContain('<title>Guide des tailles</title>');
  for (const t of texts) {
    expect(text).toContain(t);
  }
});

test('the configuration carries the money format, the private-sale texts and the sign-in mentions', async () => {
  const entries: Json[] = await get('/layout/config');
  // Gives undefined when the entry is absent or has no data, so a missing entry shows up as a
  // failed comparison and not as a thrown error.
  const of = (type: string) => entries.find(e => e.type === type)?.data;
  expect(of('amount')).toEqual({
    decimal_places: 2,
    decimal_point: ',',
    thousands_point: ' ',
    symbol_left: '',
    symbol_right: ' €',
  });
  expect(of('offers')).toMatchObject({title: 'Nos offres', connect: 'SE CONNECTER', register: 'CRÉER UN COMPTE'});
  expect(of('offers').signupButton.borderStyle).toEqual({style: 'solid', color: '#8f3d8e', size: '1px'});
  expect(of('login')).toMatchObject({title: 'Identifiez-vous', vp: {mentions: [expect.any(String)]}});
  // Variants are joined by commas and act at different depths: the first removes its entry, the
  // second leaves an entry with nothing but its type, and the third keeps the data without its
  // `vp` part.
  const variant: Json[] = await get('/layout/config?variant=noAmount,offersWithoutData,loginWithoutVp');
  expect(variant.some(e => e.type === 'amount')).toBe(false);
  expect(variant.find(e => e.type === 'offers')).toEqual({type: 'offers'});
  expect(variant.find(e => e.type === 'login').data.vp).toBeUndefined();
});
