/**
 * The shop's mobile home page, shown by the app's home tab. Its links post
 * their addresses for the app to resolve: a product, a category, the
 * brands, the cart, the favourites, the checkout, the help page and a
 * partner's offer.
 */
import type {FastifyInstance} from 'fastify';
import type {ShopContext} from '../context';
import {page} from '../html';
import {appLink, BRIDGE_LINKS_SCRIPT} from './bridgeLinks';

export function register(app: FastifyInstance, ctx: ShopContext) {
  app.get('/', async (_req, reply) => {
    const product = ctx.catalogue.products[0];
    const category = ctx.catalogue.categories[0];
    const links = [
      appLink(`/produit/${product.products_id}`, product.title, 'link-product'),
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
