import assert from 'node:assert/strict';
import {openPage, screenshot, waitFor} from '../harness.mjs';

/** An Android 12 phone: the app opens without the onboarding, straight on the tabs. */
const PHONE = '?api=31';
const ACCOUNT_TAB = 'tab-Mon Corvane';
export const SIGNED_OUT_KEYS = ['id_token', 'wishlist', 'userLastName', 'userFirstName', 'phoneNumber'];

/** A customer (the sample one by default) signs in through the shop from the page, and the app starts again. */
export async function signInAndReload(page, email = 'ana.martin@example.com', password = 'Secret-123') {
  const status = await page.evaluate(
    async ([login, secret]) => {
      const body = new FormData();
      body.append('login', login);
      body.append('password', secret);
      return (await fetch('/api/user/login', {method: 'POST', body, credentials: 'include'})).status;
    },
    [email, password],
  );
  assert.equal(status, 200);
  await page.reload();
  await page.getByTestId('app-navigator').waitFor();
}

export async function openAccount(page, pageTestId) {
  await page.getByTestId(ACCOUNT_TAB).click();
  await page.getByTestId(pageTestId).waitFor();
}

/** The device keys of the browser's storage, without the environment's prefix. */
export async function storedKeys(page) {
  const keys = await page.evaluate(() => Object.keys(window.localStorage));
  return keys.map(k => k.replace(/^[A-Z0-9]+_/, ''));
}

/** A fresh Android 12 phone on the tabs, for one case's body; the page must raise no error. */
export async function onPhone(browser, shop, body) {
  const p = await openPage(browser, `${shop.appUrl}${PHONE}`);
  try {
    await p.page.getByTestId('app-navigator').waitFor();
    await body(p);
    assert.deepEqual(p.errors, []);
  } finally {
    await p.close();
  }
}

export default [
  {
    name: 'a visitor chooses the United Kingdom and English: the country and the language sent, the app again in English',
    async run({browser, shop}) {
      await onPhone(browser, shop, async p => {
        const {page} = p;
        await openAccount(page, 'account-disconnected');
        await page.getByTestId('account-language-row-0').click();
        await page.getByTestId('language-delivery').waitFor();
        await page.getByTestId('language-delivery-country').click();
        await page.getByTestId('country-sheet-row-GB').click();
        await page.getByTestId('language-delivery-language-en').click();
        await screenshot(page, 'language-delivery');
        const before = p.apiRequests.length;
        const reloaded = page.waitForEvent('load');
        await page.getByText('ENREGISTRER', {exact: true}).click();
        await reloaded;
        const sent = p.apiRequests.slice(before);
        assert.ok(sent.indexOf('POST /user/deliverycountry/GB') < sent.indexOf('POST /user/lang'), sent.join(', '));
        const [lang] = shop.log.find('POST', '/user/lang');
        assert.deepEqual(lang.fields, [['languageCode', 'en']]);
        await page.getByTestId('app-navigator').waitFor();
        await openAccount(page, 'account-disconnected');
        await page.getByText('Sign in or Sign up', {exact: true}).waitFor();
      });
    },
  },
  {
    name: 'a customer edits an address from the account page: the update sent in order, the new street on its card and on the page',
    async run({browser, shop}) {
      await onPhone(browser, shop, async p => {
        const {page} = p;
        await signInAndReload(page);
        await openAccount(page, 'account-connected');
        await page.getByTestId('account-address-delivery-edit').click();
        await page.getByTestId('address-card-501-edit').click();
        await page.getByTestId('edit-address').waitFor();
        const street = page.getByTestId('deliveryAddress-input');
        await street.fill('5 rue des Roses');
        await page.getByText('ENREGISTRER', {exact: true}).click();
        await page.getByTestId('address-book').getByText('5 rue des Roses', {exact: true}).waitFor();
        const [update] = shop.log.find('POST', '/address/update/501');
        assert.equal(update.query.collectpoints, 'true');
        assert.deepEqual(
          update.fields.map(([k]) => k),
          [
            'gender',
            'firstname',
            'lastname',
            'company',
            'street',
            'street_extra',
            'country',
            'city',
            'postcode',
            'delivery',
            'billing',
          ],
        );
        assert.deepEqual(Object.fromEntries(update.fields).gender, 'f');
        // the header's back: the account page, reloaded for the changed address
        await page.getByText('Mes adresses', {exact: true}).last().click();
        await page.getByTestId('account-address-delivery').getByText('5 rue des Roses', {exact: true}).waitFor();
        await screenshot(page, 'address-edited');
      });
    },
  },
  {
    name: 'the last two orders on the account page, the whole history newest first, one order with its timeline',
    async run({browser, shop}) {
      await onPhone(browser, shop, async p => {
        const {page} = p;
        await signInAndReload(page);
        await openAccount(page, 'account-connected');
        const block = await page.getByTestId('account-orders').innerText();
        assert.match(block, /CV-2025-0140[\s\S]*CV-2025-0112/);
        assert.doesNotMatch(block, /CV-2025-0087/);

        await page.getByTestId('account-orders-header').click();
        await page.getByText('HISTORIQUE', {exact: true}).waitFor();
        const history = await page.getByTestId('all-orders').innerText();
        assert.match(history, /CV-2025-0140[\s\S]*CV-2025-0112[\s\S]*CV-2025-0087[\s\S]*CV-2024-1001/);
        await screenshot(page, 'all-orders');

        await page.getByText('CV-2024-1001', {exact: true}).click();
        await page.getByText('Commande N° CV-2024-1001', {exact: true}).waitFor();
        await page.getByText('SUIVRE MA COMMANDE', {exact: true}).waitFor();
        const timeline = await page.getByTestId('order-timeline').innerText();
        assert.match(timeline, /Expédiée[\s\S]*Paiement accepté[\s\S]*Commande enregistrée/);
        assert.doesNotMatch(timeline, /Livrée/);
        await screenshot(page, 'order-detail');
      });
    },
  },
  {
    name: 'signing out from the account page: the visitor page, the shop told, the device forgets the customer',
    async run({browser, shop}) {
      await onPhone(browser, shop, async p => {
        const {page} = p;
        await signInAndReload(page);
        await openAccount(page, 'account-connected');
        await page.getByTestId('account-orders').waitFor();
        await waitFor(async () => (await storedKeys(page)).includes('id_token'), 'the customer id stored');
        await screenshot(page, 'account-connected');
        const before = p.apiRequests.length;
        await page.getByText('SE DÉCONNECTER', {exact: true}).click();
        await page.getByText("Se connecter ou S'inscrire", {exact: true}).waitFor();
        await waitFor(() => p.apiRequests.slice(before).includes('GET /user/badges?reload=true'), 'the badges');
        const after = p.apiRequests.slice(before);
        assert.ok(after.indexOf('POST /user/logout') < after.indexOf('GET /user/badges?reload=true'), after.join(', '));
        await waitFor(
          async () => (await storedKeys(page)).every(k => !SIGNED_OUT_KEYS.includes(k)),
          'the customer keys removed',
        );
        await screenshot(page, 'account-disconnected');
      });
    },
  },
  {
    name: "a visitor whose announced country is not the profile's: the country posted, the layout asked again",
    async run({browser, shop}) {
      shop.faults.set('GET /user/profil', {headers: {'x-country': 'BE'}, times: 2});
      await onPhone(browser, shop, async p => {
        const {page} = p;
        const before = p.apiRequests.length;
        await openAccount(page, 'account-disconnected');
        await waitFor(() => p.apiRequests.slice(before).includes('POST /user/deliverycountry/BE'), 'the post');
        await waitFor(() => p.apiRequests.slice(before).includes('GET /layout/config'), 'the layout');
        await page
          .getByTestId('account-language')
          .getByText(/^Belgique/)
          .waitFor();
      });
    },
  },
];
