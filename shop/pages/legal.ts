/** The shop's terms of sale (GET /cgv.php) and privacy policy (GET /donnees_personnelles.php). */
import type {FastifyInstance} from 'fastify';
import {page} from '../html';

const PAGES: Record<string, {title: string; body: string}> = {
  '/cgv.php': {
    title: 'Conditions générales de vente',
    body: `<h1 id="terms">Conditions générales de vente</h1>
<p>Les présentes conditions régissent les ventes conclues sur la boutique Corvane.</p>
<h2>Livraison</h2><p>Livraison offerte dès 60 € d’achat en France métropolitaine.</p>
<h2>Retours</h2><p>Vous disposez de 30 jours pour nous retourner un article.</p>`,
  },
  '/donnees_personnelles.php': {
    title: 'Politique de confidentialité',
    body: `<h1 id="privacy">Politique de confidentialité</h1>
<p>Corvane traite vos données pour gérer votre compte et vos commandes.</p>
<h2 id="cookies">Cookies</h2><p>Vous pouvez changer vos choix de cookies à tout moment depuis votre compte.</p>`,
  },
};

export function register(app: FastifyInstance) {
  for (const [path, {title, body}] of Object.entries(PAGES)) {
    app.get(path, async (_req, reply) => reply.type('text/html; charset=utf-8').send(page(title, body)));
  }
}
