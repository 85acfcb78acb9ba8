/**
 * The carrier, payment-method and saved-card brand logos the checkout lists
 * name (GET /images/carriers/<id>.png, /images/payment/<method>.png,
 * /images/cards/<brand>[@2x|@3x].png, and the SVG drawings they come from): badges of the stand-in's own, the method's or
 * carrier's name on a light card, drawn once as PNG and kept, since a phone's
 * native image view draws no SVG.
 */
import type {FastifyInstance} from 'fastify';
import sharp from 'sharp';
import type {ShopContext} from '../context';

const CARRIERS: Record<string, [label: string, accent: string]> = {
  colissimo: ['Colissimo', '#b8860b'],
  socolissimo: ['Relais', '#b8860b'],
  chronopost: ['Chronopost', '#1f3c73'],
};

const PAYMENTS: Record<string, [label: string, accent: string]> = {
  cb: ['CB', '#1f6f43'],
  visa: ['VISA', '#1a1f71'],
  bcmc: ['Bancontact', '#005498'],
  amex: ['AMEX', '#2e77bb'],
  paypal: ['PayPal', '#253b80'],
  virement: ['Virement', '#555555'],
};

/** The saved cards' brands (shop/paymentCards.ts), each at three pixel densities. */
const CARDS: Record<string, [label: string, accent: string]> = {
  visa: ['VISA', '#1a1f71'],
  mc: ['Mastercard', '#eb001b'],
  amex: ['AMEX', '#2e77bb'],
  bcmc: ['Bancontact', '#005498'],
  cartes_bancaires: ['CB', '#1f6f43'],
};

function escapeXml(s: string): string {
  return s.replace(/[<>&"']/g, c => `&#${c.charCodeAt(0)};`);
}

export function logoSvg(label: string, accent: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="168" height="78" viewBox="0 0 56 26">
<rect x="0.5" y="0.5" width="55" height="25" rx="4" fill="#ffffff" stroke="#c0c0c0"/>
<text x="28" y="17" font-family="sans-serif" font-size="${label.length > 6 ? 9 : 12}" font-weight="bold" text-anchor="middle" fill="${accent}">${escapeXml(label)}</text>
</svg>`;
}

const drawn = new Map<string, Promise<Buffer>>();

function pngOf(key: string, svg: string): Promise<Buffer> {
  let png = drawn.get(key);
  if (!png) {
    png = sharp(Buffer.from(svg)).png().toBuffer();
    drawn.set(key, png);
    png.catch(() => drawn.delete(key));
  }
  return png;
}

export function register(app: FastifyInstance, ctx: ShopContext) {
  for (const [folder, table] of [
    ['carriers', CARRIERS],
    ['payment', PAYMENTS],
    ['cards', CARDS],
  ] as const) {
    app.get<{Params: {name: string; ext: string}}>(`/images/${folder}/:name.:ext`, async (req, reply) => {
      // "visa@3x": the same drawing at every density
      const name = req.params.name.replace(/@[23]x$/, '');
      const entry = Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
      if (!entry || (req.params.ext !== 'png' && req.params.ext !== 'svg')) {
        return ctx.fail(reply, 404, 'Unknown picture');
      }
      const svg = logoSvg(...entry);
      reply.header('cache-control', 'public, max-age=3600');
      return req.params.ext === 'svg'
        ? reply.type('image/svg+xml').send(svg)
        : reply.type('image/png').send(await pngOf(`${folder}/${req.params.name}`, svg));
    });
  }
}
