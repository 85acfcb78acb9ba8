/*
 * Checks how the browser build handles links, push, framed banner pages and product tiles, on the
 * /ports/ page served from the shop's origin. That page writes its outcomes into the DOM as JSON
 * text, which the first two cases wait for and parse; the third looks at the drawn tiles
 * themselves. Each case opens the page anew, so messages and tabs from one do not reach the next.
 */
import assert from 'node:assert/strict';
import {openPage, screenshot} from '../harness.mjs';

export default [
  {
    name: 'in the browser build the URL opener opens shop pages in a new tab and refuses scripts; push does nothing',
    async run({browser, shop}) {
      const p = await openPage(browser, `${shop.origin}/ports/`);
      try {
        const {page, context} = p;
        // Evaluated in the browser until it is truthy: a missing element and an empty text both
        // keep it waiting, so JSON.parse below does not run on nothing.
        await page.waitForFunction(() => document.querySelector('[data-testid="results"]')?.textContent);
        const results = JSON.parse(await page.getByTestId('results').innerText());
        assert.equal(results.linking.ok, true, results.linking.error);
        assert.deepEqual(results.linking.value, {page: true, script: false});
        assert.equal(results.push.ok, true, results.push.error);
        assert.deepEqual(results.push.value, {launch: null});
        const others = context.pages().filter(other => other !== page);
        // Exactly one further tab: the shop page opened one, and a script address that did the
        // same would make it two.
        assert.equal(others.length, 1);
        await others[0].waitForURL(/\/aide\.php$/);
        assert.notEqual(await page.title(), 'opened');
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
  {
    name: 'a banner page in a frame that does not scroll: its loading view until it loads, its height and its link through the bridge',
    async run({browser, shop}) {
      const p = await openPage(browser, `${shop.origin}/ports/`);
      try {
        const {page} = p;
        const frame = page.locator('[data-testid="banner-page-frame"]');
        assert.equal(await frame.getAttribute('scrolling'), 'no');
        await page.waitForFunction(() =>
          document.querySelector('[data-testid="banner-messages"]').textContent.includes('height'),
        );
        // Read once, without waiting: when the height has been reported, the loading view must
        // already be gone.
        assert.equal(await page.getByTestId('banner-page-loading').count(), 0);
        // Clicked only after the height has arrived, which fixes the order of the two messages
        // compared below.
        await page.frameLocator('[data-testid="banner-page-frame"]').locator('#campaign-link').click();
        await page.waitForFunction(() =>
          document.querySelector('[data-testid="banner-messages"]').textContent.includes('href'),
        );
        const messages = JSON.parse(await page.getByTestId('banner-messages').innerText());
        const bannerUrl = `${shop.webUrl}campagnes/listing-category.html`;
        assert.deepEqual(
          messages.map(m => [JSON.parse(m.data), m.url]),
          [
            [{height: 180}, bannerUrl],
            [{href: `${shop.webUrl}produit/${shop.ctx.catalogue.products[2].products_id}`}, bannerUrl],
          ],
        );
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
  {
    name: 'listing tiles draw the shop’s PNG pictures over plain http outside production, and the advert cell takes its page’s height',
    async run({browser, shop}) {
      const p = await openPage(browser, `${shop.origin}/ports/`, {viewport: {width: 412, height: 2400}});
      try {
        const {page} = p;
        await page.getByTestId('product-tile').first().waitFor();
        await page.waitForFunction(() => {
          const pictures = [...document.querySelectorAll('[data-testid="tiles"] img')];
          // `complete` is also true for a picture that failed to load, whose naturalWidth is then
          // 0, so both are tested. The minimum of 4 keeps every() from passing on an empty list.
          return pictures.length >= 4 && pictures.every(img => img.complete && img.naturalWidth > 0);
        });
        const sources = await page.$$eval('[data-testid="tiles"] img', imgs =>
          imgs.map(img => img.getAttribute('src')),
        );
        assert.ok(sources.every(src => src.startsWith(`${shop.webUrl}images/products/`) && src.endsWith('.png')));
        assert.equal(await page.getByTestId('product-tile').count(), 4);
        // Polled, because the cell can only take the height once its framed page has loaded.
        await page.waitForFunction(
          () => document.querySelector('[data-testid="product-advert"]')?.getBoundingClientRect().height === 180,
        );
        assert.equal(await page.getByTestId('product-advert-veil').count(), 0);
        // the pictures have faded in
        await page.waitForFunction(() =>
          [...document.querySelectorAll('[data-testid="product-picture-fade"]')].every(
            el => window.getComputedStyle(el).opacity === '1',
          ),
        );
        await screenshot(page, 'tiles');
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
];
