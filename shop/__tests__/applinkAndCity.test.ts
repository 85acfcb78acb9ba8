/**
 * The stand-in's applink resolutions and city lookup answer the shapes the
 * app reads; later route modules extend the applink table.
 */
import {addApplinkRule, applinkRules} from '../api/applink';
import {querySafe} from '../api/listing';
import {makeCatalogue} from '../catalogue';
import {withShop} from '../../test/shop';

/**
 * Sends real HTTP requests to a running shop and compares the JSON answers of the applink, city
 * and layout routes with fixed samples. Requests pass through getJson; applinkOf and layoutOf
 * percent-encode an address on top of it and keep only the body, so a test that cares about the
 * status calls getJson itself. The shop's addresses are read inside tests and helpers through
 * shop(), and the case tables outside them hold only relative pages. The rule table applinkRules
 * is shared module state, so the test that extends it has to put it back.
 */
const shop = withShop();

type Json = any;

async function getJson(path: string): Promise<{status: number; body: Json}> {
  const res = await fetch(`${shop().apiUrl}${path}`);
  return {status: res.status, body: await res.json()};
}

/**
 * The address is encoded exactly once because the route refuses one sent in clear. The status is
 * dropped here, so a refusal shows up as an error body that differs from the expected applink.
 */
const applinkOf = async (address: string) => (await getJson(`/applink?url=${encodeURIComponent(address)}`)).body;

describe('GET /applink', () => {
  test('the sample resolutions', async () => {
    const web = shop().webUrl;
    // the shop's catalogue, made from its default seed
    const catalogue = makeCatalogue(7);
    // Ids and names come from the catalogue rather than being typed in, so these cases hold as
    // long as the seed gives the same records as the running shop.
    const product = catalogue.products[0];
    const category = catalogue.categories[0];
    const brand = catalogue.brands[0];
    const cases: Array<[string, Json]> = [
      [web, {controller: 'home'}],
      [`${web}produit/${product.products_id}`, {controller: 'product', parameters: {id: product.products_id}}],
      [`${web}produit/nope`, {controller: 'home'}],
      [
        `${web}categorie/${category.id}`,
        {controller: 'category', parameters: {id: String(category.id), title: querySafe(category.name)}},
      ],
      [
        `${web}marque/${brand.manufacturers_id}`,
        {controller: 'brand', parameters: {id: String(brand.manufacturers_id), title: querySafe(brand.title)}},
      ],
      [`${web}nouveautes?utm=push`, {controller: 'new', parameters: {id: '0'}}],
      [`${web}panier`, {controller: 'cart'}],
      [`${web}aide.php`, {controller: 'webview', parameters: {url: `${web}aide.php`, title: ''}}],
      [`${web}page/inconnue`, {controller: 'home'}],
      ['https://elsewhere.example/x', {controller: 'external', parameters: {url: 'https://elsewhere.example/x'}}],
    ];
    // The address stands on both sides of the comparison so that a failure names the case that
    // broke.
    for (const [address, applink] of cases) {
      expect({address, applink: await applinkOf(address)}).toEqual({address, applink});
    }
  });

  test('a missing address is an error envelope', async () => {
    expect(await getJson('/applink?url=')).toEqual({
      status: 400,
      body: {error: {message: 'Adresse manquante', context: {field: 'url'}}},
    });
  });

  test('another module can add a resolution, tried first when it asks', async () => {
    // The length before the additions serves twice: as the index of the appended rule during
    // clean-up and as the final check.
    const before = applinkRules.length;
    addApplinkRule({path: '/vente/:id', applink: ({params}) => ({controller: 'sales', parameters: {id: params.id}})});
    // The samples resolve "panier" to the cart, so this rule can only win if it is tried ahead of
    // the existing one.
    addApplinkRule({path: '/panier', applink: () => ({controller: 'cartModal'})}, {first: true});
    try {
      expect(await applinkOf(`${shop().webUrl}vente/88`)).toEqual({controller: 'sales', parameters: {id: '88'}});
      expect(await applinkOf(`${shop().webUrl}panier`)).toEqual({controller: 'cartModal'});
    } finally {
      // The order of the two removals matters. With 9 rules before, the table holds 11: the cart
      // rule at 0 and the sales rule at 10. Removing index 0 moves the sales rule to 9, which is
      // the value of before.
      applinkRules.splice(0, 1);
      applinkRules.splice(before, 1);
    }
    expect(applinkRules).toHaveLength(before);
  });
});

describe('GET /address/city', () => {
  test.each([
    ['75001', 'FR', ['Paris']],
    ['01100', 'FR', ['Arbent', 'Bellignat', 'Géovreisset', 'Groissiat', 'Martignat', 'Oyonnax']],
    ['4000', 'BE', ['Liège', 'Rocourt']],
    ['12345', 'FR', ['Ville-12345']],
    ['75 001&x', 'FR', []],
    ['99', 'DE', []],
  ])('%s in %s', async (postcode, country, cities) => {
    // Encoding keeps "75 001&x" one value; in clear, its "&" would end the postCode parameter.
    const r = await getJson(`/address/city?postCode=${encodeURIComponent(postcode)}&countryCode=${country}`);
    // A postcode without cities is not an error: the answer is still 200, with an empty list.
    expect(r).toEqual({status: 200, body: cities});
  });

  test('a missing postcode is an error envelope', async () => {
    expect((await getJson('/address/city?countryCode=FR')).status).toBe(422);
  });
});

describe('the listing layout', () => {
  const layoutOf = async (address: string) =>
    (await getJson(`/layout/listing?url=${encodeURIComponent(address)}`)).body;

  test('the sales page holds an entry of every kind, inline content and a kind the app does not know', async () => {
    const body = await layoutOf(`${shop().webUrl}soldes`);
    const kinds = new Set(body.map((w: Json) => w.type));
    for (const kind of ['carousel', 'carouselfull', 'widget', 'sales', 'flatlist', 'webview', 'footer', 'lookbook']) {
      expect(kinds.has(kind)).toBe(true);
    }
    for (const w of body) {
      expect(typeof w.key).toBe('string');
      // fetched content comes from a route below the API; the others carry theirs
      expect(typeof w.api === 'string' ? w.api.startsWith('/') : w.data !== undefined || Array.isArray(w.webview)).toBe(
        true,
      );
    }
    expect(body.some((w: Json) => w.type === 'carousel' && Array.isArray(w.data))).toBe(true);
    // JSON has no undefined, so the first entry stands for a sales widget without options, as
    // distinct from one with an empty object. The comparison also fixes their order on the page.
    expect(body.filter((w: Json) => w.type === 'sales').map((w: Json) => w.options)).toEqual([
      undefined,
      {},
      {title: false, footer: 1},
    ]);
  });

  test.each([
    ['the new arrivals page', 'nouveautes'],
    ['an unknown page', 'marque/12'],
    ['a page of another site', 'https://elsewhere.example/soldes'],
    ['no address', ''],
  ])('%s has no widget', async (_name, page) => {
    // Page names are completed with the shop's address here, while the empty address and the
    // foreign one must reach the route untouched.
    const address = page === '' || page.startsWith('https:') ? page : `${shop().webUrl}${page}`;
    expect(await layoutOf(address)).toEqual([]);
  });

  test('the address is read decoded once: an address encoded twice is another address', async () => {
    const once = `/layout/listing?url=${encodeURIComponent(`${shop().webUrl}soldes`)}`;
    const twice = `/layout/listing?url=${encodeURIComponent(encodeURIComponent(`${shop().webUrl}soldes`))}`;
    // The address encoded once must give widgets first; otherwise the empty answer below would
    // prove nothing about double encoding.
    expect((await getJson(once)).body.length).toBeGreaterThan(0);
    expect((await getJson(twice)).body).toEqual([]);
  });

  test('an unknown layout is refused', async () => {
    expect((await getJson('/layout/unknown')).status).toBe(404);
  });
});
