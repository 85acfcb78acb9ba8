/**
 * The listing screen in the browser build against a stand-in shop whose
 * catalogue holds 2,000 products. Builds the app and the bare listing page
 * once, starts the shop on loopback and Chromium, and prints:
 * - in five fresh browser contexts, the time from pressing the home page's
 *   catalogue link to the window filled with the first page's product tiles,
 *   and in five more the same time for a bare list of the same tiles fed the
 *   same first page (bench/listingPage), median and longest in ms, and their
 *   ratio;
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
const VIEWPORT = {width: 412, height: 860};

/**
 * Runs in the page before its scripts: notes when product tiles first fill
 * the window (a tile reaches its bottom edge) with no placeholder left.
 */
function watchTiles() {
  const filled = () =>
    document.querySelector('[data-testid="listing-placeholders"]') === null &&
    [...document.querySelectorAll('[data-testid="product-tile"]')].some(
      tile => tile.getBoundingClientRect().bottom >= window.innerHeight,
    );
  const note = () => {
    if (window.__tilesAt === undefined && filled()) {
      window.__tilesAt = Date.now();
    }
  };
  new MutationObserver(note).observe(document, {childList: true, subtree: true, attributes: true});
}

/** A fresh context with the tile watch in place. */
async function watchedPage(browser) {
  const context = await browser.newContext({viewport: VIEWPORT});
  const page = await context.newPage();
  await page.addInitScript(watchTiles);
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

/** Scrolls the listing back to the middle of its cells and lets it settle. */
async function scrollToTheMiddle(page) {
  await page.evaluate(() => {
    const list = document.querySelector('[data-testid="listing-list"]');
    list.scrollTop = list.scrollHeight / 2;
  });
  await page.waitForTimeout(1000);
  return page;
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
    // the list keeps the cells of its first drawing for a return to the top
    const first = cells.filter(cell => cell.getBoundingClientRect().bottom < list.top - window.innerHeight * 5);
    return {mounted: cells.length, onScreen: onScreen.length, kept: first.length};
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
        cells = {end: await mountedCells(run.page), middle: await mountedCells(await scrollToTheMiddle(run.page))};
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
  console.log(`catalogue link to a screen of tiles of a ${PRODUCTS}-product listing (${RUNS} runs): ${ms(listing)}`);
  console.log(`the same tiles in a bare list (${RUNS} runs): ${ms(bare)}`);
  console.log(`listing / bare list (medians): ${(median(listing) / median(bare)).toFixed(2)}`);
  for (const [where, at] of [
    ['at the end', cells.end],
    ['back in the middle', cells.middle],
  ]) {
    const screens = n => (n / Math.max(1, at.onScreen)).toFixed(1);
    console.log(
      `${where} (${pages} listing requests): ${at.mounted} cells mounted, ${at.onScreen} on one screen ` +
        `(${screens(at.mounted)} screens' worth): ${at.mounted - at.kept} around the screen ` +
        `(${screens(at.mounted - at.kept)} screens' worth) and ${at.kept} of the first drawing, which the ` +
        'list keeps for a return to the top',
    );
  }
}

main().catch(e => {
  console.error(e);
  process.exitCode = 1;
});
