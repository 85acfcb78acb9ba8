/**
 * Loads every page module of this folder: each exports `register(app, ctx)`
 * and serves some of the shop's web pages (or their pictures) outside /api.
 */
import fs from 'node:fs';
import path from 'node:path';
import type {FastifyInstance} from 'fastify';
import type {ShopContext} from '../context';

export type RegisterPages = (app: FastifyInstance, ctx: ShopContext) => void;

export function registerPageModules(app: FastifyInstance, ctx: ShopContext): void {
  const files = fs
    .readdirSync(__dirname)
    .filter(f => /\.ts$/.test(f) && f !== 'index.ts' && !f.endsWith('.d.ts'))
    .sort();
  for (const f of files) {
    const mod = require(path.join(__dirname, f)) as {register?: RegisterPages};
    mod.register?.(app, ctx);
  }
}
