import assert from 'node:assert/strict';
import {openPage, placeholders, screenshot, waitFor} from '../harness.mjs';
import {frameOf, homeReady} from './navigator.mjs';

/** An Android 12 phone: the app opens without the onboarding, straight on the tabs. */
const PHONE = '?api=31';

const applinkRequests = p => p.apiRequests.filter(r => r.startsWith('GET /applink?url='));

async function openHome(browser, shop) {
  const p = await openPage(browser, `${shop.appUrl}${PHONE}`, {viewport: {width: 412, height: 915}});
  await p.page.getByTestId('app-navigator').waitFor();
  await homeReady(p.page, shop);
  return p;
}

export default [
  {
    name: "the home page's pictures are drawn; a discounted teaser, struck price beside it, opens its product through GET /applink",
    async run({browser, shop}) {
      const p = await openHome(browser, shop);
      try {
        const home = frameOf(p.page, 'home-webview');
        // every picture of the page has been drawn (PNG pictures with their own size)
        await waitFor(
          () =>
            home
              .locator('img')
              .evaluateAll(images => images.length > 8 && images.every(i => i.complete && i.naturalWidth > 0)),
          'the pictures',
        );
        const teaser = home
          .locator('a.teaser')
          .filter({has: home.locator('s')})
          .first();
        const [brand, name, price, struck] = await Promise.all(
          ['.brand', '.name', '.promo', 's'].map(part => teaser.locator(part).innerText()),
        );
        assert.ok(brand && name);
        assert.match(price, /^\d+,\d\d €$/);
        assert.match(struck, /^\d+,\d\d €$/);
        const address = new URL(await teaser.getAttribute('href'), shop.webUrl).href;
        await teaser.scrollIntoViewIfNeeded();
        await teaser.click();
        await waitFor(async () => (await placeholders(p.page)).includes('product'), 'the product screen');
        assert.deepEqual(applinkRequests(p), [`GET /applink?url=${encodeURIComponent(address)}`]);
        const [resolved] = shop.log.find('GET', '/applink');
        assert.equal(resolved.query.url, address);
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
  {
    name: 'the cookie banner\'s "En savoir plus" shows the personal-data page',
    async run({browser, shop}) {
      const p = await openHome(browser, shop);
      try {
        const banner = p.page.getByTestId('cookies-banner');
        await banner.waitFor({timeout: 20000});
        await banner.getByText('En savoir plus', {exact: true}).click();
        const page = frameOf(p.page, 'webview-page');
        await page.locator('#page-title').filter({hasText: 'Protection des données personnelles'}).waitFor();
        assert.equal(await p.page.getByTestId('page-error').count(), 0);
        await screenshot(p.page, 'privacy-page');
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
  {
    name: "a page answered with an error shows the app's error view; its button loads the page again",
    async run({browser, shop}) {
      const p = await openHome(browser, shop);
      try {
        const help = /\/aide\.php$/;
        await p.page.route(help, route =>
          route.fulfill({status: 404, contentType: 'application/json', body: '{"error":{"message":"Unknown"}}'}),
        );
        await frameOf(p.page, 'home-webview').locator('#link-help').click();
        await p.page.getByTestId('page-error').waitFor();
        await p.page.getByText('Oups', {exact: true}).waitFor();
        await p.page.unroute(help);
        await p.page.getByTestId('page-error-retry').click();
        await frameOf(p.page, 'webview-page').locator('#help-favourites').waitFor();
        await p.page.getByTestId('page-error').waitFor({state: 'detached'});
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
];
