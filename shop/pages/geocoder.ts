/**
 * GET /geocode/json: the stand-in for the web geocoding service the app
 * asks before a pickup-point search. It wants the key of the settings'
 * development default; the text "erreur" makes it fail with a 500.
 */
import type {FastifyInstance} from 'fastify';
import {geocodeAnswer} from '../geocodeData';

export const GEOCODING_KEY = 'standin-geocoding-key';

export function register(app: FastifyInstance): void {
  app.get<{Querystring: {address?: string; key?: string; components?: string}}>('/geocode/json', async (req, reply) => {
    if (req.query.key !== GEOCODING_KEY) {
      return reply
        .code(403)
        .send({status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.', results: []});
    }
    const address = String(req.query.address ?? '');
    if (address.trim() === '') {
      return reply.code(400).send({status: 'INVALID_REQUEST', results: []});
    }
    if (address.trim().toLowerCase() === 'erreur') {
      return reply.code(500).send({status: 'UNKNOWN_ERROR', error_message: 'Internal error', results: []});
    }
    return geocodeAnswer(address);
  });
}
