import assert from 'node:assert/strict';
import {openPage, placeholders, screenshot, waitFor} from '../harness.mjs';

/** An Android 12 phone: the app opens without the onboarding, straight on the tabs. */
const PHONE = '?api=31';

/** The frame of a web view of the app, by the web view's test id. */
export function frameOf(page, testID) {
  return page.frameLocator(`[data-testid="${testID}-frame"]`);
}

/**
 * The home page has had its first load and the one reload that follows it,
 * and the bridge is in the reloaded page.
 */
export async function homeReady(page, shop) {
  await page.getByTestId('home-webview-frame').waitFor();
  await waitFor(async () => {
    const frame = page.frames().find(f => f.url() === shop.webUrl);
    if (!frame) {
      return false;
    }
    try {
      return await frame.evaluate(
        () =>
          window.performance.getEntriesByType('navigation')[0]?.type === 'reload' &&
          typeof window.originalPostMessage === 'function' &&
          document.readyState === 'complete',
      );
    } catch {
      return false;
    }
  }, 'the reloaded home page with its bridge');
  await page.getByTestId('home-loading').waitFor({state: 'detached'});
}

/** The elements of that test id that are drawn (screens kept below the front one are not). */
function visibleOnly(page, testID) {
  return page.locator(`[data-testid="${testID}"]:visible`);
}

const applinkRequests = p => p.apiRequests.filter(r => r.startsWith('GET /applink?url='));

export default [
  {
    name: "the tabs show the footer's labels in order, the entry of an unknown key skipped",
    async run({browser, shop}) {
      const p = await openPage(browser, `${shop.appUrl}${PHONE}`);
      try {
        await p.page.getByTestId('app-navigator').waitFor();
        await p.page.getByTestId('tab-Accueil').waitFor();
        const labels = await p.page.locator('[data-testid^="tab-label-"]').allInnerTexts();
        assert.deepEqual(labels, ['Accueil', 'Menu', 'Nouveautés', 'Marques', 'Mon Corvane']);
        assert.equal(await p.page.getByText('Le Journal').count(), 0);
        // a press brings a tab to the front, the categories tab named like its root route included
        await p.page.getByTestId('tab-Marques').click();
        await waitFor(async () => (await placeholders(p.page)).includes('allbrands'), 'the brands tab');
        await p.page.getByTestId('tab-Menu').click();
        await waitFor(async () => (await placeholders(p.page)).includes('Menu'), 'the categories tab');
        await screenshot(p.page, 'navigator-tabs');
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
  {
    name: "the home tab shows the shop's home page; a link there is resolved by the shop and its screen opens",
    async run({browser, shop}) {
      const p = await openPage(browser, `${shop.appUrl}${PHONE}`);
      try {
        await p.page.getByTestId('app-navigator').waitFor();
        await homeReady(p.page, shop);
        const home = frameOf(p.page, 'home-webview');
        assert.equal(await home.locator('h1').innerText(), 'Corvane');
        const link = home.locator('#link-product');
        const address = new URL(await link.getAttribute('href'), shop.webUrl).href;
        await link.click();
        await waitFor(async () => (await placeholders(p.page)).includes('product'), 'the product screen');
        assert.deepEqual(applinkRequests(p), [`GET /applink?url=${encodeURIComponent(address)}`]);
        const [resolved] = shop.log.find('GET', '/applink');
        assert.equal(resolved.query.url, address);
        await screenshot(p.page, 'navigator-home-link');
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
  {
    name: "a shop page in the web-view screen drives the app; a partner's page there, on another origin, cannot",
    async run({browser, shop}) {
      const p = await openPage(browser, `${shop.appUrl}${PHONE}`);
      try {
        await p.page.getByTestId('app-navigator').waitFor();
        await homeReady(p.page, shop);
        // the shop's help page: its favourites link reaches the app (the sign-in, signed out) without resolution
        await frameOf(p.page, 'home-webview').locator('#link-help').click();
        const help = frameOf(p.page, 'webview-page');
        await help.locator('#help-favourites').waitFor();
        await waitFor(async () => {
          try {
            return await help.locator('html').evaluate(() => typeof window.originalPostMessage === 'function');
          } catch {
            return false;
          }
        }, 'the bridge in the help page');
        // the loading overlay has gone from over the page
        await p.page.getByTestId('webview-loading').waitFor({state: 'detached'});
        await help.locator('#help-favourites').click();
        await p.page.getByTestId('login-screen').waitFor();
        assert.equal(applinkRequests(p).length, 1);
      } finally {
        await p.close();
      }

      const q = await openPage(browser, `${shop.appUrl}${PHONE}`);
      try {
        await q.page.getByTestId('app-navigator').waitFor();
        await homeReady(q.page, shop);
        await frameOf(q.page, 'home-webview').locator('#link-partner').click();
        await q.page.getByTestId('webview-page-frame').waitFor();
        const src = await q.page.getByTestId('webview-page-frame').getAttribute('src');
        const partner = new URL(src);
        assert.notEqual(partner.origin, new URL(shop.webUrl).origin);
        assert.equal(partner.pathname, '/partenaire/offre.html');
        const before = applinkRequests(q).length;
        // the partner page has posted the shop's texts to the app's window and to the shop's origin
        await frameOf(q.page, 'webview-page').locator('#state').filter({hasText: 'sent 4'}).waitFor();
        await q.page.waitForTimeout(500);
        assert.equal(applinkRequests(q).length, before);
        assert.deepEqual(await placeholders(q.page), []);
        assert.equal(await q.page.getByTestId('webview-page-frame').count(), 1);
        await screenshot(q.page, 'navigator-partner');
        assert.deepEqual(q.errors, []);
      } finally {
        await q.close();
      }
    },
  },
  {
    name: 'a brand tapped twice opens one listing; after the tab is pressed back to its root, the same brand opens again',
    async run({browser, shop}) {
      const p = await openPage(browser, `${shop.appUrl}${PHONE}`);
      const listings = () => p.page.locator('[data-testid="listing-screen"]').count();
      const brand = () => visibleOnly(p.page, 'brand-row').first();
      try {
        await p.page.getByTestId('app-navigator').waitFor();
        await p.page.getByTestId('tab-Marques').click();
        await brand().waitFor();
        // a true double tap: the second press comes while the listing is still opening
        await brand().dblclick();
        await p.page.getByTestId('listing-screen').waitFor();
        await p.page.waitForTimeout(300);
        assert.equal(await listings(), 1);
        // the tab pressed again: the navigator pops its stack to the brands
        await p.page.getByTestId('tab-Marques').click();
        await waitFor(async () => (await listings()) === 0, 'the brands again');
        await brand().click();
        await waitFor(async () => (await listings()) === 1, 'the same listing again');
        // and after the browser's Back
        await p.page.goBack();
        await waitFor(async () => (await listings()) === 0, 'the brands after Back');
        await brand().click();
        await waitFor(async () => (await listings()) === 1, 'the same listing after Back');
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
  {
    name: "back on the home tab, the page's reload is covered by its loading view until the page is in",
    async run({browser, shop}) {
      const p = await openPage(browser, `${shop.appUrl}${PHONE}`);
      try {
        await p.page.getByTestId('app-navigator').waitFor();
        await homeReady(p.page, shop);
        assert.equal(await p.page.getByTestId('home-page-loading').count(), 0);
        // the shop answers the home page slowly from now on
        let held = 0;
        await p.page.route(shop.webUrl, async route => {
          held += 1;
          await new Promise(resolve => setTimeout(resolve, 800));
          await route.continue();
        });
        await p.page.getByTestId('tab-Marques').click();
        await waitFor(async () => (await placeholders(p.page)).includes('allbrands'), 'the brands tab');
        await p.page.getByTestId('tab-Accueil').click();
        await p.page.getByTestId('home-page-loading').waitFor();
        await p.page.getByTestId('home-page-loading').waitFor({state: 'detached'});
        assert.equal(held, 1);
        assert.equal(await frameOf(p.page, 'home-webview').locator('h1').innerText(), 'Corvane');
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
];
