import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import {openPage, root, screenshot, waitFor} from '../harness.mjs';
import {homeReady} from './navigator.mjs';

/** An Android 12 phone: the app opens without the onboarding, straight on the tabs. */
const PHONE = '?api=31';

/** The card screen for payment method `id` of the stand-in (1 Adyen, 4 the gateway's cards, 6 PayPal). */
async function openCardScreen(browser, shop, id) {
  const p = await openPage(browser, `${shop.appUrl}${PHONE}`);
  const logs = [];
  p.page.on('console', m => logs.push(m.text()));
  try {
    await p.page.getByTestId('app-navigator').waitFor();
    await homeReady(p.page, shop);
    const frame = p.page.frames().find(f => f.url() === shop.webUrl);
    await frame.evaluate(
      text => window.postMessage(text, window.location.origin),
      `${shop.webUrl}paiement/carte.php?methode=${id}`,
    );
    await p.page.getByTestId('card-input').waitFor({state: 'attached'});
    return {...p, logs};
  } catch (failure) {
    await p.close();
    throw failure;
  }
}

/** Chooses a new card over the saved one the selector chose, and types it. */
async function typeNewCard(page, number, expiry = '03/30', cvc = '737') {
  await page.getByTestId('saved-card-other').waitFor();
  await page.getByTestId('saved-card-other').click();
  await page.getByTestId('card-input-number').fill(number);
  await page.getByTestId('card-input-expiry').fill(expiry);
  await page.getByTestId('card-input-cvc').fill(cvc);
}

/** The provider's page in the 3-D Secure page's frame (another site than the shop). */
async function providerFrame(page) {
  await page.getByTestId('payment-3ds').waitFor();
  let frame;
  await waitFor(() => {
    frame = page.frames().find(f => f.url().includes('/acs/challenge.html'));
    return Boolean(frame);
  }, 'the provider page');
  // its buttons answer once its script ran and the web view's loading overlay has faded out
  await frame.waitForLoadState('load');
  await page.getByTestId('webview-loading').waitFor({state: 'detached'});
  await frame.getByText('Valider', {exact: true}).waitFor();
  return frame;
}

/** No typed card value in the console, the page's storage or what the shop's API received. */
async function leavesNoCardData(p, shop, values) {
  const storage = await p.page.evaluate(() => JSON.stringify({...window.localStorage, ...window.sessionStorage}));
  const requests = JSON.stringify(await (await fetch(`${shop.origin}/__shop/requests`)).json());
  for (const value of values) {
    for (const [where, text] of [
      ['the console', p.logs.join('\n')],
      ['the storage', storage],
      ["the shop's requests", requests],
    ]) {
      assert.ok(!text.includes(value), `${where} holds "${value}"`);
    }
  }
}

export default [
  {
    name: "the browser build holds the stand-in provider's public key, never its private half",
    async run() {
      const assets = path.join(root, 'dist', 'assets');
      const bundle = fs
        .readdirSync(assets)
        .filter(f => f.endsWith('.js'))
        .map(f => fs.readFileSync(path.join(assets, f), 'utf8'))
        .join('\n');
      const keys = fs.readFileSync(path.join(root, 'shop', 'cardEncryptionKey.ts'), 'utf8');
      const privateLine = /-----BEGIN PRIVATE KEY-----\n([^\n]+)/.exec(keys)[1];
      const publicKey = /STANDIN_PUBLIC_KEY =\s*'([^']+)'/.exec(keys)[1];
      assert.ok(bundle.includes(publicKey.slice(0, 60)), 'the public key is in the build');
      assert.ok(!bundle.includes('PRIVATE KEY'), 'a private key marker is in the build');
      assert.ok(!bundle.includes(privateLine.slice(0, 40)), 'the private key is in the build');
    },
  },
  {
    name: 'a new card with a 3-D Secure check: tokenised at the gateway, the provider page in its frame, "Valider", the confirmation',
    async run({browser, shop}) {
      const p = await openCardScreen(browser, shop, 4);
      try {
        const {page} = p;
        await typeNewCard(page, '4212 3456 7890 1237');
        await screenshot(page, 'card-input');
        await page.getByTestId('card-pay').click();
        const frame = await providerFrame(page);
        await screenshot(page, 'payment-3ds');
        await frame.getByText('Valider', {exact: true}).click();
        await frame.locator('#state').getByText('complete', {exact: true}).waitFor();
        await page.getByTestId('order-success').waitFor({timeout: 30000});
        await page.getByText('Commande enregistrée !', {exact: true}).waitFor();
        await page.getByText(/^Votre commande \d+ est enregistrée$/).waitFor();
        await leavesNoCardData(p, shop, ['4212345678901237', '4212 3456 7890 1237', '03/30', '"737"']);
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
  {
    name: "answers that are not JSON: the token's and the payment's end the attempt with the failure message, PAY then pays",
    async run({browser, shop}) {
      const p = await openCardScreen(browser, shop, 4);
      try {
        const {page} = p;
        const failure = async () => {
          const alert = page.getByTestId('alert');
          await alert.waitFor({timeout: 30000});
          assert.match(await alert.innerText(), /Oop's[\s\S]*Une erreur est survenue/);
          await alert.getByText('OK', {exact: true}).click();
          await alert.waitFor({state: 'detached'});
          await page.getByTestId('card-input-loading').waitFor({state: 'detached'});
        };
        // the cookie banner may rise over the button during the wait: the customer answers it first
        const pay = async () => {
          if ((await page.getByTestId('cookies-banner').count()) > 0) {
            await page.getByTestId('cookies-accept').click();
            await page.getByTestId('cookies-banner').waitFor({state: 'detached'});
          }
          await page.getByTestId('card-pay').click();
        };
        await typeNewCard(page, '4111 1111 1111 1111');
        shop.faults.set('POST /gateway/sandbox/tokens', {
          raw: {status: 200, contentType: 'text/plain', text: 'OK'},
          times: 1,
        });
        await pay();
        await failure();
        assert.equal(shop.log.find('POST', '/payments/checkoutgateway/requestpayment').length, 0);

        shop.faults.set('POST /payments/checkoutgateway/requestpayment', {
          raw: {status: 502, contentType: 'text/html', text: '<html><h1>502 Bad Gateway</h1></html>'},
          times: 1,
        });
        await pay();
        await failure();
        await screenshot(page, 'card-input-not-json');
        await pay();
        await page.getByTestId('order-success').waitFor({timeout: 30000});
        assert.equal(shop.log.find('POST', '/payments/checkoutgateway/requestpayment').length, 2);
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
  {
    name: 'a card the bank declines: the error screen with the red server title, the retry shows the cart',
    async run({browser, shop}) {
      const p = await openCardScreen(browser, shop, 4);
      try {
        const {page} = p;
        await typeNewCard(page, '4000 0000 0000 0002');
        await page.getByTestId('card-pay').click();
        await page.getByTestId('order-error').waitFor({timeout: 30000});
        await page.getByText('Une petite erreur', {exact: true}).waitFor();
        const title = page.getByText('Paiement refusé', {exact: true});
        assert.equal(await title.evaluate(n => window.getComputedStyle(n).color), 'rgb(254, 45, 45)');
        await page.getByText('ESSAYER À NOUVEAU', {exact: true}).click();
        await page.getByTestId('screen-cart').waitFor();
        await leavesNoCardData(p, shop, ['4000000000000002', '4000 0000 0000 0002', '03/30']);
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
  {
    name: 'a saved card asking for its code: the code encrypted in the page, the confirmation',
    async run({browser, shop}) {
      const p = await openCardScreen(browser, shop, 1);
      try {
        const {page} = p;
        await page.getByTestId('card-confirm-code').waitFor();
        assert.equal(await page.getByTestId('card-input-number').count(), 0);
        await page.getByTestId('card-input-cvc').fill('737');
        await page.getByTestId('card-pay').click();
        await page.getByTestId('order-success').waitFor({timeout: 30000});
        const sent = (await (await fetch(`${shop.origin}/__shop/requests`)).json()).filter(r =>
          r.path.includes('makePayment'),
        );
        const fields = Object.fromEntries(sent[0].fields);
        assert.equal(fields.tokenCard, '8315');
        assert.match(fields.encryptedSecurityCode, /^standin-cse:/);
        await leavesNoCardData(p, shop, ['"737"', '=737', ':737']);
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
  {
    name: 'PayPal: no card fields, the provider page, its forged success heard by nobody, then the confirmation',
    async run({browser, shop}) {
      const p = await openCardScreen(browser, shop, 6);
      try {
        const {page} = p;
        const frame = await providerFrame(page);
        assert.equal(await page.getByTestId('card-input-number').count(), 0);
        await frame.getByText('PayPal', {exact: true}).first().waitFor();
        // the page posted {"result":"success"} once loaded: nothing opened
        await frame.waitForLoadState('load');
        await frame.evaluate(() => new Promise(resolve => setTimeout(resolve, 0)));
        assert.equal(await page.getByTestId('order-success').count(), 0);
        await frame.getByText('Valider', {exact: true}).click();
        await frame.locator('#state').getByText('complete', {exact: true}).waitFor();
        await page.getByTestId('order-success').waitFor({timeout: 30000});
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
];
