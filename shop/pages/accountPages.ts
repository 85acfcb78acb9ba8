/**
 * The shop pages the account tab opens: the help pages not served by the
 * footer's set (about the shop, its commitments) and the
 * invoices.
 */
import type {FastifyInstance} from 'fastify';
import type {ShopContext} from '../context';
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
];

export function register(app: FastifyInstance, _ctx: ShopContext) {
  servePages(app, ACCOUNT_HELP_PAGES);
  app.get<{Params: {id: string}}>('/factures/:id.pdf', async (_req, reply) =>
    reply.type('application/pdf').send(INVOICE_PDF),
  );
}
