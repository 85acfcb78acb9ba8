/**
 * The shop pages the footer block of the category menu opens in the app's
 * web-view screen: about the shop, the press, jobs, commitments, the
 * questions and contact pages, the reviews, the personal-data policy and
 * the gift card.
 */
import type {FastifyInstance} from 'fastify';
import type {ShopContext} from '../context';
import {page} from '../html';

export const FOOTER_PAGES: ReadonlyArray<{path: string; title: string; body: string}> = [
  {
    path: '/infos/la-societe.html',
    title: 'Qui sommes-nous ?',
    body: '<p>Corvane réunit depuis 2006 les plus belles marques de lingerie.</p>',
  },
  {path: '/presse', title: 'Corvane dans la presse', body: '<p>Nos dernières parutions et communiqués.</p>'},
  {path: '/jobs', title: 'Nous rejoindre', body: '<p>Découvrez nos offres d’emploi et de stage.</p>'},
  {
    path: '/infos/nos-engagements.html',
    title: 'Nos engagements',
    body: '<p>Des matières choisies, des ateliers suivis, des colis sans plastique.</p>',
  },
  {
    path: '/informations/faq.php',
    title: 'Questions fréquentes',
    body: `<h2 id="livraison_modeslivraison">Livraison</h2><p>Livraison offerte dès 60 €.</p>
<h2 id="retour_conditionretour">Retours</h2><p>Retours gratuits sous 30 jours.</p>
<h2 id="paiement_moyens">Paiement</h2><p>Carte bancaire, PayPal, virement.</p>`,
  },
  {
    path: '/informations/contact.php',
    title: 'Contactez-nous',
    body: '<p>Écrivez-nous à <a href="mailto:service@corvane.example">service@corvane.example</a>.</p>',
  },
  {path: '/corvane-avis.html', title: 'Avis Corvane', body: '<p>4,7/5 sur plus de 40 000 avis certifiés.</p>'},
  {
    path: '/donnees_personnelles.php',
    title: 'Protection des données personnelles',
    body: '<p>Vos données servent à traiter vos commandes et, avec votre accord, à vous adresser nos offres.</p>',
  },
  {
    path: '/carte-cadeau-lingerie.html',
    title: 'Carte cadeau',
    body: '<p>Offrez une carte cadeau de 20 à 300 €, valable un an.</p>',
  },
];

/** Serves plain shop pages: each its title as heading over its body. */
export function servePages(app: FastifyInstance, pages: ReadonlyArray<{path: string; title: string; body: string}>) {
  for (const p of pages) {
    app.get(p.path, async (_req, reply) =>
      reply.type('text/html; charset=utf-8').send(page(p.title, `<h1 id="page-title">${p.title}</h1>${p.body}`)),
    );
  }
}

export function register(app: FastifyInstance, _ctx: ShopContext) {
  servePages(app, FOOTER_PAGES);
}
