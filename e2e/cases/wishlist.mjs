import assert from 'node:assert/strict';
import {openPage, screenshot, waitFor} from '../harness.mjs';
import {frameOf, homeReady} from './navigator.mjs';

/** An Android 12 phone: the app opens without the onboarding, straight on the tabs. */
const PHONE = '?api=31';
/** The shop's sample customer whose sign-in brings 28 favourites. */
const CUSTOMER = {login: 'chloe.renard@example.com', password: 'Secret-789'};

/** The shown element of that test id (earlier screens of the stack stay in the page, hidden). */
const shown = (page, testID) => page.getByTestId(testID).filter({visible: true});
const calls = (p, prefix) => p.apiRequests.filter(r => r.startsWith(prefix));

/** A fresh context signed in as the sample customer, the app opened on its home page. */
async function signedInApp(browser, shop) {
  const p = await openPage(browser, `${shop.appUrl}${PHONE}`, {
    prepare: async context => {
      const signedIn = await context.request.post(`${shop.apiUrl}/user/login`, {multipart: CUSTOMER});
      assert.equal(signedIn.status(), 200);
    },
  });
  await p.page.getByTestId('app-navigator').waitFor();
  await homeReady(p.page, shop);
  return p;
}

/** The category listing of the home page, up to its first tiles. */
async function openCategory(p) {
  await frameOf(p.page, 'home-webview').locator('#link-category').click();
  await shown(p.page, 'product-tile').first().waitFor();
}

/** The favourites, opened by the header's heart, once their first page is drawn. */
async function openFavourites(p) {
  await shown(p.page, 'header-wishlist').first().click();
  await shown(p.page, 'screen-wishlist').waitFor();
  await shown(p.page, 'wishlist-item').first().waitFor();
  await waitFor(async () => (await shown(p.page, 'wishlist-loading').count()) === 0, 'the overlay gone');
}

async function headerCount(page, testID) {
  const badge = shown(page, testID);
  return (await badge.count()) === 0 ? 0 : Number((await badge.first().innerText()).trim());
}

/** Scrolls the favourites list to its end. */
async function scrollDown(page) {
  await page.evaluate(() => {
    const lists = [...document.querySelectorAll('[data-testid="wishlist-list-0"]')];
    const list = lists.find(l => l.offsetParent !== null) ?? lists[0];
    list.scrollTop = list.scrollHeight;
  });
}

/** The header's title with its back chevron, on the screen shown. */
const backButton = page => shown(page, 'header-title').first();

/** The shop's favourites page, as the signed-in context asks it. */
async function shopPage(p, shop, query) {
  return (await p.context.request.get(`${shop.apiUrl}/wishlist?${query}`)).json();
}

/** The titles of the cards shown, in order. */
const cardTitles = page => shown(page, 'wishlist-item-title').allInnerTexts();

export default [
  {
    name: 'two hearts on a listing, then the favourites from the header: both cards and the count of 30',
    async run({browser, shop}) {
      const p = await signedInApp(browser, shop);
      try {
        await openCategory(p);
        const answer = await (await fetch(`${shop.apiUrl}/listing/category/1?title=Soutiens-gorge`)).json();
        const [a, b] = answer.items.filter(i => !i.ad);
        await shown(p.page, 'product-heart').nth(0).click();
        await waitFor(
          () => p.apiRequests.includes(`PUT /wishlist/add/${a.parent_color}?sizeSelected=false`),
          'the first add',
        );
        await shown(p.page, 'product-heart').nth(1).click();
        await waitFor(
          () => p.apiRequests.includes(`PUT /wishlist/add/${b.parent_color}?sizeSelected=false`),
          'the second add',
        );
        const mark = p.apiRequests.length;
        await openFavourites(p);
        assert.ok(p.apiRequests.slice(mark).includes('GET /wishlist?start=0'));
        // the two newest favourites open the list
        const list = await shopPage(p, shop, 'start=0');
        assert.deepEqual(
          list
            .slice(0, 2)
            .map(i => i.parent_color)
            .sort(),
          [a.parent_color, b.parent_color].sort(),
        );
        const titles = await cardTitles(p.page);
        assert.deepEqual(
          titles.slice(0, 2),
          list.slice(0, 2).map(i => i.title),
        );
        assert.equal((await shown(p.page, 'wishlist-count').innerText()).trim(), '30 articles');
        await screenshot(p.page, 'wishlist-favourites');
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
  {
    name: 'scrolled to its end the list asks its next page once; back on the listing, and after a reload, the hearts stay filled',
    async run({browser, shop}) {
      const p = await signedInApp(browser, shop);
      try {
        await openCategory(p);
        for (const n of [0, 1]) {
          await shown(p.page, 'product-heart').nth(n).click();
          await waitFor(() => calls(p, 'PUT /wishlist/add/').length === n + 1, 'the favourite added');
        }
        await shown(p.page, 'product-heart-filled').first().waitFor();
        await openFavourites(p);
        const next = 'GET /wishlist?start=24&sort=date';
        await waitFor(async () => {
          await scrollDown(p.page);
          return p.apiRequests.includes(next);
        }, 'the next page');
        const last = (await shopPage(p, shop, 'start=24&sort=date')).pop();
        await waitFor(async () => {
          await scrollDown(p.page);
          return (await cardTitles(p.page)).includes(last.title);
        }, 'the last card');
        assert.equal((await shown(p.page, 'wishlist-count').innerText()).trim(), '30 articles');
        await p.page.waitForTimeout(500);
        assert.equal(calls(p, 'GET /wishlist?start=').length, 2);
        await screenshot(p.page, 'wishlist-end');

        await backButton(p.page).click();
        await shown(p.page, 'listing-screen').waitFor();
        await shown(p.page, 'product-heart-filled').first().waitFor();
        await p.page.reload();
        await p.page.getByTestId('app-navigator').waitFor();
        await homeReady(p.page, shop);
        await openCategory(p);
        await shown(p.page, 'product-heart-filled').first().waitFor();
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
  {
    name: 'a favourite of the second page: its product page keeps the full heart after an add to cart reloads the first page',
    async run({browser, shop}) {
      const p = await signedInApp(browser, shop);
      try {
        await openFavourites(p);
        const last = (await shopPage(p, shop, 'start=24&sort=date')).pop();
        await waitFor(async () => {
          await scrollDown(p.page);
          return (await cardTitles(p.page)).includes(last.title);
        }, 'the last card');
        await shown(p.page, 'wishlist-item-picture').last().click();
        await shown(p.page, 'screen-product').waitFor();
        const outline = shown(p.page, 'product-heart-outline');
        const full = async () =>
          (await outline.evaluate(e => e.ownerDocument.defaultView.getComputedStyle(e).opacity)) === '0';
        await waitFor(full, 'the full heart');
        const firstPages = () => calls(p, 'GET /wishlist?start=0').length;
        const before = firstPages();
        await shown(p.page, 'product-add-to-cart').click();
        const row = p.page.locator('[data-testid^="size-row-5"]').filter({visible: true}).first();
        await waitFor(
          async () => calls(p, 'PUT /cart/add/').length === 1 || (await row.count()) > 0,
          'the add or the sheet',
        );
        if (calls(p, 'PUT /cart/add/').length === 0) {
          await row.click();
        }
        await waitFor(() => firstPages() > before, 'the first page asked again');
        await p.page.waitForTimeout(300);
        assert.equal(await full(), true);
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
  {
    name: 'a card without a size: its add opens the sheet; the size chosen replaces the favourite and goes to the cart',
    async run({browser, shop}) {
      const p = await signedInApp(browser, shop);
      try {
        await openCategory(p);
        const before = await headerCount(p.page, 'header-cart-count');
        await openFavourites(p);
        const list = await shopPage(p, shop, 'start=0');
        const at = list.findIndex(
          i => !i.sizeSelected && i.sizes.length >= 2 && Number(i.stockQty) > 0 && !i.crossSell && !i.in_cart,
        );
        const item = list[at];
        const size = item.sizes.find(x => x.stockQty > 0);
        const card = shown(p.page, 'wishlist-item').nth(at);
        await card.scrollIntoViewIfNeeded();
        await card.getByTestId('wishlist-item-add').click();
        await shown(p.page, 'size-picker-no-size').waitFor();
        await screenshot(p.page, 'wishlist-size-sheet');
        await shown(p.page, `size-row-${size.products_id}`).click();
        await waitFor(() => calls(p, 'PUT /cart/add/').length === 1, 'the add');
        assert.deepEqual(calls(p, 'POST /wishlist/update'), ['POST /wishlist/update?sort=date']);
        assert.deepEqual(calls(p, 'PUT /cart/add/'), [`PUT /cart/add/${size.products_id}?quantity=1`]);
        await p.page.getByText('Article ajouté au panier').first().waitFor();
        await waitFor(async () => (await headerCount(p.page, 'header-cart-count')) === before + 1, 'the cart count');
        const updated = await shopPage(p, shop, 'start=0');
        assert.ok(updated.some(i => i.products_id === size.products_id && i.sizeSelected));
        assert.ok(!updated.some(i => i.products_id === item.products_id));
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
  {
    name: '"Prix croissant" in the sort choice: the first page in that order, the cards redrawn in it',
    async run({browser, shop}) {
      const p = await signedInApp(browser, shop);
      try {
        await openCategory(p);
        await openFavourites(p);
        await shown(p.page, 'wishlist-sort').click();
        await shown(p.page, 'screen-sorting').waitFor();
        await screenshot(p.page, 'wishlist-sorting');
        await shown(p.page, 'sorting-price').click();
        await waitFor(() => p.apiRequests.includes('GET /wishlist?start=0&sort=price'), 'the sorted page');
        const sorted = (await shopPage(p, shop, 'start=0&sort=price')).map(i => i.title);
        await waitFor(async () => {
          const titles = await cardTitles(p.page);
          return titles.length >= 4 && titles.slice(0, 4).join('|') === sorted.slice(0, 4).join('|');
        }, 'the cards in price order');
        assert.equal((await shown(p.page, 'wishlist-sort-label').innerText()).trim(), 'Prix croissant');
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
];
