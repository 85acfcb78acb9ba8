/**
 * The shop pages behind the account's returns and contact screens: the
 * returns page with its product return page, a return label and a PDF
 * return form; the customer's messages; the app's review page. The contact
 * page itself is one of the footer pages; its buttons post addresses.
 */
import type {FastifyInstance} from 'fastify';
import type {ShopContext} from '../context';
import {page} from '../html';

/** A one-page PDF of the return form. */
export const RETURN_FORM_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
  'latin1',
);

const link = (href: string, id: string, text: string) => `<li><a href="${href}" id="${id}">${text}</a></li>`;

const PAGES: ReadonlyArray<{path: string; title: string; body: string}> = [
  {
    path: '/account_returns.php',
    title: 'Mes retours',
    body: `<p>Retournez un article sous 30 jours, gratuitement.</p><ul>${[
      link('account_product_return.php?orders_id=1001', 'returns-product', 'Retourner un article de la commande 1001'),
      link('etiquettes.php?orders_id=1001', 'returns-label', 'Imprimer mon étiquette de retour'),
      link('documents/bon-de-retour.pdf', 'returns-pdf', 'Mon bon de retour (PDF)'),
      link('informations/faq.php#retour_conditionretour', 'returns-conditions', 'Les conditions de retour'),
      link('./', 'returns-elsewhere', 'La boutique'),
    ].join('')}</ul>`,
  },
  {
    path: '/account_product_return.php',
    title: 'Retourner un article',
    body: `<p>Choisissez l’article et le motif du retour.</p><ul>${link('account_returns.php', 'product-return-back', 'Mes retours')}</ul>`,
  },
  {path: '/etiquettes.php', title: 'Étiquette de retour', body: '<p>Colissimo — retour prépayé, commande 1001.</p>'},
  {
    path: '/account_messages.php',
    title: 'Mes messages',
    body: '<p>Aucun nouveau message de notre service client.</p>',
  },
  {
    path: '/application-corvane-lingerie.html',
    title: 'Application Corvane',
    body: `<p>Votre avis nous aide à améliorer l’application.</p><h2 id="avis">Votre avis</h2><ul>${link('informations/faq.php', 'app-faq', 'Questions fréquentes')}${link('./', 'app-elsewhere', 'La boutique')}</ul>`,
  },
];

export function register(app: FastifyInstance, _ctx: ShopContext) {
  for (const p of PAGES) {
    app.get(p.path, async (_req, reply) =>
      reply.type('text/html; charset=utf-8').send(page(p.title, `<h1 id="page-title">${p.title}</h1>${p.body}`)),
    );
  }
  app.get('/documents/bon-de-retour.pdf', async (_req, reply) => reply.type('application/pdf').send(RETURN_FORM_PDF));
}
