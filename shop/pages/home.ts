/** The shop's mobile web pages that the app embeds. */
import type {FastifyInstance} from 'fastify';

export function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:0;padding:16px;color:#222}a{color:#444}h1{font-size:20px}</style>
</head><body>${body}</body></html>`;
}

export function registerPages(app: FastifyInstance) {
  app.get('/', async (_req, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(page('Corvane', '<h1>Corvane</h1><p>La lingerie des plus belles marques.</p>')),
  );
}
