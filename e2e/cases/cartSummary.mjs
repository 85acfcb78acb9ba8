/*
 * Checks what surrounds the cart lines in a browser: promo codes and totals, gift wrapping, and
 * the way from the order button to delivery. The three cases share one frame, onCart, which opens
 * a page, puts one cheap size in the cart, opens it, hands the page to the case and closes it
 * afterwards. A case therefore starts from a cart with a single product and leaves page errors to
 * the frame. Signing in happens midway in the last case, because the same cart is first ordered
 * while signed out.
 */
import assert from 'node:assert/strict';
import {addToCart, openCart, waitForRequest} from '../cartSteps.mjs';
import {openPage, screenshot, waitFor} from '../harness.mjs';

/** An Android 12 phone: the app opens without the onboarding, straight on the tabs. */
const PHONE = '?api=31';

/**
 * For this customer the order button raises the restriction form and, once that is accepted, the
 * address form.
 */
const RESTRICTED_CUSTOMER = {login: 'lea.dubois@example.com', password: 'Secret-456'};

/** A size in stock of a product under 40 €: alone it earns no gift to confirm. */
function cheapSize(shop) {
  // Products from 40 € up give undefined and are skipped like those short of stock. The first case
  // raises the quantity to 2, which costs at most 2 × 39,99 = 79,98 €.
  for (const p of shop.ctx.catalogue.products) {
    const size = p.price < 40 ? p.sizes.find(s => s.stockQty >= 3) : undefined;
    if (size) {
      return size.products_id;
    }
  }
  throw new Error('no size under 40 €');
}

/**
 * Looks the element up anew at each call, so it can be polled inside waitFor; innerText itself
 * waits for the element to exist.
 */
const text = (page, testID) => page.getByTestId(testID).innerText();

/** Signs in through the shop on the page's session, then starts the app again on it. */
async function signIn(p, {login, password}) {
  // The fetch is made by the page, so that the app's session is the one signed in. The callback
  // runs in the browser and receives the credentials as its argument.
  const status = await p.page.evaluate(
    async ([l, w]) => {
      const form = new FormData();
      form.append('login', l);
      form.append('password', w);
      return (await fetch('/api/user/login', {method: 'POST', body: form})).status;
    },
    [login, password],
  );
  // A refused sign-in stops here rather than later as a form that never opens.
  assert.equal(status, 200);
  // The reload drops the current screen, so the caller has to open the cart again.
  await p.page.reload();
}

/** Opens the app on a phone, puts a cheap size in the cart, opens the cart, runs the body; no page error after it. */
async function onCart(browser, shop, body) {
  // Opened outside the try, so that finally has a page to close whenever it runs.
  const p = await openPage(browser, `${shop.appUrl}${PHONE}`);
  try {
    await p.page.getByTestId('app-navigator').waitFor();
    await addToCart(p.page, [cheapSize(shop)]);
    await openCart(p);
    await body(p);
    // Reached when the body has passed; if the body throws, its own error is the one reported.
    assert.deepEqual(p.errors, []);
  } finally {
    await p.close();
  }
}

export default [
  {
    name: 'cart summary: a refused code in its modal, an accepted one with its row; the totals follow a quantity; the pot row does nothing',
    // The arrow returns onCart's promise, which the caller needs in order to wait for the end of
    // the case.
    run: ({browser, shop}) =>
      onCart(browser, shop, async p => {
        // Read before any change, as the value the items total must later differ from.
        const itemsBefore = await text(p.page, 'cart-totals-items');

        // the expired code
        await p.page.getByTestId('cart-promo').click();
        const field = p.page.getByTestId('cart-promo-input');
        await field.fill('EXPIRE2020');
        await p.page.getByTestId('cart-promo-ok').click();
        const modal = p.page.getByTestId('modal-coupon-box');
        await modal.waitFor();
        assert.equal(await text(p.page, 'modal-coupon-title'), 'Oups !');
        const message = p.page.getByTestId('modal-coupon-message');
        assert.equal(await message.innerText(), 'Le code "EXPIRE2020" a expiré.');
        // The exact match finds the nested element that holds just the quoted code, whose style
        // differs from the rest of the message.
        const code = message.getByText('"EXPIRE2020"', {exact: true});
        // Computed styles come back as strings, with the weight in figures: bold reads '700'.
        const look = await code.evaluate(n => [
          window.getComputedStyle(n).fontWeight,
          window.getComputedStyle(n).fontStyle,
        ]);
        assert.deepEqual(look, ['700', 'italic']);
        await screenshot(p.page, 'cart-coupon-refused');
        await p.page.getByTestId('modal-coupon-button').click();
        await modal.waitFor({state: 'detached'});
        // A refused code is cleared from the field, while the accepted one below stays in it.
        assert.equal(await field.inputValue(), '');

        // an accepted code: its row and the new totals
        await field.fill('BIENVENUE10');
        await p.page.getByTestId('cart-promo-ok').click();
        await waitForRequest(p, 'PUT /cart/coupon/BIENVENUE10');
        await p.page.getByTestId('cart-coupon-0').waitFor();
        // [\s\S]* crosses the line breaks between label and amount, which a dot would not. Any
        // amount passes, such as "- 3,50 €".
        assert.match(await text(p.page, 'cart-coupon-0'), /Bienvenue : -10 %[\s\S]*- \d+,\d\d €/);
        // Taken with the coupon already deducted, so the wait below can end through the quantity
        // change alone.
        const orderTotal = await text(p.page, 'cart-totals-order');
        assert.match(await text(p.page, 'cart-totals-total'), /Total/);
        assert.equal(await field.inputValue(), 'BIENVENUE10');

        // a quantity change: the totals follow, the coupon stays
        await p.page.getByTestId('cart-line-0-quantity').click();
        await p.page.getByTestId('cart-quantity-sheet').getByText('2', {exact: true}).click();
        // The totals are compared with their former text, not recomputed; both have to change
        // before the coupon row is read again.
        await waitFor(async () => (await text(p.page, 'cart-totals-items')) !== itemsBefore, 'the items total');
        await waitFor(async () => (await text(p.page, 'cart-totals-order')) !== orderTotal, 'the order total');
        assert.match(await text(p.page, 'cart-coupon-0'), /Bienvenue/);
        await screenshot(p.page, 'cart-coupon-applied');

        // the pot switched on by the shop on this session: its row has no cross and does nothing
        assert.equal(await p.page.evaluate(async () => (await fetch('/api/cart/pot', {method: 'PUT'})).status), 200);
        await p.page.getByTestId('cart-line-0-quantity').click();
        await p.page.getByTestId('cart-quantity-sheet').getByText('1', {exact: true}).click();
        // Index 1, because the accepted code holds row 0.
        const pot = p.page.getByTestId('cart-coupon-1');
        await pot.waitFor();
        assert.match(await pot.innerText(), /Ma cagnotte fidélité/);
        assert.equal(await p.page.getByTestId('cart-coupon-1-close').count(), 0);
        await p.page.getByTestId('cart-loading').waitFor({state: 'detached'});
        // Marked once the loading has ended, so that requests of the quantity change are not
        // blamed on the click.
        const before = p.apiRequests.length;
        await pot.click();
        // Nothing happening cannot be waited for, so a fixed pause gives an unwanted request time
        // to appear.
        await p.page.waitForTimeout(300);
        assert.deepEqual(p.apiRequests.slice(before), []);
      }),
  },
  {
    name: 'cart gift wrap: the link opens the wraps; a wrap set to 2, then Confirm: back on the cart with the wrap line',
    run: ({browser, shop}) =>
      onCart(browser, shop, async p => {
        assert.match(await text(p.page, 'cart-gift-wrap'), /J'ajoute un emballage cadeau 3,90 € \/ 5,90 €/);
        await p.page.getByTestId('cart-gift-wrap').click();
        const screen = p.page.getByTestId('screen-giftWrap');
        await screen.waitFor();
        await p.page.getByTestId('gift-wrap-0-picture').waitFor();
        assert.match(await text(p.page, 'gift-wrap-0'), /3,90 €[\s\S]*Paquet cadeau/);
        await screenshot(p.page, 'gift-wrap');
        await p.page.getByTestId('gift-wrap-0-quantity').click();
        await p.page.getByTestId('gift-wrap-sheet').getByText('2', {exact: true}).click();
        // The wrap enters the cart as soon as its quantity is chosen, before the confirm button is
        // pressed.
        await waitForRequest(p, 'PUT /cart/add/700001?quantity=2');
        // The word boundary accepts "2" followed by other text but not "20".
        await waitFor(async () => /^2\b/.test(await text(p.page, 'gift-wrap-0-quantity')), 'the cell at 2');
        await p.page.getByTestId('gift-wrap-0-quantity').click();
        await p.page.getByTestId('gift-wrap-confirm').click();
        await screen.waitFor({state: 'detached'});
        // Visibility is part of the selector, so a cart screen present in the DOM but hidden does
        // not count.
        await p.page.locator('[data-testid="screen-cart"]:visible').waitFor();
        await p.page.locator('[data-testid^="cart-line-"]').getByText('Paquet cadeau').first().waitFor();
      }),
  },
  {
    name: 'cart ORDER: signed out the sign-in opens; the restricted customer fills the shop form, then leaves for delivery',
    run: ({browser, shop}) =>
      onCart(browser, shop, async p => {
        await p.page.getByTestId('cart-order').click();
        // the sign-in screen for a cart customer, whose new-customer tab offers the long form
        await p.page.getByTestId('login-screen').waitFor();
        // Attached is enough, since the text belongs to a tab that need not be the one showing.
        await p.page.getByText('S’inscrire et poursuivre ma commande').first().waitFor({state: 'attached'});

        await signIn(p, RESTRICTED_CUSTOMER);
        await openCart(p);
        await p.page.getByTestId('cart-order').click();
        await waitForRequest(p, 'GET /user/restrictions?action=userWantToOrder');
        const box = p.page.getByTestId('modal-restriction-box');
        await box.waitFor();
        const submit = box.getByText('VALIDER', {exact: true});
        // Sent with both boxes unticked: the request goes out all the same, and the form stays
        // open with its labels in red.
        await submit.click();
        await waitForRequest(p, 'POST /user/contract');
        // Takes the field's index and goes down to the first text element of its label, where the
        // colour is read.
        const label = at =>
          p.page.getByTestId(`modal-restriction-field-${at}-label`).locator('div[dir="auto"]').first();
        // Polled, as the colour changes some time after the request is seen; the second label is
        // then read once.
        await waitFor(
          async () => (await label(0).evaluate(n => window.getComputedStyle(n).color)) === 'rgb(255, 0, 0)',
          'the missing labels in red',
        );
        assert.equal(await label(1).evaluate(n => window.getComputedStyle(n).color), 'rgb(255, 0, 0)');
        assert.equal(await box.count(), 1);
        await screenshot(p.page, 'cart-restriction-missing');

        await p.page.getByTestId('modal-restriction-field-0-box').click();
        await p.page.getByTestId('modal-restriction-field-1-box').click();
        // The first submit left the same request in the list, so the second is recognised by the
        // count, from 1 to 2 for instance. It has to be taken before the click.
        const posts = p.apiRequests.filter(r => r === 'POST /user/contract').length;
        await submit.click();
        await waitFor(
          () => p.apiRequests.filter(r => r === 'POST /user/contract').length === posts + 1,
          'the second post',
        );
        await box.waitFor({state: 'detached'});
        // the customer has no address yet: the delivery link leads to the form that completes it
        await p.page.getByTestId('screen-complete').waitFor();
        // Leaving for delivery must also hide the cart, not just open the form.
        assert.equal(await p.page.locator('[data-testid="screen-cart"]:visible').count(), 0);
      }),
  },
];
