/**
 * The shop's mobile home page, shown by the app's home tab: a campaign
 * banner, the categories with their pictures, a row of new products with
 * picture, brand, name and price (the struck price beside a discount), the
 * brands, and the shop's other pages. Every link posts its address for the
 * app to resolve: a product (one with a sold-out size), a set, a category, the
 * new arrivals, a brand, the
 * brands, the catalogue, the cart, the favourites, the checkout, the help,
 * the terms, the personal-data policy and a partner's offer.
 */
import type {FastifyInstance} from 'fastify';
import {addApplinkRule, type ApplinkRule} from '../api/applink';
import {findSet, type Catalogue, type Product} from '../catalogue';
import type {ShopContext} from '../context';
import {page} from '../html';
import {productPicture} from '../images';
import {COUNTDOWN_PRODUCT} from '../productPresentation';
import {euros} from '../productRecords';
import {BRIDGE_LINKS_SCRIPT} from './bridgeLinks';
import {HOME_BANNER} from './homePictures';

/** The fixed set the home page shows. */
export const HOME_SET_ID = '990';

/** "/ensemble/<id>": a set's page on the shop's site. */
const setRule: ApplinkRule = {
  path: '/ensemble/:id',
  applink: ({params, ctx}) =>
    findSet(ctx.catalogue, params.id) ? {controller: 'product_set', parameters: {id: params.id}} : undefined,
};

const STYLE = `<style>
body{padding:0;font-family:Raleway,sans-serif;background:#fff}
a{text-decoration:none;color:inherit}
header{padding:12px 16px 4px}
h1{margin:0;font-size:22px;letter-spacing:6px}
header p{margin:4px 0 0;color:#666;font-size:13px}
h2{font-size:16px;margin:22px 16px 10px;text-transform:uppercase;letter-spacing:1px}
.banner img{display:block;width:100%;height:auto}
.categories{display:grid;grid-template-columns:repeat(3,1fr);gap:8px;padding:0 16px}
.categories img{display:block;width:100%;aspect-ratio:3/4;object-fit:cover;background:#f4f0e7}
.categories span{display:block;font-size:12px;text-align:center;padding:4px 0}
.teasers{display:flex;gap:10px;overflow-x:auto;padding:0 16px 4px}
.teaser{flex:0 0 42%;font-size:12px}
.teaser img{display:block;width:100%;aspect-ratio:3/4;object-fit:cover;background:#f4f0e7}
.brand{display:block;font-weight:bold;text-transform:uppercase;margin-top:6px}
.price{display:block;margin-top:2px}.price s{color:#999;margin-left:6px}.promo{color:#fe2d2d}
.brands{display:flex;flex-wrap:wrap;gap:8px;padding:0 16px}
.brands a{border:1px solid #ccc;border-radius:16px;padding:6px 12px;font-size:12px}
.more{list-style:none;margin:18px 0 0;padding:8px 16px 24px;border-top:1px solid #eee;font-size:13px}
.more li{padding:8px 0}
</style>`;

/** A link the app resolves through its shop-page bridge. */
function link(href: string, id: string | null, inner: string, className?: string): string {
  return `<a href="${href}" data-app${id ? ` id="${id}"` : ''}${className ? ` class="${className}"` : ''}>${inner}</a>`;
}

function escapeHtml(s: string): string {
  return s.replace(/[<>&"]/g, c => `&#${c.charCodeAt(0)};`);
}

function picture(src: string, alt: string): string {
  return `<img src="${src}" alt="${escapeHtml(alt)}" loading="lazy">`;
}

function price(p: Product): string {
  return p.percent_off > 0
    ? `<span class="price"><span class="promo">${euros(p.price)}</span><s>${euros(p.priceRef)}</s></span>`
    : `<span class="price">${euros(p.price)}</span>`;
}

/** The top categories, each with the first picture of one of its products. */
function categories(web: string, catalogue: Catalogue): string {
  const cells = catalogue.categories
    .filter(c => c.parent_id === 0)
    .map((c, n) => {
      const shown = catalogue.products.find(p => p.category.id === c.id || p.category.parent_id === c.id);
      const inner = `${shown ? picture(productPicture(web, shown.products_id, 1), c.name) : ''}<span>${escapeHtml(c.name)}</span>`;
      return link(`/categorie/${c.id}`, n === 0 ? 'link-category' : null, inner);
    });
  return `<div class="categories">${cells.join('')}</div>`;
}

/** The first product, then the newest ones, with a discounted one among them. */
function teasers(web: string, catalogue: Catalogue): string {
  const [first, ...rest] = catalogue.products;
  // a product with one size sold out and others in stock: its page offers the stock alert
  const soldOutSize = rest.find(p => p.sizes.some(x => x.stockQty === 0) && p.sizes.some(x => x.stockQty > 0));
  const picks = [
    first,
    ...(soldOutSize ? [soldOutSize] : []),
    ...rest.filter(p => p.isNew && p !== soldOutSize).slice(0, 3),
    ...rest.filter(p => p.percent_off > 0 && p !== soldOutSize).slice(0, 2),
  ];
  const ids = (p: Product, n: number) => (n === 0 ? 'link-product' : p === soldOutSize ? 'link-product-alert' : null);
  const cards = picks.map((p, n) =>
    link(
      `/produit/${p.products_id}`,
      ids(p, n),
      `${picture(productPicture(web, p.products_id, 1), p.title)}<span class="brand">${escapeHtml(p.brand.title)}</span>` +
        `<span class="name">${escapeHtml(p.title)}</span>${price(p)}`,
      'teaser',
    ),
  );
  const set = findSet(catalogue, HOME_SET_ID);
  const setCard = set
    ? link(
        `/ensemble/${set.products_set_id}`,
        'link-set',
        `<span class="brand">${escapeHtml(set.brand.title)}</span><span class="name">${escapeHtml(set.title)}</span>`,
        'teaser',
      )
    : '';
  return `<div class="teasers">${cards.join('')}${setCard}</div>`;
}

function brands(catalogue: Catalogue): string {
  const chips = catalogue.brands.slice(0, 8).map(b => link(`/marque/${b.manufacturers_id}`, null, escapeHtml(b.title)));
  return `<div class="brands">${chips.join('')}${link('/marques', 'link-brands', 'Toutes les marques')}</div>`;
}

const MORE: ReadonlyArray<[href: string, id: string, text: string]> = [
  ['/catalogue', 'link-catalogue', 'Tout le catalogue'],
  // the product whose page counts down to the next dispatch
  [`/produit/${COUNTDOWN_PRODUCT}`, 'link-product-countdown', 'Le soutien-gorge Brume Rivage, expédié aujourd’hui'],
  ['/panier', 'link-cart', 'Mon panier'],
  ['/favoris', 'link-favourites', 'Mes favoris'],
  ['/commande/livraison', 'link-checkout', 'Finaliser ma commande'],
  ['/aide.php', 'link-help', 'Aide'],
  ['/cgv.php', 'link-terms', 'Conditions générales de vente'],
  ['/donnees_personnelles.php', 'link-privacy', 'Données personnelles'],
  ['/partenaire.php', 'link-partner', 'L’offre de notre partenaire'],
];

/** The page; its pictures are addressed relative to the page, on the shop's own origin. */
export function homePage(catalogue: Catalogue): string {
  const web = '';
  const body = `<header><h1>Corvane</h1><p>La lingerie des plus belles marques.</p></header>
${link('/nouveautes', 'link-campaign', picture(`images/home/${HOME_BANNER.name}.png`, 'Nouvelle collection'), 'banner')}
<h2>Nos catégories</h2>${categories(web, catalogue)}
<h2>Nouveautés</h2>${teasers(web, catalogue)}
<h2>Nos marques</h2>${brands(catalogue)}
<ul class="more">${MORE.map(([href, id, text]) => `<li>${link(href, id, text)}</li>`).join('')}</ul>
${BRIDGE_LINKS_SCRIPT}`;
  return page('Corvane', body, STYLE);
}

export function register(app: FastifyInstance, ctx: ShopContext) {
  addApplinkRule(setRule);
  app.get('/', async (_req, reply) => reply.type('text/html; charset=utf-8').send(homePage(ctx.catalogue)));
}
