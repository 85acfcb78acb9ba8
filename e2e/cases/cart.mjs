/*
 * Drives the cart in a browser against the shop passed in by the caller, as two scenarios exported
 * as name and run pairs. Each opens its own page, puts sizes from the shop's catalogue in the
 * cart, and then opens it, because the lines expected on screen come from those sizes. Clicks are
 * followed by waits on the request sent or on the screen changed, so that the plain assertions
 * read a settled page. The object p collects requests and errors while the page lives; it is
 * checked last and closed in finally.
 */
import assert from 'node:assert/strict';
import {addToCart, headerCart, openCart, waitForRequest} from '../cartSteps.mjs';
import {openPage, screenshot, waitFor} from '../harness.mjs';

/** An Android 12 phone: the app opens without the onboarding, straight on the tabs. */
const PHONE = '?api=31';

/**
 * Handed to page.evaluate as its argument, so it has to stay plain serialisable data.
 */
const SAMPLE_CUSTOMER = {login: 'ana.martin@example.com', password: 'Secret-123'};

/** "76,90 €" */
const euros = amount => `${amount.toFixed(2).replace('.', ',')} €`;

/** A size of a discounted product between 50 and 75 €: one stays under the gift threshold, two pass it. */
function discountedSize(shop) {
  // Takes the first match in catalogue order. The bounds serve the gift that starts at 100 €: one
  // piece costs at most 74,99 €, and two cost at least 2 × 50 = 100 €, which just reaches it.
  for (const p of shop.ctx.catalogue.products) {
    if (p.percent_off > 0 && p.percent_off < 40 && p.price >= 50 && p.price < 75) {
      // The scenario raises the quantity to 2, so a size with a single piece left would not do.
      const size = p.sizes.find(s => s.stockQty >= 3);
      if (size) {
        return {product: p, size};
      }
    }
  }
  // Fails here with the reason when the catalogue no longer fits, instead of at the caller's
  // destructuring.
  throw new Error('no discounted size between 50 and 75 €');
}

/** Sizes in stock of products under 33 €: three of them stay under the gift threshold. */
function cheapSizes(shop, n) {
  // One size per product, so that each id makes its own cart line; a product with too little stock
  // yields an empty array, which flatMap drops. Three at 32,99 € come to 98,97 €, still under 100
  // €. A short catalogue gives fewer than n ids without an error.
  return shop.ctx.catalogue.products
    .filter(p => p.price < 33)
    .flatMap(p => p.sizes.filter(s => s.stockQty >= 2).slice(0, 1))
    .slice(0, n)
    .map(s => s.products_id);
}

/** The lines on screen, by test id. */
const lineIds = page =>
  page
    .locator('[data-testid^="cart-line-"]')
    .evaluateAll(nodes =>
      nodes
        .filter(n => n.offsetParent !== null && /^cart-line-\d+$/.test(n.getAttribute('data-testid')))
        .map(n => n.getAttribute('data-testid')),
    );

export default [
  {
    name: 'a quantity chosen in its sheet reaches the shop, the struck total follows; the gift it earns is announced, then its size changed',
    async run({browser, shop}) {
      const {product, size} = discountedSize(shop);
      const p = await openPage(browser, `${shop.appUrl}${PHONE}`);
      try {
        await p.page.getByTestId('app-navigator').waitFor();
        await addToCart(p.page, [size.products_id]);
        await openCart(p);
        const line = p.page.getByTestId('cart-line-0');
        assert.match(await line.innerText(), new RegExp(product.title));
        // The comparison is on the whole text: a price of 59.9 must read "59,90 €", with two
        // decimals and a comma.
        assert.equal(await p.page.getByTestId('cart-line-0-price').innerText(), euros(product.price));
        assert.equal(await p.page.getByTestId('cart-line-0-reference').innerText(), euros(product.priceRef));
        // One piece stays under the threshold, so the pop-in must be absent now for its later
        // appearance to prove anything.
        assert.equal(await p.page.getByTestId('gift-modal-panel').count(), 0);

        // the quantity
        await p.page.getByTestId('cart-line-0-quantity').click();
        const sheet = p.page.getByTestId('cart-quantity-sheet');
        await sheet.getByText('CHOISISSEZ LA QUANTITÉ').waitFor();
        // Without exact, getByText matches substrings, and a choice such as 12 would match as
        // well.
        await sheet.getByText('2', {exact: true}).click();
        await waitForRequest(p, `POST /cart/update/${size.products_id}?quantity=2`);
        // Seeing the request does not mean the screen has been redrawn, so the struck total is
        // polled: 80 € a piece must become "160,00 €".
        await waitFor(
          async () => (await p.page.getByTestId('cart-line-0-reference').innerText()) === euros(product.priceRef * 2),
          'the struck total of two',
        );
        // the line's price is the price of both pieces too
        assert.equal(await p.page.getByTestId('cart-line-0-price').innerText(), euros(product.price * 2));
        assert.equal(await p.page.getByTestId('cart-line-0-quantity-text').innerText(), '2');

        // the pouch earned from 100 € is announced
        const popIn = p.page.getByTestId('gift-modal-panel');
        await popIn.waitFor();
        assert.match(await popIn.innerText(), /Pochette en satin offerte/);
        assert.match(await popIn.innerText(), /Dès 100 € d’achat/);
        await screenshot(p.page, 'cart-gift-pop-in');
        await p.page.getByText('Poursuivre ma commande').click();
        // Detached means gone from the DOM, so the pop-in can neither cover the next click nor be
        // counted by the check at the end.
        await popIn.waitFor({state: 'detached'});

        // its size changed in its sheet
        await p.page.getByText('Changer la taille').click();
        const giftSheet = p.page.getByTestId('cart-gift-sheet');
        await giftSheet.getByText('VOTRE CHOIX :').waitFor();
        // Exact again: the default match ignores case and accepts any text that contains an s.
        await giftSheet.getByText('S', {exact: true}).click();
        // The gift's size goes through the same update route as a quantity, with a size parameter
        // added and the quantity kept at 1.
        await waitForRequest(p, 'POST /cart/update/800002?quantity=1&size=800001');
        await p.page.getByText('Satin nude - S').waitFor();
        await p.page.getByTestId('cart-loading').waitFor({state: 'detached'});
        // count() does not wait, so it is read once the loading has ended; a pop-in announcing the
        // gift a second time would fail here.
        assert.equal(await p.page.getByTestId('gift-modal-panel').count(), 0);
        await screenshot(p.page, 'cart-gift-size');
        assert.deepEqual(p.errors, []);
        // Console messages that do not start with "error" are tolerated. Comparing with an empty
        // list makes a failure print the messages themselves.
        assert.deepEqual(
          p.consoleProblems.filter(m => m.startsWith('error')),
          [],
        );
      } finally {
        await p.close();
      }
    },
  },
  {
    name: 'moved to the favourites: signed out the sign-in opens; signed in the toast leads to the favourites; the last lines removed leave the empty cart',
    async run({browser, shop}) {
      const p = await openPage(browser, `${shop.appUrl}${PHONE}`);
      try {
        await p.page.getByTestId('app-navigator').waitFor();
        const ids = cheapSizes(shop, 3);
        await addToCart(p.page, ids);
        await openCart(p);
        // three products and the free sample
        assert.deepEqual(await lineIds(p.page), ['cart-line-0', 'cart-line-1', 'cart-line-2', 'cart-line-3']);
        // Marks the end of the requests made so far, so that the check below sees just those that
        // follow the click.
        const before = p.apiRequests.length;
        await p.page.getByTestId('cart-line-0-favourites').click();
        await p.page.getByTestId('login-screen').waitFor();
        // The sign-in screen may load its countries; a wishlist or cart request sent while signed
        // out would show up in this list.
        assert.deepEqual(
          p.apiRequests.slice(before).filter(r => !r.startsWith('GET /user/countries')),
          [],
        );

        // signed in with the shop's sample customer, the app started again on the same session
        const signedIn = await p.page.evaluate(async ({login, password}) => {
          const form = new FormData();
          form.append('login', login);
          form.append('password', password);
          form.append('mode', 'panier');
          return (await fetch('/api/user/login', {method: 'POST', body: form})).status;
        }, SAMPLE_CUSTOMER);
        assert.equal(signedIn, 200);
        await p.page.reload();
        await openCart(p);
        await p.page.getByTestId('cart-line-0-favourites').click();
        // The move takes two requests for the same size, one adding it to the wishlist and one
        // deleting it from the cart.
        await waitForRequest(p, `PUT /wishlist/add/${ids[0]}?sizeSelected=true`);
        await waitForRequest(p, `DELETE /cart/delete/${ids[0]}`);
        const toast = p.page.getByTestId('toast');
        await toast.getByText('Article ajouté aux favoris').waitFor();
        await screenshot(p.page, 'cart-moved-to-favourites');
        // From four lines to three: two products and the sample remain.
        await waitFor(async () => (await lineIds(p.page)).length === 3, 'the line gone');
        await p.page.getByTestId('toast-link').click();
        await p.page.getByTestId('screen-wishlist').waitFor();

        // back on the cart, the remaining lines removed with their crosses
        await headerCart(p.page).click();
        await p.page.getByTestId('cart-loading').waitFor({state: 'detached'});
        // ids[0] has already left. After each removal the next product moves up to index 0, so the
        // same cross is clicked each time and the id in the request tells which line went.
        for (const id of ids.slice(1)) {
          await p.page.getByTestId('cart-line-0-delete').click();
          await waitForRequest(p, `DELETE /cart/delete/${id}`);
          // Without this wait, the next click could land on the line that is being removed.
          await p.page.getByTestId('cart-loading').waitFor({state: 'detached'});
        }
        // Two deletes are enough: the free sample gets no delete of its own and goes with the last
        // product.
        await p.page.getByText('Votre panier est vide').waitFor();
        assert.equal(await p.page.getByTestId('cart-order').count(), 0);
        await screenshot(p.page, 'cart-empty');
        assert.deepEqual(p.errors, []);
        assert.deepEqual(
          p.consoleProblems.filter(m => m.startsWith('error')),
          [],
        );
      } finally {
        await p.close();
      }
    },
  },
];
