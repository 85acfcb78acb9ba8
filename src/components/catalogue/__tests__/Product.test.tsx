/**
 * The product tile with the stand-in shop's listing records and small
 * fixtures: what it draws (picture, badges, heart, brand, prices, title),
 * the product page its press opens, its advert cell, and when it redraws.
 */
import type {ReactElement} from 'react';
import {onCatalogue, type CatalogueBench} from '../../../../test/catalogueBench';
import {quietLogs} from '../../../../test/loadClient';
import {withShop} from '../../../../test/shop';

/**
 * shop is a function, and its addresses are read by calling it inside tests and helpers, not while
 * the file loads. The advert fixture further down is a function for the same reason.
 */
const shop = withShop();
quietLogs();

/**
 * The window size is fixed so that sizes worked out from the screen are the same on each run. "as
 * const" keeps the type at the literal 'android' instead of widening it to string.
 */
const ANDROID = {device: {os: 'android' as const, window: {width: 412, height: 860}}};

type Json = Record<string, any>;

/**
 * Asks the shop over HTTP and returns the page's items as they come, adverts included, so callers
 * filter on "ad" before they take a product. The cast is not checked at run time.
 */
async function listing(path = '/listing/category/1'): Promise<Json[]> {
  const answer = (await (await fetch(`${shop().apiUrl}${path}`)).json()) as {items: Json[]};
  return answer.items;
}

/**
 * React and Product are required on each call, so they come from the module registry in force at
 * that moment; an import at the top would fix them when the file loads. "visible" stands before
 * the spread so that a test can turn it off, and the cast lets a test pass partial props.
 */
function tile(props: Record<string, unknown>): ReactElement {
  const React = require('react') as typeof import('react');
  const {Product} = require('../Product') as typeof import('../Product');
  return React.createElement(Product, {visible: true, ...props} as never);
}

/**
 * Merges nested style lists into one object, later entries winning, so the checks see the final
 * values. getByTestId throws when the element is absent, so a missing part fails here and not as
 * an empty style.
 */
const flat = (b: CatalogueBench, id: string) => b.RN.StyleSheet.flatten(b.rntl.screen.getByTestId(id).props.style);

/** The title as drawn: plain parts as they are, the collection's parts in [brackets]. */
function titleShown(b: CatalogueBench): string | null {
  // The query form gives null for an absent block. That keeps "no title block" (null) apart from
  // "a block with nothing in it" (an empty string), a difference the title table relies on.
  const title = b.rntl.screen.queryByTestId('product-title');
  if (!title) {
    return null;
  }
  // concat wraps a lone child in a list and spreads a list of children, so both shapes go through
  // the same map. The parts ' Soutien-gorge ', an element holding 'Rose' and ' poudré' come out as
  // ' Soutien-gorge [Rose] poudré'.
  const parts = ([] as unknown[]).concat(title.props.children);
  return parts
    .map(part => (typeof part === 'string' ? part : `[${(part as {props: {children: string}}).props.children}]`))
    .join('');
}

/**
 * The base record that tests change by spreading over it. Its title is the brand in capitals
 * followed by name, collection and colour, which the title cases depend on. It has no picture and
 * no private-sale flag; tests that need them add them.
 */
const RECORD: Json = {
  products_id: '500001',
  parent_color: '10001',
  brand: 'Ondine',
  title: 'ONDINE Soutien-gorge Rose poudré',
  name: 'Soutien-gorge',
  collection: 'Rose',
  color: 'poudré',
  priceFormatFinal: '39,90 €',
  applink: {controller: 'product', parameters: {id: '10001'}},
};

describe('what the tile draws', () => {
  test('a listing record: its picture for the photo view, its badges, the heart, the brand, the prices, the title', async () => {
    // Adverts share the listing with products, so they are filtered out before the first record is
    // taken.
    const [record] = (await listing()).filter(r => !r.ad);
    await onCatalogue(ANDROID, async b => {
      b.draw(tile({product: record, photoview: 'packshot'}));
      // The packshot view expects the picture whose address ends in -2, built from parent_color
      // and not from products_id.
      expect(b.cachedImageDouble.addresses()).toEqual([`${shop().webUrl}images/products/${record.parent_color}-2.png`]);
      expect(b.rntl.screen.getByTestId('product-brand').props.children).toBe(record.brand.toUpperCase());
      expect(b.rntl.screen.getByTestId('price-final').props.children).toBe(record.priceFormatFinal);
      // The expected text starts with a space because the tile cuts the brand out of the title but
      // leaves the space that followed it.
      expect(titleShown(b)).toBe(` ${record.name} [${record.collection}] ${record.color}`);
      const heart = flat(b, 'product-heart');
      expect(heart).toMatchObject({position: 'absolute', top: 2, right: 2});
      expect(flat(b, 'product-heart-outline').fontSize).toBe(16);
      // Sizes are compared with the tile's own constants, read inside the bench, so the test holds
      // no figures worked out by hand from the window width.
      const {PRODUCTSIZE} = require('../tileSizes') as typeof import('../tileSizes');
      expect(flat(b, 'product-picture-box')).toMatchObject({width: PRODUCTSIZE.width, height: PRODUCTSIZE.height});
      expect(flat(b, 'product-tile')).toMatchObject({width: PRODUCTSIZE.width, marginTop: 1, marginBottom: 15});
      expect(flat(b, 'product-title-collection')).toMatchObject({color: '#555'});
    });
  });

  test('a discounted record of the shop shows both its badge corners and its struck reference price', async () => {
    // The record is found by its fields and not by its place, so the order of the sales listing
    // does not matter here.
    const record = (await listing('/listing/sales/1')).find(r => !r.ad && r.percent_off > 0);
    await onCatalogue(ANDROID, async b => {
      b.draw(tile({product: record}));
      expect(b.rntl.screen.getAllByTestId('ribbon-bottom-badge').map(el => el.props.children)).toEqual([
        'SOLDES',
        'LIVRAISON OFFERTE',
      ]);
      expect(b.rntl.screen.getByTestId('price-reference').props.children).toBe(record?.priceRefFormatFinal);
    });
  });

  // In the last column null means no title block and '' means a block without text. The block
  // depends on name, collection and colour, while its text comes from the title: with those three
  // empty it goes even though the title is still set. For 'Rose ONDINE Rose' the brand leaves,
  // both its spaces stay, and each 'Rose' is marked, giving '[Rose]  [Rose]'.
  test.each<[string, Json, string | null]>([
    ['the brand in capitals leaves, the space after it stays', {}, ' Soutien-gorge [Rose] poudré'],
    [
      'a brand written otherwise stays',
      {title: 'Ondine Soutien-gorge Rose poudré'},
      'Ondine Soutien-gorge [Rose] poudré',
    ],
    ['only the first occurrence of the brand leaves', {title: 'ONDINE Soutien ONDINE'}, ' Soutien ONDINE'],
    ['every occurrence of the collection is set apart', {title: 'Rose ONDINE Rose'}, '[Rose]  [Rose]'],
    [
      'pattern characters are plain text',
      {brand: 'A+B', title: 'A+B Body (Rose)', collection: '(Rose)'},
      ' Body [(Rose)]',
    ],
    ['a brand with “&” in capitals', {brand: 'Iris & Lin', title: 'IRIS & LIN Pyjama'}, ' Pyjama'],
    ['an empty collection highlights nothing', {collection: ''}, ' Soutien-gorge Rose poudré'],
    ['no brand: the whole title', {brand: undefined}, 'ONDINE Soutien-gorge [Rose] poudré'],
    ['no title: an empty title block', {title: undefined}, ''],
    ['name, collection and colour empty: no title block', {name: '', collection: '', color: ''}, null],
    ['name alone is enough for the block', {collection: '', color: ''}, ' Soutien-gorge Rose poudré'],
  ])('title: %s', async (_what, change, shown) => {
    await onCatalogue(ANDROID, async b => {
      // A change such as {brand: undefined} overwrites the base value with undefined, which is how
      // a row takes a field away.
      b.draw(tile({product: {...RECORD, ...change}}));
      expect(titleShown(b)).toBe(shown);
    });
  });

  test('without a brand the brand line is still 25 high, and empty', async () => {
    await onCatalogue(ANDROID, async b => {
      b.draw(tile({product: {...RECORD, brand: undefined}}));
      const line = b.rntl.screen.getByTestId('product-brand');
      // toBe is strict, so a missing brand has to reach the text as an empty string and not as
      // undefined.
      expect(line.props.children).toBe('');
      expect(flat(b, 'product-brand')).toMatchObject({height: 25, marginTop: 5, fontSize: 14, fontWeight: 'bold'});
    });
  });

  test('the picture waits for the cell to be seen', async () => {
    await onCatalogue(ANDROID, async b => {
      // The record has a picture address, so the empty list that follows can come from "visible"
      // being false and not from a missing picture.
      b.draw(tile({product: {...RECORD, image: 'https://cdn.shop.example/a.jpg'}, visible: false}));
      expect(b.cachedImageDouble.addresses()).toEqual([]);
      b.draw(tile({product: {...RECORD, image: 'https://cdn.shop.example/a.jpg'}, visible: true}));
      expect(b.cachedImageDouble.addresses()).toEqual(['https://cdn.shop.example/a.jpg']);
    });
  });
});

describe('the private-sale link', () => {
  const sale = {...RECORD, vp_active: true};

  // The second column is the store's access value as text, '0' or '1'; the third says whether the
  // link should be there.
  test.each<[string, string, boolean]>([
    ['without private-sale access: the link opens sign-in through the listing', '0', true],
    ['with private-sale access: no link', '1', false],
  ])('%s', async (_what, vp, link) => {
    await onCatalogue(ANDROID, async b => {
      const goToLogin = jest.fn();
      // The access value is set before the first drawing, so the tile starts with it. act lets
      // React finish the updates the dispatch causes before the test goes on.
      b.act(() => b.appStore.dispatch({type: 'SET_VARY_VP', payload: vp}));
      b.draw(tile({product: sale, goToLogin}));
      expect(b.rntl.screen.queryByTestId('price-vp-link') !== null).toBe(link);
      if (link) {
        b.press('price-vp-link');
        expect(goToLogin).toHaveBeenCalledTimes(1);
        // the link is its own pressable: the product page does not open
        expect(b.nav.calls).toEqual([]);
      }
    });
  });

  // goToLogin is left out on purpose of the case. The empty navigation list also shows that the
  // press did not fall through to the tile around the link.
  test('a listing that gave no sign-in handler: the link does nothing', async () => {
    await onCatalogue(ANDROID, async b => {
      b.draw(tile({product: sale}));
      expect(() => b.press('price-vp-link')).not.toThrow();
      expect(b.nav.calls).toEqual([]);
    });
  });
});

describe('a press', () => {
  test('opens the product page with a copy of the record titled by its name and collection; the record stays as it was', async () => {
    const [record] = (await listing()).filter(r => !r.ad);
    // A deep copy taken before the press. A second reference to the record would change along with
    // it, and the final comparison could not notice a write, not even one inside the applink.
    const before = JSON.parse(JSON.stringify(record));
    await onCatalogue(ANDROID, async b => {
      b.draw(tile({product: record}));
      b.press('product-tile');
      // The page may open some time after the press returns, so the test waits for the first
      // navigation call before it reads the stack.
      await b.until(() => b.nav.calls.length > 0, 'the product page');
      expect(b.nav.lines()).toEqual(['push product']);
      // The top of the stack is the page just opened. Its productListing has the title made of
      // name and collection in place of the record's full title, with the other fields unchanged.
      const params = b.nav.stack.at(-1)?.params as Json;
      expect(params).toMatchObject({
        product_id: record.parent_color,
        clear: true,
        view: 'model',
        fromListing: true,
        productListing: {...record, title: `${record.name} ${record.collection}`},
      });
      expect(record).toEqual(before);
    });
  });

  // null in the last column means that nothing may open. Without name and collection both parts
  // become empty and the joining space remains, hence the title ' '.
  test.each<[string, Json, Json | null]>([
    [
      'the applink’s own photo view',
      {applink: {controller: 'product', parameters: {id: '10001', view: 'packshot'}}},
      {view: 'packshot'},
    ],
    ['an applink without a photo view: "model"', {}, {view: 'model', product_id: '10001'}],
    ['a set', {applink: {controller: 'product_set', parameters: {id: '900'}}}, {view: 'model', isSets: true}],
    [
      'no name or collection: never "undefined"',
      {name: undefined, collection: undefined},
      {productListing: expect.objectContaining({title: ' '})},
    ],
    ['no applink: nothing opens', {applink: undefined}, null],
  ])('%s', async (_what, change, params) => {
    await onCatalogue(ANDROID, async b => {
      b.draw(tile({product: {...RECORD, ...change}}));
      b.press('product-tile');
      // A row that opens nothing gives no event to wait for, so the test waits a fixed while and
      // then looks at the result.
      await b.settle(30);
      if (params === null) {
        expect(b.nav.calls).toEqual([]);
      } else {
        // Compares just the parameters named in the row; the others may hold anything.
        expect(b.nav.stack.at(-1)?.params).toMatchObject(params);
      }
    });
  });

  test('an applink without parameters counts as having no photo view', async () => {
    await onCatalogue(ANDROID, async () => {
      // The function is called directly, without drawing a tile. Its "view" has to fall back to
      // 'model' even when the applink has no parameters object to read from.
      const {productPageApplink} = require('../Product') as typeof import('../Product');
      expect(productPageApplink({...RECORD, applink: {controller: 'product'}})).toMatchObject({
        controller: 'product',
        view: 'model',
        clear: true,
        fromListing: true,
      });
    });
  });

  test('on the heart it sends the favourite, with the size chosen when the listing has one size filter, and opens nothing', async () => {
    await onCatalogue(ANDROID, async b => {
      await b.signIn();
      // Signing in and setting the size flag both come before the drawing and the press, since the
      // request is expected to carry sizeSelected=true.
      b.filter.filterSize = true;
      b.draw(tile({product: RECORD}));
      b.press('product-heart');
      // The favourite is sent with products_id, 500001, while the product page is opened with the
      // parent colour, 10001. The empty navigation list below shows that the heart keeps the press
      // from the tile.
      await b.until(() => b.sent().includes('PUT /wishlist/add/500001?sizeSelected=true'), 'the favourite');
      expect(b.nav.calls).toEqual([]);
      b.filter.filterSize = false;
    });
  });
});

describe('an advert record', () => {
  // Each call builds a new record with the same content, so a test can call it again just to get
  // the page's address.
  const advert = () => ({ad: true, url: `${shop().webUrl}campagnes/listing-category.html`, image: 'x'});

  test('a box of the tile’s width, 289 high under the veil, until its page posts its height', async () => {
    await onCatalogue(ANDROID, async b => {
      const {PRODUCTSIZE} = require('../tileSizes') as typeof import('../tileSizes');
      b.draw(tile({product: advert()}));
      expect(flat(b, 'product-advert')).toMatchObject({width: PRODUCTSIZE.width, height: 289});
      expect(flat(b, 'product-advert-veil')).toMatchObject({width: PRODUCTSIZE.width, height: 289});
      expect(b.webViewDouble.last().props.source).toMatchObject({uri: advert().url});
      // The message is JSON text sent together with the page's address. Posting 180 takes the box
      // from 289 to 180 and removes the veil in the same step.
      b.act(() => b.webViewDouble.postMessage('{"height": 180}', advert().url));
      expect(flat(b, 'product-advert').height).toBe(180);
      expect(b.rntl.screen.queryByTestId('product-advert-veil')).toBeNull();
    });
  });

  test('a page that never posts keeps the veil; a page that reports an error asks the listing to drop the record', async () => {
    await onCatalogue(ANDROID, async b => {
      const removeAdvert = jest.fn();
      // Kept in a variable because the handler must receive this record back, so that the listing
      // can tell which one to drop.
      const record = advert();
      b.draw(tile({product: record, removeAdvert}));
      await b.settle(50);
      expect(flat(b, 'product-advert').height).toBe(289);
      expect(b.rntl.screen.getByTestId('product-advert-veil')).toBeTruthy();
      b.act(() => b.webViewDouble.postMessage('{"result": "error"}', record.url));
      expect(removeAdvert).toHaveBeenCalledWith(record);
    });
  });

  test('browser mode: a link of the page is resolved by the shop', async () => {
    await onCatalogue(ANDROID, async b => {
      b.draw(tile({product: advert()}));
      b.act(() => b.webViewDouble.postMessage(JSON.stringify({href: `${shop().webUrl}produit/10003`}), advert().url));
      await b.until(() => b.nav.calls.length > 0, 'the product page');
      // The link is encoded whole, so its colon and slashes stay inside the one query value.
      // Comparing the full list also rules out any further request.
      expect(b.sent()).toEqual([`GET /applink?url=${encodeURIComponent(`${shop().webUrl}produit/10003`)}`]);
    });
  });

  test('an error while the listing gave no handler: no throw', async () => {
    await onCatalogue(ANDROID, async b => {
      b.draw(tile({product: advert()}));
      expect(() => b.act(() => b.webViewDouble.postMessage('{"result": "error"}', advert().url))).not.toThrow();
    });
  });
});

test('the tile redraws only when one of its props or store values changes', async () => {
  await onCatalogue(ANDROID, async b => {
    // Built once and reused: a fresh product object on each draw would count as a changed prop,
    // and the tile would be right to redraw.
    const props = {product: {...RECORD, image: 'https://cdn.shop.example/a.jpg'}, index: 3};
    // The count of pictures drawn stands for the count of tile drawings, which is why the record
    // needs an image.
    const drawings = () => b.cachedImageDouble.drawn.length;
    b.draw(tile(props));
    const first = drawings();
    // With a count of zero the "nothing changed" check further down would pass without proving
    // anything.
    expect(first).toBeGreaterThan(0);
    // the parent draws again with the same props; the store changes elsewhere
    b.draw(tile(props));
    b.act(() => b.appStore.dispatch({type: 'SHOW_TOAST', configuration: {text: 'Ajouté'}}));
    // The country is set by an action close to the one for private-sale access, so this shows that
    // the tile follows single store values and not the whole group.
    b.act(() => b.appStore.dispatch({type: 'SET_VARY_COUNTRY', payload: 'BE'}));
    expect(drawings()).toBe(first);
    // a store value it reads
    b.act(() => b.appStore.dispatch({type: 'SET_VARY_VP', payload: '1'}));
    // Exactly one more drawing: a tile that redrew twice for one change would fail here too.
    expect(drawings()).toBe(first + 1);
    // a prop
    b.draw(tile({...props, index: 4}));
    // The spread keeps the same product object, so index is the one prop that differs.
    expect(drawings()).toBe(first + 2);
  });
});
