/*
 * Drives the checkout from a cart with a line in it, through the delivery step, to the payment
 * step and what follows: the card screen, the changed-cart alert or a placed order. Three cases
 * start with signedInWithALine and toPaymentStep; the other starts with visitorWithALine and signs
 * in on the way, so it walks the same screens itself. Both cart helpers call the shop from inside
 * the page and then reload, so that the app starts on that session and cart. The later cases are
 * pushed onto paymentCases before it is exported.
 */
import assert from 'node:assert/strict';
import {openPage, screenshot, waitFor} from '../harness.mjs';

/** An Android 12 phone: the app opens without the onboarding, straight on the tabs. */
const PHONE = '?api=31';

const SAMPLE_CUSTOMER = {login: 'ana.martin@example.com', password: 'Secret-123'};

/**
 * The navigator keeps screens mounted below the front one, so the same test id can exist twice;
 * this takes the first that is drawn. Checks that nothing is drawn count the full locator instead.
 */
const shown = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`).first();

/** Signs the sample customer in through the shop, puts a line in the cart, starts the app again on that session. */
async function signedInWithALine(p, shop) {
  await p.page.getByTestId('app-navigator').waitFor();
  // Takes the first size with at least 2 in stock among the products under 40. For example, a
  // product at 35 with stocks of 1 and 4 gives its second size. If the catalogue had no such size,
  // reading products_id below would throw.
  const size = shop.ctx.catalogue.products
    .filter(x => x.price < 40)
    .flatMap(x => x.sizes)
    .find(s => s.stockQty >= 2);
  // The requests run inside the page so that they share the browser session the app will use. The
  // sign-in is awaited before the line is added, which puts the line in the signed-in customer's
  // cart.
  const statuses = await p.page.evaluate(
    async ({login, password, id}) => {
      const form = new FormData();
      form.append('login', login);
      form.append('password', password);
      const signedIn = (await fetch('/api/user/login', {method: 'POST', body: form})).status;
      const added = (await fetch(`/api/cart/add/${id}?quantity=1`, {method: 'PUT'})).status;
      return [signedIn, added];
    },
    {...SAMPLE_CUSTOMER, id: size.products_id},
  );
  // Both statuses are compared at once, so a failure shows whether the sign-in or the cart
  // refused.
  assert.deepEqual(statuses, [200, 200]);
  await p.page.reload();
  await p.page.getByTestId('app-navigator').waitFor();
}

/** From the cart's ORDER through the delivery step to the payment step. */
async function toPaymentStep(p) {
  await p.page.locator('[data-testid="header-cart"]:visible').click();
  await p.page.getByTestId('screen-cart').waitFor();
  await p.page.getByTestId('cart-loading').waitFor({state: 'detached'});
  await p.page.getByTestId('cart-order').click();
  // The content is awaited before its loading cover, here and at the payment step. Waiting for
  // "detached" succeeds at once when the element does not exist yet, so on its own it could pass
  // before the screen has opened.
  await shown(p.page, 'delivery-content').waitFor();
  await p.page.getByTestId('delivery-loading').waitFor({state: 'detached'});
  await shown(p.page, 'delivery-validate').click();
  await shown(p.page, 'screen-paymentOptions').waitFor();
  await p.page.getByTestId('payment-recap').waitFor();
  await p.page.getByTestId('payment-loading').waitFor({state: 'detached'});
}

const paymentCases = [
  {
    name: 'payment step: through the delivery step, a code applied to the recap, the card method confirmed opens the card screen',
    async run({browser, shop}) {
      const p = await openPage(browser, `${shop.appUrl}${PHONE}`);
      try {
        await signedInWithALine(p, shop);
        await toPaymentStep(p);
        assert.match(await shown(p.page, 'payment-recap').innerText(), /MA COMMANDE/);
        await shown(p.page, 'payment-line-0').waitFor();
        // The text from before the code is kept, and the wait below compares with it. The case
        // thus proves that the total changed without depending on the price of the chosen product.
        const total = await shown(p.page, 'payment-totals-order').innerText();
        assert.match(total, /TOTAL COMMANDE/);
        assert.equal(await p.page.locator('[data-testid="payment-coupon-0"]:visible').count(), 0);

        await shown(p.page, 'payment-promo').click();
        await shown(p.page, 'payment-promo-input').fill('BIENVENUE10');
        await shown(p.page, 'payment-promo-ok').click();
        await shown(p.page, 'payment-coupon-0').waitFor();
        assert.match(await shown(p.page, 'payment-coupon-0').innerText(), /Bienvenue : -10 %/);
        await waitFor(async () => (await shown(p.page, 'payment-totals-order').innerText()) !== total, 'the new total');
        await p.page.getByTestId('payment-loading').waitFor({state: 'detached'});
        await screenshot(p.page, 'payment-step-coupon');

        await shown(p.page, 'payment-method-0').click();
        assert.match(await shown(p.page, 'payment-method-0').innerText(), /Carte bancaire/);
        await shown(p.page, 'payment-validate').click();
        await shown(p.page, 'card-input').waitFor();
        // The row has index 0 on the screen, but the request carries the method's own id, which is
        // 1 for the card.
        assert.ok(p.apiRequests.includes('PUT /orders/payment/1'));
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
  {
    name: 'payment step: a changed cart (449) shows its message in the "Oops" alert; its button leaves the payment and delivery steps',
    async run({browser, shop}) {
      const p = await openPage(browser, `${shop.appUrl}${PHONE}`);
      try {
        await signedInWithALine(p, shop);
        await toPaymentStep(p);
        // The fault is set before the confirm button is pressed, so the confirmation gets the 449
        // in place of the shop's usual answer. The star stands where the method's id goes, as in
        // PUT /orders/payment/1.
        shop.faults.set('PUT /orders/payment/*', {
          status: 449,
          body: {error: {code: 449, message: 'Votre panier a changé'}},
          times: 1,
        });
        await shown(p.page, 'payment-method-0').click();
        await shown(p.page, 'payment-validate').click();
        const alert = p.page.getByTestId('alert');
        await alert.waitFor();
        assert.match(await alert.innerText(), /Oops[\s\S]*Votre panier a changé[\s\S]*ESSAYER À NOUVEAU/);
        await screenshot(p.page, 'payment-step-449');
        await alert.getByText('ESSAYER À NOUVEAU').click();
        await alert.waitFor({state: 'detached'});
        await shown(p.page, 'screen-cart').waitFor();
        // Seeing the cart is not enough here: both steps above it must have stopped being drawn,
        // so their visible elements are counted as well.
        assert.equal(await p.page.locator('[data-testid="screen-paymentOptions"]:visible').count(), 0);
        assert.equal(await p.page.locator('[data-testid="delivery-content"]:visible').count(), 0);
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
];

/** A visitor with a line in the cart: the cart's ORDER opens the sign-in first. */
async function visitorWithALine(p, shop) {
  await p.page.getByTestId('app-navigator').waitFor();
  const size = shop.ctx.catalogue.products
    .filter(x => x.price < 40)
    .flatMap(x => x.sizes)
    .find(s => s.stockQty >= 2);
  // No sign-in comes before this request, so the line belongs to a visitor's session. The case
  // that uses it signs in later without adding the line again, and so relies on the cart outliving
  // the sign-in.
  const added = await p.page.evaluate(
    async id => (await fetch(`/api/cart/add/${id}?quantity=1`, {method: 'PUT'})).status,
    size.products_id,
  );
  assert.equal(added, 200);
  await p.page.reload();
  await p.page.getByTestId('app-navigator').waitFor();
}

paymentCases.push({
  name: 'signed in at ORDER: phone, payment step, another card typed and paid without a reload; its label reads in full',
  async run({browser, shop}) {
    const p = await openPage(browser, `${shop.appUrl}${PHONE}`);
    try {
      await visitorWithALine(p, shop);
      await p.page.locator('[data-testid="header-cart"]:visible').click();
      await p.page.getByTestId('screen-cart').waitFor();
      await p.page.getByTestId('cart-loading').waitFor({state: 'detached'});
      await p.page.getByTestId('cart-order').click();
      await p.page.getByTestId('login-screen').waitFor();
      await p.page.evaluate(() => new Promise(resolve => setTimeout(resolve, 1000)));
      // The fields are searched for inside the first login page, because Playwright refuses to
      // fill a locator that matches more than one element.
      const form = field => p.page.locator(`[data-testid="login-page-0"] [data-testid="${field}"]`);
      await form('email-input').fill(SAMPLE_CUSTOMER.login);
      await form('password-input').fill(SAMPLE_CUSTOMER.password);
      await form('signin-button').click();
      await p.page.getByTestId('login-screen').waitFor({state: 'detached'});

      // ORDER is not pressed a second time: once the sign-in closes, the app has to go on to the
      // delivery step by itself.
      await shown(p.page, 'delivery-content').waitFor();
      await p.page.getByTestId('delivery-loading').waitFor({state: 'detached'});
      await shown(p.page, 'delivery-phone-input').fill('0612345678');
      await shown(p.page, 'delivery-validate').click();
      await shown(p.page, 'screen-paymentOptions').waitFor();
      await p.page.getByTestId('payment-loading').waitFor({state: 'detached'});
      await shown(p.page, 'payment-method-0').click();
      await shown(p.page, 'payment-validate').click();

      const page = p.page;
      await shown(page, 'card-input').waitFor();
      await page.getByTestId('saved-card-other').waitFor();
      await page.getByTestId('saved-card-other').click();
      assert.match(await shown(page, 'card-fields').innerText(), /Numéro de la carte/);
      await page.getByTestId('card-input-number').fill('4111 1111 1111 1111');
      await page.getByTestId('card-input-expiry').fill('03/30');
      await page.getByTestId('card-input-cvc').fill('737');
      await page.getByTestId('card-pay').click();
      await page.getByTestId('order-success').waitFor({timeout: 30000});
      const [paid] = shop.log.find('POST', '/payments/adyen/makePayment');
      // The case types no holder name, so the app has to supply it from the customer who has just
      // signed in. This is where a missing reload would show, if the app still held the visitor's
      // details.
      assert.equal(Object.fromEntries(paid.fields).holderName, 'MME Martin Ana');
      assert.equal(await page.getByTestId('alert').count(), 0);
      await screenshot(page, 'payment-signed-in-at-order');
      assert.deepEqual(p.errors, []);
    } finally {
      await p.close();
    }
  },
});

paymentCases.push({
  name: 'payment step: the bank transfer confirmed on its page places the order; the cart is empty, "Suivre ma commande" opens it',
  async run({browser, shop}) {
    const p = await openPage(browser, `${shop.appUrl}${PHONE}`);
    try {
      await signedInWithALine(p, shop);
      await toPaymentStep(p);
      // The method is found by its label, so its place in the list does not matter.
      const method = p.page.locator('[data-testid^="payment-method-"]:visible', {hasText: 'Virement bancaire'});
      await method.click();
      await shown(p.page, 'payment-validate').click();
      await waitFor(async () => p.page.frames().some(f => f.url().endsWith('paiement/virement.php')), 'the page');
      // The frame is fetched after the wait, since it exists with another address, or not at all,
      // until the transfer page has loaded.
      const frame = p.page.frames().find(f => f.url().endsWith('paiement/virement.php'));
      // the buttons answer once the page's loading cover has gone
      await p.page.locator('[data-testid="webview-loading"]:visible').waitFor({state: 'detached'});
      await frame.getByText('Confirmer le virement', {exact: true}).click();
      await p.page.getByTestId('order-success').waitFor({timeout: 30000});
      const title = await p.page.getByText(/^Votre commande \d+ est enregistrée$/).innerText();
      const orderId = /(\d+)/.exec(title)[1];
      await screenshot(p.page, 'bank-transfer-order-placed');
      // The shop is asked directly, on the page's session, for the cart and the new order. The
      // bare number from the title serves as the id: "143" asks for /api/orders/143, and the
      // detail screen is then expected to show CV-2025-143.
      const [lines, detail] = await p.page.evaluate(async id => {
        const cart = await (await fetch('/api/cart')).json();
        const order = await (await fetch(`/api/orders/${id}`)).json();
        return [cart.cart.contents.length, order.payment_method];
      }, orderId);
      assert.deepEqual([lines, detail], [0, 'Virement bancaire']);
      await p.page.getByText('Suivre ma commande', {exact: true}).click();
      await p.page.getByText(`Commande N° CV-2025-${orderId}`, {exact: true}).waitFor();
      assert.deepEqual(p.errors, []);
    } finally {
      await p.close();
    }
  },
});

export default paymentCases;
