/**
 * The shop's own payment pages that the app embeds: the bank-transfer page
 * (the `paymentURL` of that method), the credit-note page (the answer to the
 * payment choice "avoir"), the re-payment page of an unpaid order, and the
 * checkout pages their links fall back to. The pages post their result
 * through the app's bridge (`ReactNativeWebView`), or to the framing window
 * when there is none.
 *
 * Confirming on a page asks the shop first: the bank-transfer and
 * credit-note pages place the session's cart as an order (once per page
 * opened), the re-payment page settles its order; the posted success then
 * carries that order's confirmation.
 */
import {randomBytes} from 'node:crypto';
import type {FastifyInstance, FastifyRequest} from 'fastify';
import type {ShopContext} from '../context';
import {profileOf} from '../customers';
import {escapeHtml, page} from '../html';
import {confirmationMessage} from '../orderMessages';
import {detailOf, factsOfDetail, markRepaid, placedOrder, placeOrder} from '../orders';
import {paymentWorld} from '../paymentSandboxes';

/** Posts `text` to the app; `pay` asks the shop to settle, then posts `record` with the order's data, or the refusal. */
const SCRIPT = `function post(text) {
  if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(text); }
  else { window.parent.postMessage(text, '*'); }
}
function pay(address, body, record) {
  fetch(address, {method: 'POST', credentials: 'same-origin', headers: {'Content-Type': 'application/json'},
    body: JSON.stringify(body)})
    .then(function (r) { return r.json(); })
    .then(function (a) {
      if (a && a.result === 'success') { record.data = a.data; post(JSON.stringify(record)); }
      else { post(JSON.stringify(a)); }
    })
    .catch(function () { post(JSON.stringify({result: 'fail', message: "Le paiement n'a pas abouti."})); });
}`;

/** A page button: posts its message, or, with `settle`, asks the shop first. */
interface Button {
  id: string;
  label: string;
  message: Record<string, unknown>;
  settle?: {address: string; body: Record<string, string>};
}

/** Inline script text of a value: JSON, with "<" escaped so that no value can close the script. */
const scriptValue = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

function buttons(rows: Button[]): string {
  const html = rows.map(b => `<button id="${b.id}">${b.label}</button>`).join(' ');
  const wiring = rows
    .map(b => {
      const text = scriptValue(JSON.stringify(b.message));
      const action = b.settle
        ? `pay(${scriptValue(b.settle.address)}, ${scriptValue(b.settle.body)}, JSON.parse(${text}));`
        : `post(${text});`;
      return `document.getElementById('${b.id}').addEventListener('click', function () { ${action} });`;
    })
    .join('\n');
  return `<p>${html}</p><script>${SCRIPT}\n${wiring}</script>`;
}

const webBase = (req: FastifyRequest) => `${req.protocol}://${req.headers.host}/`;

const HIDE_BACK = `<script>${SCRIPT}\nwindow.addEventListener('load', function () { post(JSON.stringify('hideBackbutton')); });</script>`;

const CONFIRM = '/paiement/valider.php';

export function register(app: FastifyInstance, ctx: ShopContext) {
  const world = paymentWorld(ctx);

  /** A payment of the session's cart on a page, confirmed through CONFIRM. */
  function openPayment(req: FastifyRequest, method: string): string {
    const id = `pg_${randomBytes(6).toString('hex')}`;
    world.pagePayments.set(id, {id, method, session: ctx.session(req)});
    return id;
  }

  app.get('/paiement/virement.php', async (req, reply) => {
    const payment = openPayment(req, 'Virement bancaire');
    const body =
      '<h1>Paiement par virement</h1><p>Virez le montant de la commande sur le compte FR76 3000 4000 0500 0012 3456 789.</p>' +
      buttons([
        {
          id: 'transfer-done',
          label: 'Confirmer le virement',
          message: {result: 'success', message: 'Virement enregistré'},
          settle: {address: CONFIRM, body: {payment}},
        },
        {
          id: 'transfer-cancel',
          label: 'Annuler le virement',
          message: {result: 'fail', message: 'Le virement a été annulé.'},
        },
      ]) +
      '<p><a id="to-shipping" href="/checkout_shipping.php">Modifier la livraison</a></p>' +
      '<p><a id="to-cart" href="/shopping_cart.php?recapitulatif">Retour au panier</a></p>' +
      HIDE_BACK;
    return reply.type('text/html; charset=utf-8').send(page('Paiement par virement', body));
  });

  app.get('/paiement/avoir.php', async (req, reply) => {
    const payment = openPayment(req, 'Avoir');
    const body =
      '<h1>Paiement par avoir</h1><p>Votre avoir règle le montant de la commande.</p>' +
      buttons([
        {
          id: 'credit-done',
          label: 'Utiliser mon avoir',
          message: {result: 'success', message: 'Commande réglée par avoir'},
          settle: {address: CONFIRM, body: {payment}},
        },
        {id: 'credit-cancel', label: 'Annuler', message: {result: 'fail', message: "L'avoir n'a pas été utilisé."}},
      ]) +
      '<p><a id="to-cart" href="/shopping_cart.php?recapitulatif">Retour au panier</a></p>' +
      HIDE_BACK;
    return reply.type('text/html; charset=utf-8').send(page('Paiement par avoir', body));
  });

  app.post<{Body: {payment?: unknown}}>(CONFIRM, async req => {
    const s = ctx.session(req);
    const id = typeof req.body?.payment === 'string' ? req.body.payment : '';
    const payment = world.pagePayments.get(id);
    // a payment is confirmed by the session that opened its page only
    if (!payment || payment.session !== s) {
      return {result: 'fail', message: 'Ce paiement a expiré, veuillez recommencer.'};
    }
    const profile = profileOf(s);
    if (payment.orderId === undefined) {
      const orderId = String(world.nextOrder);
      if (!placeOrder(ctx.catalogue, s, profile, orderId, payment.method, webBase(req))) {
        return {result: 'fail', message: 'Votre panier est vide.'};
      }
      world.nextOrder++;
      payment.orderId = orderId;
    }
    return {
      result: 'success',
      data: confirmationMessage(payment.orderId, profile, placedOrder(s, payment.orderId)).data,
    };
  });

  app.get<{Querystring: {order?: string}}>('/commande/repayer.php', async (req, reply) => {
    const order = String(req.query.order ?? '');
    const body =
      `<h1>Régler la commande ${escapeHtml(order)}</h1>` +
      buttons([
        {
          id: 'repay-done',
          label: 'Payer la commande',
          message: {result: 'success', message: 'Commande réglée'},
          settle: {address: '/commande/repayer.php', body: {order}},
        },
        {id: 'repay-cancel', label: 'Abandonner', message: {result: 'fail', message: "Le paiement n'a pas abouti."}},
      ]) +
      '<p><a id="to-basket" href="/panier.php">Voir mon panier</a></p>';
    return reply.type('text/html; charset=utf-8').send(page('Régler la commande', body));
  });

  app.post<{Body: {order?: unknown}}>('/commande/repayer.php', async req => {
    const s = ctx.session(req);
    const id = typeof req.body?.order === 'string' ? req.body.order : '';
    const profile = profileOf(s);
    const detail = detailOf(ctx.catalogue, s, profile, id, webBase(req));
    if (!detail) {
      return {result: 'fail', message: 'Commande introuvable.'};
    }
    if ((detail.orders_repay as {link?: string} | undefined)?.link === '') {
      return {result: 'fail', message: 'Cette commande est déjà réglée.'};
    }
    markRepaid(s, id);
    return {result: 'success', data: confirmationMessage(id, profile, factsOfDetail(detail)).data};
  });

  for (const [path, title] of [
    ['/checkout_shipping.php', 'Livraison'],
    ['/shopping_cart.php', 'Mon panier'],
    ['/panier.php', 'Mon panier'],
  ]) {
    app.get(path, async (_req, reply) => reply.type('text/html; charset=utf-8').send(page(title, `<h1>${title}</h1>`)));
  }
}
