/*
 * Follows the ways into the catalogue in a browser: the categories tab with its newsletter footer,
 * the live search and the brands tab. Each case opens a fresh page through openApp, and the search
 * cases go on through openSearch. Much of what is checked is the traffic: p.apiRequests lists what
 * the app sent, in order, and the cases count or compare it to show that a request was made once,
 * or not at all. The shop's log and its faults give the other side, what arrived and an answer
 * held back.
 */
import assert from 'node:assert/strict';
import {openPage, placeholders, screenshot, waitFor} from '../harness.mjs';

/** An Android 12 phone: the app opens without the onboarding, straight on the tabs. */
const PHONE = '?api=31';

/**
 * The name serves twice, as the placeholder looked for and as the label of the wait.
 */
const shownPlaceholder = (p, name) => waitFor(async () => (await placeholders(p.page)).includes(name), name);
/**
 * Compares the whole request, so "GET /search?q=satin" is not counted for "GET /search?q=sat".
 */
const count = (p, request) => p.apiRequests.filter(r => r === request).length;
/**
 * Leaves out hidden elements that carry the same test id.
 */
const visible = (p, testID) => p.page.locator(`[data-testid="${testID}"]:visible`);

/**
 * Returns once the tabs can be clicked. The page belongs to the caller, which closes it in its
 * finally.
 */
async function openApp(browser, shop) {
  const p = await openPage(browser, `${shop.appUrl}${PHONE}`);
  await p.page.getByTestId('app-navigator').waitFor();
  await p.page.getByTestId('tab-Accueil').waitFor();
  return p;
}

/**
 * Starts from the Menu tab, so it works from any screen that shows the tabs, including after a
 * reload; it returns with the input on screen.
 */
async function openSearch(p) {
  await p.page.getByTestId('tab-Menu').click();
  await visible(p, 'menu-search-bar').first().click();
  await visible(p, 'search-input').waitFor();
}

export default [
  {
    name: 'the categories tab: an entry unfolds and opens its listing; the footer subscribes to the newsletter',
    async run({browser, shop}) {
      const p = await openApp(browser, shop);
      try {
        await p.page.getByTestId('tab-Menu').click();
        await p.page.getByText('SOUTIENS-GORGE', {exact: true}).click();
        // The count must be exactly one, so a doubled menu request would keep this wait from
        // ending.
        await waitFor(() => count(p, 'GET /menu') === 1, 'the menu request');
        await p.page.getByText('TOUT VOIR', {exact: true}).click();
        await visible(p, 'listing-screen').waitFor();
        // the tab pressed again goes back to the menu, the entry closed
        await p.page.getByTestId('tab-Menu').click();
        await visible(p, 'newsletter-email').waitFor();
        // The spaces around the address are deliberate: the shop must receive it trimmed.
        await visible(p, 'newsletter-email').fill('  jane@mail.fr ');
        await visible(p, 'newsletter-subscribe').click();
        await p.page.getByText('Inscription validée !').waitFor();
        // Read after the confirmation is shown, when the request is sure to be in the shop's log;
        // the first entry is taken.
        const [sent] = shop.log.find('POST', '/user/newsletterSubscribe');
        assert.deepEqual(sent.fields, [['email', 'jane@mail.fr']]);
        await visible(p, 'newsletter-code').waitFor();
        await screenshot(p.page, 'catalogue-menu-newsletter');
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
  {
    name: 'the live search sends from the third character; a new term aborts the held one and alone fills the results',
    async run({browser, shop}) {
      const p = await openApp(browser, shop);
      try {
        await openSearch(p);
        const input = visible(p, 'search-input');
        // Set before typing. It holds one request, the one for "sat", and lets the following ones
        // be answered.
        shop.faults.set('/search', {hold: true, times: 1});
        await input.pressSequentially('s');
        await input.pressSequentially('a');
        // Two characters must send nothing, and the pause gives a wrong request time to show.
        await p.page.waitForTimeout(300);
        assert.deepEqual(
          p.apiRequests.filter(r => r.startsWith('GET /search')),
          [],
        );
        await input.pressSequentially('t');
        // Typing goes on after this request has left, so that there is one under way to replace.
        await waitFor(() => count(p, 'GET /search?q=sat') === 1, 'the request for "sat"');
        await visible(p, 'search-spinner').waitFor();
        // Typed key by key, so it makes two more terms, "sati" and "satin".
        await input.pressSequentially('in');
        await visible(p, 'search-products').waitFor();
        // Released once newer results are on screen: a late answer to "sat" would now overwrite
        // them, and the pause after it leaves time for that.
        shop.faults.release('/search');
        await p.page.waitForTimeout(300);
        assert.deepEqual(
          p.apiRequests.filter(r => r.startsWith('GET /search')),
          ['GET /search?q=sat', 'GET /search?q=sati', 'GET /search?q=satin'],
        );
        const titles = await visible(p, 'search-product').allInnerTexts();
        // every() is true for an empty list, so there must be at least one title for the next
        // check to mean something.
        assert.ok(titles.length > 0);
        assert.ok(
          titles.every(t => /satin/i.test(t)),
          `only satin products: ${titles.join(' | ')}`,
        );
        await screenshot(p.page, 'catalogue-search-results');
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
  {
    name: 'the keyboard’s search key closes the keyboard and the veil over the results, and sends nothing more',
    async run({browser, shop}) {
      const p = await openApp(browser, shop);
      try {
        await openSearch(p);
        const input = visible(p, 'search-input');
        await input.click();
        // The veil must be seen first, or its absence after Enter would prove nothing.
        await visible(p, 'search-veil').waitFor();
        await input.pressSequentially('satin');
        await waitFor(() => count(p, 'GET /search?q=satin') === 1, 'the request for "satin"');
        await visible(p, 'search-results').waitFor();
        // Noted before Enter and compared at the end, to show that the key sends no search of its
        // own.
        const sent = p.apiRequests.filter(r => r.startsWith('GET /search')).length;
        await input.press('Enter');
        await visible(p, 'search-veil').waitFor({state: 'detached'});
        // The input no longer being the active element stands for the closed keyboard.
        assert.equal(await input.evaluate(e => e.ownerDocument.activeElement === e), false);
        await visible(p, 'search-results').waitFor();
        assert.equal(p.apiRequests.filter(r => r.startsWith('GET /search')).length, sent);
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
  {
    name: 'a product of the search opens it; the search, opened again after a page reload, lists the term first',
    async run({browser, shop}) {
      const p = await openApp(browser, shop);
      try {
        await openSearch(p);
        await visible(p, 'search-input').fill('satin');
        await visible(p, 'search-products').waitFor();
        // the keyboard's submit key closes the veil over the results
        await visible(p, 'search-input').press('Enter');
        await visible(p, 'search-product').first().click();
        await shownPlaceholder(p, 'product');
        // The reload clears the app's memory, so the recent term has to come from something that
        // outlives the page.
        await p.page.reload();
        await p.page.getByTestId('app-navigator').waitFor();
        await openSearch(p);
        await visible(p, 'search-recent-term').first().waitFor();
        // the row: the magnifier glyph, then the term
        assert.match(await visible(p, 'search-recent-term').first().innerText(), /\ssatin$/);
        await screenshot(p.page, 'catalogue-search-recent');
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
  {
    name: 'the brands tab asks for the list once; a brand opens its listing; back on the tab, nothing is asked again',
    async run({browser, shop}) {
      const p = await openApp(browser, shop);
      try {
        await p.page.getByTestId('tab-Marques').click();
        await p.page.getByText('Brume', {exact: false}).first().click();
        await visible(p, 'listing-screen').waitFor();
        await p.page.getByTestId('tab-Marques').click();
        await visible(p, 'brand-index').waitFor();
        // Gives a second request time to leave before the count, which covers the page's whole
        // life and includes the first visit to the tab.
        await p.page.waitForTimeout(300);
        assert.equal(count(p, 'GET /products/brands/list'), 1);
        await screenshot(p.page, 'catalogue-brands');
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
];
