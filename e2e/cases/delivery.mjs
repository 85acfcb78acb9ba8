import assert from 'node:assert/strict';
import {openPage, placeholders, screenshot, waitFor} from '../harness.mjs';
import {frameOf, homeReady} from './navigator.mjs';

/** An Android 12 phone: the app opens without the onboarding, straight on the tabs. */
export const PHONE = '?api=31';

export const SAMPLE_CUSTOMER = {login: 'ana.martin@example.com', password: 'Secret-123'};

/** Sends a multipart form to the shop from the page, as the app's client does; gives the status. */
export async function post(page, path, fields) {
  return page.evaluate(
    async ({to, pairs}) => {
      const form = new FormData();
      for (const [k, v] of pairs) {
        form.append(k, v);
      }
      return (await fetch(`/api${to}`, {method: 'POST', body: form})).status;
    },
    {to: path, pairs: Object.entries(fields)},
  );
}

/** A size in stock, put in the customer's cart through the shop. */
export async function addLine(page, shop) {
  const size = shop.ctx.catalogue.products.flatMap(p => p.sizes).find(s => s.stockQty >= 2);
  const status = await page.evaluate(
    async id => (await fetch(`/api/cart/add/${id}?quantity=1`, {method: 'PUT'})).status,
    size.products_id,
  );
  assert.equal(status, 200);
}

/** The app started again with the shop's cookies of the page: the start-up loads the signed-in profile. */
export async function restart(p, shop) {
  await p.page.reload();
  await p.page.getByTestId('app-navigator').waitFor();
  await homeReady(p.page, shop);
}

/** The order goes on from the shop's page, as the cart's order button does. */
export async function checkout(p) {
  await frameOf(p.page, 'home-webview').locator('#link-checkout').click();
}

/** The sample customer signed in with a line in the cart, on the delivery step once its loads have ended. */
export async function toDeliveryStep(p, shop) {
  await p.page.getByTestId('app-navigator').waitFor();
  assert.equal(await post(p.page, '/user/login', SAMPLE_CUSTOMER), 200);
  await addLine(p.page, shop);
  await restart(p, shop);
  await checkout(p);
  await shown(p.page, 'delivery-content').waitFor();
  await p.page.getByTestId('delivery-loading').waitFor({state: 'detached'});
}

export const shown = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`).first();

/** The shop's requests of these routes, in the order they arrived, as "METHOD path". */
export function arrived(shop, routes) {
  return shop.log
    .api()
    .map(r => `${r.method} ${r.path}`)
    .filter(r => routes.includes(r));
}

export default [
  {
    name: 'home delivery: the banner, the proposed method and the profile phone; another method and phone country posted in order, then the payment step',
    async run({browser, shop}) {
      const p = await openPage(browser, `${shop.appUrl}${PHONE}`);
      try {
        await toDeliveryStep(p, shop);
        // the banner at the delivery step
        const badge = await shown(p.page, 'bandeau-badge-2').evaluate(n => window.getComputedStyle(n).backgroundColor);
        assert.equal(badge, 'rgb(0, 0, 0)');
        // the proposed method and the profile's phone
        const ring = id =>
          shown(p.page, `option-${id}-radio-ring`).evaluate(n => window.getComputedStyle(n).backgroundColor);
        assert.equal(await ring('domicile'), 'rgb(68, 68, 68)');
        assert.equal(await shown(p.page, 'delivery-phone-input').inputValue(), '0612345678');
        await screenshot(p.page, 'delivery-step');
        // another home method, a Belgian number
        await shown(p.page, 'option-express').click();
        await waitFor(async () => (await ring('express')) === 'rgb(68, 68, 68)', 'the express radio');
        await shown(p.page, 'delivery-phone-country').click();
        await shown(p.page, 'country-row-1').click();
        await shown(p.page, 'country-row-1').waitFor({state: 'detached'});
        await shown(p.page, 'delivery-phone-input').fill('0470123456');
        shop.log.clear();
        await shown(p.page, 'delivery-validate').click();
        await waitFor(async () => (await placeholders(p.page)).includes('paymentOptions'), 'the payment step');
        assert.deepEqual(
          arrived(shop, [
            'POST /orders/shipping/chronopost/express',
            'GET /orders/shipping/addresses',
            'POST /orders/shipping/phone',
          ]),
          ['POST /orders/shipping/chronopost/express', 'GET /orders/shipping/addresses', 'POST /orders/shipping/phone'],
        );
        const [phone] = shop.log.find('POST', '/orders/shipping/phone');
        assert.deepEqual(Object.fromEntries(phone.fields), {
          phoneNumber: '0470123456',
          phoneNumberCountry: 'BE',
          shippingOption: 'express',
        });
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
  ...[
    ['a saved pickup point’s card', async page => shown(page, 'delivery-saved-point-0-choose').click()],
    [
      'a point chosen in the pickup search',
      async page => {
        await shown(page, 'option-socolissimo').click();
        await shown(page, 'pickup-point-BPR-75011-1').click();
        await shown(page, 'collect-validate').click();
      },
    ],
  ].map(([way, choose]) => ({
    name: `${way}, back from the payment step, then home delivery: the home method and the phone posted, then the payment step`,
    async run({browser, shop}) {
      const p = await openPage(browser, `${shop.appUrl}${PHONE}`);
      try {
        await toDeliveryStep(p, shop);
        await shown(p.page, 'delivery-phone-input').fill('0677889900');
        await shown(p.page, 'delivery-toggle-location').click();
        await choose(p.page);
        await waitFor(async () => (await placeholders(p.page)).includes('paymentOptions'), 'the payment step');
        // back on the delivery step: the typed phone is still there
        await shown(p.page, 'header-title').click();
        await shown(p.page, 'delivery-content').waitFor();
        await p.page.getByTestId('delivery-loading').waitFor({state: 'detached'});
        assert.equal(await shown(p.page, 'delivery-phone-input').inputValue(), '0677889900');
        // home delivery: the order switched to the default address, the home method and the phone posted
        await shown(p.page, 'delivery-toggle-home').click();
        assert.equal(await shown(p.page, 'delivery-phone-input').inputValue(), '0677889900');
        shop.log.clear();
        await shown(p.page, 'delivery-validate').click();
        await waitFor(async () => (await placeholders(p.page)).includes('paymentOptions'), 'the payment step again');
        const chain = [
          'POST /orders/shipping/colissimo/domicile',
          'GET /orders/shipping/addresses',
          'POST /orders/shipping/phone',
        ];
        assert.deepEqual(arrived(shop, chain), chain);
        assert.equal(shop.log.find('POST', '/orders/shipping/socolissimo/socolissimo').length, 0);
        const [phone] = shop.log.find('POST', '/orders/shipping/phone');
        assert.deepEqual(Object.fromEntries(phone.fields), {
          phoneNumber: '0677889900',
          phoneNumberCountry: 'FR',
          shippingOption: 'domicile',
        });
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  })),
];
