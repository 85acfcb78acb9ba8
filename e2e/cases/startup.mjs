import assert from 'node:assert/strict';
import {openPage, screenshot, waitFor} from '../harness.mjs';

/** The start-up requests of a normal start, in the order the app sends them. */
const STARTUP_ORDER = [
  'GET /layout/footer',
  'GET /user/profil',
  'GET /layout/home',
  'GET /layout/config',
  'GET /user/badges',
];

const MAINTENANCE_TEXTS = [
  'Afin de vous apporter un service encore plus efficace, Corvane effectue une maintenance.',
  "Nous vous prions de nous en excuser et vous invitons à nous rendre visite d'ici quelques instants.",
  "L'équipe Corvane.",
];

async function expectErrorView(page) {
  await page.getByText('Oups', {exact: true}).waitFor();
  await page.getByText('Recharger', {exact: true}).waitFor();
  assert.equal(await page.getByTestId('app-root').count(), 0);
}

export default [
  {
    name: 'a normal start reaches the navigator; footer, profile, home, config, badges, then one app init',
    async run({browser, shop}) {
      const p = await openPage(browser, shop.appUrl);
      try {
        await p.page.getByTestId('app-navigator').waitFor();
        assert.equal(await p.page.getByTestId('app-root').count(), 1);
        await waitFor(() => p.apiRequests.includes('POST /app/init'), 'the app init');
        await new Promise(resolve => setTimeout(resolve, 200));
        const api = p.apiRequests;
        assert.deepEqual(api.slice(0, 5), STARTUP_ORDER);
        assert.deepEqual(
          api.filter(r => r === 'POST /app/init'),
          ['POST /app/init'],
        );
        assert.ok(api.indexOf('POST /app/init') > 4);
        const [init] = shop.log.find('POST', '/app/init');
        assert.deepEqual(
          init.fields.map(([k]) => k),
          ['token', 'platform', 'lang', 'deviceInfo'],
        );
        await screenshot(p.page, 'startup-ready');
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
  {
    name: 'the footer answered 500: "Oups" and "Recharger"; fixed and pressed, the footer again, then the main frame',
    async run({browser, shop}) {
      shop.faults.set('GET /layout/footer', {status: 500, body: {error: {message: 'Erreur serveur'}}});
      const p = await openPage(browser, shop.appUrl);
      try {
        await expectErrorView(p.page);
        await screenshot(p.page, 'startup-error');
        const footers = p.apiRequests.filter(r => r === 'GET /layout/footer').length;
        shop.faults.clear();
        await p.page.getByText('Recharger', {exact: true}).click();
        await p.page.getByTestId('app-navigator').waitFor();
        assert.equal(p.apiRequests.filter(r => r === 'GET /layout/footer').length, footers + 1);
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
  {
    name: 'the footer answer delayed past 8000 ms: "Oups" once the time limit has passed (page clock fast-forwarded)',
    async run({browser, shop}) {
      shop.faults.set('GET /layout/footer', {delayMs: 9000, times: 1});
      const context = await browser.newContext({viewport: {width: 412, height: 860}});
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', e => errors.push(String(e?.message ?? e)));
      try {
        await page.clock.install();
        const footerSent = page.waitForRequest(r => new URL(r.url()).pathname === '/api/layout/footer');
        await page.goto(shop.appUrl);
        await footerSent;
        await page.waitForTimeout(100);
        assert.equal(await page.getByText('Oups', {exact: true}).count(), 0);
        await page.clock.fastForward(8001);
        await expectErrorView(page);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  },
  {
    name: '"x-maintenance" on: the three French texts and "ESSAYER À NOUVEAU", no main frame; cleared and pressed: the main frame',
    async run({browser, shop}) {
      shop.faults.set('/*', {headers: {'x-maintenance': '1'}});
      const p = await openPage(browser, shop.appUrl);
      try {
        for (const text of MAINTENANCE_TEXTS) {
          await p.page.getByText(text, {exact: true}).waitFor();
        }
        await p.page.getByText('ESSAYER À NOUVEAU', {exact: true}).waitFor();
        assert.equal(await p.page.getByTestId('app-root').count(), 0);
        assert.equal(await p.page.getByTestId('app-navigator').count(), 0);
        await screenshot(p.page, 'maintenance');
        shop.faults.clear();
        await p.page.getByText('ESSAYER À NOUVEAU', {exact: true}).click();
        await p.page.getByTestId('app-navigator').waitFor();
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
];
