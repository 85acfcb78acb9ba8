/* global document, MutationObserver, Response */
import assert from 'node:assert/strict';
import {waitFor} from '../harness.mjs';

/** An Android 12 phone: the app opens without the onboarding, straight on the tabs. */
const PHONE = '?api=31';

/**
 * Runs in the page before its scripts: notes every request the page's
 * scripts make, and, from the moment the footer layout's body is read, the
 * changes of the document and whether a later task has begun.
 */
function instrument() {
  const log = (window.__requests = []);
  const changes = new MutationObserver(() => {});
  const watch = () =>
    changes.observe(document, {childList: true, subtree: true, attributes: true, characterData: true});
  if (document.documentElement) {
    watch();
  } else {
    document.addEventListener('readystatechange', watch, {once: true});
  }
  let footerTask = null;
  const readText = Response.prototype.text;
  Response.prototype.text = function () {
    const address = this.url;
    return readText.call(this).then(text => {
      if (new URL(address).pathname.endsWith('/layout/footer')) {
        changes.takeRecords();
        footerTask = {ended: false};
        const task = footerTask;
        setTimeout(() => {
          task.ended = true;
        }, 0);
      }
      return text;
    });
  };
  const send = window.fetch;
  window.fetch = function (input, init) {
    const u = new URL(String(input?.url ?? input), window.location.href);
    log.push({
      request: `${(init?.method ?? input?.method ?? 'GET').toUpperCase()} ${u.pathname}${u.search}`,
      inFooterTask: footerTask !== null && !footerTask.ended,
      redrawnBefore: footerTask !== null && changes.takeRecords().length > 0,
    });
    return send.call(this, input, init);
  };
}

export default [
  {
    name: 'before the tabs show, each request goes out once, none to check reachability; the layouts follow the footer at once',
    async run({browser, shop}) {
      const context = await browser.newContext({viewport: {width: 412, height: 860}});
      try {
        const page = await context.newPage();
        const sent = [];
        page.on('request', r => {
          const u = new URL(r.url());
          if (!u.pathname.startsWith('/app/assets/')) {
            sent.push(`${r.method()} ${u.pathname}${u.search}`);
          }
        });
        await page.addInitScript(instrument);
        await page.goto(`${shop.appUrl}${PHONE}`);
        await page.locator('[data-testid^="tab-label-"]').first().waitFor();
        const before = [...sent];
        assert.deepEqual(
          before.filter((r, i) => before.indexOf(r) !== i),
          [],
          `sent twice: ${before.join(', ')}`,
        );
        assert.deepEqual(
          before.filter(r => r.startsWith('HEAD ')),
          [],
        );

        await waitFor(
          () => page.evaluate(() => window.__requests.some(r => r.request === 'POST /api/app/init')),
          'the app init',
        );
        const requests = await page.evaluate(() => window.__requests);
        const chain = requests.filter(r =>
          ['/user/profil', '/layout/home', '/layout/config', '/user/badges'].some(route => r.request.endsWith(route)),
        );
        assert.deepEqual(
          chain.map(r => r.request),
          ['GET /api/user/profil', 'GET /api/layout/home', 'GET /api/layout/config', 'GET /api/user/badges'],
        );
        for (const r of chain) {
          assert.deepEqual(r, {request: r.request, inFooterTask: true, redrawnBefore: false});
        }
      } finally {
        await context.close();
      }
    },
  },
];
