/**
 * PNG copies of the onboarding pictures (GET /images/intro/<slide>.png and
 * /images/intro/<slide>-tablet.png): a phone's native image view draws no
 * SVG, so the configuration names these. Each copy is drawn once from the
 * SVG picture of the same name and kept.
 */
import type {FastifyInstance} from 'fastify';
import sharp from 'sharp';
import type {ShopContext} from '../context';
import {introSvg} from './introImages';

const drawn = new Map<string, Promise<Buffer>>();

function pngOf(name: string): Promise<Buffer> | undefined {
  const known = drawn.get(name);
  if (known) {
    return known;
  }
  const svg = introSvg(name);
  if (!svg) {
    return undefined;
  }
  const png = sharp(Buffer.from(svg)).png().toBuffer();
  drawn.set(name, png);
  png.catch(() => drawn.delete(name));
  return png;
}

export function register(app: FastifyInstance, ctx: ShopContext) {
  app.get<{Params: {name: string}}>('/images/intro/:name.png', async (req, reply) => {
    const png = pngOf(req.params.name);
    if (!png) {
      return ctx.fail(reply, 404, 'Unknown picture');
    }
    return reply
      .type('image/png')
      .header('cache-control', 'public, max-age=3600')
      .send(await png);
  });
}
