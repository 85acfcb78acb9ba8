import assert from 'node:assert/strict';
import {openPage, placeholders, screenshot, waitFor} from '../harness.mjs';
import {arrived, PHONE, shown, toDeliveryStep} from './delivery.mjs';

const GEOCODE = 'GET /geocode/json';
const SEARCH = postcode => `POST /orders/shipping/collectsearch/socolissimo/${postcode}`;

/** The point ids of the list's rows, in order. */
async function listed(page) {
  return page.locator('[data-testid^="pickup-point-"]:visible').evaluateAll(nodes =>
    nodes
      .map(n => n.getAttribute('data-testid'))
      .filter(id => !id.includes('.'))
      .map(id => id.slice(13)),
  );
}

/** The search field gets a text and the keyboard's submit; the list follows the answer. */
async function searchFor(page, text, firstId) {
  await shown(page, 'collect-search-input').fill(text);
  await shown(page, 'collect-search-input').press('Enter');
  await waitFor(async () => (await listed(page)).includes(firstId), `the points around ${text}`);
  await page.getByTestId('collect-loading').waitFor({state: 'detached'});
}

const background = (page, testID) => shown(page, testID).evaluate(n => window.getComputedStyle(n).backgroundColor);

export default [
  {
    name: 'pickup search: the reference postcode, a typed one, a closed point looked at, an open one chosen on the map, then its summary on the delivery step',
    async run({browser, shop}) {
      const p = await openPage(browser, `${shop.appUrl}${PHONE}`);
      try {
        await toDeliveryStep(p, shop);
        // 1. the pickup method's row opens the search on the customer's postcode
        shop.log.clear();
        await shown(p.page, 'delivery-toggle-location').click();
        await shown(p.page, 'option-socolissimo').click();
        await waitFor(async () => (await listed(p.page)).length > 0, 'the first points');
        assert.deepEqual(arrived(shop, [GEOCODE, SEARCH('75011')]), [GEOCODE, SEARCH('75011')]);
        const [asked] = shop.log.find('GET', '/geocode/json');
        assert.equal(asked.query.address, '75011');
        assert.equal(asked.headers['x-appname'], undefined);
        const first = await listed(p.page);
        assert.equal(first[0], 'A2P-75011-2');
        await shown(p.page, 'pickup-point-A2P-75011-2.saved').waitFor();
        await screenshot(p.page, 'collect-search-list');
        // 2. another postcode: the geocoder, then the points around it
        shop.log.clear();
        await searchFor(p.page, '69006', 'BPR-69006-1');
        assert.deepEqual(arrived(shop, [GEOCODE, SEARCH('69006')]), [GEOCODE, SEARCH('69006')]);
        assert.equal(shop.log.find('GET', '/geocode/json')[0].query.address, '69006');
        // back to the customer's postcode (this answer lists the closed point)
        await searchFor(p.page, '75011', 'BPR-75011-4');
        // 3. a closed point: its row selects nothing; its pin's hours sheet has its notice, no button
        await shown(p.page, 'pickup-point-BPR-75011-4').click();
        assert.equal(await background(p.page, 'pickup-point-BPR-75011-4'), 'rgb(255, 255, 255)');
        await shown(p.page, 'collect-mode-map').click();
        await shown(p.page, 'pin-BPR-75011-4').click();
        await shown(p.page, 'schedule-notice').waitFor();
        assert.equal(await shown(p.page, 'schedule-notice').textContent(), 'Fermé pour travaux jusqu’au 15 janvier');
        assert.equal(await p.page.locator('[data-testid="schedule-choose"]:visible').count(), 0);
        await screenshot(p.page, 'collect-search-closed');
        await shown(p.page, 'schedule-close').click();
        await shown(p.page, 'schedule').waitFor({state: 'hidden'});
        // 4. an open point chosen from its pin's hours sheet: posted, the addresses, the phone, the payment step
        shop.log.clear();
        await shown(p.page, 'pin-BPR-75011-1').click();
        // the sheet has risen: its button is on the screen
        await waitFor(async () => {
          const box = await shown(p.page, 'schedule-choose').boundingBox();
          return box !== null && box.y >= 0 && box.y + box.height <= 860;
        }, 'the hours sheet on the screen');
        await screenshot(p.page, 'collect-search-hours');
        await shown(p.page, 'schedule-choose').click();
        await waitFor(async () => (await placeholders(p.page)).includes('paymentOptions'), 'the payment step');
        const chain = [
          'POST /orders/shipping/socolissimo/socolissimo',
          'GET /orders/shipping/addresses',
          'POST /orders/shipping/phone',
        ];
        assert.deepEqual(arrived(shop, chain), chain);
        const [posted] = shop.log.find('POST', '/orders/shipping/socolissimo/socolissimo');
        assert.equal(Object.fromEntries(posted.fields).collectId, 'BPR-75011-1');
        assert.equal(await p.page.locator('[data-testid="screen-collectSearch"]:visible').count(), 0);
        // 5. back on the delivery step: the chosen point and its distance
        await shown(p.page, 'header-title').click();
        await shown(p.page, 'delivery-summary').waitFor();
        await waitFor(
          async () => /Bureau de poste République/.test(await shown(p.page, 'delivery-summary').textContent()),
          'the chosen point in the summary',
        );
        assert.match(await shown(p.page, 'delivery-summary').textContent(), /\(0\.25 km\)/);
        await screenshot(p.page, 'collect-search-chosen');
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
];
