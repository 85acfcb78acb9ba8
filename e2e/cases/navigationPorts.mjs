import assert from 'node:assert/strict';
import {openPage} from '../harness.mjs';

export default [
  {
    name: 'in the browser build the URL opener opens shop pages in a new tab and refuses scripts; push does nothing',
    async run({browser, shop}) {
      const p = await openPage(browser, `${shop.origin}/ports/`);
      try {
        const {page, context} = p;
        await page.waitForFunction(() => document.querySelector('[data-testid="results"]')?.textContent);
        const results = JSON.parse(await page.getByTestId('results').innerText());
        assert.equal(results.linking.ok, true, results.linking.error);
        assert.deepEqual(results.linking.value, {page: true, script: false});
        assert.equal(results.push.ok, true, results.push.error);
        assert.deepEqual(results.push.value, {launch: null});
        const others = context.pages().filter(other => other !== page);
        assert.equal(others.length, 1);
        await others[0].waitForURL(/\/aide\.php$/);
        assert.notEqual(await page.title(), 'opened');
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
];
