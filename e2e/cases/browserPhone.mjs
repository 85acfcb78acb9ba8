import assert from 'node:assert/strict';
import {openPage, screenshot, waitFor} from '../harness.mjs';

/** An Android 12 phone: the app opens without the onboarding, straight on the tabs. */
const PHONE = '?api=31';

const pushRegistrations = p => p.apiRequests.filter(r => r.startsWith('POST /push/'));

/** Loads the app again in the same browser context (same storage) and collects its API requests. */
async function reload(p) {
  p.apiRequests.length = 0;
  await p.page.reload();
  await p.page.getByTestId('app-navigator').waitFor();
}

export default [
  {
    name: 'onboarding (Android 13): allowed once, a second load with the same storage shows nothing; a fresh browser shows it all',
    async run({browser, shop}) {
      const url = `${shop.appUrl}?os=android&api=33`;
      const p = await openPage(browser, url);
      try {
        const {page} = p;
        await page.getByText('Bienvenue chez Corvane', {exact: true}).waitFor();
        await page.getByText('CONTINUER', {exact: true}).first().click();
        await page.getByText('AUTORISER LES NOTIFICATIONS', {exact: true}).click();
        await page.getByTestId('introduction').waitFor({state: 'detached'});
        // the browser's stand-in token, announced once the customer allowed, is registered with the shop
        await waitFor(() => pushRegistrations(p).length > 0, 'the push registration');
        const [token] = pushRegistrations(p).map(r => r.slice('POST /push/'.length));
        assert.match(token, /^web-[0-9a-f-]{36}$/);

        await reload(p);
        // the decision ran (the overlay is gone) and found the token and the stored answer
        await page.getByTestId('tab-Accueil').waitFor();
        await page.getByTestId('introduction').waitFor({state: 'detached'});
        assert.equal(await page.getByText('Bienvenue chez Corvane', {exact: true}).count(), 0);
        assert.ok(
          pushRegistrations(p).every(r => r === `POST /push/${token}`),
          pushRegistrations(p).join(', '),
        );
        await screenshot(page, 'onboarding-second-load');
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
      const fresh = await openPage(browser, url);
      try {
        await fresh.page.getByText('Bienvenue chez Corvane', {exact: true}).waitFor();
        await fresh.page.getByText('CONTINUER', {exact: true}).first().click();
        await fresh.page.getByText('AUTORISER LES NOTIFICATIONS', {exact: true}).waitFor();
        assert.deepEqual(pushRegistrations(fresh), []);
      } finally {
        await fresh.close();
      }
    },
  },
  {
    name: "the browser's Back is the phone's back: a pushed screen closes; at the root the app is left",
    async run({browser, shop}) {
      const p = await openPage(browser, `${shop.appUrl}${PHONE}`);
      try {
        const {page} = p;
        await page.getByTestId('tab-Accueil').waitFor();
        await page.locator('[data-testid="header-cart"]:visible').click();
        await page.getByTestId('screen-cart').waitFor();
        await page.goBack();
        await page.getByTestId('screen-cart').waitFor({state: 'detached'});
        assert.equal(new URL(page.url()).pathname, new URL(shop.appUrl).pathname);
        // another tab goes back to the first one, as on a phone
        await page.getByTestId('tab-Marques').click();
        await waitFor(
          async () => (await page.getByTestId('tab-Marques').getAttribute('aria-selected')) === 'true',
          'the brands tab',
        );
        await page.goBack();
        await waitFor(
          async () => (await page.getByTestId('tab-Accueil').getAttribute('aria-selected')) === 'true',
          'the home tab',
        );
        assert.equal(new URL(page.url()).pathname, new URL(shop.appUrl).pathname);
        // nothing left to go back to: the browser goes on to the page before the app
        await page.goBack();
        await waitFor(() => page.url() === 'about:blank', 'the page before the app');
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
];
