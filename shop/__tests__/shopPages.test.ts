/**
 * The stand-in's web pages the app's web views show: the home page and the
 * help page with links that post their addresses, the favourites page, and
 * a partner's page on another origin that posts to its parent.
 */
import {withShop} from '../../test/shop';
import {makeCatalogue} from '../catalogue';
import {partnerMessages} from '../pages/partnerOffer';

const shop = withShop();

async function html(path: string, origin = shop().origin): Promise<{status: number; type: string; text: string}> {
  const res = await fetch(`${origin}${path}`);
  return {status: res.status, type: String(res.headers.get('content-type')), text: await res.text()};
}

const links = (text: string) => [...text.matchAll(/<a href="([^"]+)" data-app/g)].map(m => m[1]);

test('the home page: banner, categories, teasers and brands, each link resolved by the shop, each picture a PNG', async () => {
  const catalogue = makeCatalogue(7);
  const home = await html('/');
  expect(home.status).toBe(200);
  expect(home.type).toMatch(/^text\/html/);
  expect(home.text).toContain('<title>Corvane</title>');
  const found = links(home.text);
  // the links other screens and cases rely on keep their ids
  const ids = Object.fromEntries(
    [...home.text.matchAll(/<a href="([^"]+)" data-app id="([^"]+)"/g)].map(m => [m[2], m[1]]),
  );
  expect(ids).toMatchObject({
    'link-product': `/produit/${catalogue.products[0].products_id}`,
    'link-product-alert': `/produit/${
      catalogue.products.find(p => p.sizes.some(x => x.stockQty === 0) && p.sizes.some(x => x.stockQty > 0))!
        .products_id
    }`,
    'link-set': '/ensemble/990',
    'link-product-countdown': '/produit/20007',
    'link-category': `/categorie/${catalogue.categories[0].id}`,
    'link-campaign': '/nouveautes',
    'link-brands': '/marques',
    'link-checkout': '/commande/livraison',
    'link-help': '/aide.php',
    'link-privacy': '/donnees_personnelles.php',
    'link-partner': '/partenaire.php',
  });
  const controllers = new Set<string>();
  for (const href of new Set(found)) {
    const address = `${shop().webUrl}${href.slice(1)}`;
    const res = await fetch(`${shop().apiUrl}/applink?url=${encodeURIComponent(address)}`);
    const applink = (await res.json()) as {controller?: string; parameters?: {url?: string}};
    expect({href, status: res.status, controller: typeof applink.controller}).toEqual({
      href,
      status: 200,
      controller: 'string',
    });
    controllers.add(applink.controller!);
    // a shop page opened in a web view is a page, not an error answer
    if (applink.controller === 'webview' && applink.parameters?.url?.startsWith(shop().webUrl)) {
      const page = await fetch(applink.parameters.url);
      expect({href, status: page.status, type: page.headers.get('content-type')}).toEqual({
        href,
        status: 200,
        type: 'text/html; charset=utf-8',
      });
    }
  }
  expect([...controllers].sort()).toEqual(
    expect.arrayContaining(['allbrands', 'brand', 'cart', 'category', 'new', 'product', 'webview', 'wishlist']),
  );
  // the teasers show brand, name and price, a discounted one with its struck price
  const discounted = catalogue.products.find(p => p.percent_off > 0)!;
  expect(home.text).toContain(`<s>${discounted.priceRef.toFixed(2).replace('.', ',')}`);
  const pictures = [...home.text.matchAll(/<img src="([^"]+)"/g)].map(m => m[1]);
  expect(pictures.length).toBeGreaterThan(8);
  for (const src of new Set(pictures)) {
    const res = await fetch(`${shop().webUrl}${src}`);
    expect({src, status: res.status, type: res.headers.get('content-type')}).toEqual({
      src,
      status: 200,
      type: 'image/png',
    });
  }
  expect(home.text).toContain('window.postMessage(link.href, window.location.origin)');
});

test.each(['/livraison.php', '/retours.php', '/paiement.php'])(
  '%s: a page of the shop, not an error answer',
  async path => {
    const got = await html(path);
    expect({status: got.status, type: got.type}).toEqual({status: 200, type: 'text/html; charset=utf-8'});
    expect(got.text).toMatch(/<h1[^>]*>[^<]+<\/h1>/);
  },
);

test.each([
  ['/aide.php', 'Aide Corvane', ['/favoris', '/panier']],
  ['/favoris', 'Mes favoris', ['/']],
])('%s: "%s" with its links', async (path, title, some) => {
  const got = await html(path);
  expect(got.status).toBe(200);
  expect(got.text).toContain(`<title>${title}</title>`);
  expect(links(got.text)).toEqual(expect.arrayContaining(some));
});

test('"/partenaire.php" resolves to the partner page in a web view, under the other loopback name', async () => {
  const address = `${shop().webUrl}partenaire.php`;
  const res = await fetch(`${shop().apiUrl}/applink?url=${encodeURIComponent(address)}`);
  const applink = (await res.json()) as {controller: string; parameters: {url: string; title: string}};
  expect(applink).toMatchObject({controller: 'webview', parameters: {title: 'Offre partenaire'}});
  const partner = new URL(applink.parameters.url);
  expect(partner.hostname).toBe('localhost');
  expect(partner.port).toBe(new URL(shop().origin).port);
  expect(partner.pathname).toBe('/partenaire/offre.html');
  expect(partner.searchParams.get('shop')).toBe(shop().origin);
  // the page itself, reached under that name, posts the shop's texts to its parent
  const got = await html(`${partner.pathname}${partner.search}`, partner.origin);
  expect(got.status).toBe(200);
  expect(got.text).toContain(JSON.stringify(partnerMessages(shop().origin)));
  expect(got.text).toContain("window.parent.postMessage(text, '*')");
});

test('the sign-in page holds its forgotten-password section with a link back to its sign-in part', async () => {
  const got = await html('/login.php');
  expect(got.status).toBe(200);
  expect(got.text).toContain('<section id="forgotten-password">');
  expect(got.text).toContain('<a id="back-to-login" href="/login.php#sign-in">');
});

test.each([
  ['/cgv.php', 'Conditions générales de vente'],
  ['/donnees_personnelles.php', 'Protection des données personnelles'],
])('%s: "%s"', async (path, title) => {
  const got = await html(path);
  expect(got.status).toBe(200);
  expect(got.type).toMatch(/^text\/html/);
  expect(got.text).toContain(`<title>${title}</title>`);
});
