/**
 * The shop pages the account tab opens: the help pages not served by the
 * footer's set (about the shop, its commitments, the terms of sale), the
 * re-payment page of an order and the invoices.
 */
import type {FastifyInstance} from 'fastify';
import type {ShopContext} from '../context';
import {page} from '../html';
import {INVOICE_PDF} from '../orderDetails';
import {servePages} from './footerPages';

export const ACCOUNT_HELP_PAGES: ReadonlyArray<{path: string; title: string; body: string}> = [
  {
    path: '/informations/lasociete.php',
    title: 'Qui sommes-nous ?',
    body: '<p>Corvane réunit depuis 2006 les plus belles marques de lingerie.</p>',
  },
  {
    path: '/informations/nos_engagements.php',
    title: 'Nos engagements',
    body: '<p>Des matières choisies, des ateliers suivis, des colis sans plastique.</p>',
  },
  {
    path: '/cgv.php',
    title: 'Conditions générales de vente',
    body: '<p>Les présentes conditions régissent les ventes du site Corvane.</p>',
  },
];

export function register(app: FastifyInstance, _ctx: ShopContext) {
  servePages(app, ACCOUNT_HELP_PAGES);
  app.get<{Querystring: {orders_id?: string}}>('/commande/repayer.php', async (req, reply) => {
    const id = String(req.query.orders_id ?? '').replace(/[^A-Za-z0-9-]/g, '');
    return reply
      .type('text/html; charset=utf-8')
      .send(page('Changer de mode de paiement', `<h1 id="page-title">Payer la commande ${id}</h1>`));
  });
  app.get<{Params: {id: string}}>('/factures/:id.pdf', async (_req, reply) =>
    reply.type('application/pdf').send(INVOICE_PDF),
  );
}
