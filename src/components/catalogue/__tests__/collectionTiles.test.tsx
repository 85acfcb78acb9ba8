/**
 * The collection tile and the new-arrivals tile with the stand-in shop's
 * collection records and small fixtures: pictures, badges and texts, the
 * end-of-series tile, the listing a press opens with its title hint, and
 * their advert cells.
 */
import type {ReactElement} from 'react';
import {onCatalogue, type CatalogueBench} from '../../../../test/catalogueBench';
import {quietLogs} from '../../../../test/loadClient';
import {withShop} from '../../../../test/shop';

const shop = withShop();
quietLogs();

const ANDROID = {device: {os: 'android' as const, window: {width: 412, height: 860}}};

type Json = Record<string, any>;

/**
 * Returns the items in the shop's order. The first test below depends on that order, because it
 * takes the first four records by position.
 */
async function collections(path: string): Promise<Json[]> {
  return ((await (await fetch(`${shop().apiUrl}${path}`)).json()) as {items: Json[]}).items;
}

/**
 * Picks one of the two tiles and requires it at the time of the call, so it belongs to the modules
 * loaded for the running bench. A test may override "visible", since its own props are spread
 * after it.
 */
function drawn(which: 'Brand' | 'NewItem', props: Record<string, unknown>): ReactElement {
  const React = require('react') as typeof import('react');
  const component = which === 'Brand' ? require('../Brand').Brand : require('../newItem').NewItem;
  return React.createElement(component, {visible: true, ...props});
}

/**
 * Gives undefined when the element is absent and '' when it is there without text; the cases of
 * the new-arrivals band need that difference.
 */
const text = (b: CatalogueBench, id: string) => b.rntl.screen.queryByTestId(id)?.props.children;
const flat = (b: CatalogueBench, id: string) => b.RN.StyleSheet.flatten(b.rntl.screen.getByTestId(id).props.style);
/**
 * Asks for all matches because several elements may share an id, and the single query throws when
 * it finds more than one.
 */
const has = (b: CatalogueBench, id: string) => b.rntl.screen.queryAllByTestId(id).length > 0;

/**
 * The applink carries listingview 'products', on which the subtitle of the press hint depends.
 * There is no retina picture, so the plain image is the one shown.
 */
const COLLECTION: Json = {
  collection_id: '7-dentelle',
  title: 'Ondine',
  collection_name: 'Dentelle',
  subtitle: '12 modèles',
  image: 'https://cdn.shop.example/c.jpg',
  percent_off: 30,
  badges: [{layout: 'column', position: {vertical: 'top', horizontal: 'left'}, items: [{text: 'NOUVEAU'}]}],
  applink: {controller: 'brand', parameters: {id: '7', fcollection: 'dentelle', listingview: 'products'}},
};

/**
 * It keeps a discount of 70 and the same badges as the ordinary record, so when a test finds no
 * badge or ribbon, the tile has left them out and not the data.
 */
const END_OF_SERIES: Json = {
  collection_id: 'autres',
  title: 'Ondine',
  collection_name: 'Fins de séries',
  subtitle: '-70%',
  eos_text_one: 'Fins de séries',
  eos_text_two: 'dernières pièces',
  eos_text_three: 'Jusqu’à',
  eos_text_four: 'épuisement',
  percent_off: 70,
  badges: COLLECTION.badges,
  image: 'https://cdn.shop.example/e.jpg',
  applink: COLLECTION.applink,
};

describe('the collection tile', () => {
  test('a brand’s collections from the shop: picture, badges, title in capitals, name, subtitle', async () => {
    // Taken by position: a record with a retina picture, one whose discount has a fraction, one
    // that shows neither badge nor subtitle, and one whose discount reads as 30.
    const [first, fraction, whole, asText] = await collections('/listing/brand/1');
    await onCatalogue(ANDROID, async b => {
      const {COLLECTIONSIZE} = require('../tileSizes') as typeof import('../tileSizes');
      b.draw(drawn('Brand', {product: first}));
      expect(b.cachedImageDouble.addresses()).toEqual([first.image_retina]);
      expect(flat(b, 'brand-picture-box')).toMatchObject({width: COLLECTIONSIZE.width, height: COLLECTIONSIZE.height});
      expect([text(b, 'brand-title'), text(b, 'brand-collection'), text(b, 'brand-subtitle')]).toEqual([
        first.title.toUpperCase(),
        first.collection_name,
        first.subtitle,
      ]);
      expect(flat(b, 'brand-subtitle')).toMatchObject({fontStyle: 'italic', fontSize: 14, lineHeight: 20});
      // Each draw puts the next record in place of the last one, so the check after it reads the
      // tile as updated, without leftovers from the record before.
      b.draw(drawn('Brand', {product: fraction}));
      expect(text(b, 'percent')).toBe('-31%');
      b.draw(drawn('Brand', {product: whole}));
      // Both parts must be absent as elements; an empty badge or an empty subtitle line would
      // fail.
      expect([has(b, 'percent'), has(b, 'brand-subtitle')]).toEqual([false, false]);
      b.draw(drawn('Brand', {product: asText}));
      expect([text(b, 'percent'), has(b, 'brand-subtitle')]).toEqual(['-30%', true]);
    });
  });

  // Each block depends on its own texts: losing the second removes the upper block and leaves the
  // lower one and the percent text alone. The number 12 shows that a value has to be a text, not
  // merely present.
  test.each<[string, Json, {upper: boolean; lower: boolean; percent: boolean}]>([
    ['all four texts', {}, {upper: true, lower: true, percent: true}],
    ['the second text empty: no upper block', {eos_text_two: ''}, {upper: false, lower: true, percent: true}],
    ['the fourth text not a text: no lower block', {eos_text_four: 12}, {upper: true, lower: false, percent: true}],
    ['no subtitle: no percent text', {subtitle: ''}, {upper: true, lower: true, percent: false}],
  ])('the end-of-series tile, %s; never a badge, a ribbon or the italic line', async (_what, change, blocks) => {
    await onCatalogue(ANDROID, async b => {
      b.draw(drawn('Brand', {product: {...END_OF_SERIES, ...change}}));
      expect({upper: has(b, 'eos-upper'), lower: has(b, 'eos-lower'), percent: has(b, 'eos-percent')}).toEqual(blocks);
      // The record does have a discount, badges and a subtitle, so these three checks show that
      // the end-of-series tile replaces the ordinary decorations whichever of its own blocks are
      // missing.
      expect([has(b, 'percent'), has(b, 'ribbon'), has(b, 'brand-subtitle')]).toEqual([false, false, false]);
      if (blocks.upper) {
        // within keeps the search inside the upper block. The first text is put in capitals, while
        // the second gets a capital on its first letter alone.
        expect(b.rntl.within(b.rntl.screen.getByTestId('eos-upper')).getByText('FINS DE SÉRIES')).toBeTruthy();
        expect(b.rntl.within(b.rntl.screen.getByTestId('eos-upper')).getByText('Dernières pièces')).toBeTruthy();
      }
      if (blocks.lower) {
        expect(b.rntl.within(b.rntl.screen.getByTestId('eos-lower')).getByText('ÉPUISEMENT')).toBeTruthy();
      }
    });
  });

  test('the end-of-series texts stand at 16, 54 and 68 % of the picture', async () => {
    await onCatalogue(ANDROID, async b => {
      const {COLLECTIONSIZE} = require('../tileSizes') as typeof import('../tileSizes');
      b.draw(drawn('Brand', {product: END_OF_SERIES}));
      // The offsets are fractions of the picture's height: a height of 200 would give 32, 108 and
      // 136. toEqual compares the numbers exactly, so the tile must not round them.
      expect([flat(b, 'eos-upper').top, flat(b, 'eos-lower').top, flat(b, 'eos-percent').top]).toEqual(
        [0.16, 0.54, 0.68].map(f => COLLECTIONSIZE.height * f),
      );
    });
  });

  // The last column is the title hint handed to the listing. A brand applink puts the title in
  // capitals, and it gives the subtitle when listingview is 'products'. The category row has no
  // listingview and still gets its subtitle.
  test.each<[string, Json, Json | undefined]>([
    ['a brand applink: the title in capitals, the collection under it', {}, {title: 'ONDINE', subtitle: 'Dentelle'}],
    [
      'another listing: the title as it is',
      {applink: {controller: 'category', parameters: {id: '2'}}},
      {title: 'Ondine', subtitle: 'Dentelle'},
    ],
    [
      'a listing that shows collections: no subtitle',
      {applink: {controller: 'brand', parameters: {id: '7'}}},
      {title: 'ONDINE'},
    ],
    ['no title: the collection alone', {title: undefined}, {subtitle: 'Dentelle'}],
    ['neither: no hint', {title: undefined, collection_name: undefined}, undefined],
  ])('a press, %s; the record keeps its own applink', async (_what, change, hint) => {
    await onCatalogue(ANDROID, async b => {
      const record = {...COLLECTION, ...change};
      // The JSON copy drops fields that are undefined, as in the rows without a title. toEqual
      // treats such fields as absent, so the comparison after the press still holds.
      const before = JSON.parse(JSON.stringify(record));
      b.draw(drawn('Brand', {product: record}));
      b.press('brand-tile');
      await b.until(() => b.nav.calls.length > 0, 'the listing');
      const params = b.nav.stack.at(-1)?.params as Json;
      expect(b.nav.stack.at(-1)?.name).toBe('listing');
      // For the last row this expects undefined, so an empty hint object would fail; "no hint" and
      // "empty hint" are different results.
      expect(params.listing).toEqual(hint);
      // The hint must go into a copy of the applink. Written into the record's own applink, it
      // would show up here as an extra field.
      expect(record).toEqual(before);
    });
  });

  test('an advert: the collection box under the veil, grown to the posted height; an error drops the record', async () => {
    await onCatalogue(ANDROID, async b => {
      const {COLLECTIONSIZE} = require('../tileSizes') as typeof import('../tileSizes');
      const removeAdvert = jest.fn();
      const advert = {ad: true, url: `${shop().webUrl}campagnes/listing-brand.html`};
      b.draw(drawn('Brand', {product: advert, removeAdvert}));
      // Before the page reports a height, the box and its veil both have the size of a normal
      // collection tile, so the cell fits its neighbours from the start.
      expect(flat(b, 'brand-advert')).toMatchObject({width: COLLECTIONSIZE.width, height: COLLECTIONSIZE.height});
      expect(flat(b, 'brand-advert-veil')).toMatchObject({width: COLLECTIONSIZE.width, height: COLLECTIONSIZE.height});
      b.act(() => b.webViewDouble.postMessage('{"height": 420}', advert.url));
      expect(flat(b, 'brand-advert').height).toBe(420);
      expect(has(b, 'brand-advert-veil')).toBe(false);
      // The error arrives after the height has been accepted, and it still reaches the handler
      // with the advert's record.
      b.act(() => b.webViewDouble.postMessage('{"result": "error"}', advert.url));
      expect(removeAdvert).toHaveBeenCalledWith(advert);
    });
  });
});

describe('the new-arrivals tile', () => {
  // The rows give the order of choice: retina picture, picture, alternative collection picture,
  // collection picture. Where two are given, the address expected is the one that wins.
  test.each<[string, Json, string]>([
    ['the retina picture first', {image_retina: 'https://cdn/r.jpg', image: 'https://cdn/i.jpg'}, 'https://cdn/r.jpg'],
    ['then the picture', {image: 'https://cdn/i.jpg', collection_image: 'https://cdn/c.jpg'}, 'https://cdn/i.jpg'],
    [
      'then the alternative collection picture',
      {collection_image: 'https://cdn/c.jpg', collection_alternative_image: 'https://cdn/a.jpg'},
      'https://cdn/a.jpg',
    ],
    ['then the collection picture', {collection_image: 'https://cdn/c.jpg'}, 'https://cdn/c.jpg'],
  ])('%s', async (_what, pictures, address) => {
    await onCatalogue(ANDROID, async b => {
      // The fixture's own image is cleared first, or it would win over the collection pictures;
      // rows that test the image set it again through the last spread.
      b.draw(drawn('NewItem', {product: {...COLLECTION, image: undefined, ...pictures}}));
      expect(b.cachedImageDouble.addresses()).toEqual([address]);
    });
  });

  test('the shop’s new arrival known by its collection pictures alone shows the alternative one', async () => {
    // Searched by its fields, because the record wanted is one without a picture of its own,
    // wherever the shop lists it.
    const record = (await collections('/listing/new/0')).find(r => !r.image && r.collection_alternative_image);
    await onCatalogue(ANDROID, async b => {
      b.draw(drawn('NewItem', {product: record}));
      expect(b.cachedImageDouble.addresses()).toEqual([record?.collection_alternative_image]);
    });
  });

  // An empty subtitle and a missing one differ: '' removes the separator and the collection name
  // and puts 5 under the title, while undefined leaves the band as with a subtitle. A name of null
  // means no line at all, '' an empty line.
  test.each<[string, Json, {title: string; separator: boolean; name: string | null; titleBelow: number | undefined}]>([
    ['a title and a subtitle', {}, {title: 'ONDINE', separator: true, name: 'Dentelle', titleBelow: undefined}],
    ['an empty subtitle', {subtitle: ''}, {title: 'ONDINE', separator: false, name: null, titleBelow: 5}],
    [
      'no subtitle counts as one',
      {subtitle: undefined},
      {title: 'ONDINE', separator: true, name: 'Dentelle', titleBelow: undefined},
    ],
    [
      'no title: no separator',
      {title: undefined},
      {title: '', separator: false, name: 'Dentelle', titleBelow: undefined},
    ],
    [
      'no collection name: an empty line',
      {collection_name: undefined},
      {title: 'ONDINE', separator: true, name: '', titleBelow: undefined},
    ],
  ])('the band, %s', async (_what, change, band) => {
    await onCatalogue(ANDROID, async b => {
      b.draw(drawn('NewItem', {product: {...COLLECTION, ...change}}));
      // "??" turns the undefined of an absent line into null and leaves '' as it is. A bottom
      // margin that is not set stays undefined, as the table writes it.
      expect({
        title: text(b, 'new-title'),
        separator: has(b, 'new-separator'),
        name: text(b, 'new-collection') ?? null,
        titleBelow: flat(b, 'new-title').marginBottom,
      }).toEqual(band);
      expect(flat(b, 'new-title')).toMatchObject({
        color: '#FFF',
        fontWeight: 'normal',
        fontStyle: 'normal',
        fontSize: 15,
      });
      expect(flat(b, 'new-band').paddingTop).toBe(30);
    });
  });

  test('an end-of-series record: its subtitle as the promotion text, and no discount badge', async () => {
    await onCatalogue(ANDROID, async b => {
      b.draw(drawn('NewItem', {product: END_OF_SERIES}));
      // The text is the record's subtitle. The discount of 70 would read the same in a badge, so
      // the check for no badge below shows where the text comes from.
      expect(text(b, 'new-promo')).toBe('-70%');
      expect(flat(b, 'new-promo')).toMatchObject({bottom: 50, left: 50, fontSize: 28, color: '#fe2d2d'});
      expect(has(b, 'percent')).toBe(false);
      // An ordinary record drawn next in the same bench brings the badge back and removes the
      // promotion text, so nothing of the end-of-series state is kept.
      b.draw(drawn('NewItem', {product: COLLECTION}));
      expect([has(b, 'new-promo'), text(b, 'percent')]).toEqual([false, '-30%']);
    });
  });

  // Unlike the collection tile, this one leaves the collection out of the hint. The name still
  // decides whether there is a hint: with a name but no title it is an empty object, with neither
  // it is undefined.
  test.each<[string, Json, Json | undefined]>([
    ['a brand applink: the title in capitals, never the collection', {}, {title: 'ONDINE'}],
    [
      'another listing: the title as it is',
      {applink: {controller: 'new', parameters: {id: '0', fcollection: 'x'}}},
      {title: 'Ondine'},
    ],
    ['no title but a collection name: an empty hint', {title: undefined}, {}],
    ['neither: no hint', {title: undefined, collection_name: undefined}, undefined],
  ])('a press, %s', async (_what, change, hint) => {
    await onCatalogue(ANDROID, async b => {
      const record = {...COLLECTION, ...change};
      b.draw(drawn('NewItem', {product: record}));
      b.press('new-tile');
      await b.until(() => b.nav.calls.length > 0, 'the listing');
      expect((b.nav.stack.at(-1)?.params as Json).listing).toEqual(hint);
      expect(record.applink).toEqual({...COLLECTION, ...change}.applink);
      // The spread copies the top level alone, so record.applink is the fixture's own object. A
      // hint written into it would carry over to the rows that follow, and this makes sure there
      // is none.
      expect('listing' in record.applink).toBe(false);
    });
  });

  test('an advert: 90 % of the tile’s width; an error without a handler keeps the box and its veil, only the banner hides', async () => {
    await onCatalogue(ANDROID, async b => {
      const {COLLECTIONSIZE} = require('../tileSizes') as typeof import('../tileSizes');
      const advert = {ad: true, url: `${shop().webUrl}campagnes/listing-new.html`};
      b.draw(drawn('NewItem', {product: advert}));
      // The width is 90 % of the collection size, while the height is the full one.
      expect(flat(b, 'new-advert')).toMatchObject({width: COLLECTIONSIZE.width * 0.9, height: COLLECTIONSIZE.height});
      // The web view must be given a loading view, and that view must be an element without props;
      // if renderLoading were missing, the left side would be undefined and the check would fail.
      expect(b.webViewDouble.last().props.renderLoading?.().props).toEqual({});
      b.act(() => b.webViewDouble.postMessage('{"result": "error"}', advert.url));
      // No height was posted before the error, so the veil is still in place. Without a handler
      // the record cannot be dropped, and the cell keeps its space in the list while the campaign
      // inside it goes.
      expect(has(b, 'new-advert')).toBe(true);
      expect(has(b, 'new-advert-veil')).toBe(true);
      expect(has(b, 'new-advert-campaign')).toBe(false);
    });
  });
});
