/**
 * The listing screen in the browser build against a stand-in shop whose
 * catalogue holds 2,000 products. Builds the app and the bare listing page
 * once, starts the shop on loopback and Chromium, and prints:
 * - the time from the in-page click on the home page's catalogue link to
 *   the end of the frame that paints the window filled with the first
 *   page's product tiles, and the same time from the click on a bare list of
 *   the same tiles fed the same first page (bench/listingPage): each in a
 *   fresh browser context, app and bare runs interleaved with the order
 *   swapped every run, medians, longest, and their ratio;
 * - after scrolling the listing to its end (every page in), and back in the
 *   middle, how many cells stay mounted against how many one full screen
 *   holds.
 * Only reports; it fails only when it cannot measure.
 * Usage: npm run bench:listing [-- runs]   (at least 9 each; 9 by default)
 */
/* global document, window, MutationObserver, performance, requestAnimationFrame, MessageChannel */
import path from 'node:path';
import os from 'node:os';
import {frameOf, homeReady} from '../e2e/cases/navigator.mjs';
import {launchBrowser, root, startShop} from '../e2e/harness.mjs';
import {build, median} from './common.mjs';

const RUNS = Math.max(9, Number(process.argv[2]) || 9);
const PRODUCTS = 2000;
const VIEWPORT = {width: 412, height: 860};

/**
 * Runs in every frame before its scripts: the top page notes the end of the
 * frame that paints product tiles filling the window (a tile reaches its
 * bottom edge) with no placeholder left; every frame notes the time of the
 * first click in it, on the top page's clock.
 */
function watchTiles() {
  const now = () => performance.timeOrigin + performance.now();
  window.addEventListener(
    'click',
    event => {
      const top = window.top;
      if (top.__clickedAt === undefined) {
        top.__clickedAt = performance.timeOrigin + event.timeStamp;
      }
    },
    true,
  );
  if (window.top !== window) {
    return;
  }
  const filled = () =>
    document.querySelector('[data-testid="listing-placeholders"]') === null &&
    [...document.querySelectorAll('[data-testid="product-tile"]')].some(
      tile => tile.getBoundingClientRect().bottom >= window.innerHeight,
    );
  let seen = false;
  const note = () => {
    if (!seen && window.__clickedAt !== undefined && filled()) {
      seen = true;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          window.__tilesAt = now();
        };
        channel.port2.postMessage(null);
      });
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

const clickToTiles = async page => {
  await page.waitForFunction(() => window.__tilesAt !== undefined, null, {timeout: 30000});
  return page.evaluate(() => window.__tilesAt - window.__clickedAt);
};

/** Opens the app's home page and presses its catalogue link; the listing's page is returned. */
async function openCatalogue(browser, shop) {
  const {context, page} = await watchedPage(browser);
  await page.goto(`${shop.appUrl}?api=31`);
  await page.getByTestId('app-navigator').waitFor({timeout: 30000});
  await homeReady(page, shop);
  // the first screen settled, as a customer reads it before pressing
  await page.waitForTimeout(500);
  await frameOf(page, 'home-webview').locator('#link-catalogue').click();
  return {context, page, ms: await clickToTiles(page)};
}

async function timeBare(browser, shop) {
  const {context, page} = await watchedPage(browser);
  try {
    await page.goto(`${shop.origin}/bench-listing/`);
    await page.getByTestId('bare-load').waitFor({timeout: 30000});
    await page.waitForTimeout(500);
    await page.getByTestId('bare-load').click();
    return await clickToTiles(page);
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
    // one full screen's worth: the rows of a window's height, times the cells of a row
    const r0 = onScreen[0].getBoundingClientRect();
    const perRow = onScreen.filter(cell => Math.abs(cell.getBoundingClientRect().top - r0.top) < 1).length;
    const screen = (window.innerHeight / r0.height) * perRow;
    return {mounted: cells.length, onScreen: onScreen.length, screen, kept: first.length};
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
  const loadBefore = os.loadavg().map(v => v.toFixed(1));
  try {
    const app = async last => {
      shop.reset();
      const run = await openCatalogue(browser, shop);
      listing.push(run.ms);
      if (last) {
        pages = await scrollToTheEnd(run.page);
        cells = {end: await mountedCells(run.page), middle: await mountedCells(await scrollToTheMiddle(run.page))};
      }
      await run.context.close();
    };
    const plain = async () => {
      shop.reset();
      bare.push(await timeBare(browser, shop));
    };
    // one of each first, not counted: the browser's own first-use costs
    await openCatalogue(browser, shop).then(run => run.context.close());
    await timeBare(browser, shop);
    for (let i = 0; i < RUNS; i++) {
      if (i % 2) {
        await plain();
        await app(i === RUNS - 1);
      } else {
        await app(i === RUNS - 1);
        await plain();
      }
    }
  } finally {
    await browser.close();
    await shop.close();
  }
  const ms = values => `median ${median(values).toFixed(0)} ms, max ${Math.max(...values).toFixed(0)} ms`;
  console.log(
    `load average before ${loadBefore.join(' ')}, after ${os
      .loadavg()
      .map(v => v.toFixed(1))
      .join(' ')}`,
  );
  console.log(
    `click on the catalogue link to a painted screen of tiles of a ${PRODUCTS}-product listing (${RUNS} runs): ${ms(listing)}`,
  );
  console.log(`click to the same tiles painted in a bare list (${RUNS} runs, interleaved): ${ms(bare)}`);
  for (const [where, at] of [
    ['at the end', cells.end],
    ['back in the middle', cells.middle],
  ]) {
    const screens = n => (n / at.screen).toFixed(1);
    console.log(
      `${where} (${pages} listing requests): ${at.mounted} cells mounted, ${at.screen.toFixed(1)} in one full screen ` +
        `(${screens(at.mounted)} screens' worth): ${at.mounted - at.kept} around the screen ` +
        `(${screens(at.mounted - at.kept)} screens' worth) and ${at.kept} of the first drawing, which the ` +
        'list keeps for a return to the top',
    );
  }
  console.log(`listing ratio ${(median(listing) / median(bare)).toFixed(2)} (app / baseline)`);
}

main().catch(e => {
  console.error(e);
  process.exitCode = 1;
});
