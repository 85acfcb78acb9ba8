/*
 * Checks the two screens that end a payment, the confirmation and the refusal, without paying.
 * Each case starts with onHome, which returns a page whose home frame is ready, and then
 * postFromShopPage sends the app an outcome address from that frame. The rest of the case reads
 * the texts of the screen that opens and follows its buttons: to the home tab, to the order's
 * detail or to the cart.
 */
import assert from 'node:assert/strict';
import {openPage, screenshot} from '../harness.mjs';
import {signInAndReload} from './account.mjs';
import {homeReady} from './navigator.mjs';

/** An Android 12 phone: the app opens without the onboarding, straight on the tabs. */
const PHONE = '?api=31';

/** The home page posts a shop address to the app, as the shop's payment pages post their outcome. */
async function postFromShopPage(page, shop, address) {
  // The frame is looked up at each call by its exact address, so the home page must still be at
  // shop.webUrl. The address is joined straight to that root, which is why callers pass it without
  // a leading slash.
  const frame = page.frames().find(f => f.url() === shop.webUrl);
  await frame.evaluate(text => window.postMessage(text, window.location.origin), `${shop.webUrl}${address}`);
}

/** A fresh phone on the home tab, its page ready to post. */
async function onHome(browser, shop) {
  const p = await openPage(browser, `${shop.appUrl}${PHONE}`);
  // The caller's own try and finally begin after this function has returned. A failure during the
  // wait therefore has to close the page here, before it is thrown on, or the page would stay
  // open.
  try {
    await p.page.getByTestId('app-navigator').waitFor();
    await homeReady(p.page, shop);
    return p;
  } catch (failure) {
    await p.close();
    throw failure;
  }
}

export default [
  {
    name: 'the order confirmation: the server texts, the continue button back home, "Suivre ma commande" opens that order',
    async run({browser, shop}) {
      const p = await onHome(browser, shop);
      try {
        const {page} = p;
        await postFromShopPage(page, shop, 'commande/confirmation.php?order=CV-2025-0142');
        await page.getByTestId('order-success').waitFor();
        await page.getByText('Votre commande CV-2025-0142 est enregistrée', {exact: true}).waitFor();
        await page.getByText('Commande enregistrée !', {exact: true}).waitFor();
        const email = await page.getByTestId('order-success-email').innerText();
        assert.match(email, /e-mail de confirmation de votre commande\. : ana\.martin@example\.com/);
        assert.match(
          await page.getByTestId('order-success-address').innerText(),
          /ADRESSE DE LIVRAISON[\s\S]*75011 Paris/,
        );
        await screenshot(page, 'order-success');

        // the continue button: home, and the badges asked again
        const before = p.apiRequests.length;
        await page.getByText('CONTINUER MON SHOPPING', {exact: true}).click();
        await page.getByTestId('order-success').waitFor({state: 'detached'});
        // Requests recorded before the press are cut off by slice(before), so a badge request from
        // the app's start cannot satisfy this check.
        assert.ok(p.apiRequests.slice(before).includes('GET /user/badges'), p.apiRequests.slice(before).join(', '));

        // "Suivre ma commande": that order's detail (a signed-in customer's order)
        await signInAndReload(page);
        // The sign-in restarts the app's page, so the home frame and its bridge have to be awaited
        // again before the next post.
        await homeReady(page, shop);
        await postFromShopPage(page, shop, 'commande/confirmation.php?order=A1001');
        await page.getByText('Votre commande A1001 est enregistrée', {exact: true}).waitFor();
        await page.getByText('Suivre ma commande', {exact: true}).click();
        // The posted address and the confirmation text name the order A1001, while its detail
        // screen shows the number CV-2024-1001.
        await page.getByText('Commande N° CV-2024-1001', {exact: true}).waitFor();
        assert.equal(await page.getByTestId('order-success').count(), 0);
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
  {
    name: 'a refused payment: the error texts in red under the heading, the retry opens the cart',
    async run({browser, shop}) {
      const p = await onHome(browser, shop);
      try {
        const {page} = p;
        await postFromShopPage(page, shop, 'commande/echec.php');
        await page.getByTestId('order-error').waitFor();
        await page.getByText("Oop's !", {exact: true}).waitFor();
        await page.getByText('Une petite erreur', {exact: true}).waitFor();
        const title = page.getByText('Paiement refusé', {exact: true});
        // The browser reports a computed colour in rgb() form, whatever notation the style used,
        // so the comparison is with that form.
        assert.equal(await title.evaluate(n => window.getComputedStyle(n).color), 'rgb(254, 45, 45)');
        await screenshot(page, 'order-error');
        await page.getByText('ESSAYER À NOUVEAU', {exact: true}).click();
        await page.getByTestId('screen-cart').waitFor();
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
];
