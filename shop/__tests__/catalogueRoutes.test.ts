/**
 * The catalogue, wishlist, alert, debug and search routes answer in the
 * shapes the app reads, and what they read of a request (sort, start,
 * filters, repeated csort[], facets, the customer, the debug key, q) changes
 * the answer as a real shop's would.
 */
import {readFileSync} from 'node:fs';
import {join} from 'node:path';
import {withShop} from '../../test/shop';
import {debugKey} from '../api/debug';

/**
 * Drives the catalogue, wishlist, alert, debug and search routes as a customer of a running shop
 * would. Each test makes its own customer, whose session cookie ties its calls together, and many
 * tests follow an applink from one answer into the next request by way of listingPath, so the
 * links are tested along with the data. The tests share one shop and its stored wishlists, which
 * is why those that sign in use different customer ids. The last test builds a separate shop with
 * a larger catalogue.
 */
const shop = withShop();

/** The glyph names of the app's own icon font. */
function ownGlyphs(): string[] {
  // The font's selection file is the source of the names, so an icon sent by the shop is checked
  // against what the app can really draw.
  const selection = JSON.parse(
    readFileSync(join(__dirname, '../../ressources/fonts/corvane-icons.selection.json'), 'utf8'),
  ) as {icons: {properties: {name: string}}[]};
  return selection.icons.map(i => i.properties.name);
}

type Json = any;

/** A customer of the shop: keeps the session cookie across requests. */
function customer() {
  // The cookie lives in this closure: two calls of customer() give two independent sessions, while
  // calls on one object share theirs.
  let cookie = '';
  const call = async (method: string, path: string, init: RequestInit = {}) => {
    const res = await fetch(`${shop().apiUrl}${path}`, {
      method,
      ...init,
      headers: {...(init.headers as Record<string, string>), ...(cookie ? {cookie} : {})},
    });
    const set = res.headers.get('set-cookie');
    if (set) {
      // Only the name=value pair goes back to the shop; attributes such as the path follow the
      // first ";" and are not part of a request's cookie.
      cookie = set.split(';')[0];
    }
    // The body is read as text first because an empty answer is not valid JSON and would make
    // res.json() throw.
    const text = await res.text();
    return {status: res.status, body: text === '' ? undefined : (JSON.parse(text) as Json)};
  };
  return {
    get: (path: string, init?: RequestInit) => call('GET', path, init),
    send: call,
    /** Signs a customer in on this session (the sign-in routes belong elsewhere). */
    async signIn(id: string) {
      // A customer that has made no call yet has no session to sign in, so one harmless request
      // fetches the cookie.
      if (!cookie) {
        await call('GET', '/menu');
      }
      // The session is looked up in the shop's own store by its id, which is the end of the
      // cookie, and changed there directly. No sign-in request is sent, so the cookie stays the
      // same.
      const session = shop()
        .ctx.sessions.list()
        .find(s => cookie.endsWith(s.id));
      session!.customerId = id;
    },
  };
}

/** The route of an applink, as the app writes it: "/listing/<controller>/<id>?key=value…". */
function listingPath(applink: Json): string {
  // The id goes into the path and the other parameters become the query. For example, category
  // with id 1, color 1 and price 20-60 gives "/listing/category/1?color=1&price=20-60".
  const {id, ...rest} = applink.parameters;
  // Values are pasted in as they are, so a text parameter must already be percent-encoded in the
  // applink. A csort of "10050_10007" is split into two csort[] pairs, one for each product.
  const query = Object.entries(rest)
    .map(([k, v]) =>
      k === 'csort'
        ? String(v)
            .split('_')
            .map(p => `csort[]=${p}`)
            .join('&')
        : `${k}=${v}`,
    )
    .join('&');
  return `/listing/${applink.controller}/${id}${query ? `?${query}` : ''}`;
}

const isApplink = (v: Json) => typeof v === 'object' && v !== null && typeof v.controller === 'string';

describe('menu, widgets and brands', () => {
  test('the menu is a list of top entries with applinks, some unfolding into sub-entries', async () => {
    const {status, body} = await customer().get('/menu');
    expect(status).toBe(200);
    for (const top of body) {
      expect(typeof top.name).toBe('string');
      expect(typeof top.visible.mobile).toBe('boolean');
      expect(isApplink(top.applink)).toBe(true);
      // Entries without sub-entries may leave items out, hence the empty list as fallback here and
      // one level down.
      for (const second of top.items ?? []) {
        expect(isApplink(second.applink)).toBe(true);
        for (const third of second.items ?? []) {
          expect(isApplink(third.applink)).toBe(true);
        }
      }
    }
    // The loops above would also pass on an empty menu; these checks require an unfolding entry,
    // an account entry and one hidden on mobile.
    expect(body.some((t: Json) => t.items?.length > 0)).toBe(true);
    expect(body.some((t: Json) => t.applink.controller === 'account')).toBe(true);
    expect(body.some((t: Json) => t.visible.mobile === false)).toBe(true);
  });

  test('every api route of the home layout and of the sales page answers the content of its type', async () => {
    const c = customer();
    const {body: home} = await c.get('/layout/home');
    const {body: sales} = await c.get(`/layout/listing?url=${encodeURIComponent(`${shop().webUrl}soldes`)}`);
    const glyphs = new Set(ownGlyphs());
    // Entries with inline content have no api to call, and lookbook is the kind the app does not
    // know, so its route is not followed.
    const fetched = [...home, ...sales].filter((w: Json) => typeof w.api === 'string' && w.type !== 'lookbook');
    // Fixing the set of kinds makes sure that each branch of the loop below runs at least once.
    expect(new Set(fetched.map((w: Json) => w.type))).toEqual(
      new Set(['carousel', 'carouselfull', 'widget', 'sales', 'flatlist']),
    );
    for (const item of fetched) {
      const {status, body} = await c.get(item.api);
      // The api path is part of both objects so that a failing status tells which widget it
      // belongs to.
      expect({api: item.api, status}).toEqual({api: item.api, status: 200});
      if (item.type === 'carousel' || item.type === 'carouselfull') {
        // A carousel answers either a bare array of campaign banners or an object with items. The
        // object form is told apart by the layout entry's key: thematics have a thematic_name, the
        // others a collection_id.
        const slides = Array.isArray(body) ? body : body.items;
        expect(slides.length).toBeGreaterThan(0);
        if (Array.isArray(body)) {
          expect(body.every((s: Json) => typeof s.campaign_image === 'string' && isApplink(s.applink))).toBe(true);
        } else if (item.key === 'thematics') {
          expect(body.items.every((s: Json) => typeof s.thematic_name === 'string' && isApplink(s.applink))).toBe(true);
        } else {
          expect(body.items.every((s: Json) => typeof s.collection_id === 'string' && isApplink(s.applink))).toBe(true);
        }
      } else if (item.type === 'widget') {
        // Widgets share one type, so their content is told apart by the title in the answer;
        // anything but "Arguments" has to be "Homestypes".
        if (body.title === 'Arguments') {
          expect(body.data.args.length).toBeGreaterThanOrEqual(5);
          for (const point of body.data.args) {
            // The icon name is compared along with the result so that a failure shows which glyph
            // the font lacks.
            expect({icon: point.icon, glyph: glyphs.has(point.icon)}).toEqual({icon: point.icon, glyph: true});
            expect(typeof point.text).toBe('string');
            expect(isApplink(point.applink) || typeof point.link === 'string').toBe(true);
          }
          expect(body.data.args.some((p: Json) => typeof p.link === 'string' && p.online === true)).toBe(true);
        } else {
          expect(body.title).toBe('Homestypes');
          expect(body.data.types.every((t: Json) => typeof t.name === 'string' && isApplink(t.applink))).toBe(true);
        }
      } else if (item.type === 'sales') {
        expect(body.items.every((s: Json) => typeof s.manufacturers_id === 'number' && isApplink(s.applink))).toBe(
          true,
        );
      } else {
        expect(
          body.every((p: Json) => typeof p.products_id === 'string' && typeof p.priceFormatFinal === 'string'),
        ).toBe(true);
      }
    }
  });

  test('the samples hold the cases the widgets draw apart', async () => {
    const c = customer();
    const {body: banners} = await c.get('/carousel/home');
    // The three banners carry one, two and three buttons in this order, so each button count has a
    // sample.
    expect(banners.map((b: Json) => b.campaign_buttons.length)).toEqual([1, 2, 3]);
    expect(banners.flatMap((b: Json) => b.campaign_buttons).some((x: Json) => x.data?.icon === 'play')).toBe(true);
    const {body: thematics} = await c.get('/carousel/thematics');
    const short = thematics.items.map((t: Json) => typeof t.thematic_name_short === 'string');
    // Both values must occur: some thematics have a short name and others have to do without one.
    expect(short).toContain(true);
    expect(short).toContain(false);
    expect(thematics.items.some((t: Json) => !t.thematic_image['2x'])).toBe(true);
    const {body: sales} = await c.get('/sales/current');
    expect(sales.items.some((s: Json) => s.title.includes('\n'))).toBe(true);
    const {body: sets} = await c.get('/products/flatlist/sets');
    expect(sets.length).toBeGreaterThan(0);
    for (const set of sets) {
      expect(set.applink).toEqual({controller: 'product_set', parameters: {id: set.products_sets_id, view: 'model'}});
      expect(typeof set.subtitle).toBe('string');
    }
  });

  // "constructor" is a property that plain objects inherit, so a route that looked its lists up by
  // name alone would find something there instead of refusing.
  test.each(['/carousel/none', '/widget/none', '/products/flatlist/none', '/products/flatlist/constructor'])(
    'an unknown widget route %s is refused with an envelope',
    async path => {
      const {status, body} = await customer().get(path);
      expect(status).toBe(404);
      expect(typeof body.error.message).toBe('string');
    },
  );

  test('the brand list names every brand once, A to Z, with its listing', async () => {
    const {body} = await customer().get('/products/brands/list');
    const names = body.map((b: Json) => b.manufacturers_name);
    // The names are copied before sorting because sort works in place and would otherwise make the
    // list equal to itself. French collation places accented letters next to their plain ones.
    expect(names).toEqual([...names].sort((a: string, b: string) => a.localeCompare(b, 'fr')));
    expect(new Set(names).size).toBe(names.length);
    for (const b of body) {
      expect(b.applink).toMatchObject({controller: 'brand', parameters: {id: String(b.manufacturers_id)}});
      expect(typeof b.is_new).toBe('boolean');
    }
  });
});

describe('listings', () => {
  test('the first page: items, one advert and one featured product to insert, a title, sorts, paging by 20, filters and facets', async () => {
    const {status, body} = await customer().get('/listing/category/1');
    expect(status).toBe(200);
    expect(body).toMatchObject({title: 'Soutiens-gorge', sortDefault: 'selection', pagination: {inc: 20}, filters: []});
    expect(body.items.some((i: Json) => i.ad)).toBe(false);
    // A category with fewer than 20 products fills a single page, so the expected length is the
    // smaller of the two numbers.
    expect(body.items).toHaveLength(Math.min(20, body.pagination.count));
    expect(body.innerCampaignUrl).toEqual([`${shop().webUrl}campagnes/listing-category.html`]);
    // The advert and the featured product are not among the items: the answer gives their places,
    // 4 and 9, and leaves the insertion to the app.
    expect(body.innerCampaignPosition).toEqual([4]);
    expect(Object.keys(body.innerCampaignMapping)).toHaveLength(1);
    expect(body.extraItems).toEqual([expect.objectContaining({position: 9, products_id: expect.any(String)})]);
    expect(Object.keys(body.sort)).toEqual(expect.arrayContaining(['price', 'new']));
    expect(isApplink(body.sortLinks.new)).toBe(true);
    expect(body.facets.map((f: Json) => f.type)).toEqual(
      expect.arrayContaining(['brand', 'color', 'size', 'discount']),
    );
    expect(body.href.endsWith('categorie/1')).toBe(true);
  });

  test('the start pages through the listing; a later page has no advert, the featured product, and no item of the first', async () => {
    // Both pages must use the same sort, since start counts positions in the sorted listing: the
    // first page covers 0 to 19 and start=20 covers 20 to 39.
    const c = customer();
    const {body: first} = await c.get('/listing/catalog/0?sort=price');
    const {body: second} = await c.get('/listing/catalog/0?sort=price&start=20');
    expect(second.innerCampaignUrl).toEqual([]);
    expect(second.innerCampaignPosition).toEqual([]);
    expect(second.extraItems).toEqual(first.extraItems);
    const ids = (page: Json) => page.items.map((i: Json) => i.products_id);
    expect(ids(second)).toHaveLength(20);
    // The length was checked just before, so an empty overlap cannot come from an empty second
    // page.
    expect(ids(second).filter((id: string) => ids(first).includes(id))).toEqual([]);
    const prices = [...first.items, ...second.items].map((i: Json) => i.price);
    // Joining the pages also tests the border between them: the last price of the first page may
    // not exceed the first price of the second.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(second.sortDefault).toBe('price');
  });

  // Two listings times five queries give ten addresses, which cover the default order, two sorts
  // and a later page, each of which could move the featured product among the items.
  test.each(
    ['/listing/category/1', '/listing/catalog/0'].flatMap(path =>
      ['', '?sort=price', '?sort=new', '?start=20', '?sort=price&start=20'].map(query => `${path}${query}`),
    ),
  )('the featured product is never one of the page’s own items as well (%s)', async address => {
    const {body} = await customer().get(address);
    const featured = body.extraItems.map((i: Json) => i.products_id);
    // Exactly one featured product is required first; with none, the filter below would find
    // nothing and pass without testing anything.
    expect(featured).toHaveLength(1);
    expect(body.items.filter((i: Json) => featured.includes(i.products_id))).toEqual([]);
  });

  test('the applinks of the answers travel back as query pairs: a brand name with "&" stays one value', async () => {
    const c = customer();
    // brand 12 of the sample catalogue is "Iris & Lin"
    const {body: resolved} = await c.get(`/applink?url=${encodeURIComponent(`${shop().webUrl}marque/12`)}`);
    // The title is already encoded inside the applink. Written in clear, its "&" would end the
    // title parameter in the address that listingPath builds, and the heading would be cut after
    // "Iris".
    expect(resolved.parameters.title).toBe('Iris%20%26%20Lin');
    const {status, body} = await c.get(listingPath(resolved));
    expect(status).toBe(200);
    expect(body.title).toBe('Iris & Lin');
    // The sort link has to carry the title on as well, so the heading is checked again one request
    // later.
    const {body: sorted} = await c.get(listingPath(body.sortLinks.new));
    expect(sorted).toMatchObject({title: 'Iris & Lin', sortDefault: 'new'});
  });

  test('a filter narrows the listing and is listed with an applink that removes it', async () => {
    const c = customer();
    const {body: all} = await c.get('/listing/catalog/0');
    const {body: values} = await c.get('/listing/catalog/0/facet/color');
    const noir = values.find((v: Json) => v.properties_name === 'Noir');
    const {body: black} = await c.get(listingPath(noir.applink));
    // The count shown beside a facet value is a promise: opening its applink must list exactly
    // that many products.
    expect(black.pagination.count).toBe(noir.count);
    expect(black.items.filter((i: Json) => !i.ad).every((i: Json) => i.color === 'Noir')).toBe(true);
    const active = black.filters.find((f: Json) => f.type === 'color');
    expect(active).toMatchObject({name: 'Couleurs', value: 'Noir', key: 'colors_id', valueId: noir.colors_id});
    expect(black.filters.some((f: Json) => f.type === 'delete')).toBe(true);
    // The filter's own applink leads back to the listing without it, so the count returns to that
    // of the unfiltered catalogue.
    const {body: again} = await c.get(listingPath(active.applink));
    expect(again.pagination.count).toBe(all.pagination.count);
  });

  test('a price range narrows the listing and its facet values; it is listed, and both its entry and clear-all remove it', async () => {
    const c = customer();
    const {body: all} = await c.get('/listing/category/1?color=1');
    const price = all.facets.find((f: Json) => f.type === 'price');
    expect(price).toMatchObject({name: 'Prix', min: 0, max: 150, currency: '€'});
    expect(price.applink).toEqual({controller: 'category', parameters: {id: '1', color: '1'}});
    // The app writes the range into the facet's applink itself, as "min-max". The other parameters
    // are kept, so color 1 stays in force alongside the price.
    const ranged = {...price.applink, parameters: {...price.applink.parameters, price: '20-60'}};
    const {body: narrowed} = await c.get(listingPath(ranged));
    const prices = narrowed.items.map((i: Json) => i.price);
    expect(prices.length).toBeGreaterThan(0);
    // Both ends of the range belong to it: a product at exactly 20 or 60 is kept.
    expect(prices.every((p: number) => p >= 20 && p <= 60)).toBe(true);
    expect(narrowed.pagination.count).toBeLessThan(all.pagination.count);
    const entry = narrowed.filters.find((f: Json) => f.type === 'price');
    expect(entry).toMatchObject({name: 'Prix', value: '20 € - 60 €', key: 'price', valueId: '20-60'});
    // the facet keeps the other filters and leaves the range for the app to write
    expect(narrowed.facets.find((f: Json) => f.type === 'price').applink).toEqual(price.applink);
    const {body: sizes} = await c.get(`/listing/category/1/facet/size?price=20-60&color=1`);
    const {body: allSizes} = await c.get(`/listing/category/1/facet/size?color=1`);
    // Size values come as groups, so they are flattened before their counts are added up. One
    // product can count under several sizes, which is why the sums are only compared with each
    // other and not with the number of products.
    const counted = (groups: Json[][]) => groups.flat().reduce((n, v) => n + v.count, 0);
    expect(counted(sizes)).toBeLessThan(counted(allSizes));
    const {body: removed} = await c.get(listingPath(entry.applink));
    // Removing the price entry leaves the colour filter in place, so the count equals that of
    // color=1 and not that of the whole category.
    expect(removed.pagination.count).toBe(all.pagination.count);
    const clear = narrowed.filters.find((f: Json) => f.type === 'delete');
    // Clear-all drops the colour too and leaves only the id that names the listing.
    expect(clear.applink.parameters).toEqual({id: '1'});
    // A range that is not a number, is reversed, has no upper end or has a negative start is
    // ignored: the count stays that of color=1 and no price filter is listed. This differs from a
    // bad start, which is refused with 400.
    for (const bad of ['abc', '60-20', '20-', '-1-5']) {
      const {body: ignored} = await c.get(`/listing/category/1?color=1&price=${bad}`);
      expect([bad, ignored.pagination.count, ignored.filters.some((f: Json) => f.type === 'price')]).toEqual([
        bad,
        all.pagination.count,
        false,
      ]);
    }
  });

  test('a patterned colour is named by its GIF picture, which the shop serves', async () => {
    const c = customer();
    const {body: values} = await c.get('/listing/catalog/0/facet/color');
    const motif = values.find((v: Json) => v.properties_name === 'Bordeaux');
    expect(motif.properties_description).toBe(`${shop().webUrl}images/motifs/jacquard-bordeaux.gif`);
    // A plain colour carries a hex value in the same field that holds a picture address for a
    // patterned one, so a reader has to tell the two apart by their content.
    expect(values.find((v: Json) => v.properties_name === 'Noir').properties_description).toBe('#111111');
    const res = await fetch(motif.properties_description);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/gif');
    // The first six bytes of a GIF hold its signature, which shows that the body is a real picture
    // and not just labelled as one.
    expect(
      Buffer.from(await res.arrayBuffer())
        .subarray(0, 6)
        .toString(),
    ).toBe('GIF89a');
    expect((await fetch(`${shop().webUrl}images/motifs/elsewhere.gif`)).status).toBe(404);
  });

  test('repeated csort[] pieces pin those products first, in their order', async () => {
    const c = customer();
    const {body} = await c.get('/listing/catalog/0?csort[]=10050&csort[]=10007');
    // The larger id comes first in the request and in the answer, so the order cannot come from
    // sorting by id.
    expect(body.items.slice(0, 2).map((i: Json) => i.products_id)).toEqual(['10050', '10007']);
  });

  test('a brand shows its collections unless asked for products', async () => {
    const c = customer();
    const {body: collections} = await c.get('/listing/brand/12');
    expect(collections.view).toBe('collections');
    expect(collections.items.every((i: Json) => typeof i.collection_id === 'string')).toBe(true);
    // The collection's applink leads to the same route but asks for products, which switches the
    // view.
    const {body: products} = await c.get(listingPath(collections.items[0].applink));
    expect(products.view).toBe('products');
    expect(products.items.length).toBeGreaterThan(0);
  });

  test('a brand opened from one collection lists that collection as its one filter; its collections view shows them all', async () => {
    const c = customer();
    const {body: collections} = await c.get('/listing/brand/12');
    const {body: one} = await c.get(listingPath(collections.items[0].applink));
    expect(one.view).toBe('products');
    // The list must hold this one entry and nothing else, so a collection on its own brings no
    // clear-all entry, unlike a colour.
    expect(one.filters).toEqual([
      expect.objectContaining({type: 'collection', name: collections.items[0].collection_name}),
    ]);
    // The parameters are taken from the link that removes the collection, with a colour added. The
    // collection must then be gone from the filters, while the colour brings the clear-all entry
    // with it.
    const {body: again} = await c.get(
      listingPath({...collections.items[0].applink, parameters: {...one.filters[0].applink.parameters, color: '1'}}),
    );
    expect(again.filters.map((f: Json) => f.type)).toEqual(['color', 'delete']);
    // The applink still names one collection, yet asking for the collections view shows the full
    // list again, as many as the brand's first page had.
    const {body: all} = await c.get(
      listingPath({
        controller: 'brand',
        parameters: {...collections.items[0].applink.parameters, listingview: 'collections'},
      }),
    );
    expect(all.view).toBe('collections');
    expect(all.items).toHaveLength(collections.items.length);
  });

  test.each<[string, Json]>([
    [
      '/listing/new/0',
      {view: 'collections', hideFilterBar: true, footerButtons: [expect.objectContaining({name: expect.any(String)})]},
    ],
    [
      '/listing/sales/0',
      {hideFilterBar: true, headerButtons: [expect.anything(), expect.anything(), expect.anything()]},
    ],
    [
      '/listing/thematic/1',
      {
        campaignUrl: expect.stringMatching(/campagnes\/listing-thematic\.html$/),
        headerImage: expect.stringMatching(/\.png$/),
      },
    ],
    ['/listing/sales/a-venir', {items: [], pagination: {count: 0, inc: 20}, extraItems: [], innerCampaignUrl: []}],
  ])('%s has its own page layout', async (path, shape) => {
    const {status, body} = await customer().get(path);
    expect(status).toBe(200);
    // toMatchObject ignores keys that are not named, but arrays must match in length: three header
    // buttons, one footer button, and no items at all for the coming sales.
    expect(body).toMatchObject(shape);
  });

  test.each<[string, number, string | undefined]>([
    ['/listing/category/1?start=x', 400, 'start'],
    ['/listing/category/1?start=-20', 400, 'start'],
    ['/listing/nothing/1', 404, undefined],
    ['/listing/brand/999', 404, undefined],
    ['/listing/brand/12/facet/nothing', 404, undefined],
  ])('%s is refused with %i', async (path, status, field) => {
    const res = await customer().get(path);
    expect(res.status).toBe(status);
    expect(typeof res.body.error.message).toBe('string');
    // A bad start names its field in the context. For the 404 cases the expected field is
    // undefined, so the context may be absent altogether.
    expect(res.body.error.context?.field).toBe(field);
  });

  test('facet values: records with applinks for lists, groups by size system for sizes', async () => {
    const c = customer();
    const {body: brands} = await c.get('/listing/category/1/facet/brand?color=4');
    expect(brands.length).toBeGreaterThan(0);
    for (const v of brands) {
      expect(typeof v.manufacturers_name).toBe('string');
      // Each brand's link keeps the colour that was already chosen and adds the brand, so choosing
      // a value narrows the listing further instead of starting afresh.
      expect(v.applink.parameters).toMatchObject({id: '1', color: '4', brand: String(v.manufacturers_id)});
    }
    const {body: sizes} = await c.get('/listing/category/1/facet/size');
    expect(Array.isArray(sizes) && sizes.every((g: Json) => Array.isArray(g) && g.length > 0)).toBe(true);
    const group = sizes[0];
    // A set of size one means that the whole group shares the same size system.
    expect(new Set(group.map((v: Json) => v.attributes_description)).size).toBe(1);
    const {body: price} = await c.get('/listing/category/1/facet/price');
    // Price is a range with bounds and not a list of values, so its facet route answers an empty
    // list instead of an error.
    expect(price).toEqual([]);
  });
});

describe('products', () => {
  test('a product: sizes that are products of their own, gallery, image map and prices', async () => {
    const {body} = await customer().get('/products/10001?sizeSelected=false&view=model');
    expect(body).toMatchObject({products_id: '10001', parentColor: '10001', sizeSelected: false});
    expect(body.sizes.length).toBeGreaterThan(0);
    expect(body.sizes.every((s: Json) => typeof s.products_id === 'string' && typeof s.stockQty === 'number')).toBe(
      true,
    );
    expect(body.gallery.length).toBeGreaterThan(0);
    // One address pattern serves the views: the mapping tells which number replaces "{view}" for
    // each picture kind.
    expect(body.imageMap).toEqual({url: expect.stringContaining('{view}'), mapping: {alternative: '1', packshot: '2'}});
    expect(typeof body.priceFormatFinal).toBe('string');
  });

  test('a size id asked with the flag stands for that size', async () => {
    const c = customer();
    const {body: product} = await c.get('/products/10001?sizeSelected=false&view=model');
    // The size id comes from the product's own answer, since each size is a product with an id of
    // its own.
    const size = product.sizes[1];
    const {body} = await c.get(`/products/${size.products_id}?sizeSelected=true&view=model`);
    // The answer keeps the size's id, while parentColor still names the colour it belongs to.
    expect(body).toMatchObject({products_id: size.products_id, parentColor: '10001', sizeSelected: true});
  });

  test('a set holds its pieces with their sizes; cross-sell lists hold products and sets', async () => {
    const c = customer();
    const {body: set} = await c.get('/products/sets/900?sizeSelected=false&view=model');
    expect(set.products_sets_id).toBe('900');
    expect(set.product_set_associated_products.length).toBe(2);
    for (const piece of set.product_set_associated_products) {
      // Each size points back to its piece through parent_couleur, so the sizes of the two pieces
      // cannot be mixed up.
      expect(piece.sizes.every((s: Json) => s.parent_couleur === piece.products_id)).toBe(true);
    }
    const pieceId = set.product_set_associated_products[0].products_id;
    // With product_id the route lists the sets that hold this piece; with product_set_id, used
    // below, it lists other sets and leaves out the one asked about.
    const {body: holding} = await c.get(`/products/sets/crosssell?product_id=${pieceId}`);
    expect(holding.map((s: Json) => s.products_sets_id)).toContain('900');
    const {body: like} = await c.get('/products/sets/crosssell?product_set_id=900');
    expect(like.every((s: Json) => s.applink.controller === 'product_set' && s.products_sets_id !== '900')).toBe(true);
    const {body: own} = await c.get(`/products/${pieceId}/crosssell`);
    expect(own.length).toBeGreaterThan(0);
    expect(own.every((p: Json) => p.products_id !== pieceId)).toBe(true);
  });

  test.each(['/products/1', '/products/sets/1', '/products/1/crosssell', '/products/sets/crosssell'])(
    '%s is refused with an envelope',
    async path => {
      const res = await customer().get(path);
      expect(res.status).toBeGreaterThanOrEqual(400);
      expect(typeof res.body.error.message).toBe('string');
    },
  );
});

describe('sample records for every tile case', () => {
  // Each call makes a new customer, so these samples do not depend on a session or on the order of
  // the tests.
  const items = async (path: string): Promise<Json[]> => (await customer().get(path)).body.items;

  test('badge groups: a bottom row on discounted products, and a group placed where no tile draws one', async () => {
    const records: Json[] = await items('/listing/sales/1');
    // Adverts are skipped before badges is read, because the tests here do not count on an advert
    // record having badges.
    const rows = records.filter(r => !r.ad && r.badges.some((g: Json) => g.layout === 'row'));
    expect(rows.length).toBeGreaterThan(0);
    expect(rows[0].badges.find((g: Json) => g.layout === 'row')).toMatchObject({
      position: {vertical: 'bottom', horizontal: 'left'},
      items: [{text: 'SOLDES'}, {text: 'LIVRAISON OFFERTE'}],
    });
    const elsewhere = (await items('/listing/catalog/0?sort=new')).filter(
      r => !r.ad && r.badges.some((g: Json) => g.position.horizontal === 'right'),
    );
    expect(elsewhere.length).toBeGreaterThan(0);
  });

  test('a brand’s collections: a fraction, a whole and a text discount, closed by the end-of-series tile', async () => {
    const {body} = await customer().get('/listing/brand/1');
    const records: Json[] = body.items;
    // percent_off comes in three forms, a fraction, a whole number and a text. The strict
    // comparison keeps the number 30 from passing for the text "30".
    expect(records.slice(1, 4).map(r => r.percent_off)).toEqual([30.5, 100, '30']);
    const last = records[records.length - 1];
    expect(last).toMatchObject({collection_id: 'autres', subtitle: '-70%', applink: {controller: 'brand'}});
    expect(['eos_text_one', 'eos_text_two', 'eos_text_three', 'eos_text_four'].every(k => last[k] !== '')).toBe(true);
    // The closing tile counts as an entry, so the total covers it and the brand's collections fit
    // on one page.
    expect(body.pagination.count).toBe(records.length);
  });

  test('a new arrival known by its collection pictures alone', async () => {
    const records: Json[] = await items('/listing/new/0');
    // A field left out of the JSON reads as undefined, so this finds the record without either of
    // the usual pictures.
    const bare = records.filter(r => r.image === undefined && r.image_retina === undefined);
    expect(bare).toHaveLength(1);
    expect(bare[0].collection_image).toMatch(/\.png$/);
    expect(bare[0].collection_alternative_image).toMatch(/\.png$/);
  });

  test('a listing’s sets: their colours as lists, offered by the listing’s view toggle', async () => {
    const products = (await customer().get('/listing/category/1')).body;
    expect(products.displayToggleProductsSets).toBe(true);
    const {body} = await customer().get('/listing/category/1?listingview=sets');
    expect(body.view).toBe('sets');
    expect(body.items.length).toBeGreaterThan(0);
    const sets = body.items.filter((r: Json) => !r.ad);
    // A set's parent_color is a list with one colour for each of its two pieces, where a wishlist
    // product has a single id.
    expect(sets.every((r: Json) => Array.isArray(r.parent_color) && r.parent_color.length === 2)).toBe(true);
    expect(body.items[0].applink.controller).toBe('product_set');
  });

  test('the "offers" configuration entry names the private-sale link texts', async () => {
    const {body} = await customer().get('/layout/config');
    expect(body.find((e: Json) => e.type === 'offers').data).toMatchObject({
      see_product: expect.any(String),
      see_price: expect.any(String),
    });
  });
});

describe('wishlist', () => {
  test('a signed-out customer is refused', async () => {
    const res = await customer().get('/wishlist?start=0');
    expect(res.status).toBe(401);
    expect(typeof res.body.error.message).toBe('string');
  });

  test('one list per customer, kept across add, update and delete', async () => {
    const ana = customer();
    await ana.signIn('c-ana');
    await ana.send('PUT', '/wishlist/add/10001?sizeSelected=false');
    const {body: added} = await ana.send('PUT', '/wishlist/add/10002?sizeSelected=false');
    // The product added last comes first: 10001 was added before 10002, so the list reads 10002,
    // 10001.
    expect(added.map((i: Json) => i.parent_color)).toEqual(['10002', '10001']);
    // The list is a bare array, so the total, the page size and the sort options travel on its
    // first record; the second one has no pagination.
    expect(added[0]).toMatchObject({pagination: {count: 2, inc: 24}, sort: 'date', sortOptions: expect.any(Object)});
    expect(added[1].pagination).toBeUndefined();

    // An update exchanges one product id for another. Here the colour 10001 gives way to its first
    // size, so the entry keeps its parent_color but now counts as having a chosen size.
    const form = new FormData();
    form.append('oldproductid', '10001');
    form.append('newproductid', added[1].sizes[0].products_id);
    const {body: updated} = await ana.send('POST', '/wishlist/update?sort=price', {body: form});
    expect(updated.find((i: Json) => i.parent_color === '10001')).toMatchObject({
      products_id: added[1].sizes[0].products_id,
      sizeSelected: true,
    });
    // The sort asked for in the update is reported on whichever record comes first after sorting.
    expect(updated[0].sort).toBe('price');

    const {body: left} = await ana.send('DELETE', '/wishlist/delete/10002');
    expect(left.map((i: Json) => i.parent_color)).toEqual(['10001']);
    const {body: badges} = await ana.get('/user/badges');
    expect(badges.wishlists).toBe(1);

    // A second customer in the same shop starts with an empty list, and Ana's list is read again
    // afterwards to show that it was not touched.
    const bea = customer();
    await bea.signIn('c-bea');
    expect((await bea.get('/wishlist?start=0')).body).toEqual([]);
    expect((await ana.get('/wishlist?start=0')).body.map((i: Json) => i.parent_color)).toEqual(['10001']);
  });

  test('a set’s colours joined by "," are added and removed together; one unknown id refuses the whole call', async () => {
    const c = customer();
    await c.signIn('c-set');
    const {body: added} = await c.send('PUT', '/wishlist/add/10003,10004?sizeSelected=true');
    // The ids are sorted before comparing because this test does not fix the order in which a
    // joined call adds its products.
    expect(added.map((i: Json) => i.parent_color).sort()).toEqual(['10003', '10004']);
    // a set's pieces never count as a chosen size
    expect(added.every((i: Json) => i.sizeSelected === false)).toBe(true);
    // 10005 is a real product but 1 is not, so neither may be added.
    expect((await c.send('PUT', '/wishlist/add/10005,1?sizeSelected=false')).status).toBe(404);
    // 10003 is on the list and 10005 is not, so the call is refused and 10003 must stay.
    expect((await c.send('DELETE', '/wishlist/delete/10003,10005')).status).toBe(404);
    const {body: left} = await c.send('DELETE', '/wishlist/delete/10003,10004');
    // This last deletion succeeds only if both colours are still there, and an empty result shows
    // that the refused addition left no 10005 behind.
    expect(left).toEqual([]);
  });

  test('pages of 24 from the start asked', async () => {
    const c = customer();
    await c.signIn('c-many');
    // The additions run one after another, each waiting for the last. Products 10001 to 10030 make
    // 30 entries: 24 on the first page and 6 from start=24.
    for (let i = 0; i < 30; i++) {
      await c.send('PUT', `/wishlist/add/${10001 + i}?sizeSelected=false`);
    }
    const {body: first} = await c.get('/wishlist?start=0');
    const {body: second} = await c.get('/wishlist?start=24');
    expect([first.length, second.length]).toEqual([24, 6]);
    // The first record of a later page carries the paging as well, and its count is the whole
    // list, not the 6 entries shown.
    expect(second[0].pagination).toEqual({count: 30, inc: 24});
  });

  test.each<[string, string, number]>([
    ['PUT', '/wishlist/add/1?sizeSelected=false', 404],
    ['DELETE', '/wishlist/delete/10001', 404],
    ['POST', '/wishlist/update', 400],
    ['GET', '/wishlist?start=abc', 400],
  ])('%s %s is refused with %i', async (method, path, status) => {
    const c = customer();
    // Without a sign-in the wishlist routes answer 401, which would hide the refusals tested here.
    // The deletion is refused because this customer's list does not hold the product, although the
    // shop sells it.
    await c.signIn('c-101');
    // The update is sent with an empty form, so the product ids it needs are missing and the
    // answer is 400.
    const res = await c.send(method, path, method === 'POST' ? {body: new FormData()} : {});
    expect(res.status).toBe(status);
    expect(typeof res.body.error.message).toBe('string');
  });
});

describe('alerts, debug and search', () => {
  test('a stock alert answers success and message; the alerts list shows it', async () => {
    const c = customer();
    const form = new FormData();
    form.append('email', 'ana@example.com');
    const {body} = await c.send('POST', '/alerts/product/10001', {body: form});
    expect(body).toEqual({success: true, message: expect.any(String)});
    // The same client makes both calls, without signing in, and the list holds just its one alert,
    // with 1 as its id.
    const {body: list} = await c.get('/alerts');
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({
      id: 1,
      title: expect.any(String),
      body: expect.any(String),
      applink: {controller: 'product'},
    });
  });

  test.each<[string, Record<string, string>, number, unknown]>([
    ['no key', {}, 403, undefined],
    ['another key', {'X-API-KEY': 'not-the-debug-key'}, 403, undefined],
    ['the debug key', {'X-API-KEY': debugKey()!}, 200, 'on'],
  ])('/debug/on with %s answers %i', async (_case, headers, status, answer) => {
    const res = await customer().send('POST', '/debug/on', {headers});
    expect(res.status).toBe(status);
    if (answer === undefined) {
      expect(typeof res.body.error.message).toBe('string');
    } else {
      // The answer is a bare JSON string, which call has already parsed, so it is compared without
      // quotes.
      expect(res.body).toBe(answer);
    }
  });

  test('/debug/off answers "off" and the profile follows the switch', async () => {
    const c = customer();
    await c.signIn('c-dev');
    const headers = {'X-API-KEY': debugKey()!};
    expect((await c.send('POST', '/debug/on', {headers})).body).toBe('on');
    // The profile is read after each switch in the same session, so the test proves that the
    // switch has an effect and does not merely answer "on" or "off".
    expect((await c.get('/user/profil')).body.debug).toBe(true);
    expect((await c.send('POST', '/debug/off', {headers})).body).toBe('off');
    expect((await c.get('/user/profil')).body.debug).toBe(false);
  });

  // Each term breaks in its own way if encoding goes wrong. "%41" travels as "%2541" and must come
  // back as "%41"; a second decoding would turn it into "A". A second decoding of "100%" would
  // fail, and "#1" in clear would be cut off as a fragment.
  test.each(['dentelle noire', 'a&b', '100%', '#1', 'soie 😀', '%41'])('the search echoes %p decoded once', async q => {
    const {body} = await customer().get(`/search?q=${encodeURIComponent(q)}`);
    expect(body.query).toBe(q);
    // The five lists must be there even when nothing was found, so a reader can go through them
    // without checking for absence.
    for (const key of ['products', 'brands', 'collections', 'categories', 'suggests']) {
      expect(Array.isArray(body[key])).toBe(true);
    }
  });

  test('a search finds products by brand and words; nothing found proposes another term', async () => {
    const c = customer();
    const {body: found} = await c.get(`/search?q=${encodeURIComponent('brume')}`);
    // The term is in lower case while the brand is "Brume", so the match must not depend on case.
    expect(found.brands.map((b: Json) => b.title)).toEqual(['Brume']);
    expect(found.products[0]).toMatchObject({
      count: expect.any(Number),
      allProducts: {applink: {controller: 'catalog'}},
    });
    const {body: none} = await c.get('/search?q=zzzz');
    // A search without results still fills suggests, with a question and the term it proposes.
    expect(none.suggests[0]).toEqual({didYouMean: expect.any(String), suggestion: expect.any(String)});
  });
});

test('a shop started with more products lists them all in its catalogue', async () => {
  const {buildShop} = require('../server') as typeof import('../server');
  // This shop is built apart from the shared one, whose catalogue would otherwise change under the
  // other tests.
  const {app} = buildShop({productCount: 2000});
  try {
    // inject hands the request to the app without opening a port, so the path starts at "/api" and
    // no host is needed.
    const res = await app.inject({method: 'GET', url: '/api/listing/catalog/0'});
    expect(res.json().pagination).toEqual({count: 2000, inc: 20});
  } finally {
    // Closing in finally frees the app even when the expectation fails.
    await app.close();
  }
});
