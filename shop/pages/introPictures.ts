/**
 * PNG copies of the onboarding pictures (GET /images/intro/<slide>.png and
 * /images/intro/<slide>-tablet.png): a phone's native image view draws no
 * SVG, so the configuration names these. Each copy is drawn once from the
 * SVG picture of the same name and kept.
 */
import type {FastifyInstance} from 'fastify';
import type {ShopContext} from '../context';
import {pngCopies, sendPng} from '../pngCopies';
import {introSvg} from './introImages';

const pngOf = pngCopies(introSvg);

export function register(app: FastifyInstance, ctx: ShopContext) {
  app.get<{Params: {name: string}}>('/images/intro/:name.png', async (req, reply) => {
    const png = pngOf(req.params.name);
    return png ? sendPng(reply, png) : ctx.fail(reply, 404, 'Unknown picture');
  });
}
