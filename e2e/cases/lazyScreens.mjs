/*
 * Compares the scripts the browser really fetches with the chunk lists of the build. buildChunks
 * gives the files allowed at start and a map from a screen's source path to its own chunk; the
 * page's resource timings give the files fetched. The web-view screen, opened by the home page's
 * help link, serves as the example, first with its chunk arriving and then with the first request
 * for it cut off.
 */
import assert from 'node:assert/strict';
import {buildChunks, openPage, screenshot} from '../harness.mjs';
import {frameOf, homeReady} from './navigator.mjs';

/** An Android 12 phone: the app opens without the onboarding, straight on the tabs. */
const PHONE = '?api=31';

/** The script files the page has fetched so far, as "assets/x.js". */
async function scriptsFetched(page) {
  // Timing entries hold absolute addresses. Only scripts under /app/ are kept, and that prefix is
  // cut so the names can be compared with the build's: /app/assets/x.js becomes assets/x.js.
  const urls = await page.evaluate(() => window.performance.getEntriesByType('resource').map(e => e.name));
  return urls
    .map(u => new URL(u).pathname)
    .filter(p => p.startsWith('/app/') && p.endsWith('.js'))
    .map(p => p.slice('/app/'.length));
}

async function openHelpPage(page) {
  await frameOf(page, 'home-webview').locator('#link-help').click();
}

/**
 * Key into the build's chunk map, so it must follow the screen's source file if that moves.
 */
const WEBVIEW = 'src/screens/webview/webview.tsx';

export default [
  {
    name: 'opening the app fetches no screen chunk; a screen fetches its own when it first opens',
    async run({browser, shop}) {
      const {eager, onDemand} = buildChunks();
      // Without this check, a screen merged into the entry would only show up later as a puzzling
      // failure on an undefined file name.
      assert.ok(onDemand[WEBVIEW], 'the web-view screen has a chunk of its own');
      const p = await openPage(browser, `${shop.appUrl}${PHONE}`);
      try {
        await p.page.getByTestId('app-navigator').waitFor();
        await homeReady(p.page, shop);
        // Taken once the home page is ready and before the link is pressed; it is the baseline for
        // both comparisons.
        const atStart = await scriptsFetched(p.page);
        assert.deepEqual(
          atStart.filter(f => !eager.has(f)),
          [],
          'every script fetched at start is the entry or one it imports',
        );
        await openHelpPage(p.page);
        await p.page.getByTestId('webview-page-frame').waitFor();
        // its own chunk, and those of what it draws first (an icon font of its header)
        const later = (await scriptsFetched(p.page)).filter(f => !atStart.includes(f));
        assert.ok(later.includes(onDemand[WEBVIEW]), `fetched on opening: ${later.join(', ')}`);
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
  {
    name: 'a screen chunk that does not arrive: the error view, the app runs on, and its button loads the screen',
    async run({browser, shop}) {
      const {onDemand} = buildChunks();
      const p = await openPage(browser, `${shop.appUrl}${PHONE}`);
      try {
        let refused = 0;
        // Only the first request for the chunk fails; the one sent by the retry button goes
        // through. The route must be in place before the help page is opened.
        await p.page.route(`**/app/${onDemand[WEBVIEW]}`, route => {
          if (refused === 0) {
            refused += 1;
            return route.abort('connectionfailed');
          }
          return route.continue();
        });
        await p.page.getByTestId('app-navigator').waitFor();
        await homeReady(p.page, shop);
        await openHelpPage(p.page);
        await p.page.getByTestId('screen-load-error').waitFor();
        // Ties the error view to the aborted request: the count would be 0 if the pattern had
        // matched nothing.
        assert.equal(refused, 1);
        await screenshot(p.page, 'lazy-screen-error');
        // the tabs still answer
        await p.page.getByTestId('tab-Marques').click();
        await p.page.getByTestId('screen-allbrands').waitFor();
        await p.page.getByTestId('tab-Accueil').click();
        // The error view is still in the home tab after the visit to another tab, and its button
        // works from there.
        await p.page.getByTestId('screen-load-error-retry').click();
        await p.page.getByTestId('webview-page-frame').waitFor();
        assert.equal(await p.page.getByTestId('screen-load-error').count(), 0);
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
];
