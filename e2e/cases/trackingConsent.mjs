import assert from 'node:assert/strict';
import {openCart} from '../cartSteps.mjs';
import {openPage, screenshot, waitFor} from '../harness.mjs';
import {frameOf, homeReady} from './navigator.mjs';

/** An Android 12 phone: the app opens without the onboarding, straight on the tabs. */
const PHONE = '?api=31';

const shown = (page, testID) => page.getByTestId(testID).filter({visible: true});

/** What the analytics and advertising recorders of the page kept that would leave the phone (switches set off aside). */
function trackerCalls(page) {
  return page.evaluate(() => {
    const outgoing = (label, recorder) =>
      (recorder?.calls ?? [])
        .filter(call => call.enabled !== false && call.op !== 'setConsent')
        .map(call => `${label}.${call.op}`);
    return [
      ...outgoing('firebase', globalThis.__CORVANE_FIREBASE_ANALYTICS__),
      ...outgoing('facebook', globalThis.__CORVANE_FACEBOOK__),
    ];
  });
}

export default [
  {
    name: 'tracking consent: a product page and the cart before any cookie choice tell the trackers nothing; accept starts them',
    async run({browser, shop}) {
      const p = await openPage(browser, `${shop.appUrl}${PHONE}`);
      try {
        const {page} = p;
        await page.getByTestId('app-navigator').waitFor();
        await homeReady(page, shop);
        await frameOf(page, 'home-webview').locator('#link-product').click();
        await shown(page, 'screen-product').waitFor();
        await shown(page, 'product-size-box').waitFor();
        await openCart(p);
        const banner = page.getByTestId('cookies-banner');
        await banner.waitFor({timeout: 20000});
        assert.deepEqual(await trackerCalls(page), []);
        await screenshot(page, 'consent-banner-before-choice');

        await page.getByTestId('cookies-accept').click();
        await banner.waitFor({state: 'detached'});
        await waitFor(
          async () => (await trackerCalls(page)).includes('firebase.setAnalyticsCollectionEnabled'),
          'the trackers on',
        );
        // the choice holds at the next start: the home screen is reported from the start
        await page.reload();
        await page.getByTestId('app-navigator').waitFor();
        await waitFor(
          async () => (await trackerCalls(page)).includes('firebase.logScreenView'),
          'a screen view at the start after the acceptance',
        );
        const consent = await page.evaluate(() =>
          Object.entries(window.localStorage).find(([k]) => k.replace(/^[A-Z0-9]+_/, '') === 'trackingConsent'),
        );
        assert.equal(consent?.[1], 'accepted');
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
];
