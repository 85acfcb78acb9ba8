/**
 * The product pictures: GET /images/products/<id>-<n>.svg (drawn from the
 * product's colour and title) and its PNG copy /images/products/<id>-<n>.png,
 * which the records name, since a phone's image view draws no SVG.
 */
import type {FastifyInstance} from 'fastify';
import type {Catalogue} from '../catalogue';
import type {ShopContext} from '../context';
import {productSvg} from '../images';
import {pngCopies, sendPng} from '../pngCopies';

/** "10001-2" → the SVG of picture 2 of product 10001. */
function svgOf(catalogue: Catalogue, name: string): string | undefined {
  const m = /^(\d+)-([1-9])$/.exec(name);
  const p = m ? catalogue.byId.get(m[1]) : undefined;
  return m && p ? productSvg(p, Number(m[2])) : undefined;
}

export function register(app: FastifyInstance, ctx: ShopContext) {
  const pngOf = pngCopies(name => svgOf(ctx.catalogue, name));
  app.get<{Params: {name: string}}>('/images/products/:name.svg', async (req, reply) => {
    const svg = svgOf(ctx.catalogue, req.params.name);
    return svg ? reply.type('image/svg+xml').send(svg) : ctx.fail(reply, 404, 'Unknown picture');
  });
  app.get<{Params: {name: string}}>('/images/products/:name.png', async (req, reply) => {
    const png = pngOf(req.params.name);
    return png ? sendPng(reply, png) : ctx.fail(reply, 404, 'Unknown picture');
  });
}
