/**
 * The stand-in's product pages (the delivery page and the product banners
 * post their height once the bridge is there) and its clock, which writes
 * deadlines as the shop's local time.
 */
import {withShop} from '../../test/shop';
import {DELIVERY_PAGE_HEIGHT, PRODUCT_BANNER_HEIGHT} from '../pages/productPages';
import {shopStamp} from '../shopClock';

const shop = withShop();

test.each([
  ['/livraison.php', DELIVERY_PAGE_HEIGHT],
  ['/campagnes/produit.html', PRODUCT_BANNER_HEIGHT],
  ['/campagnes/produit-prix.html', PRODUCT_BANNER_HEIGHT],
])('%s posts its height once bridged', async (path, height) => {
  const res = await fetch(`${shop().origin}${path}`);
  expect(res.status).toBe(200);
  const text = await res.text();
  expect(text).toContain(JSON.stringify(JSON.stringify({height})));
  expect(text).toContain('window.originalPostMessage');
});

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
