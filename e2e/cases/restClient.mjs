import assert from 'node:assert/strict';
import {openPage} from '../harness.mjs';

const CONTEXT = {
  'content-language': 'en',
  'x-user': '4242',
  'x-rumid': 'rum-e2e',
  'x-country': 'BE',
  'x-local-prices': '1',
  'x-tax': '0',
  'x-vp': '1',
};

export default [
  {
    name: "in the browser build a call's context headers reach User, the store and the next call",
    async run({browser, shop}) {
      shop.faults.set('GET /layout/home', {context: CONTEXT, times: 1});
      const p = await openPage(browser, `${shop.origin}/ports/?os=ios`);
      try {
        const {page} = p;
        await page.waitForFunction(() => document.querySelector('[data-testid="results"]')?.textContent);
        const results = JSON.parse(await page.getByTestId('results').innerText());
        assert.equal(results.restClient.ok, true, results.restClient.error);
        const {first, second, cookies, tracking} = results.restClient.value;
        assert.deepEqual(
          {...first, store: undefined},
          {
            id: '4242',
            country: 'BE',
            language: 'en',
            rumId: 'rum-e2e',
            tax: '0',
            vp: '1',
            localPrices: '1',
            refreshToken: 'BE_1_0_1',
            store: undefined,
          },
        );
        assert.deepEqual(
          [first.store.userIsConnected, first.store.varyCountry, first.store.refreshToken],
          ['4242', 'BE', 'BE_1_0_1'],
        );
        // the second answer carries the session's own context: signed out, France, French
        assert.deepEqual([second.id, second.country, second.language], ['', 'FR', 'fr']);
        assert.deepEqual([second.store.userIsConnected, second.store.varyCountry], ['', 'FR']);
        assert.equal(tracking, 'unavailable');
        assert.equal(typeof cookies, 'object');
        assert.notEqual(cookies, null);

        const [home] = shop.log.find('GET', '/layout/home');
        assert.equal(home.headers['x-api-key'], 'standin-api-key');
        assert.equal(home.headers['x-appname'], 'CorvApp');
        assert.equal(home.headers['x-appdeviceos'], 'ios');
        assert.equal(home.headers['x-api-version'], '2.0.2');
        const [config] = shop.log.find('GET', '/layout/config');
        assert.deepEqual(
          [config.headers['x-country'], config.headers['x-hl'], config.headers['x-tax'], config.headers['x-vp']],
          ['BE', 'en', '0', '1'],
        );
        assert.match(String(config.headers.cookie), /shop_session=/);
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
];
