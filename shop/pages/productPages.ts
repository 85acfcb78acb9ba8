/**
 * The product page's shop pages, embedded by the app as pages that size
 * themselves (they post their height once the app's bridge is there):
 *
 * - /livraison.php: the delivery and returns page of a product's accordion;
 * - /campagnes/produit.html and /campagnes/produit-prix.html: the banners
 *   above a product's gallery and under its price;
 * - /videos/defile.mp4: the clip of a product's gallery.
 */
import fs from 'node:fs';
import path from 'node:path';
import type {FastifyInstance} from 'fastify';
import type {ShopContext} from '../context';
import {page} from '../html';
import {CLIP_PATH} from '../productPresentation';
import {bannerScript} from './campaigns';

/** The height the delivery page posts. */
export const DELIVERY_PAGE_HEIGHT = 240;
/** The height the product banners post. */
export const PRODUCT_BANNER_HEIGHT = 90;

const html = 'text/html; charset=utf-8';

const CLIP_FILE = path.join(__dirname, '..', 'videos', 'defile.mp4');

export function register(app: FastifyInstance, _ctx: ShopContext) {
  app.get(CLIP_PATH, async (_req, reply) => reply.type('video/mp4').send(fs.readFileSync(CLIP_FILE)));

  app.get('/livraison.php', async (_req, reply) =>
    reply
      .type(html)
      .send(
        page(
          'Livraison & Retours',
          '<div id="delivery-page"><h1>Livraison &amp; Retours</h1>' +
            '<p>Livraison offerte dès 49 € en point relais, 48 h en express.</p>' +
            '<p>Retours gratuits sous 30 jours.</p><a href="/aide.php" data-app id="delivery-help">Une question ?</a></div>' +
            bannerScript([JSON.stringify({height: DELIVERY_PAGE_HEIGHT})]),
          `<style>body{overflow:hidden}#delivery-page{height:${DELIVERY_PAGE_HEIGHT - 32}px}</style>`,
        ),
      ),
  );

  for (const [address, text] of [
    ['/campagnes/produit.html', 'Soldes : jusqu’à -50 %'],
    ['/campagnes/produit-prix.html', 'Paiement en 3 fois sans frais'],
  ]) {
    app.get(address, async (_req, reply) =>
      reply
        .type(html)
        .send(
          page(
            'Campagne',
            `<div class="banner">${text}</div>` +
              bannerScript([JSON.stringify({height: PRODUCT_BANNER_HEIGHT})], false),
            `<style>body{padding:0;overflow:hidden}.banner{height:${PRODUCT_BANNER_HEIGHT}px;display:flex;` +
              'align-items:center;justify-content:center;background:#fbe9ec}</style>',
          ),
        ),
    );
  }
}
