import assert from 'node:assert/strict';
import {openPage, screenshot, waitFor} from '../harness.mjs';
import {frameOf, homeReady} from './navigator.mjs';

/** An Android 12 phone: the app opens without the onboarding, straight on the tabs. */
const PHONE = '?api=31';

/** The shown element of that test id (earlier screens of the stack stay in the page, hidden). */
const shown = (page, testID) => page.getByTestId(testID).filter({visible: true});

const apiCalls = (p, prefix) => p.apiRequests.filter(r => r.startsWith(prefix));

/** The record requests of the page (its cross-sell lists left out). */
const recordCalls = p => p.apiRequests.filter(r => /^GET \/products\/(sets\/)?\d+\?/.test(r));

/** Opens the app, waits for the home page and follows one of its links to a product page. */
async function openFromHome(browser, shop, linkId, ready) {
  const p = await openPage(browser, `${shop.appUrl}${PHONE}`);
  await p.page.getByTestId('app-navigator').waitFor();
  await homeReady(p.page, shop);
  await frameOf(p.page, 'home-webview').locator(`#${linkId}`).click();
  await shown(p.page, 'screen-product').waitFor();
  await shown(p.page, ready).waitFor();
  return p;
}

async function cartCount(page) {
  const badge = shown(page, 'header-cart-count');
  return (await badge.count()) === 0 ? '0' : (await badge.innerText()).trim();
}

/** Opens the size sheet's row of that id and presses it. */
async function chooseSize(page, id) {
  const row = shown(page, `size-row-${id}`);
  await row.waitFor();
  await row.click();
}

export default [
  {
    name: 'a product from the home page: add to cart asks for a size, which is loaded and added; the cart count follows',
    async run({browser, shop}) {
      const p = await openFromHome(browser, shop, 'link-product', 'product-size-box');
      try {
        const {page} = p;
        assert.deepEqual(recordCalls(p), ['GET /products/10001?sizeSelected=false&view=model']);
        assert.equal(await cartCount(page), '0');
        await shown(page, 'product-add-to-cart').click();
        await shown(page, 'size-picker-no-size').waitFor();
        await screenshot(page, 'product-size-sheet');
        await chooseSize(page, '500001');
        await waitFor(() => apiCalls(p, 'PUT').length === 1, 'the add');
        assert.deepEqual(recordCalls(p).slice(-1), ['GET /products/500001?sizeSelected=true&view=model']);
        assert.deepEqual(apiCalls(p, 'PUT'), ['PUT /cart/add/500001?quantity=1']);
        await page.getByText('Article ajouté au panier').waitFor();
        await waitFor(async () => (await cartCount(page)) === '1', 'the cart count');
        assert.equal((await shown(page, 'product-size-box-label').innerText()).trim(), '85B');
        // a guest's add asks for no favourites, so the shop's sign-in error never shows
        assert.equal(await page.getByText('Oups').count(), 0);
        await screenshot(page, 'product-added');
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
  {
    name: 'a size reload the shop refuses: the alert, the box asks for a size again, nothing is added; the next size is added',
    async run({browser, shop}) {
      const p = await openFromHome(browser, shop, 'link-product', 'product-size-box');
      try {
        const {page} = p;
        shop.faults.set('GET /products/500001', {status: 500, body: {error: {message: 'Erreur serveur'}}, times: 1});
        await shown(page, 'product-add-to-cart').click();
        await chooseSize(page, '500001');
        await page.getByTestId('alert').waitFor();
        assert.equal(await page.getByTestId('alert').getAttribute('aria-label'), 'Oups');
        await page.getByText('ESSAYER À NOUVEAU', {exact: true}).click();
        const box = shown(page, 'product-size-box-label');
        await waitFor(async () => (await box.innerText()).trim() === 'Choisissez votre taille', 'the box');
        await shown(page, 'product-add-to-cart').click();
        await chooseSize(page, '500002');
        await waitFor(() => apiCalls(p, 'PUT').length === 1, 'the add');
        assert.deepEqual(apiCalls(p, 'PUT'), ['PUT /cart/add/500002?quantity=1']);
        await waitFor(async () => (await cartCount(page)) === '1', 'the cart count');
        assert.equal((await box.innerText()).trim(), '90B');
        assert.deepEqual(p.errors, []);
      } finally {
        shop.faults.clear();
        await p.close();
      }
    },
  },
  {
    name: 'on a tablet the right column ends inside the screen: its blocks, chevrons and carousel frame are whole',
    async run({browser, shop}) {
      const width = 1024;
      const p = await openPage(browser, `${shop.appUrl}${PHONE}&tablet=1`, {viewport: {width, height: 768}});
      try {
        const {page} = p;
        await page.getByTestId('app-navigator').waitFor();
        await homeReady(page, shop);
        await frameOf(page, 'home-webview').locator('#link-product').click();
        await shown(page, 'product-column').waitFor();
        await shown(page, 'product-description-block-accordion-header-1').waitFor();
        const right = async testID => {
          const box = await shown(page, testID).first().boundingBox();
          return Math.round(box.x + box.width);
        };
        for (const testID of [
          'product-column',
          'product-add-to-cart',
          'product-separator',
          'product-description-block-accordion-header-0',
          'product-description-block-accordion-header-1',
          'product-crosssell-title-block',
        ]) {
          assert.ok((await right(testID)) <= width, `${testID} ends at ${await right(testID)}`);
        }
        await screenshot(page, 'product-tablet');
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
  {
    name: 'a set from the home page: a size per member, their count and total, one add for both',
    async run({browser, shop}) {
      const p = await openFromHome(browser, shop, 'link-set', 'product-set-member-1-box');
      try {
        const {page} = p;
        assert.deepEqual(recordCalls(p), ['GET /products/sets/990?sizeSelected=false&view=model']);
        await shown(page, 'product-set-member-0-box').click();
        await chooseSize(page, '600010');
        await waitFor(
          async () => (await shown(page, 'product-set-member-0-box-label').innerText()).trim() === '85B',
          'the first member',
        );
        await shown(page, 'product-set-member-1-box').click();
        await chooseSize(page, '600013');
        await shown(page, 'product-set-summary-total').waitFor();
        assert.equal((await shown(page, 'product-set-summary-count').innerText()).trim(), '2 articles sélectionnés :');
        assert.equal((await shown(page, 'product-set-summary-total').innerText()).trim(), '49,95 €');
        await screenshot(page, 'product-set-chosen');
        await shown(page, 'product-add-to-cart').click();
        await waitFor(() => apiCalls(p, 'PUT').length === 1, 'the add');
        assert.deepEqual(apiCalls(p, 'PUT'), ['PUT /cart/add/600010,600013?quantity=1']);
        await page.getByText('Articles ajoutés au panier').waitFor();
        await waitFor(async () => (await cartCount(page)) === '2', 'the cart count');
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
  {
    name: 'a sold-out size is loaded and not added; the page offers the back-in-stock form, which the shop confirms',
    async run({browser, shop}) {
      const p = await openFromHome(browser, shop, 'link-product-alert', 'product-size-box');
      try {
        const {page} = p;
        await shown(page, 'product-add-to-cart').click();
        await chooseSize(page, '500009');
        await waitFor(() => apiCalls(p, 'GET /products/500009').length === 1, 'the sold-out size');
        const button = shown(page, 'product-add-to-cart');
        await waitFor(
          async () => (await button.innerText()).trim() === 'De retour en stock sous 15 jours',
          'the footer',
        );
        assert.equal(await button.getAttribute('aria-disabled'), 'true');
        assert.deepEqual(apiCalls(p, 'PUT'), []);
        await shown(page, 'product-alert-email').fill('jane+x@mail.fr');
        await screenshot(page, 'product-stock-alert');
        await shown(page, 'product-alert-send').click();
        await page.getByText('Super !').waitFor();
        await page.getByText(/^C’est noté : nous vous écrirons à jane\+x@mail\.fr/).waitFor();
        const [posted] = shop.log.find('POST', '/alerts/product/500009');
        assert.deepEqual(posted.fields, [['email', 'jane+x@mail.fr']]);
        assert.deepEqual(apiCalls(p, 'PUT'), []);
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
];
