/**
 * The shop's favourites page (GET /favoris). In the app its address alone
 * opens the favourites screen: the web-view screen takes any text holding
 * "favoris" for the favourites.
 */
import type {FastifyInstance} from 'fastify';
import {page} from '../html';
import {appLink, BRIDGE_LINKS_SCRIPT} from './bridgeLinks';

export function register(app: FastifyInstance) {
  app.get('/favoris', async (_req, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        page(
          'Mes favoris',
          `<h1>Mes favoris</h1><p>Connectez-vous pour retrouver vos favoris.</p><ul>${appLink(
            '/',
            'Retour à l’accueil',
            'favourites-home',
          )}</ul>${BRIDGE_LINKS_SCRIPT}`,
        ),
      ),
  );
}
