/**
 * What the account pages list and ask: recently viewed and purchased
 * products (pages whose first item carries `pagination`), the support
 * ticket, the saved cards, the order restrictions with their contract, and
 * the order detail.
 */
import type {FastifyInstance} from 'fastify';
import type {Catalogue, Product} from '../catalogue';
import type {ShopContext} from '../context';
import {profileOf} from '../customers';
import {CONTRACT_ROUTE, TICKS_PARAM, missingTicks, restrictionForm} from '../restrictions';
import {detailOf} from '../orders';
import {fullRecord, listRecord, lookRecord, type Json} from '../productRecords';
import {rejectForm} from './account';
import type {WebBase} from './index';

/** Purchased products per page. */
export const PURCHASED_PAGE = 6;
/**
 * With 6 per page, the 14 products make pages starting at 0, 6 and 12, the last one holding 2.
 */
const PURCHASED_TOTAL = 14;
/**
 * Serves twice: as the list of accepted sort values and as the labels sent to the app in
 * sortOptions.
 */
export const PURCHASED_SORTS: Record<string, string> = {
  date: 'Achats récents',
  price_asc: 'Prix croissant',
  price_desc: 'Prix décroissant',
  brand: 'Marque',
};

/**
 * Sorts a copy, because Array.sort works in place and the caller still needs the original order
 * for its indexOf. "date" matches no branch and keeps the order given.
 */
function sorted(list: Product[], sort: string): Product[] {
  const copy = [...list];
  if (sort === 'price_asc') {
    copy.sort((a, b) => a.price - b.price);
  } else if (sort === 'price_desc') {
    copy.sort((a, b) => b.price - a.price);
  } else if (sort === 'brand') {
    copy.sort((a, b) => a.brand.title.localeCompare(b.brand.title));
  }
  return copy;
}

/**
 * Picked by position modulo 5. The empty entry gives some products no purchase time, a case the
 * screen has to cope with.
 */
const BOUGHT_AGO = ['il y a 3 jours', 'il y a 2 semaines', '', 'il y a 1 mois', 'il y a 6 mois'];

/**
 * A bought product as the favourites screen's second tab reads it: the
 * size bought, when, the order's notice while it is not shipped, and for
 * some a look of other products.
 */
function purchased(web: string, catalogue: Catalogue, p: Product, n: number, sort: string): Json {
  // n is the product's position among the purchases and picks its size in turn: with 3 sizes, n =
  // 4 gives index 1. The product must have at least one size.
  const size = p.sizes[n % p.sizes.length];
  const full = fullRecord(web, catalogue, p, size);
  // Only the first purchase, n = 0, awaits payment; the others carry the same notice with empty
  // texts. Positions 1, 5, 9 and 13 get a look of other products.
  return {
    ...listRecord(web, p, size),
    subtitle: `${p.title} ${p.color.toLowerCase()}`,
    sizes: full.sizes,
    sizeSelected: true,
    size: size.name,
    boughtAgo: BOUGHT_AGO[n % BOUGHT_AGO.length],
    orderNotification:
      n === 0
        ? {not_shipped: 'Commande en attente de paiement', awaiting_payment: 'Réglez-la pour que nous l’expédiions'}
        : {not_shipped: '', awaiting_payment: ''},
    ...(n % 4 === 1 ? {crossSell: lookRecord(web, catalogue, p, 4)} : {}),
    sort,
  };
}

export function register(app: FastifyInstance, ctx: ShopContext, webBase: WebBase) {
  const products = ctx.catalogue.products;

  // the product records a listing carries, with their pictures' full addresses
  app.get('/user/products/visited', async req => products.slice(10, 18).map(p => listRecord(webBase(req), p)));

  app.get<{Querystring: {start?: string; sort?: string}}>('/user/purchasedproducts', async (req, reply) => {
    // A visitor gets an empty list with status 200, not a 401.
    if (!profileOf(ctx.session(req))) {
      return [];
    }
    const start = Number(req.query.start ?? '0');
    // Refuses text that is not a number (NaN), fractions such as 1.5 and negative positions.
    if (!Number.isInteger(start) || start < 0) {
      return ctx.fail(reply, 422, 'Position de départ invalide', 'start');
    }
    const sort = req.query.sort ?? 'date';
    // Tests own properties only, so inherited names such as "toString" are not taken for a sort.
    if (!Object.prototype.hasOwnProperty.call(PURCHASED_SORTS, sort)) {
      return ctx.fail(reply, 422, 'Tri inconnu', 'sort');
    }
    const bought = products.slice(40, 40 + PURCHASED_TOTAL);
    const web = webBase(req);
    // Sorting comes before slicing, so the pages run through the whole list in order. The position
    // passed on is the one in the unsorted list, which keeps a product's size, purchase time and
    // notice the same under every sort.
    const page = sorted(bought, sort)
      .slice(start, start + PURCHASED_PAGE)
      .map(p => purchased(web, ctx.catalogue, p, bought.indexOf(p), sort));
    // A start of 14 or more gives an empty page, which has no first item to carry the pagination.
    if (page.length > 0) {
      Object.assign(page[0], {pagination: {count: PURCHASED_TOTAL, inc: PURCHASED_PAGE}, sortOptions: PURCHASED_SORTS});
    }
    return page;
  });

  app.post('/user/create/ticket', async (req, reply) => {
    const message = ctx.field(req, 'message') ?? '';
    // Trimmed only for this test; the message is stored as it was sent.
    if (message.trim() === '') {
      return ctx.fail(reply, 422, 'Votre message est vide', 'message');
    }
    const s = ctx.session(req);
    // The list is created in the session with the first ticket. The id is built after the push, so
    // a session's first ticket is T-4001.
    const tickets = ((s.data.tickets as {message: string; reason: string}[] | undefined) ??= []);
    tickets.push({message, reason: ctx.field(req, 'reason') ?? ''});
    return {success: true, ticket_id: `T-${4000 + tickets.length}`, message: 'Votre demande a bien été envoyée'};
  });

  app.get('/user/payment/cards', async req =>
    profileOf(ctx.session(req))
      ? [
          {
            token: 'card-tok-4242',
            brand: 'visa',
            number: '•••• 4242',
            expiry: '08/27',
            holder: 'A MARTIN',
            default: true,
          },
          {
            token: 'card-tok-5454',
            brand: 'mc',
            number: '•••• 5454',
            expiry: '02/26',
            holder: 'A MARTIN',
            default: false,
          },
        ]
      : [],
  );

  app.get<{Querystring: {action?: string}}>('/user/restrictions', async (req, reply) => {
    const action = req.query.action ?? '';
    if (action === '') {
      return ctx.fail(reply, 422, 'Action manquante', 'action');
    }
    const p = profileOf(ctx.session(req));
    // Restricted only when the profile flags this very action and the contract is not signed yet.
    // A visitor has no profile and is therefore allowed. The signature is one flag for the
    // session, so it lifts the restriction for every action.
    const restricted = p?.restrictions.actions[action]?.isRestricted === true && !ctx.session(req).data.contractSigned;
    if (!restricted) {
      return {[action]: {isAllow: true}};
    }
    return {[action]: {type: 'form', isAllow: false, data: restrictionForm(action, webBase(req))}};
  });

  app.post(CONTRACT_ROUTE, async (req, reply) => {
    const s = ctx.session(req);
    if (!profileOf(s)) {
      return ctx.fail(reply, 401, 'Veuillez vous identifier');
    }
    const missing = missingTicks(ctx.field(req, TICKS_PARAM));
    if (missing.length > 0) {
      // Uses rejectForm so that the app learns of all the boxes still to tick, not just the first.
      return rejectForm(reply, 422, 'Merci de cocher les cases demandées', missing[0], missing);
    }
    // This is the flag that /user/restrictions reads, so the next question there is answered with
    // isAllow: true.
    s.data.contractSigned = true;
    return {success: true, isAllow: true};
  });

  app.get<{Params: {id: string}}>('/orders/:id', async (req, reply) => {
    const s = ctx.session(req);
    // The profile may be undefined here; whether an order can be shown is left to detailOf, and no
    // result becomes a 404.
    const detail = detailOf(ctx.catalogue, s, profileOf(s), req.params.id, webBase(req));
    return detail ?? ctx.fail(reply, 404, 'Commande introuvable');
  });
}
