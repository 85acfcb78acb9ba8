/*
 * Drives the filter, sort and view screens of a product listing in a browser and judges them by
 * the requests the page sends as much as by what it draws. The helpers read the growing
 * p.apiRequests list by position: the listing's opening request is number 1, so the first change
 * made in a case is awaited as number 2 and the next as number 3. This makes the order of the
 * steps matter, since one listing request more or less shifts the numbers after it. Pages are
 * opened fresh in each case and closed in a finally block, so no count carries over.
 */
import assert from 'node:assert/strict';
import {openPage, screenshot, waitFor} from '../harness.mjs';
import {frameOf, homeReady} from './navigator.mjs';

/** An Android 12 phone: the app opens without the onboarding, straight on the tabs. */
const PHONE = '?api=31';

/**
 * Facet calls live under the same /listing/ path and match the pattern too, so they are taken out;
 * otherwise opening a section would shift the numbers the cases wait for. "GET
 * /listing/category/1?sort=price" is kept, "GET /listing/category/1/facet/size?title=" is not.
 */
const listingRequests = p => p.apiRequests.filter(r => /^GET \/listing\/[^?]+(\?|$)/.test(r) && !r.includes('/facet/'));
const facetRequests = p => p.apiRequests.filter(r => /^GET \/listing\/[^?]+\/facet\//.test(r));
/**
 * The :visible filter leaves out elements that are in the DOM but not drawn, so a screen that is
 * mounted and hidden counts as zero in showsScreen.
 */
const shown = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`);
const showsScreen = async (page, name) => (await shown(page, `screen-${name}`).count()) > 0;

/** The final prices of the product tiles on screen, in order. */
async function tilePrices(page) {
  const texts = await page.locator('[data-testid="product-tile"] [data-testid="price-final"]').allInnerTexts();
  // Keeps the digits and the comma, then makes the comma a decimal point: "39,90 €" becomes
  // "39,90", then 39.9. Spaces go with the rest, so "1 299,00 €" gives 1299.
  return texts.map(t => Number(t.replace(/[^\d,]/g, '').replace(',', '.')));
}

/** The product pictures the page asks for from now on, as "<id>-<picture>". */
function pictureRequests(page) {
  // Returned while still empty and filled later by the listener, so the caller keeps this same
  // array and polls it.
  const asked = [];
  page.on('request', r => {
    const m = /\/images\/products\/(\d+-\d)\.png/.exec(new URL(r.url()).pathname);
    if (m) {
      asked.push(m[1]);
    }
  });
  return asked;
}

/** Opens the app and, from its home page, the category listing, up to its first tiles. */
async function openCategory(browser, shop) {
  const p = await openPage(browser, `${shop.appUrl}${PHONE}`);
  await p.page.getByTestId('app-navigator').waitFor();
  await homeReady(p.page, shop);
  await frameOf(p.page, 'home-webview').locator('#link-category').click();
  // Callers count from here: with a first tile drawn, the listing's opening request is already in
  // p.apiRequests.
  await p.page.getByTestId('product-tile').first().waitFor();
  return p;
}

/** The filter screen opened from the listing's bar; its footer's count. */
async function openFilter(p) {
  await p.page.getByTestId('listing-refine').click();
  const show = shown(p.page, 'filter-show');
  await show.waitFor();
  // Anchored at both ends, so the whole label has to fit: "AFFICHER LES RÉSULTATS (42)" gives 42,
  // and a label without its number fails the assertion below.
  const m = /^AFFICHER LES RÉSULTATS \((\d+)\)$/.exec((await show.innerText()).trim());
  assert.ok(m, 'the footer shows the count');
  return Number(m[1]);
}

/** Waits for the listing request number `n` and its answer on the filter screen. */
async function changeAnswered(p, n) {
  // `n` is one-based and counts from the opening of the page, not from this call: n = 2 returns
  // index 1. The change must therefore be the n-th listing request of the whole case.
  await waitFor(() => listingRequests(p).length >= n, `listing request ${n}`);
  await shown(p.page, 'facets').waitFor();
  return listingRequests(p)[n - 1];
}

const footerText = async p => (await shown(p.page, 'filter-show').innerText()).trim();

/** Opens "TAILLES" and chooses 90C; gives the listing request it caused. */
async function chooseSize(p) {
  // Counted before the click, so that the wait is met by this opening's own request and not by an
  // earlier one.
  const before = facetRequests(p).length;
  await p.page.getByText('TAILLES', {exact: true}).click();
  await waitFor(() => facetRequests(p).length > before, 'the sizes asked for');
  await shown(p.page, 'facet-size-90C').click();
  // The fixed 2 means that this must be the first change made after the listing has opened.
  return changeAnswered(p, 2);
}

/** The element's box once it has stopped moving (a section opening grows for a while): the same box three polls running. */
async function restingBox(locator) {
  const seen = [];
  await waitFor(async () => {
    // Boxes are kept as JSON text so that === compares their values. An element that is not
    // visible gives the text 'null', which the test below refuses, so the final parse returns a
    // real box.
    seen.push(JSON.stringify(await locator.boundingBox()));
    const last = seen.slice(-3);
    const still = last.length === 3 && last.every(b => b !== 'null' && b === last[0]);
    if (!still) {
      // The pause spaces the polls out; three readings taken in quick succession could agree while
      // the section is still growing.
      await new Promise(resolve => setTimeout(resolve, 150));
    }
    return still;
  }, 'a resting box');
  return JSON.parse(seen[seen.length - 1]);
}

/** Drags the thumb 120 points to the left, in steps, from its resting place. */
async function dragLeft(p, thumb) {
  const box = await restingBox(thumb);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await p.page.mouse.move(x, y);
  await p.page.mouse.down();
  // Each half of the way is cut into five moves, so the gesture sees a run of pointer events
  // instead of one jump: from x = 300 to 240, then to 180.
  await p.page.mouse.move(x - 60, y, {steps: 5});
  await p.page.mouse.move(x - 120, y, {steps: 5});
  await p.page.mouse.up();
}

/** Drags the price range's highest thumb to the left; gives the listing request it caused. */
async function lowerPrice(p, n) {
  await p.page.getByText('PRIX', {exact: true}).click();
  const thumb = shown(p.page, 'facet-price-thumb-high');
  await thumb.waitFor();
  await dragLeft(p, thumb);
  // a loaded machine can draw the opening section late, under a drag that then missed the thumb: once more
  const asked = async () => listingRequests(p).length >= n;
  try {
    await waitFor(asked, `listing request ${n}`, 4000);
  } catch {
    // The thumb is measured again, so this drag starts from where it now rests. If it causes no
    // request either, the wait in changeAnswered is what fails.
    await dragLeft(p, thumb);
  }
  return changeAnswered(p, n);
}

export default [
  {
    name: 'the filter: its count; "TAILLES" opens after its spinner; a size reloads the listing, the count and the active filter follow',
    async run({browser, shop}) {
      const p = await openCategory(browser, shop);
      try {
        const count = await openFilter(p);
        const opening = await (await fetch(`${shop.apiUrl}/listing/category/1`)).json();
        assert.equal(count, opening.pagination.count);
        await p.page.getByText('TAILLES', {exact: true}).click();
        // the section waits closed for its values, the header spinning
        assert.equal(await shown(p.page, 'facet-size-grid').count(), 0);
        await waitFor(() => facetRequests(p).length === 1, 'the sizes asked for');
        assert.match(facetRequests(p)[0], /^GET \/listing\/category\/1\/facet\/size\?title=/);
        await shown(p.page, 'facet-size-grid').waitFor();
        await screenshot(p.page, 'refiners-sizes');
        await shown(p.page, 'facet-size-90C').click();
        const request = await changeAnswered(p, 2);
        assert.match(request, /^GET \/listing\/category\/1\?sort=selection&.*size=\d+/);
        // The page's own request is sent again by the test: cutting "GET " leaves the route, and
        // its answer gives the count the footer must show.
        const route = request.slice('GET '.length);
        const answer = await (await fetch(`${shop.apiUrl}${route}`)).json();
        await waitFor(
          async () => (await footerText(p)) === `AFFICHER LES RÉSULTATS (${answer.pagination.count})`,
          'the new count',
        );
        // Without a smaller count, a footer that never changed could have satisfied the wait
        // above.
        assert.ok(answer.pagination.count < count);
        await shown(p.page, 'active-filters').getByText('Tailles : 90C').waitFor();
        // the sizes open again by themselves, 90C selected
        await shown(p.page, 'facet-size-90C').waitFor();
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
  {
    name: 'the filter: the price range reloads the listing with it; "show results" closes with no request over matching tiles',
    async run({browser, shop}) {
      const p = await openCategory(browser, shop);
      try {
        await openFilter(p);
        const request = await lowerPrice(p, 2);
        const m = /[?&]price=0-(\d+)(&|$)/.exec(request);
        assert.ok(m, `the range in ${request}`);
        const highest = Number(m[1]);
        assert.ok(highest < 150 && highest > 0);
        await shown(p.page, 'active-filters').getByText(`Prix : 0 € - ${highest} €`).waitFor();
        await shown(p.page, 'filter-show').click();
        await waitFor(async () => !(await showsScreen(p.page, 'filter')), 'the listing again');
        // No condition can be awaited for something that must not happen, so a fixed pause gives a
        // stray request time to show. The total must stay at 2: the opening and the price change.
        await p.page.waitForTimeout(300);
        assert.equal(listingRequests(p).length, 2);
        const prices = await tilePrices(p.page);
        // every() is true for an empty array, so a listing without tiles would otherwise pass the
        // check below.
        assert.ok(prices.length > 0, 'some tiles');
        assert.ok(
          prices.every(price => price <= highest),
          `${prices} within 0-${highest}`,
        );
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
  {
    name: 'the sort: "Prix croissant" reloads the listing once the modal has closed, with the size and the range; tiles in order',
    async run({browser, shop}) {
      const p = await openCategory(browser, shop);
      try {
        await openFilter(p);
        // Size first, then price: chooseSize awaits listing request 2 and lowerPrice is given 3,
        // which makes the sort number 4, at index 3.
        await chooseSize(p);
        await lowerPrice(p, 3);
        await shown(p.page, 'filter-show').click();
        await waitFor(async () => !(await showsScreen(p.page, 'filter')), 'the listing again');
        await p.page.getByTestId('listing-sort').click();
        await shown(p.page, 'sort-option-price').click();
        await waitFor(() => listingRequests(p).length === 4, 'the sorted listing');
        // Read once, without waiting: the modal has to be gone by the time the request is seen.
        assert.equal(await showsScreen(p.page, 'sort'), false);
        assert.match(listingRequests(p)[3], /^GET \/listing\/category\/1\?sort=price&.*size=\d+/);
        assert.match(listingRequests(p)[3], /[?&]price=0-\d+/);
        await waitFor(async () => (await tilePrices(p.page)).length > 1, 'the sorted tiles');
        // the featured product stands ninth whatever the order: the first eight are compared
        const prices = (await tilePrices(p.page)).slice(0, 8);
        assert.deepEqual(
          prices,
          [...prices].sort((a, b) => a - b),
        );
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
  {
    name: "the view: the packshot alone asks for nothing, is stored and switches the pictures; a brand's collections reload first",
    async run({browser, shop}) {
      const p = await openCategory(browser, shop);
      try {
        const pictures = pictureRequests(p.page);
        await p.page.getByTestId('listing-view').click();
        await shown(p.page, 'view-photo-switch').click();
        await shown(p.page, 'view-validate').getByText('Afficher la vue Produits / Produit').waitFor();
        await shown(p.page, 'view-validate').click();
        await waitFor(async () => !(await showsScreen(p.page, 'view')), 'the listing again');
        await waitFor(() => pictures.some(name => name.endsWith('-2')), 'the packshot pictures');
        // Still the opening request alone, although the pictures have changed.
        assert.equal(listingRequests(p).length, 1);
        // Runs inside the page and finds the key by its ending. Comparing with a one-element array
        // also proves that a single key matches.
        const stored = await p.page.evaluate(() =>
          Object.keys(window.localStorage)
            .filter(key => key.endsWith('photoview'))
            .map(key => window.localStorage.getItem(key)),
        );
        assert.deepEqual(stored, ['packshot']);
      } finally {
        await p.close();
      }
      const q = await openPage(browser, `${shop.appUrl}${PHONE}`);
      try {
        await q.page.getByTestId('tab-Marques').click();
        await q.page.getByText('Brume', {exact: false}).first().click();
        await q.page.getByTestId('brand-tile').first().click();
        await q.page.getByTestId('product-tile').first().waitFor();
        // The way here passes through the brand screens, so the count is read and not taken to be
        // 1. Index `before` is then the first listing request after the choice.
        const before = listingRequests(q).length;
        await shown(q.page, 'listing-view').click();
        await shown(q.page, 'view-choice-collections').click();
        await shown(q.page, 'view-validate').click();
        await waitFor(() => listingRequests(q).length === before + 1, 'the collections');
        assert.match(listingRequests(q)[before], /[?&]listingview=collections(&|$)/);
        await waitFor(async () => !(await showsScreen(q.page, 'view')), 'the listing again');
        await shown(q.page, 'brand-tile').first().waitFor();
        assert.deepEqual(q.errors, []);
      } finally {
        await q.close();
      }
    },
  },
];
