/**
 * Back-in-stock alerts: POST /alerts/product/{id} with the "email" field
 * answers {success, message}; GET /alerts lists the session's alerts as the
 * alerts modal reads them.
 */
import type {FastifyInstance} from 'fastify';
import type {ShopContext} from '../context';
import {findProduct, type Json} from '../productRecords';
import type {Session} from '../session';
import type {WebBase} from './index';
import {productPicture} from '../images';

export interface Registered {
  id: number;
  productId: string;
  sizeId?: string;
  email: string;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function registeredOf(s: Session): Registered[] {
  if (!Array.isArray(s.data.stockAlerts)) {
    s.data.stockAlerts = [];
  }
  return s.data.stockAlerts as Registered[];
}

/** An alert of the session waits for this id (a size's, or a product's without sizes). */
export function hasAlertFor(s: Session, id: string): boolean {
  return registeredOf(s).some(r => (r.sizeId ?? r.productId) === id);
}

export function register(app: FastifyInstance, ctx: ShopContext, webBase: WebBase) {
  const {catalogue} = ctx;

  app.post<{Params: {id: string}}>('/alerts/product/:id', async (req, reply) => {
    const found = findProduct(catalogue, req.params.id);
    if (!found) {
      return ctx.fail(reply, 404, 'Ce produit n’existe pas');
    }
    const email = (ctx.field(req, 'email') ?? '').trim();
    if (!EMAIL.test(email)) {
      return {success: false, message: 'Cette adresse e-mail n’est pas valide.'};
    }
    const list = registeredOf(ctx.session(req));
    const same = (r: Registered) => r.email === email && (r.sizeId ?? r.productId) === req.params.id;
    if (list.some(same)) {
      return {success: true, message: 'Vous êtes déjà inscrite : nous vous écrirons dès son retour.'};
    }
    list.push({
      id: list.length + 1,
      productId: found.product.products_id,
      sizeId: found.size?.products_id,
      email,
    });
    const what = found.size ? `${found.product.title} en ${found.size.name}` : found.product.title;
    return {success: true, message: `C’est noté : nous vous écrirons à ${email} dès le retour de ${what}.`};
  });

  app.get('/alerts', async req => {
    const web = webBase(req);
    return registeredOf(ctx.session(req))
      .map(r => {
        const p = catalogue.byId.get(r.productId)!;
        const size = p.sizes.find(x => x.products_id === r.sizeId);
        return {
          id: r.id,
          date: `0${(r.id % 9) + 1}/03/2025`,
          image: productPicture(web, p.products_id, 1),
          title: 'Alerte retour en stock',
          body: `Nous vous écrirons dès le retour de <b>${p.title}</b>${size ? ` en ${size.name}` : ''}.`,
          applink: {controller: 'product', parameters: {id: p.products_id}},
        } as Json;
      })
      .reverse();
  });
}
