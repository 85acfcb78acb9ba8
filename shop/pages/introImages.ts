/**
 * The pictures of the app's onboarding slides, drawn as SVG: the welcome,
 * notifications and tracking slides, each in a phone and a tablet size
 * (GET /images/intro/<slide>.svg and /images/intro/<slide>-tablet.svg).
 */
import type {FastifyInstance} from 'fastify';
import type {ShopContext} from '../context';

type Size = [width: number, height: number];

interface Scene {
  /** Size of the drawing's own coordinates; it is scaled to fit, centred. */
  unit: Size;
  /** Share of the picture the drawing may take. */
  fill: number;
  body: string;
}

const INK = '#1a1a1a';
const ROSE = '#e8b4b8';
const BEIGE = '#f4f0e7';

const SPARKLE = 'M0 -1C.1 -.1 .1 -.1 1 0C.1 .1 .1 .1 0 1C-.1 .1 -.1 .1 -1 0C-.1 -.1 -.1 -.1 0 -1Z';
const HEART = 'M0 8C-14 -2 -12 -14 -5 -14C-2 -14 0 -12 0 -9C0 -12 2 -14 5 -14C12 -14 14 -2 0 8Z';

const sparkle = (x: number, y: number, r: number, fill = ROSE) =>
  `<path d="${SPARKLE}" transform="translate(${x} ${y}) scale(${r})" fill="${fill}"/>`;

/** Phone and tablet sizes: those of the picture areas of the slides. */
const SIZES: Record<string, {phone: Size; tablet: Size}> = {
  welcome: {phone: [390, 600], tablet: [1200, 640]},
  notification: {phone: [350, 330], tablet: [420, 396]},
  tracking: {phone: [359, 529], tablet: [587, 397]},
};

const SCENES: Record<string, Scene> = {
  // a lace bra in line drawing, with a rose bow
  welcome: {
    unit: [200, 140],
    fill: 0.72,
    body: `<g fill="none" stroke="${INK}" stroke-width="1.6" stroke-linejoin="round" stroke-linecap="round">
<path d="M52 8L61 58M148 8L139 58"/>
<path d="M20 95C25 62 48 55 61 58C80 62 95 80 100 95C105 80 120 62 139 58C152 55 175 62 180 95Z" fill="${ROSE}" fill-opacity=".45"/>
<path d="M30 80C45 74 55 76 62 70M170 80C155 74 145 76 138 70" stroke-dasharray="2 4"/>
<path d="M20 95C60 110 140 110 180 95L176 108C140 122 60 122 24 108Z" fill="#ffffff"/>
</g>
<g fill="${ROSE}" stroke="${INK}" stroke-width="1.2" stroke-linejoin="round">
<path d="M100 96C92 86 85 92 91 100C94 103 98 100 100 96Z"/>
<path d="M100 96C108 86 115 92 109 100C106 103 102 100 100 96Z"/>
<circle cx="100" cy="97" r="2.6"/>
</g>
${sparkle(26, 30, 7)}${sparkle(176, 36, 5)}${sparkle(186, 128, 4, INK)}`,
  },
  // a phone receiving a message from the shop, and a bell
  notification: {
    unit: [200, 190],
    fill: 0.8,
    body: `<rect x="60" y="14" width="80" height="168" rx="14" fill="#ffffff" stroke="${INK}" stroke-width="1.8"/>
<path d="M88 22H112" stroke="${INK}" stroke-width="1.8" stroke-linecap="round"/>
<rect x="38" y="56" width="124" height="40" rx="9" fill="#ffffff" stroke="${INK}" stroke-width="1.6"/>
<circle cx="58" cy="76" r="10" fill="${ROSE}"/>
<path d="M54.5 72.5A5 5 0 1 0 54.5 79.5" transform="translate(3 0)" fill="none" stroke="${INK}" stroke-width="1.4"/>
<path d="M76 70H142M76 82H124" stroke="${INK}" stroke-width="2.4" stroke-linecap="round" opacity=".8"/>
<rect x="72" y="108" width="56" height="8" rx="4" fill="${ROSE}" opacity=".6"/>
<rect x="72" y="124" width="40" height="8" rx="4" fill="${ROSE}" opacity=".35"/>
<g transform="translate(160 24)" fill="none" stroke="${INK}" stroke-width="1.8" stroke-linejoin="round">
<path d="M-11 8C-9 5 -9 1 -9 -3C-9 -9 -5 -12 0 -12S9 -9 9 -3C9 1 9 5 11 8Z" fill="#ffffff"/>
<path d="M-3 11A3 3 0 0 0 3 11" stroke-linecap="round"/>
</g>
<circle cx="169" cy="13" r="4.5" fill="${ROSE}" stroke="${INK}" stroke-width="1.2"/>
${sparkle(32, 30, 6)}${sparkle(178, 120, 5)}${sparkle(26, 150, 4, INK)}`,
  },
  // a heart at the centre of rose rings: suggestions that fit
  tracking: {
    unit: [200, 200],
    fill: 0.8,
    body: `<circle cx="100" cy="100" r="88" fill="${ROSE}" fill-opacity=".18"/>
<circle cx="100" cy="100" r="62" fill="${ROSE}" fill-opacity=".3"/>
<circle cx="100" cy="100" r="36" fill="#ffffff"/>
<g fill="none" stroke="${INK}" stroke-width="1.2">
<circle cx="100" cy="100" r="88" stroke-dasharray="1 6" stroke-linecap="round"/>
<circle cx="100" cy="100" r="62"/>
<circle cx="100" cy="100" r="36"/>
</g>
<path d="${HEART}" transform="translate(100 102) scale(1.7)" fill="${ROSE}" stroke="${INK}" stroke-width="1"/>
<circle cx="156" cy="72" r="5" fill="${INK}"/><circle cx="46" cy="128" r="4" fill="${ROSE}" stroke="${INK}"/>
<circle cx="138" cy="176" r="3.5" fill="${INK}"/><circle cx="40" cy="58" r="3" fill="${INK}"/>
${sparkle(172, 34, 7)}${sparkle(28, 170, 5)}`,
  },
};

export function introSvg(name: string): string | undefined {
  const m = /^(welcome|notification|tracking)(-tablet)?$/.exec(name);
  if (!m) {
    return undefined;
  }
  const [w, h] = SIZES[m[1]][m[2] ? 'tablet' : 'phone'];
  const scene = SCENES[m[1]];
  const [uw, uh] = scene.unit;
  const s = Math.min(w / uw, h / uh) * scene.fill;
  const x = (w - uw * s) / 2;
  const y = (h - uh * s) / 2;
  const r = Math.round(Math.min(w, h) * 0.42);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs><radialGradient id="glow"><stop offset="0" stop-color="${ROSE}" stop-opacity=".55"/><stop offset="1" stop-color="${ROSE}" stop-opacity="0"/></radialGradient></defs>
<rect width="${w}" height="${h}" fill="${BEIGE}"/>
<circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="url(#glow)"/>
<g transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) scale(${s.toFixed(4)})">
${scene.body}
</g>
</svg>`;
}

export function register(app: FastifyInstance, ctx: ShopContext) {
  app.get<{Params: {name: string}}>('/images/intro/:name.svg', async (req, reply) => {
    const svg = introSvg(req.params.name);
    if (!svg) {
      return ctx.fail(reply, 404, 'Unknown picture');
    }
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(svg);
  });
}
