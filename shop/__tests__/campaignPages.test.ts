/**
 * The campaign banners the app embeds: each page waits for the app's bridge
 * and posts its messages to its own origin; the listing advert points at a
 * page that exists.
 */
import {withShop} from '../../test/shop';
import {BANNER_HEIGHT} from '../pages/campaigns';

const shop = withShop();

async function html(path: string) {
  const res = await fetch(`${shop().origin}${path}`);
  return {status: res.status, type: String(res.headers.get('content-type')), text: await res.text()};
}

/** The texts a page posts once bridged, as its script lists them. */
const posted = (text: string): string[] =>
  JSON.parse(/\}\s*whenBridged\(function \(\) \{ (\[.*?\])\.forEach\(post\)/s.exec(text)?.[1] ?? 'null');

test.each<[string, string[], boolean]>([
  ['/campagnes/listing-category.html', [JSON.stringify({height: BANNER_HEIGHT})], true],
  ['/campagnes/listing-new.html', [JSON.stringify({height: BANNER_HEIGHT})], true],
  ['/campagnes/erreur.html', ['{"result":"error"}'], false],
  ['/campagnes/illisible.html', ['hauteur: 180'], false],
  ['/campagnes/ajax_home_carousel.php', [JSON.stringify({height: BANNER_HEIGHT})], true],
])('%s posts %j once the bridge is there', async (path, messages, withLink) => {
  const got = await html(path);
  expect(got.status).toBe(200);
  expect(got.type).toMatch(/^text\/html/);
  expect(posted(got.text)).toEqual(messages);
  expect(got.text).toContain('window.originalPostMessage');
  expect(got.text).toContain('window.postMessage(text, window.location.origin)');
  expect(got.text.includes('data-app')).toBe(withLink);
  expect(got.text.includes('JSON.stringify({href: link.href})')).toBe(withLink);
});

test('an unknown listing has no banner', async () => {
  expect((await html('/campagnes/listing-nope.html')).status).toBe(404);
});

test('the first page of a product listing carries an advert at a banner page that exists', async () => {
  const listing = (await (await fetch(`${shop().apiUrl}/listing/category/1`)).json()) as {
    innerCampaignUrl: string[];
  };
  expect(listing.innerCampaignUrl).toHaveLength(1);
  const res = await fetch(listing.innerCampaignUrl[0]);
  expect(res.status).toBe(200);
});
