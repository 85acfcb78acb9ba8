/**
 * The product pictures the records name are PNG copies (a phone's image
 * view draws no SVG), drawn once from the SVG picture and served again
 * from the cache; every picture address of the catalogue records is one.
 */
import {withShop} from '../../test/shop';

const shop = withShop();

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

test.each(['10001-1', '10001-2', '10002-3'])('%s.png is a 600 × 800 PNG, the same when asked again', async name => {
  const bodies: Buffer[] = [];
  for (let round = 0; round < 2; round++) {
    const res = await fetch(`${shop().webUrl}images/products/${name}.png`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    bodies.push(Buffer.from(await res.arrayBuffer()));
  }
  expect([...bodies[0].subarray(0, 8)]).toEqual(PNG_SIGNATURE);
  expect([bodies[0].readUInt32BE(16), bodies[0].readUInt32BE(20)]).toEqual([600, 800]);
  expect(bodies[1].equals(bodies[0])).toBe(true);
});

test.each(['1-1', '10001-0', '10001-x', '10001', '..%2F10001-1'])(
  'an unknown picture "%s" is a JSON 404 in both forms',
  async name => {
    for (const ext of ['png', 'svg']) {
      const res = await fetch(`${shop().webUrl}images/products/${name}.${ext}`);
      expect(res.status).toBe(404);
      expect(((await res.json()) as {error: {message: string}}).error.message).toBe('Unknown picture');
    }
  },
);

test('the SVG drawing stays available', async () => {
  const res = await fetch(`${shop().webUrl}images/products/10001-1.svg`);
  expect(res.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
  expect(await res.text()).toContain('<svg');
});

test('listing, carousel and wishlist records name PNG pictures only', async () => {
  const texts = await Promise.all(
    [
      '/listing/category/1',
      '/listing/brand/1?listingview=collections',
      '/carousel/topbrand',
      '/products/flatlist/new',
    ].map(async path => (await fetch(`${shop().apiUrl}${path}`)).text()),
  );
  const addresses = texts.flatMap(t => [...t.matchAll(/images\/products\/[^"]+/g)].map(m => m[0]));
  expect(addresses.length).toBeGreaterThan(20);
  expect(addresses.filter(a => !/\.png$/.test(a))).toEqual([]);
});
