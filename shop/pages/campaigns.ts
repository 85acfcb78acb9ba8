/**
 * The shop's campaign banners, embedded by the app as banners that size
 * themselves: once the app's bridge is in the page (its mark
 * `window.originalPostMessage`; the bridge is injected after the page's
 * load), a banner posts its height, and a tap on its link posts the link's
 * address, both as JSON to the page's own origin.
 *
 * - /campagnes/listing-<controller>.html: the advert of a listing's first page;
 * - /campagnes/erreur.html: a banner that reports that it failed;
 * - /campagnes/illisible.html: a banner that posts a text that is not JSON;
 * - /campagnes/ajax_home_carousel.php: the home carousel's banner;
 * - /campagnes/panier.html: the cart's banner.
 */
import type {FastifyInstance} from 'fastify';
import type {ShopContext} from '../context';
import {page} from '../html';

/** The height every banner posts, and draws itself at. */
export const BANNER_HEIGHT = 180;

const LISTINGS = ['category', 'thematic', 'brand', 'sales', 'new', 'catalog'];

/** A script that, once the bridge is there, posts each of `texts`; with `links`, a tap on a marked link posts {"href"}. */
export function bannerScript(texts: string[], links = true): string {
  return `<script>
(function () {
  function post(text) { window.postMessage(text, window.location.origin); }
  function whenBridged(run) {
    if (window.originalPostMessage) { run(); } else { setTimeout(function () { whenBridged(run); }, 30); }
  }
  whenBridged(function () { ${JSON.stringify(texts)}.forEach(post); });
  ${
    links
      ? `document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[data-app]') : null;
    if (!link) { return; }
    event.preventDefault();
    post(JSON.stringify({href: link.href}));
  });`
      : ''
  }
})();
</script>`;
}

function banner(title: string, inner: string, script: string): string {
  return page(
    title,
    `<div class="banner">${inner}</div>${script}`,
    `<style>body{padding:0;overflow:hidden}.banner{height:${BANNER_HEIGHT}px;box-sizing:border-box;padding:16px;` +
      'background:#fbe9ec;display:flex;flex-direction:column;justify-content:center;align-items:center}</style>',
  );
}

const html = 'text/html; charset=utf-8';

export function register(app: FastifyInstance, ctx: ShopContext) {
  const height = JSON.stringify({height: BANNER_HEIGHT});

  app.get<{Params: {controller: string}}>('/campagnes/listing-:controller.html', async (req, reply) => {
    if (!LISTINGS.includes(req.params.controller)) {
      return ctx.fail(reply, 404, 'Unknown campaign');
    }
    const product = ctx.catalogue.products[2];
    return reply
      .type(html)
      .send(
        banner(
          'Campagne',
          `<h1>Nouvelle collection</h1><a href="/produit/${product.products_id}" data-app id="campaign-link">Découvrir ${product.title}</a>`,
          bannerScript([height]),
        ),
      );
  });

  app.get('/campagnes/panier.html', async (_req, reply) =>
    reply
      .type(html)
      .send(
        banner(
          'Panier',
          '<h1>Livraison offerte dès 49 €</h1><a href="/nouveautes" data-app id="cart-campaign-link">Voir les nouveautés</a>',
          bannerScript([height]),
        ),
      ),
  );

  app.get('/campagnes/erreur.html', async (_req, reply) =>
    reply
      .type(html)
      .send(banner('Campagne', '<p>Campagne terminée</p>', bannerScript([JSON.stringify({result: 'error'})], false))),
  );

  app.get('/campagnes/illisible.html', async (_req, reply) =>
    reply.type(html).send(banner('Campagne', '<p>Campagne</p>', bannerScript(['hauteur: 180'], false))),
  );

  app.get('/campagnes/ajax_home_carousel.php', async (_req, reply) =>
    reply
      .type(html)
      .send(
        banner(
          'Carrousel',
          '<h1>Nos marques</h1><a href="/marques" data-app id="carousel-link">Toutes les marques</a>',
          bannerScript([height]),
        ),
      ),
  );
}
