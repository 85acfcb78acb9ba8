/**
 * The stand-in shop takes the order whatever the payment: a card, a saved
 * card, a 3-D Secure check, a gateway redirect method, the bank-transfer
 * page or the credit note each place the session's cart as one order (its
 * lines, totals, addresses and method), empty the cart, drop its coupon and
 * pot, and put the order in the history; the confirmation reports that
 * order. The sample orders' totals add up, and an unpaid order's re-payment
 * page settles that order.
 */
import {makeCatalogue} from '../catalogue';
import {withShop} from '../../test/shop';
import {adyenStatus, payAdyenCard, shopCustomer, type ShopCaller} from '../../test/shopCustomer';

/**
 * `shop` is a function, so read its addresses inside tests and helpers. The customers take `() =>
 * shop().apiUrl` for the same reason: the address is looked up when it is needed, not while the
 * file loads.
 */
const shop = withShop();

type Json = any;
type Customer = ShopCaller;

/**
 * Keeps the digits and commas, then turns the first comma into the decimal point: "1 234,50 €"
 * becomes "1234,50" and then 1234.5. A minus sign is lost as well, so a discount reads as a
 * positive number and has to be subtracted by the caller. A text without digits gives 0, and a
 * decimal point is dropped, so "19.95" would read 1995.
 */
const euros = (text: string) =>
  Number(
    String(text)
      .replace(/[^\d,]/g, '')
      .replace(',', '.'),
  );

/**
 * Each call makes a separate customer on the same account. That lets a test set two sessions of
 * one account against each other.
 */
async function signedIn(): Promise<Customer> {
  const ann = shopCustomer(() => shop().apiUrl);
  await ann('POST', '/user/login', {login: 'ana.martin@example.com', password: 'Secret-123', mode: ''});
  return ann;
}

/** A cart of two lines with a coupon and the pot in use. */
async function fillCart(ann: Customer) {
  // Takes the first two sizes with more than 2 in stock, so that a quantity of 2 can be added. The
  // ids come from a catalogue built here, not from a request, so it has to hold the same sizes as
  // the running shop's.
  const [a, b] = makeCatalogue(7)
    .products.flatMap(p => p.sizes)
    .filter(size => size.stockQty > 2);
  await ann('PUT', `/cart/add/${a.products_id}?quantity=2`);
  await ann('PUT', `/cart/add/${b.products_id}?quantity=1`);
  await ann('PUT', '/cart/coupon/BIENVENUE10');
  await ann('PUT', '/cart/pot');
  // The recap is read last, once the coupon and the pot are applied, because its total is what the
  // order's amount is compared with later.
  const recap = (await ann('GET', '/cart?potWithShipping=1')).body;
  // Without this check, the later expectation that the pot is no longer in use could pass for a
  // pot that was not used at all.
  expect(recap.pot.potIsInuse).toBe(true);
  return {ids: [a.products_id, b.products_id], recap};
}

/** Settles the payment; answers the confirmation's data once, and again for a second settle of the same payment. */
type Pay = (ann: Customer) => Promise<{first: Json; again: Json}>;

const gatewayPoll = async (ann: Customer, id: string) =>
  (await ann('GET', `/payments/checkoutgateway/polling?sandboxId=${id}`)).body;

/**
 * Opens a sandbox, then pays into it. `params` travels as a JSON string inside the JSON body,
 * hence the second `JSON.stringify`. The answer is returned unchecked, so that a redirect method
 * can read its `redirection` and a card can go straight to polling.
 */
async function gatewayPay(ann: Customer, method: string, params: Json) {
  const {sandboxId} = (await ann('GET', '/payments/checkoutgateway/initsandbox')).body;
  const paid = await ann('POST', '/payments/checkoutgateway/requestpayment', {
    sandbox_id: sandboxId,
    type: 'default',
    method,
    params: JSON.stringify(params),
  });
  return {sandboxId, paid: paid.body};
}

/** The provider page's button, without the shop's cookie. */
async function decide(page: URL, sid: string) {
  // Resolving an absolute path against `page` keeps its origin and drops its path and query. The
  // sandbox is therefore named by `sid` in the body alone.
  const res = await fetch(new URL('/acs/decide', page), {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({sid, choice: 'accept'}),
  });
  expect(res.status).toBe(200);
}

/**
 * The polls run one after the other, since the second has to find the payment already settled.
 * Both must say "complete"; that they name the same order is left to the caller to compare.
 */
async function twice(poll: () => Promise<Json>) {
  const first = await poll();
  const again = await poll();
  expect([first.status, again.status]).toEqual(['complete', 'complete']);
  return {first: first.ordersMessageExplained.data, again: again.ordersMessageExplained.data};
}

/** Opens one of the shop's payment pages and presses its confirm button (the request its script sends). */
async function pagePay(ann: Customer, path: string): Promise<{first: Json; again: Json}> {
  const html = String((await ann('GET', `${shop().webUrl}${path}`)).body);
  // The payment id is written into the page's script, so it is read from the HTML. If the pattern
  // finds nothing, `payment` is undefined and the next expectation fails, before anything is
  // posted.
  const payment = /"payment":"(pg_[0-9a-f]+)"/.exec(html)?.[1];
  expect(payment).toBeDefined();
  expect(html).toContain('pay("/paiement/valider.php"');
  // Both confirmations post the same payment id, which is what makes the second a repeat and not a
  // new payment. The page addresses here are full ones, built on `webUrl`, unlike the API paths
  // used elsewhere.
  const confirm = async () => (await ann('POST', `${shop().webUrl}paiement/valider.php`, undefined, {payment})).body;
  const first = await confirm();
  const again = await confirm();
  expect([first.result, again.result]).toEqual(['success', 'success']);
  return {first: first.data, again: again.data};
}

/**
 * Each row holds the test's name, the `payment_method` the order's detail must show, and the
 * function that pays. A new way to pay needs just a row, as long as its function settles one
 * payment twice and returns both confirmations.
 */
const PAYMENTS: [string, string, Pay][] = [
  [
    'an Adyen card',
    'Carte bancaire',
    async ann => {
      const {sid} = await payAdyenCard(ann, '4111111111111111');
      return twice(() => adyenStatus(ann, sid));
    },
  ],
  [
    'an Adyen card through its 3-D Secure check',
    'Carte bancaire',
    async ann => {
      // This card is answered with 302 and not settled at once. The steps must keep their order:
      // the shop's redirect page gives the provider's address, the decision is posted there, and
      // then the polls can report "complete".
      const {sid, paid} = await payAdyenCard(ann, '4212345678901237');
      expect(paid.code).toBe(302);
      const forward = await ann('GET', `/payments/redirect?sid=${sid}&format=html`);
      await decide(new URL(String(forward.headers.get('location'))), sid);
      return twice(() => adyenStatus(ann, sid));
    },
  ],
  [
    'an Adyen saved card',
    'Carte bancaire',
    async ann => {
      // Here the body is the sandbox id itself, whereas the gateway wraps its own in an object as
      // `sandboxId`.
      const sid = String((await ann('GET', '/payments/adyen/initSandbox')).body);
      // A saved card is named by `tokenCard` in place of an encrypted number and expiry; the
      // security code is still sent.
      const paid = await ann('POST', '/payments/adyen/makePayment', {
        sandboxID: sid,
        tokenCard: '8315',
        encryptedSecurityCode: 'c',
        holderName: 'MME Martin Ana',
        type_form: 'cb_classic',
      });
      expect(paid.body.code).toBe(200);
      return twice(() => adyenStatus(ann, sid));
    },
  ],
  [
    'a gateway saved card',
    'Carte bancaire (passerelle)',
    async ann => {
      const {sandboxId} = await gatewayPay(ann, 'card', {id: 'src_4f8a2c6d1e', cvv: '123', scheme: 'visa'});
      return twice(() => gatewayPoll(ann, sandboxId));
    },
  ],
  [
    'PayPal through the gateway, on its provider page',
    'PayPal',
    async ann => {
      const {sandboxId, paid} = await gatewayPay(ann, 'paypal', {token: true, scheme: false, save_card: false});
      // The gateway hands over the provider's address directly in `redirection`, so no shop
      // redirect page is visited, unlike the 3-D Secure row.
      await decide(new URL(paid.redirection), sandboxId);
      return twice(() => gatewayPoll(ann, sandboxId));
    },
  ],
  ['the bank-transfer page', 'Virement bancaire', ann => pagePay(ann, 'paiement/virement.php')],
  [
    'the credit note',
    'Avoir',
    async ann => {
      // The credit note is first chosen as the payment method, and the answer names the page to
      // open. From there it is confirmed like the bank transfer.
      const choice = (await ann('PUT', '/orders/payment/avoir')).body;
      expect(choice.paymentURL).toBe(`${shop().webUrl}paiement/avoir.php`);
      return pagePay(ann, 'paiement/avoir.php');
    },
  ],
];

describe('a paid order', () => {
  test.each(PAYMENTS)(
    '%s places the cart as one order, empties it and heads the history',
    async (_name, method, pay) => {
      const ann = await signedIn();
      const {ids, recap} = await fillCart(ann);
      // Counted before paying, so the test checks that one order was added without depending on
      // how many the account starts with.
      const before = (await ann('GET', '/user/profil')).body.orders.length;

      const {first, again} = await pay(ann);
      // Settling the same payment again must give back the first order's id. A second order would
      // also break the history count below.
      expect(again.orders_id).toBe(first.orders_id);
      const orderId = String(first.orders_id);
      // what the customer pays: the recap's order total with its shipping, coupon and pot taken off
      expect(first.amount).toBeCloseTo(euros(recap.cart.totalCheckoutOrderFormat || recap.cart.totalOrderFormat), 2);
      // The comparison stops at the first two lines because gifts earned by the cart may follow
      // its own lines.
      expect(first.products.slice(0, 2).map((p: Json) => [p.products_id, p.quantity])).toEqual([
        [ids[0], 2],
        [ids[1], 1],
      ]);
      expect(first.messageDatas.title.text).toBe(`Votre commande ${orderId} est enregistrée`);
      expect(first.messageDatas.text.find((t: Json) => t.appLink).appLink).toEqual({
        controller: 'order',
        parameters: {orderId},
      });

      const cart = (await ann('GET', '/cart?potWithShipping=1')).body;
      expect([cart.cart.contents, cart.coupons, cart.pot.potIsInuse]).toEqual([[], [], false]);
      const orders = (await ann('GET', '/user/profil')).body.orders;
      // One more order, although the payment was settled twice.
      expect(orders).toHaveLength(before + 1);
      // New orders are appended, so the latest is the last element of the array.
      expect(orders.at(-1).orders_id).toBe(orderId);
      const detail = (await ann('GET', `/orders/${orderId}`)).body;
      expect(detail.payment_method).toBe(method);
      // Turns the list of totals into amounts by label, for example {'Total TTC': 89.9}. The
      // labels are the French texts shown to the customer, so rewording one in the shop makes its
      // lookup undefined here.
      const totals = Object.fromEntries(detail.orders_total.map((t: Json) => [t.key, euros(t.value)]));
      expect(totals['Total TTC']).toBeCloseTo(first.amount, 2);
      expect(totals['Réductions']).toBeGreaterThan(0);
      expect(euros(orders.at(-1).totalFormat)).toBeCloseTo(first.amount, 2);
    },
  );
});

describe("the shop's payment pages", () => {
  test('the credit-note page asks to hide the back control and offers a way back to the cart', async () => {
    // Fetched without a customer: the page must render for a visitor who has no session.
    const html = await (await fetch(`${shop().webUrl}paiement/avoir.php`)).text();
    expect(html).toContain("post(JSON.stringify('hideBackbutton'))");
    // The backslashes belong to the expected text: the message is JSON held inside a quoted script
    // string, so its quotes appear escaped in the page.
    expect(html).toContain('\\"result\\":\\"fail\\"');
    expect(html).toContain('href="/shopping_cart.php?recapitulatif"');
  });

  test('a page payment is confirmed by its own session only, and not with an empty cart', async () => {
    const ann = await signedIn();
    await fillCart(ann);
    const html = String((await ann('GET', `${shop().webUrl}paiement/virement.php`)).body);
    const payment = /"payment":"(pg_[0-9a-f]+)"/.exec(html)![1];
    // The second session belongs to the same account, so the refusal below shows that a payment is
    // tied to the session and not to the customer.
    const other = await signedIn();
    expect((await other('POST', `${shop().webUrl}paiement/valider.php`, undefined, {payment})).body.result).toBe(
      'fail',
    );
    expect(
      (await ann('POST', `${shop().webUrl}paiement/valider.php`, undefined, {payment: 'pg_000000000000'})).body.result,
    ).toBe('fail');
    // Neither refused confirmation may have consumed the cart.
    expect((await ann('GET', '/cart')).body.cart.contents).not.toEqual([]);

    const empty = await signedIn();
    const page = String((await empty('GET', `${shop().webUrl}paiement/avoir.php`)).body);
    // The page gives out a payment id even when the cart is empty; the refusal comes when the
    // payment is confirmed.
    const own = /"payment":"(pg_[0-9a-f]+)"/.exec(page)![1];
    expect((await empty('POST', `${shop().webUrl}paiement/valider.php`, undefined, {payment: own})).body).toEqual({
      result: 'fail',
      message: 'Votre panier est vide.',
    });
    // Four is the number of sample orders the account starts with, so the refused payment added
    // none. The re-payment test below relies on the same count.
    expect((await empty('GET', '/user/profil')).body.orders).toHaveLength(4);
  });

  test("the re-payment page settles its order once, with that order's confirmation; the cart stays", async () => {
    const ann = await signedIn();
    await fillCart(ann);
    // The link comes from the order itself, and it becomes an empty string once the order is
    // settled.
    const link = (await ann('GET', '/orders/A1001')).body.orders_repay.link;
    const html = String((await ann('GET', link)).body);
    expect(html).toContain('pay("/commande/repayer.php"');
    // A re-payment is identified by its order number, where the other pages use a payment id.
    const repay = async (order: string) =>
      (await ann('POST', `${shop().webUrl}commande/repayer.php`, undefined, {order})).body;

    const paid = await repay('A1001');
    expect(paid.result).toBe('success');
    expect(paid.data).toMatchObject({orders_id: 'A1001', amount: 89.9});
    expect(paid.data.messageDatas.text[0].text).toContain('89,90 €');
    expect((await ann('GET', '/orders/A1001')).body.orders_repay.link).toBe('');
    // The order is already settled, so a second attempt must fail; repeating a page payment, by
    // contrast, answers "success" again with the same order.
    expect(await repay('A1001')).toMatchObject({result: 'fail'});
    // an order that offers no re-payment, and one of nobody's
    expect(await repay('A1002')).toMatchObject({result: 'fail'});
    expect(await repay('310150')).toMatchObject({result: 'fail', message: 'Commande introuvable.'});
    expect((await ann('GET', '/cart')).body.cart.contents).not.toEqual([]);
    // The re-payment settled an existing order, so the history must not have grown.
    expect((await ann('GET', '/user/profil')).body.orders).toHaveLength(4);
  });

  test('the order named on the re-payment page is shown as text', async () => {
    const html = await (
      await fetch(`${shop().webUrl}commande/repayer.php?order=${encodeURIComponent('<b>x</b>')}`)
    ).text();
    // The order number comes from the address, so its angle brackets must reach the page as
    // entities and not as markup.
    expect(html).toContain('&lt;b&gt;x&lt;/b&gt;');
    expect(html).not.toContain('<b>x</b>');
  });
});

test('every sample order adds up: its lines, plus shipping, less discounts, make its total', async () => {
  const ann = await signedIn();
  const orders = (await ann('GET', '/user/profil')).body.orders as Json[];
  // With an empty list the loop below would check nothing and the test would still pass.
  expect(orders.length).toBeGreaterThan(1);
  for (const order of orders) {
    const detail = (await ann('GET', `/orders/${order.orders_id}`)).body;
    // `Object.values` reads the lines whether `products` is an array or an object keyed by id.
    const lines = Object.values(detail.products) as Json[];
    // `priceFormatFinal` is added as it stands, with no multiplication by quantity, so it has to
    // be the price of the whole line.
    const items = lines.reduce((sum, l) => sum + euros(l.priceFormatFinal), 0);
    const totals = Object.fromEntries(detail.orders_total.map((t: Json) => [t.key, euros(t.value)]));
    // Amounts are compared in whole cents, because sums of decimals are not exact: 1.1 * 100 gives
    // 110.00000000000001. An order without a shipping or discount row counts 0 for it. Discounts
    // are subtracted because `euros` has dropped their sign.
    const figures = {
      id: order.orders_id,
      lines: Math.round(items * 100),
      subtotal: Math.round(totals['Sous-total'] * 100),
      total: Math.round((totals['Sous-total'] + (totals.Livraison ?? 0) - (totals['Réductions'] ?? 0)) * 100),
    };
    // The line sum is checked against the subtotal, and the computed total against "Total TTC".
    // The id is the same on both sides and is there so that a failure shows which order is wrong.
    expect(figures).toEqual({
      id: order.orders_id,
      lines: figures.subtotal,
      subtotal: figures.subtotal,
      total: Math.round(totals['Total TTC'] * 100),
    });
    // The history's total has to agree with the detail's. Everything from " EUR" on is cut first,
    // since digits or commas after it would be read as part of the amount.
    expect(Math.round(totals['Total TTC'] * 100)).toBe(
      Math.round(euros(order.totalFormat.replace(/ EUR.*/, '')) * 100),
    );
  }
});
