import assert from 'node:assert/strict';
import {openPage, screenshot, waitFor} from '../harness.mjs';

/** An Android 12 phone: the app opens without the onboarding, straight on the tabs. */
const PHONE = '?api=31';

/** The stand-in's customer for the settings: newsletter taken, partner offers taken, one cookie scope open. */
const SETTINGS_CUSTOMER = {login: 'ines.garnier@example.com', password: 'Secret-321'};

/** The cookie banner waits this long after the footer's answer. */
const BANNER_DELAY_MS = 8000;

/** A fresh page whose context is signed in as the settings customer before the app starts. */
async function signedInPage(browser, shop) {
  const p = await openPage(browser, 'about:blank');
  const signedIn = await p.context.request.post(`${shop.apiUrl}/user/login`, {multipart: SETTINGS_CUSTOMER});
  assert.equal(signedIn.status(), 200);
  await p.page.clock.install();
  await p.page.goto(`${shop.appUrl}${PHONE}`);
  await p.page.getByTestId('app-navigator').waitFor();
  return p;
}

/** The page's device storage, keys without the environment prefix. */
async function deviceStorage(page) {
  const all = await page.evaluate(() => ({...window.localStorage}));
  return Object.fromEntries(Object.entries(all).map(([k, v]) => [k.replace(/^[A-Z0-9]+_/, ''), v]));
}

/** The cookie banner raised after its delay, and its customise button pressed. */
async function openFromBanner(p) {
  await waitFor(() => p.apiRequests.includes('GET /user/profil'), 'the profile');
  await p.page.clock.fastForward(BANNER_DELAY_MS + 1);
  await p.page.getByTestId('cookies-customize').click();
  await p.page.getByTestId('cookies-modal').waitFor();
}

const CONSENT_ALL = 'POST /user/cookie/consent?scope=essential,analytical,social&accept=1';
const ACCOUNT_TAB = 'tab-Mon Corvane';

/** The account page's newsletter row, pressed; the newsletter page shown. */
async function openNewsletter(page) {
  await page.getByTestId('account-communications-row-1').click();
  await page.getByTestId('offers-screen').waitFor();
}

/** The newsletter choice shown selected ("1" yes, "0" no), by its radio's ring colour. */
async function selectedChoice(page) {
  const colours = {};
  for (const v of ['1', '0']) {
    colours[v] = await page
      .getByTestId(`offers-${v}-radio-ring`)
      .evaluate(node => window.getComputedStyle(node).backgroundColor);
  }
  const unchecked = 'rgb(230, 230, 230)';
  return Object.keys(colours).filter(v => colours[v] !== unchecked);
}

export default [
  {
    name: 'unsubscribing from the newsletter on the account page: "Non" saved with the other answers kept, shown again after the reload',
    async run({browser, shop}) {
      const p = await signedInPage(browser, shop);
      try {
        const {page} = p;
        await page.getByTestId(ACCOUNT_TAB).click();
        await page.getByTestId('account-connected').waitFor();
        await openNewsletter(page);
        assert.deepEqual(await selectedChoice(page), ['1']);
        await page.getByTestId('offers-0').click();
        await page.getByTestId('offers-save').click();
        await waitFor(() => p.apiRequests.includes('POST /user/profil/update/optin'), 'the save');
        const [saved] = shop.log.find('POST', '/user/profil/update/optin');
        assert.deepEqual(saved.fields, [
          ['optin[partners]', '1'],
          ['optin[corvane]', '0'],
          ['optin[corvaneSMS]', '0'],
        ]);
        // the account root reloads the profile after the save; the page opened again shows it
        await waitFor(
          () =>
            p.apiRequests.slice(p.apiRequests.indexOf('POST /user/profil/update/optin')).includes('GET /user/profil'),
          'the profile reloaded',
        );
        // back by the header's title, as a customer does
        await page.locator('[data-testid="offers-title"]:visible').first().click();
        await page.getByTestId('account-connected').waitFor();
        await openNewsletter(page);
        assert.deepEqual(await selectedChoice(page), ['0']);
        await screenshot(page, 'offers');
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
  {
    name: 'the banner’s customise opens the cookie settings; closed while a scope is open, then accept all saves every scope and closes',
    async run({browser, shop}) {
      const p = await signedInPage(browser, shop);
      try {
        await openFromBanner(p);
        const {page} = p;
        // "analytical" is not chosen yet: the footer is disabled, its note shown
        assert.equal(await page.getByTestId('cookies-footer-button').getAttribute('aria-disabled'), 'true');
        await page.getByTestId('cookies-footer-note').waitFor();
        await screenshot(page, 'cookies-modal');
        await page.getByTestId('cookies-accept-all').click();
        await waitFor(() => p.apiRequests.includes(CONSENT_ALL), 'the consent for every scope');
        await waitFor(
          () => p.apiRequests.slice(p.apiRequests.indexOf(CONSENT_ALL)).includes('GET /user/profil'),
          'the profile reloaded after the consent',
        );
        await page.getByTestId('cookies-modal').waitFor({state: 'detached'});
        assert.equal(await page.getByTestId('cookies-banner').count(), 0);
        assert.equal((await deviceStorage(page)).gdpr, 'true');
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
  {
    name: 'a refused consent in the cookie settings: the alert, no marker stored, the overlay gone and the settings still closable',
    async run({browser, shop}) {
      const p = await signedInPage(browser, shop);
      try {
        await openFromBanner(p);
        const {page} = p;
        shop.faults.set('POST /user/cookie/consent', {status: 500, body: {error: {message: 'Service indisponible'}}});
        await page.getByTestId('cookies-accept-all').click();
        await page.getByTestId('alert').waitFor();
        assert.equal(await page.getByTestId('alert').getAttribute('aria-label'), 'Oups');
        await page.getByText('ESSAYER À NOUVEAU', {exact: true}).click();
        await page.getByTestId('cookies-loading').waitFor({state: 'detached'});
        assert.equal((await deviceStorage(page)).gdpr, undefined);
        await page.getByTestId('cookies-close').click();
        await page.getByTestId('cookies-modal').waitFor({state: 'detached'});
        // closed without a saved consent: the banner is back
        await page.getByTestId('cookies-banner').waitFor();
        assert.deepEqual(p.errors, []);
      } finally {
        shop.faults.clear();
        await p.close();
      }
    },
  },
];
