/**
 * The shop pages the footer block of the category menu opens in the app's
 * web-view screen: about the shop, the press, jobs, commitments, the
 * questions and contact pages, the reviews, the personal-data policy and
 * the gift card.
 */
import type {FastifyInstance} from 'fastify';
import type {ShopContext} from '../context';
import {page} from '../html';

/**
 * The contact page: its links lead to the questions, the customer's messages and elsewhere; its buttons
 * post an address to the page's own origin (a mail, a phone number, a web page, and two the app must
 * not open: a script and an Android intent).
 */
const CONTACT_BODY = `<p>Écrivez-nous à <a href="mailto:service@corvane.example">service@corvane.example</a>.</p>
<ul><li><a href="faq.php" id="contact-faq">Questions fréquentes</a></li>
<li><a href="../account_messages.php" id="contact-messages">Mes messages</a></li>
<li><a href="../" id="contact-elsewhere">La boutique</a></li></ul>
<p>${[
  ['contact-post-mail', 'mailto:service@corvane.example', 'Nous écrire'],
  ['contact-post-phone', 'tel:+33100000000', 'Nous appeler'],
  ['contact-post-web', 'https://www.corvane.example/aide', 'Notre aide en ligne'],
  // eslint-disable-next-line no-script-url -- an address the app must refuse to open
  ['contact-post-script', 'javascript:alert(1)', 'Script'],
  ['contact-post-intent', 'intent://scan#Intent;scheme=zxing;end', 'Intent'],
]
  .map(([id, address, text]) => `<button id="${id}" data-post="${address}">${text}</button>`)
  .join(' ')}</p>
<script>
document.addEventListener('click', function (event) {
  var button = event.target && event.target.closest ? event.target.closest('button[data-post]') : null;
  if (button) { window.postMessage(button.getAttribute('data-post'), window.location.origin); }
});
</script>`;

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
    body: CONTACT_BODY,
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
