/**
 * Loads every page module of this folder: each exports `register(app, ctx)`
 * and serves some of the shop's web pages (or their pictures) outside /api.
 */
import type {FastifyInstance} from 'fastify';
import type {ShopContext} from '../context';
import {folderModules} from '../folderModules';

export type RegisterPages = (app: FastifyInstance, ctx: ShopContext) => void;

export function registerPageModules(app: FastifyInstance, ctx: ShopContext): void {
  for (const mod of folderModules<{register?: RegisterPages}>(__dirname)) {
    mod.register?.(app, ctx);
  }
}
