/**
 * Loads every route module of this folder: each exports
 * `register(app, ctx, webBase)` and adds the routes of one domain of the
 * shop's API. A new domain is a new file; nothing else changes.
 */
import fs from 'node:fs';
import path from 'node:path';
import type {FastifyInstance, FastifyRequest} from 'fastify';
import type {ShopContext} from '../context';

export type WebBase = (req: FastifyRequest) => string;
export type RegisterRoutes = (app: FastifyInstance, ctx: ShopContext, webBase: WebBase) => void;

export function registerApiModules(app: FastifyInstance, ctx: ShopContext, webBase: WebBase): void {
  const files = fs
    .readdirSync(__dirname)
    .filter(f => /\.ts$/.test(f) && !/^index\.ts$/.test(f) && !f.endsWith('.d.ts'))
    .sort();
  for (const f of files) {
    const mod = require(path.join(__dirname, f)) as {register?: RegisterRoutes};
    mod.register?.(app, ctx, webBase);
  }
}
