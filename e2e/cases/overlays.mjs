import assert from 'node:assert/strict';
import {openPage, screenshot} from '../harness.mjs';

/** The element drawn at the middle of the page is inside the navigator (nothing covers it). */
async function navigatorOnTop(page) {
  return page.evaluate(() => {
    const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    return Boolean(hit?.closest('[data-testid="app-navigator"]'));
  });
}

export default [
  {
    name: 'the onboarding over the main frame (emulated Android 13): welcome, notifications, then it closes and uncovers the navigator',
    async run({browser, shop}) {
      const p = await openPage(browser, `${shop.appUrl}?os=android&api=33`);
      try {
        const {page} = p;
        await page.getByTestId('app-navigator').waitFor();
        await page.getByTestId('introduction').waitFor();
        // the welcome picture's loading starts the decision: no push token in a browser, so every slide
        await page.getByText('Bienvenue chez Corvane', {exact: true}).waitFor();
        assert.equal(await navigatorOnTop(page), false);
        await screenshot(page, 'onboarding-welcome');
        await page.getByText('CONTINUER', {exact: true}).first().click();
        await page.getByText('AUTORISER LES NOTIFICATIONS', {exact: true}).click();
        await page.getByTestId('introduction').waitFor({state: 'detached'});
        assert.equal(await navigatorOnTop(page), true);
        // the customer allowed: the browser's one stand-in token is registered with the shop
        const registered = new Set(p.apiRequests.filter(r => r.startsWith('POST /push/')));
        assert.equal(registered.size, 1);
        assert.match([...registered][0], /^POST \/push\/web-/);
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
  {
    name: 'the onboarding picture is a PNG copy that the page can draw',
    async run({browser, shop}) {
      const p = await openPage(browser, `${shop.appUrl}?os=ios`);
      try {
        const {page} = p;
        const picture = page.waitForResponse(r => /\/images\/intro\/welcome\.png$/.test(new URL(r.url()).pathname));
        const answer = await picture;
        assert.equal(answer.status(), 200);
        assert.equal(answer.headers()['content-type'], 'image/png');
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
];
