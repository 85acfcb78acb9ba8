/**
 * The shop's information pages behind the product page's arguments:
 * returns and secure payment (the delivery page is the product pages' own).
 */
import type {FastifyInstance} from 'fastify';
import type {ShopContext} from '../context';
import {page} from '../html';

export const INFO_PAGES: ReadonlyArray<{path: string; title: string; body: string}> = [
  {path: '/retours.php', title: 'Retours', body: '<p>Retours gratuits sous 30 jours, depuis votre compte.</p>'},
  {
    path: '/paiement.php',
    title: 'Paiement sécurisé',
    body: '<p>Vos paiements sont chiffrés et protégés (3-D Secure).</p>',
  },
];

export function register(app: FastifyInstance, _ctx: ShopContext) {
  for (const p of INFO_PAGES) {
    // a page another module of the shop serves already keeps its own content
    if (app.hasRoute({method: 'GET', url: p.path})) {
      continue;
    }
    app.get(p.path, async (_req, reply) =>
      reply.type('text/html; charset=utf-8').send(page(p.title, `<h1 id="page-title">${p.title}</h1>${p.body}`)),
    );
  }
}
