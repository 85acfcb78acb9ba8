/**
 * The listing screen in the browser build against a stand-in shop whose
 * catalogue holds 2,000 products. Builds the app and the bare listing page
 * once, starts the shop on loopback and Chromium, and prints:
 * - in five fresh browser contexts, the time from pressing the home page's
 *   catalogue link to the first page's twenty product tiles on screen, and in
 *   five more the same time for a bare list of the same tiles fed the same
 *   first page (bench/listingPage), median and longest in ms, and their ratio;
 * - after scrolling the listing to its end (every page in), how many cells
 *   stay mounted against how many fit on one screen.
 * Only reports; it fails only when it cannot measure.
 */
/* global document, window, MutationObserver */
import path from 'node:path';
import {frameOf, homeReady} from '../e2e/cases/navigator.mjs';
import {launchBrowser, root, startShop} from '../e2e/harness.mjs';
import {build, median} from './common.mjs';

const RUNS = 5;
const PRODUCTS = 2000;
const PAGE_TILES = 20;
const VIEWPORT = {width: 412, height: 860};

/** Runs in the page before its scripts: notes when `count` product tiles are first in the document. */
function watchTiles(count) {
  const note = () => {
    if (window.__tilesAt === undefined && document.querySelectorAll('[data-testid="product-tile"]').length >= count) {
      window.__tilesAt = Date.now();
    }
  };
  new MutationObserver(note).observe(document, {childList: true, subtree: true});
}

/** A fresh context with the tile watch in place. */
async function watchedPage(browser) {
  const context = await browser.newContext({viewport: VIEWPORT});
  const page = await context.newPage();
  await page.addInitScript(watchTiles, PAGE_TILES);
  return {context, page};
}

/** Opens the app's home page and presses its catalogue link; the listing's page is returned. */
async function openCatalogue(browser, shop) {
  const {context, page} = await watchedPage(browser);
  await page.goto(`${shop.appUrl}?api=31`);
  await page.getByTestId('app-navigator').waitFor({timeout: 30000});
  await homeReady(page, shop);
  const pressedAt = Date.now();
  await frameOf(page, 'home-webview').locator('#link-catalogue').click();
  await page.waitForFunction(() => window.__tilesAt !== undefined, null, {timeout: 30000});
  return {context, page, ms: (await page.evaluate(() => window.__tilesAt)) - pressedAt};
}

async function timeBare(browser, shop) {
  const {context, page} = await watchedPage(browser);
  try {
    await page.goto(`${shop.origin}/bench-listing/`);
    await page.getByTestId('bare-load').waitFor({timeout: 30000});
    const pressedAt = Date.now();
    await page.getByTestId('bare-load').click();
    await page.waitForFunction(() => window.__tilesAt !== undefined, null, {timeout: 30000});
    return (await page.evaluate(() => window.__tilesAt)) - pressedAt;
  } finally {
    await context.close();
  }
}

/** Scrolls the listing down until no further page is asked for; gives the pages asked for. */
async function scrollToTheEnd(page) {
  const asked = [];
  page.on('request', r => {
    const u = new URL(r.url());
    if (u.pathname.startsWith('/api/listing/')) {
      asked.push(u.search);
    }
  });
  let quiet = 0;
  while (quiet < 10) {
    const before = asked.length;
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="listing-list"]');
      list.scrollTop = list.scrollHeight;
    });
    await page.waitForTimeout(150);
    const spinner = await page.getByTestId('listing-spinner').count();
    quiet = asked.length === before && spinner === 0 ? quiet + 1 : 0;
  }
  return asked.length;
}

/** The cells mounted, and those inside the list's visible box. */
async function mountedCells(page) {
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid="listing-list"]').getBoundingClientRect();
    const cells = [...document.querySelectorAll('[data-testid^="listing-cell-"]')];
    const onScreen = cells.filter(cell => {
      const r = cell.getBoundingClientRect();
      return r.bottom > list.top && r.top < list.bottom && r.height > 0;
    });
    return {mounted: cells.length, onScreen: onScreen.length};
  });
}

async function main() {
  build([], 'browser');
  build(['--config', path.join('bench', 'listingPage', 'vite.config.mjs')], 'bare listing');
  const shop = await startShop({
    productCount: PRODUCTS,
    statics: [{prefix: '/bench-listing/', dir: path.join(root, 'build', 'bench-listing')}],
  });
  const browser = await launchBrowser();
  const listing = [];
  const bare = [];
  let cells;
  let pages;
  try {
    for (let i = 0; i < RUNS; i++) {
      shop.reset();
      const run = await openCatalogue(browser, shop);
      listing.push(run.ms);
      if (i === RUNS - 1) {
        pages = await scrollToTheEnd(run.page);
        cells = await mountedCells(run.page);
      }
      await run.context.close();
    }
    for (let i = 0; i < RUNS; i++) {
      shop.reset();
      bare.push(await timeBare(browser, shop));
    }
  } finally {
    await browser.close();
    await shop.close();
  }
  const ms = values => `median ${median(values).toFixed(0)} ms, max ${Math.max(...values).toFixed(0)} ms`;
  console.log(`catalogue link to ${PAGE_TILES} tiles of a ${PRODUCTS}-product listing (${RUNS} runs): ${ms(listing)}`);
  console.log(`the same tiles in a bare list (${RUNS} runs): ${ms(bare)}`);
  console.log(`listing / bare list (medians): ${(median(listing) / median(bare)).toFixed(2)}`);
  console.log(
    `after scrolling to the end (${pages} listing requests): ${cells.mounted} cells mounted, ${cells.onScreen} on one screen ` +
      `(${(cells.mounted / Math.max(1, cells.onScreen)).toFixed(1)} screens' worth)`,
  );
}

main().catch(e => {
  console.error(e);
  process.exitCode = 1;
});
