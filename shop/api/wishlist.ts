/**
 * The signed-in customer's favourites, kept per customer in the session
 * across calls: GET /wishlist?start=&sort= (one page), PUT
 * /wishlist/add/{id}?sizeSelected=, POST /wishlist/update?sort= (fields
 * "oldproductid", "newproductid") and DELETE /wishlist/delete/{id}. Add and
 * delete also take the ids of a set's pieces joined by ",". Add, update and
 * delete answer the list from its start. The first item of an
 * answer carries `pagination`, `sort` and `sortOptions`.
 */
import type {FastifyInstance, FastifyReply, FastifyRequest} from 'fastify';
import type {Catalogue} from '../catalogue';
import type {ShopContext} from '../context';
import {findProduct, fullRecord, listRecord, lookRecord, type Json} from '../productRecords';
import type {Session} from '../session';
import type {WebBase} from './index';
import {cartOf} from '../cartModel';
import {hasAlertFor} from './alerts';

export const WISHLIST_PAGE = 24;

export const WISHLIST_SORTS: Record<string, string> = {
  date: 'Ajouts récents',
  price: 'Prix croissant',
  price_desc: 'Prix décroissant',
  brand: 'Marque',
};

export interface Favourite {
  /** The colour (catalogue product) id. */
  productId: string;
  /** The chosen size's id, when one was chosen. */
  sizeId?: string;
  added: number;
  /** The item's own soon-out mark (the sample account's). */
  soonOut?: string;
  /** The item leads to a look of other products instead of being sold alone (the sample account's). */
  crossSell?: boolean;
}

interface Wishlists {
  byCustomer: Record<string, Favourite[]>;
  seq: number;
}

export function wishlistsOf(s: Session): Wishlists {
  if (!s.data.wishlists) {
    s.data.wishlists = {byCustomer: {}, seq: 0} satisfies Wishlists;
  }
  return s.data.wishlists as Wishlists;
}

export function favouritesOf(s: Session): Favourite[] {
  const all = wishlistsOf(s);
  all.byCustomer[s.customerId] ??= [];
  return all.byCustomer[s.customerId];
}

function sorted(catalogue: Catalogue, list: Favourite[], sort: string): Favourite[] {
  const price = (f: Favourite) => catalogue.byId.get(f.productId)?.price ?? 0;
  const brand = (f: Favourite) => catalogue.byId.get(f.productId)?.brand.title ?? '';
  const out = [...list];
  switch (sort) {
    case 'price':
      return out.sort((a, b) => price(a) - price(b));
    case 'price_desc':
      return out.sort((a, b) => price(b) - price(a));
    case 'brand':
      return out.sort((a, b) => brand(a).localeCompare(brand(b), 'fr'));
    default:
      return out.sort((a, b) => b.added - a.added);
  }
}

function sortOf(given: unknown): string {
  return typeof given === 'string' && Object.prototype.hasOwnProperty.call(WISHLIST_SORTS, given) ? given : 'date';
}

/** A favourite as the list carries it: its chosen size, stock, alert and cart state. */
function item(web: string, catalogue: Catalogue, s: Session, f: Favourite, sort: string): Json {
  const product = catalogue.byId.get(f.productId)!;
  const size = product.sizes.find(x => x.products_id === f.sizeId);
  const full = fullRecord(web, catalogue, product, size);
  // a product sold in one size is added by that size's id
  const only = product.sizes.length === 1 ? product.sizes[0] : undefined;
  const id = size?.products_id ?? only?.products_id ?? product.products_id;
  return {
    ...listRecord(web, product, size),
    products_id: id,
    subtitle: `${product.title} ${product.color.toLowerCase()}`,
    sizes: full.sizes,
    sizeSelected: size !== undefined,
    size: size?.name ?? '',
    extraInfo: full.extraInfo,
    soonOut: f.soonOut ?? '',
    hasAlert: hasAlertFor(s, id),
    in_cart: cartOf(s).lines.some(l => l.id === id),
    ...(f.crossSell ? {crossSell: lookRecord(web, catalogue, product, 3)} : {}),
    sort,
    date_added: new Date(Date.UTC(2025, 0, 1) + f.added * 60_000).toISOString().slice(0, 10),
  };
}

/** One page of the list as the app reads it. */
function page(web: string, catalogue: Catalogue, s: Session, start: number, sort: string): Json[] {
  const list = favouritesOf(s);
  s.data.wishlistCount = list.length;
  const items = sorted(catalogue, list, sort)
    .slice(start, start + WISHLIST_PAGE)
    .map(f => item(web, catalogue, s, f, sort));
  if (items.length > 0) {
    items[0] = {
      ...items[0],
      pagination: {count: list.length, inc: WISHLIST_PAGE},
      sort,
      sortOptions: WISHLIST_SORTS,
    };
  }
  return items;
}

function startOf(given: unknown): number | undefined {
  if (given === undefined || given === '') {
    return 0;
  }
  return typeof given === 'string' && /^\d+$/.test(given) ? Number(given) : undefined;
}

export function register(app: FastifyInstance, ctx: ShopContext, webBase: WebBase) {
  const {catalogue} = ctx;

  /** The signed-in customer's session, or the refusal already sent. */
  const signedIn = (req: FastifyRequest, reply: FastifyReply): Session | null => {
    const s = ctx.session(req);
    if (!s.customerId) {
      ctx.fail(reply, 401, 'Connectez-vous pour retrouver vos favoris');
      return null;
    }
    return s;
  };

  const add = (s: Session, id: string, sizeChosen: boolean): boolean => {
    const found = findProduct(catalogue, id);
    if (!found) {
      return false;
    }
    const list = favouritesOf(s);
    const at = list.findIndex(f => f.productId === found.product.products_id);
    const favourite: Favourite = {
      productId: found.product.products_id,
      sizeId: sizeChosen && found.size ? found.size.products_id : undefined,
      added: ++wishlistsOf(s).seq,
    };
    if (at === -1) {
      list.push(favourite);
    } else {
      list[at] = favourite;
    }
    return true;
  };

  /** The id of a favourite's product sold in one size, which the list gives as the favourite's. */
  const onlySizeOf = (f: Favourite): string | undefined => {
    const sizes = catalogue.byId.get(f.productId)?.sizes ?? [];
    return sizes.length === 1 ? sizes[0].products_id : undefined;
  };

  /** The favourite of an id: its colour id, the id of its chosen size or of its only size. */
  const indexOf = (s: Session, id: string): number =>
    favouritesOf(s).findIndex(f => f.productId === id || f.sizeId === id || onlySizeOf(f) === id);

  app.get<{Querystring: {start?: string; sort?: string}}>('/wishlist', async (req, reply) => {
    const s = signedIn(req, reply);
    if (!s) {
      return reply;
    }
    const start = startOf(req.query.start);
    if (start === undefined) {
      return ctx.fail(reply, 400, 'Le début de page doit être un nombre entier', 'start');
    }
    return page(webBase(req), catalogue, s, start, sortOf(req.query.sort));
  });

  /** The ids of a call: one, or a set's pieces joined by ",". */
  const idsOf = (given: string): string[] => given.split(',');

  app.put<{Params: {id: string}; Querystring: {sizeSelected?: string}}>('/wishlist/add/:id', async (req, reply) => {
    const s = signedIn(req, reply);
    if (!s) {
      return reply;
    }
    const ids = idsOf(req.params.id);
    if (!ids.every(id => findProduct(catalogue, id))) {
      return ctx.fail(reply, 404, 'Ce produit n’existe pas');
    }
    ids.forEach(id => add(s, id, ids.length === 1 && req.query.sizeSelected === 'true'));
    return page(webBase(req), catalogue, s, 0, 'date');
  });

  app.post<{Querystring: {sort?: string}}>('/wishlist/update', async (req, reply) => {
    const s = signedIn(req, reply);
    if (!s) {
      return reply;
    }
    const oldId = ctx.field(req, 'oldproductid') ?? '';
    const newId = ctx.field(req, 'newproductid') ?? '';
    if (newId === '') {
      return ctx.fail(reply, 400, 'Choisissez une taille', 'newproductid');
    }
    const found = findProduct(catalogue, newId);
    if (!found) {
      return ctx.fail(reply, 404, 'Ce produit n’existe pas', 'newproductid');
    }
    const at = oldId === '' ? -1 : indexOf(s, oldId);
    if (at !== -1) {
      favouritesOf(s).splice(at, 1);
    }
    add(s, newId, found.size !== undefined);
    return page(webBase(req), catalogue, s, 0, sortOf(req.query.sort));
  });

  app.delete<{Params: {id: string}}>('/wishlist/delete/:id', async (req, reply) => {
    const s = signedIn(req, reply);
    if (!s) {
      return reply;
    }
    const ids = idsOf(req.params.id);
    if (!ids.every(id => indexOf(s, id) !== -1)) {
      return ctx.fail(reply, 404, 'Ce produit n’est pas dans vos favoris');
    }
    for (const id of ids) {
      favouritesOf(s).splice(indexOf(s, id), 1);
    }
    return page(webBase(req), catalogue, s, 0, 'date');
  });
}
