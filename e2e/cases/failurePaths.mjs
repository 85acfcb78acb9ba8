/*
 * Checks what the customer sees, and what reaches the shop, when an answer never comes or a link
 * carries a hostile-looking id. Each case sets its fault on the shop first, then opens the app and
 * presses the home page's product link, since that press already triggers the faulted or dependent
 * requests. The page's own request record then shows what was sent.
 */
import assert from 'node:assert/strict';
import {openPage, screenshot, waitFor} from '../harness.mjs';
import {frameOf, homeReady} from './navigator.mjs';

/** An Android 12 phone: the app opens without the onboarding, straight on the tabs. */
const PHONE = '?api=31';

const GENERIC = "une erreur est survenue, merci de renouveler l'opération";

/**
 * Hidden matches are dropped, but several visible ones still make a Playwright action throw,
 * because no first match is picked.
 */
const shown = (page, testID) => page.getByTestId(testID).filter({visible: true});

/**
 * Hands over an open page that the caller must close. Faults on the link's resolution have to be
 * set before this call.
 */
async function openProductFromHome(browser, shop) {
  const p = await openPage(browser, `${shop.appUrl}${PHONE}`);
  await p.page.getByTestId('app-navigator').waitFor();
  await homeReady(p.page, shop);
  await frameOf(p.page, 'home-webview').locator('#link-product').click();
  await shown(p.page, 'screen-product').waitFor();
  return p;
}

export default [
  {
    name: 'an add to cart whose answer is held ends at the time limit with a message; the cart stays as it was',
    async run({browser, shop}) {
      // With no times limit, the hold applies to every matching add until the release in the
      // finally block.
      shop.faults.set('PUT /cart/add/*', {hold: true});
      const p = await openProductFromHome(browser, shop);
      try {
        const {page} = p;
        await shown(page, 'product-size-box').waitFor();
        await shown(page, 'product-add-to-cart').click();
        const row = shown(page, 'size-row-500001');
        await row.waitFor();
        await row.click();
        // Seeing the request leave first ties the message awaited next to the held answer.
        await waitFor(() => p.apiRequests.includes('PUT /cart/add/500001?quantity=1'), 'the add');
        // the request time limit of the build (30 s by default) ends the wait
        await page.getByText(GENERIC).waitFor({timeout: 60000});
        await screenshot(page, 'held-add-to-cart');
        await page.getByText('ESSAYER À NOUVEAU').click();
        await page.getByText(GENERIC).waitFor({state: 'detached'});
        // a write is never sent again behind the customer's back
        assert.equal(p.apiRequests.filter(r => r.startsWith('PUT /cart/add/')).length, 1);
        // The add never got an answer, so no count may be drawn in the header.
        assert.equal(await shown(page, 'header-cart-count').count(), 0);
        assert.deepEqual(p.errors, []);
      } finally {
        shop.faults.release('PUT /cart/add/*');
        await p.close();
      }
    },
  },
  {
    name: 'a product id that looks like a path, from a resolved link, stays one segment: no other route is called',
    async run({browser, shop}) {
      shop.faults.set('GET /applink', {
        status: 200,
        body: {controller: 'product', parameters: {id: '../../user/logout?x='}},
        times: 1,
      });
      const p = await openProductFromHome(browser, shop);
      try {
        await waitFor(() => p.apiRequests.some(r => r.startsWith('GET /products/')), 'the product request');
        const record = p.apiRequests.find(r => r.startsWith('GET /products/'));
        // The slashes, the question mark and the equals sign are percent-encoded, while dots stay
        // as they are. With raw slashes, URL parsing would resolve the ".." segments and the
        // request would leave /products/.
        assert.equal(record, 'GET /products/..%2F..%2Fuser%2Flogout%3Fx%3D?sizeSelected=false&view=model');
        // Only the part before the query is tested, so the text of a parameter cannot count as a
        // call to the route.
        assert.deepEqual(
          p.apiRequests.filter(r => /\/user\/logout/.test(r.split('?')[0])),
          [],
        );
        assert.equal(shop.log.api().filter(r => r.path === '/user/logout').length, 0);
      } finally {
        await p.close();
      }
    },
  },
];
