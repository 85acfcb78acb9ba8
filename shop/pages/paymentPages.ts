/**
 * The shop's own payment pages that the app embeds: the bank-transfer page
 * (the `paymentURL` of that method), the re-payment page of an unpaid order,
 * and the checkout pages their links fall back to. The pages post their
 * result through the app's bridge (`ReactNativeWebView`), or to the framing
 * window when there is none.
 */
import type {FastifyInstance} from 'fastify';
import type {ShopContext} from '../context';
import {profileOf} from '../customers';
import {page} from '../html';
import {confirmationMessage} from '../orderMessages';

/** Posts `text` to the app from a button press or on load. */
const POST = `function post(text) {
  if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(text); }
  else { window.parent.postMessage(text, '*'); }
}`;

function buttons(rows: [id: string, label: string, message: unknown][]): string {
  const html = rows.map(([id, label]) => `<button id="${id}">${label}</button>`).join(' ');
  const wiring = rows
    .map(
      ([id, , message]) =>
        `document.getElementById('${id}').addEventListener('click', function () { post(${JSON.stringify(JSON.stringify(message))}); });`,
    )
    .join('\n');
  return `<p>${html}</p><script>${POST}\n${wiring}</script>`;
}

export function register(app: FastifyInstance, ctx: ShopContext) {
  app.get('/paiement/virement.php', async (req, reply) => {
    const paid = confirmationMessage('310199', profileOf(ctx.session(req)));
    const body =
      '<h1>Paiement par virement</h1><p>Virez le montant de la commande sur le compte FR76 3000 4000 0500 0012 3456 789.</p>' +
      buttons([
        [
          'transfer-done',
          'Confirmer le virement',
          {result: 'success', message: 'Virement enregistré', data: paid.data},
        ],
        ['transfer-cancel', 'Annuler le virement', {result: 'fail', message: 'Le virement a été annulé.'}],
      ]) +
      '<p><a id="to-shipping" href="/checkout_shipping.php">Modifier la livraison</a></p>' +
      '<p><a id="to-cart" href="/shopping_cart.php?recapitulatif">Retour au panier</a></p>' +
      `<script>${POST}\nwindow.addEventListener('load', function () { post(JSON.stringify('hideBackbutton')); });</script>`;
    return reply.type('text/html; charset=utf-8').send(page('Paiement par virement', body));
  });

  app.get<{Querystring: {order?: string}}>('/commande/repayer.php', async (req, reply) => {
    const order = String(req.query.order ?? '');
    const paid = confirmationMessage(order, profileOf(ctx.session(req)));
    const body =
      `<h1>Régler la commande ${order}</h1>` +
      buttons([
        ['repay-done', 'Payer la commande', {result: 'success', message: 'Commande réglée', data: paid.data}],
        ['repay-cancel', 'Abandonner', {result: 'fail', message: "Le paiement n'a pas abouti."}],
      ]) +
      '<p><a id="to-basket" href="/panier.php">Voir mon panier</a></p>';
    return reply.type('text/html; charset=utf-8').send(page('Régler la commande', body));
  });

  for (const [path, title] of [
    ['/checkout_shipping.php', 'Livraison'],
    ['/shopping_cart.php', 'Mon panier'],
    ['/panier.php', 'Mon panier'],
  ]) {
    app.get(path, async (_req, reply) => reply.type('text/html; charset=utf-8').send(page(title, `<h1>${title}</h1>`)));
  }
}
