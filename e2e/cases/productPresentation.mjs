import assert from 'node:assert/strict';
import {openPage, screenshot, waitFor} from '../harness.mjs';
import {frameOf, homeReady} from './navigator.mjs';

/** An Android 12 phone: the app opens without the onboarding, straight on the tabs. */
const PHONE = '?api=31';

/** The shown element of that test id (earlier screens of the stack stay in the page, hidden). */
const shown = (page, testID) => page.getByTestId(testID).filter({visible: true});

/** The record requests of the page (its cross-sell lists left out). */
const recordCalls = p => p.apiRequests.filter(r => /^GET \/products\/(sets\/)?\d+\?/.test(r));

/** Opens the app on the page clock, waits for the home page and follows its link to the countdown product. */
async function openCountdownProduct(browser, shop) {
  const p = await openPage(browser, `${shop.appUrl}${PHONE}`);
  await p.page.getByTestId('app-navigator').waitFor();
  await homeReady(p.page, shop);
  // the page runs on the test's clock from here on (from the real time)
  await p.page.clock.install();
  await frameOf(p.page, 'home-webview').locator('#link-product-countdown').click();
  await shown(p.page, 'screen-product').waitFor();
  await shown(p.page, 'product-counter').waitFor();
  return p;
}

const counterText = async page => (await shown(page, 'product-counter').innerText()).trim();

/** "1h:0mn:5s" in seconds. */
function seconds(text) {
  const m = /^(\d+)h:(\d+)mn:(\d+)s$/.exec(text);
  assert.ok(m, `a running counter: ${text}`);
  return Number(m[1]) * 3600 + Number(m[2]) * 60 + Number(m[3]);
}

export default [
  {
    name: 'the countdown product: its delivery line counts down to the order deadline as the page clock moves',
    async run({browser, shop}) {
      const p = await openCountdownProduct(browser, shop);
      try {
        const {page} = p;
        await waitFor(async () => /h:/.test(await counterText(page)), 'the counter running');
        const first = seconds(await counterText(page));
        // the shop wrote its deadline 1 h 0 min 5 s ahead when it answered
        assert.ok(first <= 3605 && first > 3600 - 60, `about 1h:0mn:5s, read ${first}`);
        const line = (await shown(page, 'product-delivery-text').innerText()).trim();
        assert.match(line, /^Expédié aujourd'hui si commandé avant \d+h:\d+mn:\d+s$/);
        await page.clock.runFor(3000);
        await waitFor(async () => seconds(await counterText(page)) <= first - 3, 'the counter three seconds on');
        await screenshot(page, 'product-countdown');
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
  {
    name: 'a photo opens the zoom viewer and its close icon returns to the page; a colour thumbnail loads that colour in place',
    async run({browser, shop}) {
      const p = await openCountdownProduct(browser, shop);
      try {
        const {page} = p;
        // the clip of the gallery: the page's own video element, muted, in a loop, from the shop's MP4
        const clip = page.locator('video[data-testid$="-player-element"]').first();
        assert.deepEqual(await clip.evaluate(v => [v.muted, v.loop, new URL(v.currentSrc || v.src).pathname]), [
          true,
          true,
          '/videos/defile.mp4',
        ]);
        await shown(page, 'product-gallery-picture').click();
        await shown(page, 'screen-zoom').waitFor();
        await page.clock.runFor(600);
        await shown(page, 'zoom-swiper').waitFor();
        await screenshot(page, 'product-zoom');
        await shown(page, 'zoom-close').click();
        await waitFor(async () => (await shown(page, 'screen-zoom').count()) === 0, 'back on the page');
        await shown(page, 'screen-product').waitFor();
        const before = recordCalls(p).length;
        const other = shown(page, 'product-thumbnails').locator(
          '[data-testid^="product-colour-"]:not([data-testid$="-picture"])',
        );
        const count = await other.count();
        assert.ok(count > 1, 'other colours');
        const target = await other.nth(count - 1).getAttribute('data-testid');
        const id = target.slice('product-colour-'.length);
        await other.nth(count - 1).click();
        await waitFor(() => recordCalls(p).length > before, 'the other colour asked for');
        assert.equal(recordCalls(p)[before], `GET /products/${id}?sizeSelected=true&view=model`);
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
];
