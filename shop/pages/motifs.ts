/**
 * The pictures of patterned colours that the colour facet names instead of
 * a plain colour: GET /images/motifs/<name>.gif, a GIF drawn once from its
 * SVG pattern and kept.
 */
import type {FastifyInstance} from 'fastify';
import sharp from 'sharp';
import type {ShopContext} from '../context';

/** A jacquard of small diamonds on the colour's ground. */
function jacquard(ground: string, diamond: string): string {
  const cells: string[] = [];
  for (let y = 0; y < 4; y++) {
    for (let x = 0; x < 4; x++) {
      const cx = x * 20 + (y % 2 === 0 ? 10 : 0);
      const cy = y * 20 + 10;
      cells.push(`<path d="M${cx - 6} ${cy} L${cx} ${cy - 6} L${cx + 6} ${cy} L${cx} ${cy + 6}Z" fill="${diamond}"/>`);
    }
  }
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">' +
    `<rect width="80" height="80" fill="${ground}"/>${cells.join('')}</svg>`
  );
}

const MOTIFS: Record<string, string> = {
  'jacquard-bordeaux': jacquard('#5c1426', '#c9707f'),
};

export function register(app: FastifyInstance, ctx: ShopContext) {
  const drawn = new Map<string, Promise<Buffer>>();
  app.get<{Params: {name: string}}>('/images/motifs/:name.gif', async (req, reply) => {
    const {name} = req.params;
    if (!Object.prototype.hasOwnProperty.call(MOTIFS, name)) {
      return ctx.fail(reply, 404, 'Unknown picture');
    }
    let gif = drawn.get(name);
    if (!gif) {
      gif = sharp(Buffer.from(MOTIFS[name])).gif().toBuffer();
      drawn.set(name, gif);
    }
    return reply
      .type('image/gif')
      .header('cache-control', 'public, max-age=3600')
      .send(await gif);
  });
}
