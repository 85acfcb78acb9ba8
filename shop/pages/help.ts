/** The shop's help page (GET /aide.php), shown in the app's web-view screen; its links post their addresses. */
import type {FastifyInstance} from 'fastify';
import type {ShopContext} from '../context';
import {page} from '../html';
import {appLink, BRIDGE_LINKS_SCRIPT} from './bridgeLinks';

export function register(app: FastifyInstance, ctx: ShopContext) {
  app.get('/aide.php', async (_req, reply) => {
    const product = ctx.catalogue.products[1];
    const body = `<h1>Aide Corvane</h1>
<p>Livraison offerte dès 60 €, retours gratuits sous 30 jours.</p>
<ul>${[
      appLink('/favoris', 'Retrouver mes favoris', 'help-favourites'),
      appLink('/panier', 'Voir mon panier', 'help-cart'),
      appLink(`/produit/${product.products_id}`, product.title, 'help-product'),
    ].join('')}</ul>${BRIDGE_LINKS_SCRIPT}`;
    return reply.type('text/html; charset=utf-8').send(page('Aide Corvane', body));
  });
}
