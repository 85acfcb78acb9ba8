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

test('the home page keeps the title "Corvane"; its marked links post their address to the page origin', async () => {
  const catalogue = makeCatalogue(7);
  const home = await html('/');
  expect(home.status).toBe(200);
  expect(home.type).toMatch(/^text\/html/);
  expect(home.text).toContain('<title>Corvane</title>');
  const soldOutSize = catalogue.products.find(
    p => p.sizes.some(s => s.stockQty === 0) && p.sizes.some(s => s.stockQty > 0),
  )!;
  expect(links(home.text)).toEqual([
    `/produit/${catalogue.products[0].products_id}`,
    `/produit/${soldOutSize.products_id}`,
    '/ensemble/990',
    '/produit/20007',
    `/categorie/${catalogue.categories[0].id}`,
    '/catalogue',
    '/marques',
    '/panier',
    '/favoris',
    '/commande/livraison',
    '/aide.php',
    '/partenaire.php',
  ]);
  expect(home.text).toContain('window.postMessage(link.href, window.location.origin)');
});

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
