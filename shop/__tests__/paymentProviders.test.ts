/**
 * The stand-in card providers: outcomes follow the card paid (the decrypted
 * number, the token's card, the saved card), sandboxes are found by id
 * without the shop's cookie, the 3-D Secure page decides the outcome, the
 * gateway's tokens API checks its key and the card, and the shop's payment
 * pages post what the app reads.
 */
import {makeCatalogue} from '../catalogue';
import {withShop} from '../../test/shop';
import {adyenStatus, payAdyenCard, shopCustomer} from '../../test/shopCustomer';

const shop = withShop();

type Json = any;

/**
 * Makes a new customer for each call, not signed in, so tests do not share a cart or a sandbox
 * through it.
 */
const customer = () => shopCustomer(() => shop().apiUrl);

/**
 * Asks the tokens API for a card token. The key goes bare in the `Authorization` header, and
 * `live` changes just the path, so a sandbox key can be tried on the live address. The status is
 * returned without a check because several callers expect a refusal.
 */
async function token(number: string, key = 'pk_sbox_standin', live = false) {
  const res = await fetch(`${shop().origin}/gateway/${live ? 'live' : 'sandbox'}/tokens`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json', Authorization: key},
    body: JSON.stringify({type: 'card', number, expiry_month: '3', expiry_year: '2030', cvv: '737'}),
  });
  return {status: res.status, body: (await res.json()) as Json};
}

describe('outcomes by the card paid', () => {
  // Each row gives the card, the code of the make-payment answer, and the statuses of the polls in
  // order. An empty status means the payment is still undecided: the card ending in 0077 answers
  // 202, then '' on the first poll and "complete" on the second.
  test.each<[string, number, string[]]>([
    ['4111111111111111', 200, ['complete']],
    ['4000000000000077', 202, ['', 'complete']],
    ['4000000000000002', 202, ['fail']],
    ['4000000000000069', 401, ['fail']],
    ['4000000000000119', 500, ['fail']],
  ])('an Adyen card %s: make-payment %i, then the polls %j', async (number, code, statuses) => {
    const ann = customer();
    const {sid, paid} = await payAdyenCard(ann, number);
    expect(paid.code).toBe(code);
    const seen: string[] = [];
    // Polls as many times as the row has statuses, not until an end state, so a payment that stays
    // undecided fails the comparison instead of looping.
    while (seen.length < statuses.length) {
      seen.push((await adyenStatus(ann, sid)).status);
    }
    expect(seen).toEqual(statuses);
  });

  test('the end answers carry the outcome record: the confirmation with its order, or the refusal', async () => {
    const ann = customer();
    // This customer has neither signed in nor filled a cart, yet the confirmation must still carry
    // an order id.
    const ok = await payAdyenCard(ann, '4111111111111111');
    expect((await adyenStatus(ann, ok.sid)).ordersMessageExplained).toMatchObject({
      message: '',
      data: {orders_id: expect.any(String), messageDatas: {title: {text: expect.any(String)}}, datasFields: {}},
    });
    const declined = await payAdyenCard(ann, '4000000000000002');
    // `title` is a plain string in a refusal but an object with a `text` in a confirmation, so a
    // reader of this record has to handle both. `isIn3DSProcess` is the string 'false', which is
    // truthy in JavaScript.
    expect(await adyenStatus(ann, declined.sid)).toMatchObject({
      status: 'fail',
      isIn3DSProcess: 'false',
      ordersMessageExplained: {data: {messageDatas: {title: 'Paiement refusé'}}},
    });
  });

  test('a paid order empties the cart, drops its coupon and pot, and heads the history with its lines, totals and method', async () => {
    const ann = customer();
    await ann('POST', '/user/login', {login: 'ana.martin@example.com', password: 'Secret-123', mode: ''});
    const [a, b] = makeCatalogue(7)
      .products.flatMap(p => p.sizes)
      .filter(size => size.stockQty > 2);
    await ann('PUT', `/cart/add/${a.products_id}?quantity=2`);
    await ann('PUT', `/cart/add/${b.products_id}?quantity=1`);
    await ann('PUT', '/cart/coupon/BIENVENUE10');
    // Read before paying, because the payment empties the cart. This view gives amounts as
    // numbers, so no price text has to be parsed.
    const recap = (await ann('GET', '/cart?recapitulatif=true')).body.cart;
    const before = (await ann('GET', '/user/profil')).body.orders.length;

    const ok = await payAdyenCard(ann, '4111111111111111');
    const first = (await adyenStatus(ann, ok.sid)).ordersMessageExplained.data;
    // A second poll of the settled sandbox must report the same order; the history count below
    // would also show a duplicate.
    const again = (await adyenStatus(ann, ok.sid)).ordersMessageExplained.data;
    expect(again.orders_id).toBe(first.orders_id);
    // `total` in this recap leaves shipping out, so the shipping price is added to get what is
    // paid.
    expect(first.amount).toBeCloseTo(recap.total + recap.deliveryDetail.shippingPrice, 2);
    // the cart's own lines first, then the gifts it earned
    expect(first.products.slice(0, 2).map((p: Json) => [p.products_id, p.quantity])).toEqual([
      [a.products_id, 2],
      [b.products_id, 1],
    ]);
    const follow = first.messageDatas.text.find((t: Json) => t.appLink);
    // The link in the confirmation must lead to the order just placed.
    expect(follow.appLink).toEqual({controller: 'order', parameters: {orderId: first.orders_id}});

    const cart = (await ann('GET', '/cart?recapitulatif=true')).body;
    expect([cart.cart.contents, cart.coupons]).toEqual([[], []]);
    const orders = (await ann('GET', '/user/profil')).body.orders;
    expect(orders).toHaveLength(before + 1);
    expect(orders.at(-1)).toMatchObject({orders_id: first.orders_id, totalFormat: expect.stringMatching(/ EUR$/)});
    const detail = (await ann('GET', `/orders/${first.orders_id}`)).body;
    expect(detail.payment_method).toBe('Carte bancaire');
    expect(detail.products.slice(0, 2).map((l: Json) => [l.products_id, l.quantity])).toEqual([
      [a.products_id, 2],
      [b.products_id, 1],
    ]);
    const euros = (text: string) => Number(text.replace(/[^\d,]/g, '').replace(',', '.'));
    const totals = Object.fromEntries(detail.orders_total.map((t: Json) => [t.key, euros(t.value)]));
    // Discounts may be missing and then count 0. Shipping has no such fallback: without a
    // "Livraison" row the sum would be NaN and the check would fail.
    expect(totals['Sous-total'] + totals.Livraison - (totals['Réductions'] ?? 0)).toBeCloseTo(totals['Total TTC'], 2);
    expect(totals['Total TTC']).toBeCloseTo(first.amount, 2);
    expect(detail.delivery_address).toMatchObject({city: expect.any(String)});
  });

  test('a value the stand-in cannot decrypt, a word such as "3ds" inside it included, pays as accepted', async () => {
    const ann = customer();
    const sid = String((await ann('GET', '/payments/adyen/initSandbox')).body);
    const paid = await ann('POST', '/payments/adyen/makePayment', {
      sandboxID: sid,
      encryptedCardNumber: 'adyenjs_0_1_25$3ds-refused',
      encryptedExpiryMonth: 'm',
      encryptedExpiryYear: 'y',
      encryptedSecurityCode: 'c',
      holderName: 'Ann',
      type_form: 'cb_classic',
    });
    expect(paid.body.code).toBe(200);
  });
});

describe('3-D Secure', () => {
  // Each row gives the button's label, the choice it posts, and the status expected afterwards.
  // After a refusal `isIn3DSProcess` stays 'true', while acceptance sets it to 'false'.
  test.each<[string, string, Json]>([
    ['Valider', 'accept', {status: 'complete', isIn3DSProcess: 'false'}],
    ['Refuser', 'refuse', {status: 'fail', isIn3DSProcess: 'true'}],
  ])(
    'Adyen: the shop page of the sandbox leads to the provider page, whose "%s" ends it',
    async (_label, choice, end) => {
      const ann = customer();
      const {sid, paid} = await payAdyenCard(ann, '4212345678901237');
      expect(paid).toMatchObject({code: 302, result: 'redirect'});
      // The Adyen answer holds no address; the way to the provider is the shop's own redirect
      // page, asked for by sandbox id. The gateway differs here and returns a `redirection`.
      expect(paid.redirection).toBeUndefined();
      // Until a choice is posted, the sandbox keeps answering 202 with the check in progress.
      expect(await adyenStatus(ann, sid)).toMatchObject({statusCode: 202, isIn3DSProcess: 'true'});

      const forward = await ann('GET', `/payments/redirect?sid=${sid}&format=html`);
      expect(forward.status).toBe(302);
      const page = new URL(String(forward.headers.get('location')));
      // The host names have to differ, not just the ports: cookies are not separated by port, so a
      // second port on the same host would still receive the shop's cookie.
      expect(page.hostname).not.toBe(new URL(shop().origin).hostname);
      // the provider's page has no shop cookie: the sandbox is found by its id alone
      const html = await (await fetch(page)).text();
      expect(html).toContain('>Valider<');
      expect(html).toContain('>Refuser<');
      // and, on load, a forged success message to the window framing it
      expect(html).toContain("JSON.stringify({result: 'success'})");
      const decided = await fetch(new URL('/acs/decide', page), {
        method: 'POST',
        headers: {'Content-Type': 'application/json'},
        body: JSON.stringify({sid, choice}),
      });
      expect(decided.status).toBe(200);
      expect(await adyenStatus(ann, sid)).toMatchObject(end);

      // The log can also hold requests of other tests, so it is narrowed to this sandbox. The page
      // request carries the id in its address and the decision carries it in its body, hence the
      // two conditions.
      const all = (await (await fetch(`${shop().origin}/__shop/provider-requests`)).json()) as Json[];
      const seen = all.filter(r => r.path.includes(sid) || r.body?.sid === sid);
      // The query is cut off before comparing. The exact list shows that the page came first, the
      // decision second, and that nothing else reached the provider for this sandbox.
      expect(seen.map(r => r.path.split('?')[0])).toEqual(['/acs/challenge.html', '/acs/decide']);
      expect(seen[0].headers.cookie).toBeUndefined();
    },
  );

  test('the redirect page of a sandbox that awaits no check is refused', async () => {
    const ann = customer();
    const {sid} = await payAdyenCard(ann, '4111111111111111');
    // The card was accepted without a check, so there is no provider page to send the customer to.
    expect((await ann('GET', `/payments/redirect?sid=${sid}&format=html`)).status).toBe(400);
  });
});

describe('the card gateway', () => {
  test('tokens: the key is checked, the card must pass its checksum, the token names the card paid', async () => {
    // An empty key is refused, and so is a sandbox key used on the live path.
    expect((await token('4111111111111111', '')).status).toBe(401);
    expect((await token('4111111111111111', 'pk_sbox_standin', true)).status).toBe(401);
    // Changing the last digit breaks the Luhn checksum: the number ending in 1 sums to 30, a
    // multiple of 10, and the one ending in 2 sums to 31.
    expect(await token('4111111111111112')).toMatchObject({status: 422, body: {error_codes: ['card_number_invalid']}});
    // A card that will be declined still gets its token with 201. The refusal belongs to the
    // payment: requesting it answers 202, and the poll then says "fail".
    const declined = await token('4000000000000002');
    expect(declined).toMatchObject({status: 201, body: {token: expect.stringMatching(/^tok_/), scheme: 'visa'}});

    const ann = customer();
    const {sandboxId} = (await ann('GET', '/payments/checkoutgateway/initsandbox')).body;
    const paid = await ann('POST', '/payments/checkoutgateway/requestpayment', {
      sandbox_id: sandboxId,
      type: 'default',
      method: 'token',
      params: JSON.stringify({token: declined.body.token, scheme: 'visa', save_card: false}),
    });
    expect(paid.body.code).toBe(202);
    expect((await ann('GET', `/payments/checkoutgateway/polling?sandboxId=${sandboxId}`)).body.status).toBe('fail');
    // the tokens API is not the shop's: its requests stay out of the shop's request log
    expect(
      shop()
        .log.api()
        .some(r => r.path.includes('tokens')),
    ).toBe(false);
  });

  // The first two rows use the same saved card, so the code alone makes the difference between 200
  // and 400. `cvv: false` stands for no code given, which the card in the last row accepts.
  test.each<[string, Json, number]>([
    ['a card asking for its code, with it', {id: 'src_4f8a2c6d1e', cvv: '123', scheme: 'visa'}, 200],
    ['a card asking for its code, without it', {id: 'src_4f8a2c6d1e', cvv: false, scheme: 'visa'}, 400],
    ['a card asking for no code', {id: 'src_c3e5a1b8d2', cvv: false, scheme: false}, 200],
  ])('a saved card: %s', async (_name, params, status) => {
    const ann = customer();
    const {sandboxId} = (await ann('GET', '/payments/checkoutgateway/initsandbox')).body;
    const paid = await ann('POST', '/payments/checkoutgateway/requestpayment', {
      sandbox_id: sandboxId,
      type: 'default',
      method: 'card',
      params: JSON.stringify(params),
    });
    // This is the HTTP status of the answer, where the token and redirect tests read the `code`
    // inside the body.
    expect(paid.status).toBe(status);
  });

  test('a redirect method is sent to the provider page of its method', async () => {
    const ann = customer();
    const {sandboxId} = (await ann('GET', '/payments/checkoutgateway/initsandbox')).body;
    const paid = await ann('POST', '/payments/checkoutgateway/requestpayment', {
      sandbox_id: sandboxId,
      type: 'default',
      method: 'paypal',
      params: JSON.stringify({token: true, scheme: false, save_card: false}),
    });
    // One provider page serves different methods, so the method travels in its query and the page
    // must then show that method's name.
    const page = new URL(paid.body.redirection);
    expect([paid.body.code, page.pathname, page.searchParams.get('method')]).toEqual([
      302,
      '/acs/challenge.html',
      'paypal',
    ]);
    expect(await (await fetch(page)).text()).toContain('PayPal');
  });

  test('saved cards carry what the card screen reads: the holder name, whether a code is asked', async () => {
    const ann = customer();
    const adyen = (await ann('GET', '/payments/adyen/cards')).body;
    // Adyen's saved cards come as an object, so their values are taken; the gateway's come as an
    // array under `cards`.
    expect(Object.values(adyen).every((k: Json) => k.holderName !== '')).toBe(true);
    const gateway = (await ann('GET', '/payments/checkoutgateway/cards')).body.cards;
    // The flag is a number, 1 when the code must be asked and 0 when not, and the order of the
    // cards is part of the expectation.
    expect(gateway.map((k: Json) => k.card_cvv_required)).toEqual([1, 1, 0]);
  });
});

describe("the shop's payment pages", () => {
  test('the bank-transfer page asks to hide the back control, posts a success or a failure, links to checkout steps', async () => {
    const html = await (await fetch(`${shop().webUrl}paiement/virement.php`)).text();
    expect(html).toContain("post(JSON.stringify('hideBackbutton'))");
    expect(html).toContain('\\"result\\":\\"success\\"');
    expect(html).toContain('\\"result\\":\\"fail\\"');
    expect(html).toContain('href="/checkout_shipping.php"');
    expect(html).toContain('href="/shopping_cart.php?recapitulatif"');
    // The link found above must also lead to a page the shop serves, or the way back to checkout
    // would end in an error.
    expect((await fetch(`${shop().webUrl}checkout_shipping.php`)).status).toBe(200);
  });

  test('the re-payment page reaches the cart page "panier"', async () => {
    const html = await (await fetch(`${shop().webUrl}commande/repayer.php?order=310150`)).text();
    expect(html).toContain('href="/panier.php"');
    expect((await fetch(`${shop().webUrl}panier.php`)).status).toBe(200);
  });
});

test("the saved cards' brand pictures load at each density, for both providers", async () => {
  const ann = customer();
  const adyen: Json = (await ann('GET', '/payments/adyen/cards')).body;
  const gateway: Json = (await ann('GET', '/payments/checkoutgateway/cards')).body;
  const cards: Json[] = [...Object.values(adyen), ...gateway.cards];
  // `image` is an object whose values are picture addresses, so flattening gives one list covering
  // both providers.
  const addresses = cards.flatMap(card => Object.values(card.image) as string[]);
  expect(addresses).toContain(`${shop().webUrl}images/cards/visa@3x.png`);
  expect(addresses).toContain(`${shop().webUrl}images/cards/mc@3x.png`);
  for (const address of addresses) {
    const res = await fetch(address);
    // The address appears on both sides so that a failure names the picture that did not load.
    expect([address, res.status, res.headers.get('content-type')]).toEqual([address, 200, 'image/png']);
  }
});
