/**
 * The server's debug switch for the customer: POST /debug/on and
 * /debug/off answer "on" or "off" (a JSON text) and refuse a call that does
 * not carry the debug API key of the app's build settings.
 */
import type {FastifyInstance, FastifyReply, FastifyRequest} from 'fastify';
import {readSettings} from '../../src/settings/read';
import type {ShopContext} from '../context';

const PREFIX = 'CORVANE_';

/** The debug key the app is built with, from the same settings; null when none can be read. */
export function debugKey(env: NodeJS.ProcessEnv = process.env): string | null {
  const raw: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(env)) {
    if (name.startsWith(PREFIX)) {
      raw[name.slice(PREFIX.length)] = value;
    }
  }
  try {
    return readSettings(raw, {platform: 'android'}).X_API_KEY_DEBUG;
  } catch {
    return null;
  }
}

export function register(app: FastifyInstance, ctx: ShopContext) {
  const switchTo = (on: boolean) => async (req: FastifyRequest, reply: FastifyReply) => {
    const key = debugKey();
    if (key === null || req.headers['x-api-key'] !== key) {
      return ctx.fail(reply, 403, 'Le mode debug demande la clé de debug');
    }
    const s = ctx.session(req);
    s.data.debug = on;
    s.data.profile = {...((s.data.profile as object) ?? {}), debug: on};
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(on ? 'on' : 'off'));
  };
  app.post('/debug/on', switchTo(true));
  app.post('/debug/off', switchTo(false));
}
