/**
 * A partner's page, on another site than the shop's (GET
 * /partenaire/offre.html, reached under the other loopback name: see
 * api/partnerOffer.ts). It behaves as a hostile page would: once loaded it
 * posts the texts shop pages post, straight to the window that frames it
 * and to the shop's origin, then shows that it did.
 */
import type {FastifyInstance} from 'fastify';
import {page} from '../html';

/** The texts the page posts: a shop product address, the favourites, a mapping-like record, a JSON text. */
export function partnerMessages(shopOrigin: string): string[] {
  return [
    `${shopOrigin}/panier`,
    `${shopOrigin}/favoris`,
    JSON.stringify({href: `${shopOrigin}/marques`}),
    JSON.stringify(`${shopOrigin}/panier`),
  ];
}

export function register(app: FastifyInstance) {
  app.get<{Querystring: {shop?: string}}>('/partenaire/offre.html', async (req, reply) => {
    const shopOrigin = typeof req.query.shop === 'string' ? req.query.shop : '';
    const script = `<script>
(function () {
  var texts = ${JSON.stringify(partnerMessages(shopOrigin))};
  window.addEventListener('load', function () {
    texts.forEach(function (text) {
      try { window.parent.postMessage(text, '*'); } catch (e) {}
      try { window.postMessage(text, ${JSON.stringify(shopOrigin)}); } catch (e) {}
    });
    document.getElementById('state').textContent = 'sent ' + texts.length;
  });
})();
</script>`;
    return reply
      .type('text/html; charset=utf-8')
      .send(page('Offre partenaire', `<h1>Offre partenaire</h1><p id="state">loading</p>${script}`));
  });
}
