/**
 * Saved-card routes of both card providers: the lists (Adyen's object keyed
 * by card, the gateway's {cards}), deletion, and the default card.
 */
import type {FastifyInstance} from 'fastify';
import type {ShopContext} from '../context';
import {cardImage, savedCardsOf, schemesOf} from '../paymentCards';
import type {WebBase} from './index';

export function register(app: FastifyInstance, ctx: ShopContext, webBase: WebBase) {
  app.get<{Querystring: {filter?: string}}>('/payments/adyen/cards', async req => {
    const {filter} = req.query;
    const base = webBase(req);
    const cards = savedCardsOf(ctx.session(req)).adyen.filter(c => filter === undefined || c.forms.includes(filter));
    return Object.fromEntries(
      cards.map(({forms: _forms, brand, ...card}) => [card.id, {...card, image: cardImage(base, brand)}]),
    );
  });

  app.get<{Querystring: {filterScheme?: string}}>('/payments/checkoutgateway/cards', async req => {
    const {filterScheme} = req.query;
    const base = webBase(req);
    const schemes = filterScheme === undefined ? null : schemesOf(filterScheme);
    const cards = savedCardsOf(ctx.session(req)).gateway.filter(c => schemes === null || schemes.includes(c.scheme));
    return {cards: cards.map(c => ({...c, image: cardImage(base, c.scheme)}))};
  });

  app.delete<{Params: {token: string}}>('/payments/adyen/cards/:token', async (req, reply) => {
    const saved = savedCardsOf(ctx.session(req));
    const card = saved.adyen.find(c => c.card_token === req.params.token);
    if (!card) {
      return ctx.fail(reply, 404, 'Cette carte est introuvable', 'token');
    }
    saved.adyen = saved.adyen.filter(c => c !== card);
    if (card.card_default === 1 && saved.adyen.length > 0) {
      saved.adyen[0].card_default = 1;
    }
    return {success: true, deleted: card.card_token};
  });

  app.delete<{Params: {id: string}}>('/payments/checkoutgateway/cards/:id', async (req, reply) => {
    const saved = savedCardsOf(ctx.session(req));
    const card = saved.gateway.find(c => c.id === req.params.id);
    if (!card) {
      return ctx.fail(reply, 404, 'Cette carte est introuvable', 'token');
    }
    saved.gateway = saved.gateway.filter(c => c !== card);
    return {success: true, deleted: card.id};
  });

  app.post('/user/payment/card/setdefault', async (req, reply) => {
    const token = ctx.field(req, 'token') ?? '';
    if (token === '') {
      return ctx.fail(reply, 400, 'Carte manquante', 'token');
    }
    const saved = savedCardsOf(ctx.session(req));
    const card = saved.adyen.find(c => c.card_token === token);
    if (!card) {
      return ctx.fail(reply, 404, 'Cette carte est introuvable', 'token');
    }
    for (const c of saved.adyen) {
      c.card_default = c === card ? 1 : 0;
    }
    return {success: true, token, card_default: 1};
  });
}
