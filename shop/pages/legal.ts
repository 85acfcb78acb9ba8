/** The shop's terms of sale (GET /cgv.php); its privacy policy is one of the footer pages. */
import type {FastifyInstance} from 'fastify';
import {page} from '../html';

const TERMS = `<h1 id="terms">Conditions générales de vente</h1>
<p>Les présentes conditions régissent les ventes conclues sur la boutique Corvane.</p>
<h2>Livraison</h2><p>Livraison offerte dès 60 € d’achat en France métropolitaine.</p>
<h2>Retours</h2><p>Vous disposez de 30 jours pour nous retourner un article.</p>`;

export function register(app: FastifyInstance) {
  app.get('/cgv.php', async (_req, reply) =>
    reply.type('text/html; charset=utf-8').send(page('Conditions générales de vente', TERMS)),
  );
}
