/*
 * Drives the product listing from the home page's category link, or from a tab, through paging,
 * pictures, favourites, the advert and the footer. Most expectations are not written down but
 * computed from the shop's own answer, fetched outside the browser so that it does not enter the
 * page's request record. That record, kept in sending order, shows which pages were asked for.
 * Small helpers chain the usual start: open the app, press the link, wait for tiles.
 */
import assert from 'node:assert/strict';
import {openPage, screenshot, waitFor} from '../harness.mjs';
import {frameOf, homeReady} from './navigator.mjs';

/** An Android 12 phone: the app opens without the onboarding, straight on the tabs. */
const PHONE = '?api=31';

/**
 * Order matters to the callers: the first entry is the listing's opening request, and the rest are
 * its next pages.
 */
const listingRequests = p => p.apiRequests.filter(r => r.startsWith('GET /listing/'));
/**
 * Reads the page at once, without waiting, and counts hidden elements too. Callers that expect a
 * change wrap it in waitFor.
 */
const count = (page, testID) => page.locator(`[data-testid="${testID}"]`).count();
/** Opens the app and waits for its home page. */
async function openApp(browser, shop) {
  // The caller owns the returned page and closes it in its finally block.
  const p = await openPage(browser, `${shop.appUrl}${PHONE}`);
  await p.page.getByTestId('app-navigator').waitFor();
  await homeReady(p.page, shop);
  return p;
}

/** Presses a link of the home page; gives its address. */
async function pressHomeLink(p, shop, id) {
  // The address is read before the click, as the press takes the app away from the home page. It
  // is made absolute against the shop's web address, the form in which the app sends it for
  // resolution.
  const link = frameOf(p.page, 'home-webview').locator(`#${id}`);
  const address = new URL(await link.getAttribute('href'), shop.webUrl).href;
  await link.click();
  return address;
}

/** Waits for the listing's first page of tiles. */
async function tilesShown(p) {
  // The list alone is not enough, because placeholders can stand in it before the products arrive.
  await p.page.getByTestId('listing-list').waitFor();
  await waitFor(async () => (await count(p.page, 'product-tile')) > 0, 'the tiles');
}

/** Opens the app and, from its home page, the category listing, up to its first tiles. */
async function openCategory(browser, shop) {
  const p = await openApp(browser, shop);
  await pressHomeLink(p, shop, 'link-category');
  await tilesShown(p);
  return p;
}

/** Scrolls the listing to its end once. */
async function scrollDown(page) {
  // The end moves down whenever a page is added, so reaching the last product takes repeated
  // calls.
  await page.evaluate(() => {
    const list = document.querySelector('[data-testid="listing-list"]');
    list.scrollTop = list.scrollHeight;
  });
}

/** The product pictures the page asked for, by product id. */
function pictureRequests(page) {
  // The array is returned at once and keeps filling as requests go out, so call this before the
  // action to be observed. A path ending in /images/products/123-1.png adds "123".
  const ids = [];
  page.on('request', r => {
    const m = /\/images\/products\/(\d+)-\d+\.png/.exec(new URL(r.url()).pathname);
    if (m) {
      ids.push(m[1]);
    }
  });
  return ids;
}

/** The first page the listing shows for an applink, as the shop answers it. */
async function shopPage(shop, route) {
  // This is a real request to the shop, so it also meets any fault set for the route.
  const res = await fetch(`${shop.apiUrl}${route}`);
  return res.json();
}

export default [
  {
    name: "the home page's category link opens its listing in the home tab: the answer's title, placeholders, then tiles",
    async run({browser, shop}) {
      const p = await openApp(browser, shop);
      try {
        const address = await pressHomeLink(p, shop, 'link-category');
        await waitFor(
          () => p.apiRequests.includes(`GET /applink?url=${encodeURIComponent(address)}`),
          'the resolution',
        );
        await p.page.getByTestId('listing-screen').waitFor();
        await tilesShown(p);
        assert.equal(await count(p.page, 'listing-placeholders'), 0);
        // The opening request carries the title but no start; only the next pages have one.
        const first = listingRequests(p)[0];
        assert.match(first, /^GET \/listing\/category\/1\?title=/);
        assert.doesNotMatch(first, /start=/);
        await p.page.getByTestId('listing-title').getByText('Soutiens-gorge').waitFor();
        // in the home tab's stack, over the home screen
        assert.equal(await p.page.getByTestId('tab-Accueil').getAttribute('aria-selected'), 'true');
        await screenshot(p.page, 'listing-opened');
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
  {
    name: 'the first drawing of a long listing holds one screen of cells and the first ones drawn in full, no more',
    async run({browser, shop}) {
      const p = await openCategory(browser, shop);
      try {
        // The cells are read in a single evaluation, so their indices and sizes belong to the same
        // drawing.
        const cells = await p.page.evaluate(() =>
          [...document.querySelectorAll('[data-testid^="listing-cell-"]')].map(cell => ({
            index: Number(cell.getAttribute('data-testid').slice('listing-cell-'.length)),
            top: cell.getBoundingClientRect().top,
            height: cell.getBoundingClientRect().height,
          })),
        );
        const indices = cells.map(c => c.index);
        // cells 0 to 6 load their pictures first: they are drawn
        assert.ok(Math.max(...indices) >= 6, `drawn: ${indices.join(', ')}`);
        // two columns on this phone: at most the rows that reach below the window's bottom edge, plus the row of cell 6
        const rowsOnScreen = Math.ceil(860 / Math.min(...cells.map(c => c.height)));
        // Two cells to a row, and at least 4 rows, because cell 6 sits in the fourth. With cells
        // 300 high, 860 / 300 rounds up to 3 rows, the minimum of 4 applies and up to 8 cells
        // pass; at 200 high it is 5 rows and 10 cells.
        assert.ok(indices.length <= 2 * Math.max(rowsOnScreen, 4), `${indices.length} cells drawn first`);
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
  {
    name: 'scrolling to the end asks for each next page once, in order, until the last product; the spinner goes',
    async run({browser, shop}) {
      const p = await openCategory(browser, shop);
      try {
        const {pagination} = await shopPage(shop, '/listing/category/1');
        const starts = [];
        // Pages hold 20 products and the first needs no start. A count of 45 gives 20 and 40; a
        // count of 40 gives only 20, since a page starting at 40 would be empty.
        for (let start = 20; start < pagination.count; start += 20) {
          starts.push(start);
        }
        // Each try scrolls again, since one scroll reaches only the end of what is loaded. The
        // added 1 is the opening request, and a request too many makes the equality fail until the
        // time runs out.
        await waitFor(
          async () => {
            await scrollDown(p.page);
            return listingRequests(p).length === starts.length + 1 && (await count(p.page, 'listing-spinner')) === 0;
          },
          'every page',
          30000,
        );
        // The pauses around one more scroll give a surplus request time to show up before the
        // record is read.
        await p.page.waitForTimeout(300);
        await scrollDown(p.page);
        await p.page.waitForTimeout(300);
        // The opening request is left out. A request without a start becomes NaN, which matches no
        // expected number.
        const asked = listingRequests(p)
          .slice(1)
          .map(r => Number(/[?&]start=(\d+)/.exec(r)?.[1]));
        assert.deepEqual(asked, starts);
        assert.equal(await count(p.page, 'listing-spinner'), 0);
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
  {
    name: 'a tile opens the product; pictures are asked for only for the cells that have been on screen',
    async run({browser, shop}) {
      const p = await openApp(browser, shop);
      try {
        // Must listen before the link is pressed, or the first pictures would be missed.
        const pictures = pictureRequests(p.page);
        await pressHomeLink(p, shop, 'link-category');
        await tilesShown(p);
        // Absence is being tested, so pictures wrongly asked for early get half a second to
        // appear.
        await p.page.waitForTimeout(500);
        // the cells drawn beyond the first screen have asked for nothing yet
        const shownIds = await p.page
          .locator('[data-testid^="listing-cell-"]')
          .evaluateAll(cells =>
            cells
              .filter(cell => cell.getBoundingClientRect().top < window.innerHeight)
              .map(cell => Number(cell.getAttribute('data-testid').slice('listing-cell-'.length))),
          );
        const answer = await shopPage(shop, '/listing/category/1?title=Soutiens-gorge');
        // Cells 0 to 6 load their pictures even below the window. If only cells 0 to 3 are on
        // screen, the limit is still 6 and the pictures that must not be asked for start at item
        // 7.
        const seenUpTo = Math.max(6, ...shownIds);
        const later = answer.items.slice(seenUpTo + 1).map(item => item.products_id);
        // With no picture at all, the next comparison would pass without proving anything.
        assert.ok(pictures.length > 0, 'some pictures are asked for');
        assert.deepEqual(
          pictures.filter(id => later.includes(id)),
          [],
        );
        await p.page.getByTestId('product-tile').first().click();
        await p.page.getByTestId('screen-product').waitFor();
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
  {
    name: 'the heart: signed out it opens the sign-in; signed in it adds the favourite and the header counts it',
    async run({browser, shop}) {
      const out = await openCategory(browser, shop);
      try {
        await out.page.getByTestId('product-heart').first().click();
        await out.page.getByTestId('login-screen').waitFor();
        assert.equal(out.apiRequests.filter(r => r.startsWith('PUT /wishlist')).length, 0);
      } finally {
        await out.close();
      }
      const signedIn = await openPage(browser, `${shop.appUrl}${PHONE}`, {
        // The context's request client shares its cookies with the pages of the context, so this
        // sign-in holds for the app opened in it.
        prepare: async context => {
          const answer = await context.request.post(`${shop.apiUrl}/user/login`, {
            multipart: {login: 'ana.martin@example.com', password: 'Secret-123'},
          });
          assert.equal(answer.status(), 200);
        },
      });
      try {
        const {page, apiRequests: api} = signedIn;
        await page.getByTestId('app-navigator').waitFor();
        await homeReady(page, shop);
        // A count that is not drawn, is empty or is not a number is taken as 0, so the later
        // comparison with one more still works for a customer without favourites.
        const before = Number((await page.getByTestId('header-wishlist-count').allInnerTexts())[0] ?? 0) || 0;
        await frameOf(page, 'home-webview').locator('#link-category').click();
        await page.getByTestId('product-tile').first().waitFor();
        const answer = await shopPage(shop, '/listing/category/1?title=Soutiens-gorge');
        await page.getByTestId('product-heart').first().click();
        // The first tile's heart adds the first item of the answer, by its parent_color and not by
        // its product id.
        const add = `PUT /wishlist/add/${answer.items[0].parent_color}?sizeSelected=false`;
        await waitFor(() => api.includes(add), 'the favourite added');
        // The search starts at the add itself, so a badges request made during the start-up cannot
        // satisfy it.
        await waitFor(() => api.slice(api.indexOf(add)).includes('GET /user/badges'), 'the badges');
        await page.getByTestId('product-heart-filled').first().waitFor();
        await waitFor(
          async () => Number((await page.getByTestId('header-wishlist-count').first().innerText()) || 0) === before + 1,
          'the header count',
        );
      } finally {
        await signedIn.close();
      }
    },
  },
  {
    name: 'the advert takes its page height, an advert page reporting an error removes its cell; the widgets come once',
    async run({browser, shop}) {
      const p = await openCategory(browser, shop);
      try {
        const advert = p.page.getByTestId('product-advert').first();
        await advert.waitFor();
        await waitFor(async () => (await advert.boundingBox())?.height === 180, 'the advert at its page height');
        // The layout is asked for with the address given in the listing's answer, not the one of
        // the pressed link.
        const href = (await shopPage(shop, '/listing/category/1')).href;
        await waitFor(
          () => p.apiRequests.filter(r => r === `GET /layout/listing?url=${encodeURIComponent(href)}`).length === 1,
          'the listing layout',
        );
        // its carousel in the list's header
        await p.page.getByTestId('listing-header').getByTestId('collection-carousel').waitFor();
      } finally {
        await p.close();
      }
      // the same listing whose advert page fails
      const body = await shopPage(shop, '/listing/category/1?title=Soutiens-gorge');
      // Only the advert pages are swapped in the shop's real answer; the products stay the same.
      body.innerCampaignUrl = [`${shop.webUrl}campagnes/erreur.html`];
      // Set after the answer above was fetched, because the fault serves one request only and that
      // one must be the app's.
      shop.faults.set('GET /listing/category/1', {status: 200, body, times: 1});
      const q = await openCategory(browser, shop);
      try {
        await waitFor(async () => (await count(q.page, 'product-advert')) === 0, 'the failed advert removed');
        assert.equal(await count(q.page, 'listing-cell-21'), 0);
        assert.deepEqual(q.errors, []);
      } finally {
        await q.close();
      }
    },
  },
  {
    name: 'the custom tab: its new arrivals have no back chevron, new-arrival tiles, then its buttons and the shop footer',
    async run({browser, shop}) {
      const p = await openApp(browser, shop);
      try {
        await p.page.getByTestId('tab-Nouveautés').click();
        await p.page.getByTestId('listing-list').waitFor();
        await waitFor(async () => (await count(p.page, 'new-tile')) > 0, 'the new-arrival tiles');
        assert.equal(await count(p.page, 'listing-title-chevron'), 0);
        // The footer comes after the last products, and each page added pushes the end further
        // down, so every try scrolls again.
        await waitFor(
          async () => {
            await scrollDown(p.page);
            return (await count(p.page, 'listing-footer')) === 1;
          },
          'the footer',
          30000,
        );
        await p.page.getByTestId('listing-footer').getByText('Voir tous les produits').waitFor();
        await p.page.getByTestId('listing-footer').getByTestId('shop-footer').waitFor();
        // Brings the footer into view for the picture; being present in the page does not mean it
        // is on the screen.
        await p.page.getByTestId('listing-footer').scrollIntoViewIfNeeded();
        await screenshot(p.page, 'listing-new-arrivals-end');
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
];
