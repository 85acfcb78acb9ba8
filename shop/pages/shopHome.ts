/**
 * The shop's mobile home page, shown by the app's home tab. Its links post
 * their addresses for the app to resolve: a product, a product with a
 * sold-out size, a set, a category, the brands, the cart, the favourites,
 * the checkout, the help page and a partner's offer.
 */
import type {FastifyInstance} from 'fastify';
import {addApplinkRule, type ApplinkRule} from '../api/applink';
import {findSet} from '../catalogue';
import type {ShopContext} from '../context';
import {page} from '../html';
import {COUNTDOWN_PRODUCT} from '../productPresentation';
import {appLink, BRIDGE_LINKS_SCRIPT} from './bridgeLinks';

/** The fixed set the home page shows. */
export const HOME_SET_ID = '990';

/** "/ensemble/<id>": a set's page on the shop's site. */
const setRule: ApplinkRule = {
  path: '/ensemble/:id',
  applink: ({params, ctx}) =>
    findSet(ctx.catalogue, params.id) ? {controller: 'product_set', parameters: {id: params.id}} : undefined,
};

export function register(app: FastifyInstance, ctx: ShopContext) {
  addApplinkRule(setRule);
  app.get('/', async (_req, reply) => {
    const product = ctx.catalogue.products[0];
    const soldOutSize = ctx.catalogue.products.find(
      p => p.sizes.some(s => s.stockQty === 0) && p.sizes.some(s => s.stockQty > 0),
    )!;
    const set = findSet(ctx.catalogue, HOME_SET_ID)!;
    const category = ctx.catalogue.categories[0];
    const links = [
      appLink(`/produit/${product.products_id}`, product.title, 'link-product'),
      appLink(`/produit/${soldOutSize.products_id}`, soldOutSize.title, 'link-product-alert'),
      appLink(`/ensemble/${set.products_set_id}`, set.title, 'link-set'),
      appLink(`/produit/${COUNTDOWN_PRODUCT}`, 'Soutien-gorge Brume Rivage', 'link-product-countdown'),
      appLink(`/categorie/${category.id}`, category.name, 'link-category'),
      appLink('/catalogue', 'Tout le catalogue', 'link-catalogue'),
      appLink('/marques', 'Toutes les marques', 'link-brands'),
      appLink('/panier', 'Mon panier', 'link-cart'),
      appLink('/favoris', 'Mes favoris', 'link-favourites'),
      appLink('/commande/livraison', 'Finaliser ma commande', 'link-checkout'),
      appLink('/aide.php', 'Aide', 'link-help'),
      appLink('/partenaire.php', 'L’offre de notre partenaire', 'link-partner'),
    ];
    return reply
      .type('text/html; charset=utf-8')
      .send(
        page(
          'Corvane',
          `<h1>Corvane</h1><p>La lingerie des plus belles marques.</p><ul>${links.join('')}</ul>${BRIDGE_LINKS_SCRIPT}`,
        ),
      );
  });
}
