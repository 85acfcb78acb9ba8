/*
 * Pays for a cart through the saved-card screen, then looks for the order in the customer's
 * account. The case signs in, fills the cart and has the home page post a payment address to the
 * app. It reads the order number and the amount off the success screen, reloads the app and
 * searches the order history for both. Each stage feeds the next, so the order of the steps
 * matters.
 */
import assert from 'node:assert/strict';
import {addToCart} from '../cartSteps.mjs';
import {openPage, screenshot, waitFor} from '../harness.mjs';
import {openAccount, signInAndReload} from './account.mjs';
import {homeReady} from './navigator.mjs';

/** An Android 12 phone: the app opens without the onboarding, straight on the tabs. */
const PHONE = '?api=31';

/** The session's cart as the shop holds it. */
const cartLines = page =>
  page.evaluate(async () => (await (await fetch('/api/cart', {credentials: 'include'})).json()).cart.contents.length);

export default [
  {
    name: 'order history: a signed-in order paid with a stand-in saved card empties the cart and shows in the account with its total',
    async run({browser, shop}) {
      const p = await openPage(browser, `${shop.appUrl}${PHONE}`);
      try {
        const {page} = p;
        await page.getByTestId('app-navigator').waitFor();
        await signInAndReload(page);
        await addToCart(page, ['500001']);
        assert.ok((await cartLines(page)) > 0);
        await homeReady(page, shop);
        const frame = page.frames().find(f => f.url() === shop.webUrl);
        // The text is posted from inside the home page's own frame, so window.location.origin is
        // the shop's origin there. homeReady comes first because it waits for the bridge in the
        // reloaded page.
        await frame.evaluate(
          text => window.postMessage(text, window.location.origin),
          `${shop.webUrl}paiement/carte.php?methode=1`,
        );
        await page.getByTestId('card-confirm-code').waitFor();
        await page.getByTestId('card-input-cvc').fill('737');
        await page.getByTestId('card-pay').click();
        await page.getByTestId('order-success').waitFor({timeout: 30000});
        const title = await page.getByText(/^Votre commande \d+ est enregistrée$/).innerText();
        const orderId = /(\d+)/.exec(title)[1];
        const paid = await page.getByText(/^Montant réglé : /).innerText();
        // The amount stays a string with its decimal comma, so "24,90 €" gives "24,90" and can be
        // searched for in the history as it stands. With a space between thousands, "1 024,90"
        // would give "024,90".
        const amount = /(\d+,\d\d)/.exec(paid)[1];
        await screenshot(page, 'order-placed');
        assert.equal(await cartLines(page), 0);

        await page.reload();
        await page.getByTestId('app-navigator').waitFor();
        await openAccount(page, 'account-connected');
        await page.getByTestId('account-orders-header').click();
        await page.getByText('HISTORIQUE', {exact: true}).waitFor();
        await waitFor(
          async () => (await page.getByTestId('all-orders').innerText()).includes(`CV-2025-${orderId}`),
          'the order in the history',
        );
        const history = await page.getByTestId('all-orders').innerText();
        // the newest first, with its total
        assert.match(history, new RegExp(`^[\\s\\S]*?CV-2025-${orderId}[\\s\\S]*?${amount}[\\s\\S]*CV-2025-0140`));
        await screenshot(page, 'order-history-with-new-order');
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
];
