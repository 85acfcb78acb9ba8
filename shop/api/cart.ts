/**
 * The cart routes: one cart per customer session, kept across adds,
 * changes and removals; the free gifts' variants (the size sent to a gift
 * line's update); the checkout recap with the pot; gift wrap; coupons; the
 * delivery delay.
 */
import type {FastifyInstance, FastifyReply, FastifyRequest} from 'fastify';
import {
  COUPONS,
  MINIMUM_AMOUNT,
  POT,
  REMINDER_TOKEN,
  cartAnswer,
  cartOf,
  countLines,
  couponLines,
  giftLineOf,
  giftWrapList,
  giftWrapOf,
  itemsTotal,
  money,
  reminderLines,
  sizeIndex,
  type CartLine,
} from '../cartModel';
import type {ShopContext} from '../context';
import type {WebBase} from './index';

const MAX_QUANTITY = 10;

function quantityOf(text: unknown): number | null {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : null;
}

export function register(app: FastifyInstance, ctx: ShopContext, webBase: WebBase) {
  const answer = (req: FastifyRequest, recap = false) =>
    cartAnswer(ctx.catalogue, cartOf(ctx.session(req)), webBase(req), recap);

  const known = (id: string) => giftWrapOf(id) !== undefined || sizeIndex(ctx.catalogue).has(id);
  const stockOf = (id: string) => giftWrapOf(id)?.stockQty ?? sizeIndex(ctx.catalogue).get(id)?.size.stockQty ?? 0;

  app.get<{Querystring: {relance_panier?: string; potWithShipping?: string}}>('/cart', async req => {
    const s = ctx.session(req);
    const cart = cartOf(s);
    if (req.query.relance_panier === REMINDER_TOKEN) {
      for (const line of reminderLines(ctx.catalogue)) {
        if (!cart.lines.some(l => l.id === line.id)) {
          cart.lines.push(line);
        }
      }
      countLines(s);
    }
    return answer(req, req.query.potWithShipping === '1');
  });

  app.get('/cart/giftwrap', async req => giftWrapList(webBase(req)));

  app.put<{Params: {ids: string}; Querystring: {quantity?: string}}>('/cart/add/:ids', async (req, reply) => {
    const ids = req.params.ids.split(',').filter(id => id !== '');
    const qty = quantityOf(req.query.quantity);
    if (ids.length === 0 || qty === null) {
      return ctx.fail(reply, 400, 'Quantité invalide', 'quantity');
    }
    const unknown = ids.find(id => !known(id));
    if (unknown !== undefined) {
      return ctx.fail(reply, 404, `Le produit ${unknown} n'existe pas`, 'productid');
    }
    const soldOut = ids.find(id => stockOf(id) < qty);
    if (soldOut !== undefined) {
      return ctx.fail(reply, 400, 'Cette taille est épuisée', 'productid');
    }
    const s = ctx.session(req);
    const cart = cartOf(s);
    for (const id of ids) {
      const line = cart.lines.find(l => l.id === id);
      if (line) {
        line.qty = Math.min(MAX_QUANTITY, line.qty + qty);
      } else {
        cart.lines.push({id, qty});
      }
    }
    countLines(s);
    return answer(req);
  });

  app.post<{Params: {id: string}; Querystring: {quantity?: string; size?: string}}>(
    '/cart/update/:id',
    async (req, reply) => {
      const s = ctx.session(req);
      const cart = cartOf(s);
      const gift = giftLineOf(ctx.catalogue, cart, req.params.id);
      if (gift) {
        // a free gift's line: one of it, swapped to the variant sent as the size
        if (req.query.quantity !== undefined && quantityOf(req.query.quantity) !== 1) {
          return ctx.fail(reply, 400, 'Un cadeau est offert en un exemplaire', 'quantity');
        }
        if (req.query.size !== undefined) {
          if (!gift.variants.some(v => v.products_id === req.query.size)) {
            return ctx.fail(reply, 400, "Ce choix n'est pas proposé pour ce cadeau", 'size');
          }
          cart.giftChoices = {...cart.giftChoices, [gift.key]: req.query.size};
        }
        return answer(req);
      }
      const line = findLine(cart.lines, req.params.id);
      if (!line) {
        return ctx.fail(reply, 404, "Cet article n'est pas dans votre panier", 'productid');
      }
      if (req.query.quantity !== undefined) {
        const qty = quantityOf(req.query.quantity);
        if (qty === null) {
          return ctx.fail(reply, 400, 'Quantité invalide', 'quantity');
        }
        if (qty > stockOf(line.id)) {
          return ctx.fail(reply, 400, 'Stock insuffisant pour cette quantité', 'quantity');
        }
        line.qty = qty;
      }
      countLines(s);
      return answer(req);
    },
  );

  app.delete<{Params: {id: string}}>('/cart/delete/:id', async (req, reply) => {
    const s = ctx.session(req);
    const cart = cartOf(s);
    const field = ctx.field(req, 'productid');
    if (field !== undefined && field !== req.params.id) {
      return ctx.fail(reply, 400, 'Article incohérent', 'productid');
    }
    if (giftLineOf(ctx.catalogue, cart, req.params.id)) {
      return ctx.fail(reply, 400, 'Un cadeau offert ne se retire pas', 'productid');
    }
    const line = findLine(cart.lines, req.params.id);
    if (!line) {
      return ctx.fail(reply, 404, "Cet article n'est pas dans votre panier", 'productid');
    }
    cart.lines = cart.lines.filter(l => l !== line);
    countLines(s);
    return answer(req);
  });

  // the code arrives decoded from its path segment; answers echo it
  app.put<{Params: {code: string}}>('/cart/coupon/:code', async (req, reply) => putCoupon(req, reply));
  app.delete<{Params: {code: string}}>('/cart/coupon/del/:code', async (req, reply) => {
    const code = req.params.code.trim().toUpperCase();
    const cart = cartOf(ctx.session(req));
    if (code === POT.code) {
      return couponFailure(reply, 400, 'La cagnotte ne peut pas être retirée', req.params.code);
    }
    if (!cart.coupons.includes(code)) {
      return couponFailure(reply, 400, `Le code '${req.params.code}' n'est pas appliqué`, req.params.code);
    }
    cart.coupons = cart.coupons.filter(c => c !== code);
    return {success: true, code: req.params.code, coupons: couponLines(ctx.catalogue, cart)};
  });

  // refusals quote the code as it was typed, between single quotes
  function putCoupon(req: FastifyRequest<{Params: {code: string}}>, reply: FastifyReply) {
    const given = req.params.code;
    const code = given.trim().toUpperCase();
    const cart = cartOf(ctx.session(req));
    if (code === COUPONS.expired) {
      return couponFailure(reply, 400, `Le code '${given}' a expiré`, given);
    }
    if (!(Object.values(COUPONS) as string[]).includes(code)) {
      return couponFailure(reply, 400, `Le code '${given}' n'est pas valable`, given);
    }
    if (code === COUPONS.minimum && itemsTotal(ctx.catalogue, cart) < MINIMUM_AMOUNT) {
      return {error: {message: `Le code '${given}' est valable dès ${money(MINIMUM_AMOUNT)} d'achat`}, code: given};
    }
    // a code applied already is accepted again (the cart sends a code left in its field at each order)
    if (!cart.coupons.includes(code)) {
      cart.coupons.push(code);
    }
    return {success: true, message: 'Code promo appliqué', code: given, coupons: couponLines(ctx.catalogue, cart)};
  }

  app.put('/cart/pot', async req => {
    const cart = cartOf(ctx.session(req));
    cart.potInUse = !cart.potInUse;
    return {
      success: true,
      pot: {potAmount: POT.amount, potLabel: POT.label, potIsInuse: cart.potInUse},
    };
  });

  app.get('/orders/shipping/delays', async req => ({
    delay: cartOf(ctx.session(req)).lines.length > 0 ? 'Expédition sous 24 h, livraison en 2 à 4 jours ouvrés' : '',
    collectAvailable: true,
  }));
}

function findLine(lines: CartLine[], id: string): CartLine | undefined {
  return lines.find(l => l.id === id);
}

function couponFailure(reply: FastifyReply, status: number, message: string, code: string) {
  return reply.code(status).send({error: {message, context: {field: 'coupon'}}, code});
}
