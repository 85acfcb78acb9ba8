/*
 * Checks the browser build at two levels: the whole app up to its navigator, and a separate ports
 * page that exercises the platform replacements one by one. The ports page writes its outcomes as
 * JSON text into elements found by test id, and the test waits for that text, parses it and
 * compares it. Presses, connectivity and visibility are lists that grow in order, so the later
 * steps depend on the earlier ones having been reported.
 */
import assert from 'node:assert/strict';
import {openPage, screenshot, waitFor} from '../harness.mjs';

export default [
  {
    name: "the browser build shows the app's main frame and its navigator, which reached the shop's footer",
    async run({browser, shop}) {
      const p = await openPage(browser, shop.appUrl);
      try {
        await p.page.getByTestId('app-root').waitFor();
        await p.page.getByTestId('app-navigator').waitFor();
        // The log shows what the shop received and apiRequests what the page sent; the footer must
        // appear in both, and exactly once in the log.
        assert.deepEqual(shop.log.find('GET', '/layout/footer').length, 1);
        assert.ok(p.apiRequests.includes('GET /layout/footer'));
        await screenshot(p.page, 'app-root');
        assert.deepEqual(p.errors, []);
        assert.deepEqual(p.consoleProblems, []);
      } finally {
        await p.close();
      }
    },
  },
  {
    name: 'the browser variants of the platform ports work',
    async run({browser, shop}) {
      const p = await openPage(browser, `${shop.origin}/ports/?os=ios&tablet=1`);
      try {
        const {page} = p;
        // Covers both a missing element and an empty one: the optional chaining gives undefined,
        // an empty text is falsy, and the wait goes on in either case.
        await page.waitForFunction(() => document.querySelector('[data-testid="results"]')?.textContent);
        const results = JSON.parse(await page.getByTestId('results').innerText());
        // Runs before any value is read, so a port that failed is reported by its name and error
        // rather than by a confusing mismatch further down.
        for (const [name, r] of Object.entries(results)) {
          assert.equal(r.ok, true, `${name}: ${r.error}`);
        }
        assert.deepEqual(
          {OS: results.os.value.OS, IS_WEB: results.os.value.IS_WEB, IS_TABLET: results.os.value.IS_TABLET},
          {OS: 'ios', IS_WEB: true, IS_TABLET: true},
        );
        const d = results.device.value;
        assert.equal(d.tablet, true);
        assert.equal(typeof d.userAgent, 'string');
        assert.ok(d.memory > 0 && d.fontScale > 0);
        const h = results.http.value;
        assert.deepEqual(h.status, [200, 200, 200]);
        assert.deepEqual(h.first, {cart: 0, wishlists: 0});
        assert.equal(h.country, 'FR');
        assert.match(h.refused, /Network/);
        const badges = shop.log.find('GET', '/user/badges');
        assert.equal(badges.length, 2);
        // The second badges request must carry the session cookie, which shows that the client
        // sends back what the shop set earlier.
        assert.match(String(badges[1].headers.cookie), /shop_session=/);
        // Form fields travel as text, hence the string 'false' and not a boolean.
        assert.deepEqual(shop.log.find('POST', '/app/init')[0].fields, [['token', 'false']]);

        // the alert is a real dialog: its button closes it and runs its handler
        const dialog = page.getByRole('alertdialog', {name: 'Port check'});
        await dialog.waitFor();
        await dialog.getByRole('button', {name: 'Go'}).click();
        // The dialog has to be gone before the marker is pressed; the list of presses checked
        // below also fixes this order.
        await dialog.waitFor({state: 'detached'});
        await page.getByRole('button', {name: 'Relais Opéra'}).click();
        // The page updates its text after the click, so the list is parsed only once the marker's
        // entry is in it.
        await page.waitForFunction(() =>
          document.querySelector('[data-testid="pressed"]').textContent.includes('marker'),
        );
        assert.deepEqual(JSON.parse(await page.getByTestId('pressed').innerText()), ['alert:Go', 'marker:Opera']);

        // the shop page loads in its frame and the injected bridge reaches the app
        await page.waitForFunction(() =>
          document.querySelector('[data-testid="messages"]').textContent.includes('injected'),
        );
        const messages = JSON.parse(await page.getByTestId('messages').innerText());
        assert.deepEqual(messages, [{data: 'injected:Corvane', url: shop.webUrl}]);

        // connectivity is the browser's own online state: reported first, then at each change, never asked of a server
        const online = async () => JSON.parse(await page.getByTestId('connectivity').innerText());
        // The first report must be in before the network is switched off. Waiting for each length
        // in turn keeps two quick changes from running together.
        await waitFor(async () => (await online()).length === 1, 'the first connectivity report');
        await p.context.setOffline(true);
        await waitFor(async () => (await online()).length === 2, 'the offline report');
        await p.context.setOffline(false);
        await waitFor(async () => (await online()).length === 3, 'the online report');
        assert.deepEqual(await online(), [true, false, true]);

        // picture sizes, and areas that report when they enter or leave the view
        assert.deepEqual(results.imageSize.value, {welcome: {width: 390, height: 600}, missing: 'unreadable'});
        // (the page itself may scroll meanwhile: an area reports each time it enters or leaves the view)
        const seen = async () => JSON.parse(await page.getByTestId('visibility').innerText());
        // Tolerates extra reports in between: [true, false, true, false] gives [true, false], and
        // a single report gives the same value twice.
        const firstAndLast = list => [list[0], list[list.length - 1]];
        // The bracket is left open on purpose, so the text matches as soon as the first report is
        // false; the exact list is compared afterwards.
        await page.waitForFunction(() =>
          document.querySelector('[data-testid="visibility"]').textContent.includes('"below":[false'),
        );
        const before = await seen();
        assert.equal(before.top[0], true);
        assert.deepEqual(before.below, [false]);
        // The scroller is brought into the window first, then its content is moved, so that the
        // top area leaves the view and the one below enters it.
        await page.evaluate(() => {
          document.querySelector('[data-testid="visibility-scroller"]').scrollIntoView();
          document.querySelector('[data-testid="visibility-scroller"]').scrollTop = 2000;
        });
        await page.waitForFunction(() =>
          document.querySelector('[data-testid="visibility"]').textContent.includes('"below":[false,true]'),
        );
        const after = await seen();
        assert.deepEqual(firstAndLast(after.top), [true, false]);
        assert.deepEqual(after.below, [false, true]);
        // This area must have reported nothing at all, even after the scrolling.
        assert.deepEqual(after.idle, []);

        // after a reload the emulated device stays the one chosen for this tab
        await page.goto(`${shop.origin}/ports/`);
        await page.waitForFunction(() => document.querySelector('[data-testid="results"]')?.textContent);
        // The address opened this time has no os parameter, so the value can only come from what
        // the tab kept.
        assert.equal(JSON.parse(await page.getByTestId('results').innerText()).os.value.OS, 'ios');
        await screenshot(page, 'ports');
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
];
