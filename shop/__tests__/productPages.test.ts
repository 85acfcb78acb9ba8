/**
 * The stand-in's product pages (the delivery page and the product banners
 * post their height once the bridge is there) and its clock, which writes
 * deadlines as the shop's local time.
 */
import {withShop} from '../../test/shop';
import {DELIVERY_PAGE_HEIGHT, PRODUCT_BANNER_HEIGHT} from '../pages/productPages';
import {shopStamp} from '../shopClock';

const shop = withShop();

// The expected heights are imported from the pages' own module, so changing a height there does
// not require a change here.
test.each([
  ['/livraison.php', DELIVERY_PAGE_HEIGHT],
  ['/campagnes/produit.html', PRODUCT_BANNER_HEIGHT],
  ['/campagnes/produit-prix.html', PRODUCT_BANNER_HEIGHT],
])('%s posts its height once bridged', async (path, height) => {
  const res = await fetch(`${shop().origin}${path}`);
  expect(res.status).toBe(200);
  const text = await res.text();
  // Stringified twice because the page holds the message as a string literal in its script: the
  // inner call makes {"height":…}, the outer one adds the quotes and escapes.
  expect(text).toContain(JSON.stringify(JSON.stringify({height})));
  expect(text).toContain('window.originalPostMessage');
});

// Months count from 0 in `Date.UTC`, so 11 is December and 6 is July. The summer case also crosses
// midnight: 22:00 UTC on 1 July plus two hours is 00:00 on 2 July.
test.each([
  ['winter (UTC+1)', Date.UTC(2026, 11, 28, 11, 30, 5), '2026-12-28 12:30:05'],
  ['summer (UTC+2)', Date.UTC(2026, 6, 1, 22, 0, 0), '2026-07-02 00:00:00'],
])('the shop writes its deadlines in its own time zone: %s', (_case, ms, stamp) => {
  expect(shopStamp(ms)).toBe(stamp);
});

test('the clip is served as MP4', async () => {
  const res = await fetch(`${shop().origin}/videos/defile.mp4`);
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toBe('video/mp4');
  // an ISO media file: its first box is "ftyp"
  expect(
    Buffer.from(await res.arrayBuffer())
      .subarray(4, 8)
      .toString(),
  ).toBe('ftyp');
});

describe('the presentation samples', () => {
  const record = async (id: string) => {
    const res = await fetch(`${shop().apiUrl}/products/${id}?sizeSelected=false&view=model`);
    return (await res.json()) as Record<string, any>;
  };

  test('the countdown product: a deadline 1 h 0 min 5 s ahead in the shop zone, a clip, a hot photo first, its other colour', async () => {
    // Taken before the request, so the measured distance includes the time the shop needs to
    // answer.
    const before = Date.now();
    const r = await record('20007');
    expect(r.delivery).toMatch(/12h:30mn:45s$/);
    // The deadline is read from an attribute in the argument's HTML. It has no zone of its own, so
    // it is converted below as Paris time.
    const stamp = /data-datetime-to-stop="([^"]+)"/.exec(r.allArgumentsV2[0].html)![1];
    const {parseStamp, instantIn} = require('../../src/screens/product/description/countdown');
    const deadline = instantIn(parseStamp(stamp), 'Europe/Paris');
    // The target is 3605 seconds. The stamp holds whole seconds, which can take up to one second
    // off, and the request may add a little, so one second either way is allowed.
    expect(deadline - before).toBeGreaterThanOrEqual(3604_000);
    expect(deadline - before).toBeLessThanOrEqual(3606_000);
    expect(r.gallery[0]).toMatchObject({excludeHot: true});
    expect(r.gallery.at(-1)).toMatchObject({
      video: true,
      media_url: {'video/mp4': `${shop().webUrl}videos/defile.mp4`},
    });
    // The list of colours includes the product itself, in first place.
    expect(r.other_colors.map((c: any) => c.products_id)).toEqual(['20007', '20009']);
    // The other colour has an empty set of thumbnails, a case the product page must be able to
    // show.
    expect(r.other_colors[1].color_thumbnail_srcset).toEqual({});
    expect(r.collection.collection_name).toContain(r.brand.title);
    expect(r.accordions.map((a: any) => a.type)).toEqual(['description', 'details', 'delivery', 'brand']);
  });

  test('the product of brand 26; generated products keep their plain records', async () => {
    expect((await record('20008')).brand.manufacturers_id).toBe(26);
    const plain = await record('10001');
    // Generated products have no accordions at all, not an empty list, so the property has to be
    // treated as optional.
    expect(plain.accordions).toBeUndefined();
    expect(plain.gallery.some((g: any) => g.video)).toBe(false);
  });
});
