import {products} from '../products';

const template = {
  url: 'https://img.example/p/{view}/123.jpg?v={view}',
  mapping: {alternative: 'worn', packshot: 'alone', empty: ''},
};

afterEach(() => {
  products.setPhotoview('model');
  products.setLocalPrices('0');
});

test('start values', () => {
  expect([products.getPhotoview(), products.getLocalPrices()]).toEqual(['model', '0']);
});

describe('getImageFromMapping', () => {
  test.each([
    ['"model" uses the mapping key "alternative"', template, 'model', 'https://img.example/p/worn/123.jpg?v={view}'],
    ['another view uses its own name', template, 'packshot', 'https://img.example/p/alone/123.jpg?v={view}'],
    ['a view missing from the mapping', template, 'back', false],
    ['an empty mapping value', template, 'empty', false],
    ['"model" without "alternative"', {url: template.url, mapping: {packshot: 'alone'}}, 'model', false],
    ['no template', undefined, 'model', false],
    ['no url', {mapping: template.mapping}, 'model', false],
    ['no mapping', {url: template.url}, 'model', false],
    ['a mapping that is not a record', {url: template.url, mapping: 'alternative'}, 'model', false],
    ['a mapping value that is not a text', {url: template.url, mapping: {alternative: 3}}, 'model', false],
    ['a url that is not a text', {url: 5, mapping: template.mapping}, 'model', false],
    ['a value holding "$&" stays literal', {url: 'x/{view}', mapping: {alternative: 'a$&b'}}, 'model', 'x/a$&b'],
  ])('%s', (_name, t, view, expected) => {
    expect(products.getImageFromMapping(t as never, view)).toBe(expected);
  });

  test('the view defaults to the chosen photo view', () => {
    expect(products.getImageFromMapping(template)).toBe('https://img.example/p/worn/123.jpg?v={view}');
    products.setPhotoview('packshot');
    expect(products.getImageFromMapping(template)).toBe('https://img.example/p/alone/123.jpg?v={view}');
  });
});

describe('formatData', () => {
  const list = [
    {products_id: 1, parent_color: 'red', image: 'a.jpg', title: 'A', percent_off: 30, imageMap: template},
    {products_id: 2, parent_color: 'red', image: 'b.jpg', title: 'B'},
    {products_id: 3, parent_color: null, image: 'c.jpg', title: 'C'},
    {products_id: 4, parent_color: 'blue', image: 'd.jpg', title: 'D', url: 'own.jpg'},
    null,
  ];
  const ids = (cards: {products_id: unknown}[]) => cards.map(c => c.products_id);

  test.each([
    ['no exclusion', [], [1, 2, 3, 4]],
    ['the page colour leaves out every entry of that colour', ['red', 2], [3, 4]],
    ['the page colour whatever the product id', ['red', 99], [3, 4]],
    ['no colour and a product id: only an entry without colour and with that id', [null, 3], [1, 2, 4]],
    ['no colour and the id of an entry that carries a colour: nothing', [null, 1], [1, 2, 3, 4]],
    ['an unknown colour leaves out nothing', ['green', 1], [1, 2, 3, 4]],
  ])('%s', (_name, args, expected) => {
    expect(ids(products.formatData(list, ...(args as [unknown, unknown])))).toEqual(expected);
  });

  test('a card takes the named fields, the whole entry, and the entry wins on equal names', () => {
    const [first, , , fourth] = products.formatData(list);
    expect(first).toEqual({
      ...list[0],
      parentColor: 'red',
      products_id: 1,
      url: 'a.jpg',
      title: 'A',
      priceFormat: undefined,
      currency: undefined,
      priceRef: undefined,
      price: undefined,
      name: undefined,
      collection: undefined,
      color: undefined,
      brand: undefined,
      vp_active: undefined,
      percent: 30,
      item: list[0],
      imageMap: template,
    });
    expect(fourth.url).toBe('own.jpg');
    expect('imageMap' in fourth).toBe(false);
  });

  test.each([undefined, null, {a: 1}, 'list'])('%j gives []', bad => {
    expect(products.formatData(bad)).toEqual([]);
  });
});

describe('formatSales', () => {
  test('keys join manufacturer, title and position; named fields are added; entries win', () => {
    const sales = [
      {manufacturers_id: 7, title: 'Summer', manufacturers_image: 'm.png', collection_image_retina: 'r.png'},
      null,
      {manufacturers_id: 8, title: 'Winter', key: 'own'},
    ];
    const cards = products.formatSales(sales);
    expect(cards.map(c => c.key)).toEqual(['7_Summer_0', 'own']);
    expect(cards[0]).toMatchObject({
      manufacturersId: 7,
      manufacturersImage: 'm.png',
      collectionImageRetina: 'r.png',
      title: 'Summer',
    });
    expect(Object.keys(cards[0])).toEqual(
      expect.arrayContaining([
        'link',
        'applink',
        'subtitle',
        'sales_active',
        'vp_active',
        'rawtitle',
        'vp_type_image_url',
      ]),
    );
  });

  test.each([undefined, null, {a: 1}])('%j gives []', bad => {
    expect(products.formatSales(bad)).toEqual([]);
  });
});

describe('getGalleryWithoutHot', () => {
  const img = (id: string, extra: Record<string, unknown> = {}) => ({id, ...extra});
  test.each([
    [
      'a dropped first image: the first kept type "0" image comes first',
      [img('hot', {excludeHot: true}), img('one', {image_type: '1'}), img('zero', {image_type: '0'})],
      ['zero', 'one'],
    ],
    [
      'with an image marked excludeRetouch the order stays',
      [
        img('hot', {excludeHot: true}),
        img('one', {image_type: '1', excludeRetouch: true}),
        img('zero', {image_type: '0'}),
      ],
      ['one', 'zero'],
    ],
    [
      'the first image kept: the order stays',
      [img('one', {image_type: '1'}), img('hot', {excludeHot: true}), img('zero', {image_type: '0'})],
      ['one', 'zero'],
    ],
    [
      'the number 0 is not the text "0"',
      [img('hot', {excludeHot: true}), img('one', {image_type: '1'}), img('zero', {image_type: 0})],
      ['one', 'zero'],
    ],
    ['nothing dropped', [img('one', {image_type: '1'}), img('zero', {image_type: '0'})], ['one', 'zero']],
    ['null entries are skipped', [null, img('one')], ['one']],
  ])('%s', (_name, gallery, expected) => {
    expect(products.getGalleryWithoutHot(gallery).map(i => i.id)).toEqual(expected);
  });

  test.each([undefined, null, {a: 1}, 'x'])('%j gives []', bad => {
    expect(products.getGalleryWithoutHot(bad)).toEqual([]);
  });
});

describe('getCurrentSizeIndex', () => {
  test.each([
    ['no product', undefined, 0],
    ['no sizes', {products_id: 1}, 0],
    ['sizes not a list', {products_id: 1, sizes: {a: 1}}, 0],
    ['ids compared as text', {products_id: 123, sizes: [{products_id: '122'}, {products_id: '123'}]}, 1],
    ['the first match', {products_id: '5', sizes: [{products_id: 5}, {products_id: '5'}]}, 0],
    ['no match', {products_id: 9, sizes: [{products_id: 1}, null]}, -1],
  ])('%s gives %s', (_name, product, expected) => {
    expect(products.getCurrentSizeIndex(product)).toBe(expected);
  });
});
