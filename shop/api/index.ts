/**
 * Loads every route module of this folder: each exports
 * `register(app, ctx, webBase)` and adds the routes of one domain of the
 * shop's API. A new domain is a new file; nothing else changes.
 */
import type {FastifyInstance, FastifyRequest} from 'fastify';
import type {ShopContext} from '../context';
import {folderModules} from '../folderModules';

export type WebBase = (req: FastifyRequest) => string;
export type RegisterRoutes = (app: FastifyInstance, ctx: ShopContext, webBase: WebBase) => void;

export function registerApiModules(app: FastifyInstance, ctx: ShopContext, webBase: WebBase): void {
  for (const mod of folderModules<{register?: RegisterRoutes}>(__dirname)) {
    mod.register?.(app, ctx, webBase);
  }
}
