/** The shop's mobile home page, shown by the app's home tab. */
import type {FastifyInstance} from 'fastify';
import {page} from '../html';

export function register(app: FastifyInstance) {
  app.get('/', async (_req, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(page('Corvane', '<h1>Corvane</h1><p>La lingerie des plus belles marques.</p>')),
  );
}
