/**
 * The campaign banner of the shop's home page, drawn as SVG and served as a
 * PNG copy (GET /images/home/<name>.png): a phone's image view draws no SVG.
 */
import type {FastifyInstance} from 'fastify';
import type {ShopContext} from '../context';
import {pngCopies, sendPng} from '../pngCopies';

export const HOME_BANNER = {name: 'campagne', width: 824, height: 460};

const SPARKLE = 'M0 -1C.1 -.1 .1 -.1 1 0C.1 .1 .1 .1 0 1C-.1 .1 -.1 .1 -1 0C-.1 -.1 -.1 -.1 0 -1Z';

const sparkle = (x: number, y: number, r: number) =>
  `<path d="${SPARKLE}" transform="translate(${x} ${y}) scale(${r})" fill="#ffffff" opacity="0.85"/>`;

function bannerSvg(): string {
  const {width, height} = HOME_BANNER;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="#6b1f3a"/><stop offset="1" stop-color="#c8576f"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#g)"/>
<path d="M470 140 Q560 70 650 140 L630 330 Q560 390 490 330 Z" fill="#f4d7dc" opacity="0.9"/>
<path d="M560 140 Q600 230 560 330" stroke="#6b1f3a" stroke-width="4" fill="none" opacity="0.5"/>
${sparkle(700, 90, 22)}${sparkle(430, 110, 12)}${sparkle(740, 360, 16)}
<text x="48" y="170" font-family="sans-serif" font-size="30" fill="#f4d7dc" letter-spacing="4">NOUVELLE COLLECTION</text>
<text x="48" y="250" font-family="sans-serif" font-size="64" font-weight="bold" fill="#ffffff">Dentelles</text>
<text x="48" y="320" font-family="sans-serif" font-size="64" font-weight="bold" fill="#ffffff">d’hiver</text>
<text x="48" y="392" font-family="sans-serif" font-size="28" fill="#ffffff">Jusqu’à -40 % · Découvrir</text>
</svg>`;
}

const pngOf = pngCopies(name => (name === HOME_BANNER.name ? bannerSvg() : undefined));

export function register(app: FastifyInstance, ctx: ShopContext) {
  app.get<{Params: {name: string}}>('/images/home/:name.png', async (req, reply) => {
    const png = pngOf(req.params.name);
    return png ? sendPng(reply, png) : ctx.fail(reply, 404, 'Unknown picture');
  });
}
