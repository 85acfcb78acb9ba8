/**
 * The cart's small pictures, as PNG (a phone's image view draws no SVG):
 * the free gifts (GET /images/gifts/<name>.png), the gift-wrap products
 * (/images/giftwrap/<id>.png) and the payment logos (/images/payment/<name>.png).
 * Each is drawn once from a small SVG and kept.
 */
import type {FastifyInstance} from 'fastify';
import {GIFTS} from '../cartGifts';
import {GIFT_WRAPS} from '../cartModel';
import type {ShopContext} from '../context';
import {pngCopies, sendPng} from '../pngCopies';

function escapeXml(s: string): string {
  return s.replace(/[<>&"']/g, c => `&#${c.charCodeAt(0)};`);
}

/** A square tile with a ribbon cross and a label. */
function giftSvg(label: string, colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<rect width="200" height="200" fill="#f7f3ee"/>
<rect x="40" y="60" width="120" height="100" rx="6" fill="${colour}"/>
<rect x="92" y="60" width="16" height="100" fill="#ffffff"/>
<rect x="40" y="102" width="120" height="16" fill="#ffffff"/>
<text x="100" y="188" font-family="sans-serif" font-size="16" text-anchor="middle" fill="#444">${escapeXml(label)}</text>
</svg>`;
}

/** A card-sized logo: a frame with the scheme's name. */
function logoSvg(label: string, colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="60" viewBox="0 0 100 60">
<rect width="100" height="60" rx="6" fill="${colour}"/>
<text x="50" y="37" font-family="sans-serif" font-size="18" font-weight="bold" text-anchor="middle" fill="#ffffff">${escapeXml(label)}</text>
</svg>`;
}

const GIFT_COLOURS = ['#e8b4b8', '#d9b59a', '#5c1426', '#1c2a4a', '#0f6b4f'];

const LOGOS: Record<string, [string, string]> = {
  cb: ['CB', '#1c2a4a'],
  visa: ['VISA', '#1a1f71'],
  bcmc: ['BCMC', '#005498'],
  amex: ['AMEX', '#2e77bb'],
  paypal: ['PayPal', '#003087'],
  virement: ['SEPA', '#444444'],
};

function giftPicture(name: string): string | undefined {
  const at = GIFTS.findIndex(g => g.picture === name);
  return at === -1 ? undefined : giftSvg(GIFTS[at].name, GIFT_COLOURS[at % GIFT_COLOURS.length]);
}

function wrapPicture(id: string): string | undefined {
  const wrap = GIFT_WRAPS.find(w => w.products_id === id);
  return wrap ? giftSvg(wrap.title, '#b3122e') : undefined;
}

function logoPicture(name: string): string | undefined {
  const logo = LOGOS[name];
  return Object.prototype.hasOwnProperty.call(LOGOS, name) ? logoSvg(logo[0], logo[1]) : undefined;
}

export function register(app: FastifyInstance, ctx: ShopContext) {
  const folders: [string, (name: string) => Promise<Buffer> | undefined][] = [
    ['gifts', pngCopies(giftPicture)],
    ['giftwrap', pngCopies(wrapPicture)],
    ['payment', pngCopies(logoPicture)],
  ];
  for (const [folder, pngOf] of folders) {
    app.get<{Params: {name: string}}>(`/images/${folder}/:name.png`, async (req, reply) => {
      const png = pngOf(req.params.name);
      return png ? sendPng(reply, png) : ctx.fail(reply, 404, 'Unknown picture');
    });
  }
}
