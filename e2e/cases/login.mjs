/*
 * Takes one new account through sign-up, a lost session, a refused password and a successful
 * sign-in, then checks the forgotten-password page and its way back. The steps of the first case
 * depend on each other: the address and password made at its start are used again after the shop's
 * reset. Three records are compared: the answers the page received, the requests it sent
 * (p.apiRequests) and those that reached the shop (shop.log). Each is emptied or cut at the step
 * it serves, so earlier traffic does not count.
 */
import assert from 'node:assert/strict';
import {openPage, screenshot, waitFor} from '../harness.mjs';
import {frameOf} from './navigator.mjs';
import {
  deviceStorage,
  loginField,
  openLoginFromFavourites,
  shown,
  storedCustomerId,
  submitSignIn,
  topmost,
} from '../signIn.mjs';

/** An Android 12 phone: the app opens without the onboarding, straight on the tabs. */
const PHONE = '?api=31';

/**
 * Spelled the way getComputedStyle writes a colour, spaces included, because the comparison is
 * between strings.
 */
const RED = 'rgb(211, 55, 83)';

/** The API answers the page received, with their "x-user" header. */
function answersOf(page) {
  const answers = [];
  page.on('response', r => {
    const u = new URL(r.url());
    if (u.pathname.startsWith('/api/')) {
      // slice(4) drops "/api", so "/api/user/badges" is recorded as "GET /user/badges". `user`
      // stays undefined when the header is absent, which the signed-out check relies on.
      answers.push({route: `${r.request().method()} ${u.pathname.slice(4)}${u.search}`, user: r.headers()['x-user']});
    }
  });
  return answers;
}

/**
 * The order counts: the first six requests sent after the right password must equal this list. On
 * the shop's side only the login's place is fixed, and the other five are compared sorted.
 */
const CHAIN = [
  'POST /user/login',
  'GET /user/profil',
  'GET /orders/payment/options?mode=light',
  'GET /layout/footer',
  'GET /layout/config',
  'GET /address/book?collectpoints=true',
];
const AFTER_READ_BACK = ['GET /user/badges?reload=true', 'GET /menu', 'GET /wishlist?start=0', 'GET /cart'];

/** The requests without the favourites screen's own first page, asked when it opens (the chain asks one too). */
function withoutFavouritesPage(sent) {
  const page = 'GET /wishlist?start=0';
  const last = sent.lastIndexOf(page);
  // One request or none gives equal indexes and the list comes back as it is. With badges, menu,
  // wishlist, cart, wishlist the last entry goes, which leaves the order of AFTER_READ_BACK.
  return sent.indexOf(page) === last ? sent : sent.filter((_, i) => i !== last);
}

export default [
  {
    name: 'sign up with the short form, signed out by the shop, a wrong password refused, then signed in again',
    async run({browser, shop}) {
      // The time in base 36 gives each run a new address, so the sign-up does not meet an account
      // left by an earlier one.
      const email = `iris.roy.${Date.now().toString(36)}@example.com`;
      const password = 'Secret-1';
      const p = await openPage(browser, `${shop.appUrl}${PHONE}`);
      const {page} = p;
      const answers = answersOf(page);
      try {
        // 1. a new account
        await page.getByTestId('app-navigator').waitFor();
        await openLoginFromFavourites(page);
        await page.getByTestId('login-tab-signup').click();
        // Index 1 goes with the fields of the sign-up form, index 0 with those of the sign-in form
        // further down.
        await loginField(page, 1, 'civility-f').click();
        await loginField(page, 1, 'firstname-input').fill('Iris');
        await loginField(page, 1, 'lastname-input').fill('Roy');
        // Typed key by key, unlike the other fields, so the input handles each digit: 03021992
        // reaches the shop as 03/02/1992.
        await loginField(page, 1, 'birthday-input').pressSequentially('03021992');
        await loginField(page, 1, 'email-input').fill(email);
        await loginField(page, 1, 'password-input').fill(password);
        await loginField(page, 1, 'partners').click();
        await screenshot(page, 'login-signup-filled');
        await loginField(page, 1, 'signup-button').click();
        await page.getByTestId('login-screen').waitFor({state: 'detached'});
        const [signup] = shop.log.find('POST', '/user/signup');
        const fields = Object.fromEntries(signup.fields);
        assert.equal(fields.birthdate, '03/02/1992');
        assert.equal(fields.fastRegistrer, 'true');
        assert.equal(fields.login, email);
        await shown(page, 'account-root').waitFor();
        await (await topmost(page, 'header-wishlist')).click();
        await shown(page, 'screen-wishlist').waitFor();

        // 2. the shop forgets every session: after a reload the app is signed out
        const reset = await fetch(`${shop.origin}/__shop/reset`, {method: 'POST'});
        assert.equal(reset.status, 200);
        // Emptied in place, because the listener keeps pushing into this very array, and before
        // the reload, so that the sign-up's answers are not judged with the new ones.
        answers.length = 0;
        await page.reload();
        await page.getByTestId('app-navigator').waitFor();
        await waitFor(() => answers.some(a => a.route === 'GET /user/badges'), 'the start-up answers');
        // An empty result means something only because the wait above has already seen a start-up
        // answer arrive.
        assert.deepEqual(
          answers.filter(a => a.user !== undefined),
          [],
        );
        await openLoginFromFavourites(page);

        // 3. a wrong password
        await submitSignIn(page, {email, password: 'not-the-password'});
        const refusal = loginField(page, 0, 'login-error');
        await refusal.waitFor();
        assert.equal(await refusal.innerText(), 'Adresse e-mail ou mot de passe incorrect');
        assert.equal(await refusal.evaluate(el => window.getComputedStyle(el).color), 'rgb(254, 45, 45)');
        for (const id of ['email-box', 'password-box']) {
          assert.equal(await loginField(page, 0, id).evaluate(el => window.getComputedStyle(el).borderTopColor), RED);
        }
        assert.equal(await page.getByTestId('alert').count(), 0);
        await screenshot(page, 'login-refused');

        // 4. the right password
        shop.log.clear();
        // This list is not cleared but cut at its present length, which leaves the refused attempt
        // out of the chain.
        const sentFrom = p.apiRequests.length;
        await submitSignIn(page, {email, password});
        await page.getByTestId('login-screen').waitFor({state: 'detached'});
        const signedUp = shop.ctx.sessions.list().find(s => s.data.profile?.email === email);
        assert.ok(signedUp, 'the shop signed the new customer in');
        await storedCustomerId(page, signedUp.customerId);
        await shown(page, 'screen-wishlist').waitFor();
        await waitFor(() => p.apiRequests.slice(sentFrom).includes('GET /cart'), 'the end of the chain');
        // Taken once GET /cart, the last entry of AFTER_READ_BACK, has been sent, so the copy
        // holds the whole chain.
        const sent = p.apiRequests.slice(sentFrom);
        assert.deepEqual(sent.slice(0, CHAIN.length), CHAIN);
        assert.deepEqual(withoutFavouritesPage(sent.filter(r => AFTER_READ_BACK.includes(r))), AFTER_READ_BACK);
        assert.ok(sent.indexOf('GET /user/badges?reload=true') > sent.indexOf('GET /address/book?collectpoints=true'));
        // the shop gets them in the same order, but for the three sent without waiting, which travel beside the book
        const received = shop.log.api();
        const routes = received.map(r => `${r.method} ${r.url.replace(/^\/api/, '')}`);
        assert.equal(routes[0], CHAIN[0]);
        assert.deepEqual([...routes.slice(1, CHAIN.length)].sort(), [...CHAIN.slice(1)].sort());
        const book = routes.indexOf('GET /address/book?collectpoints=true');
        for (const later of AFTER_READ_BACK) {
          // A route that never arrived has index -1 and fails here as well, since the comparison
          // above has shown that the book is present.
          assert.ok(routes.indexOf(later) > book, `${later} reaches the shop after the book`);
        }
        // The login request is skipped, as it comes before the session it opens. String() turns a
        // missing cookie header into "undefined", which then fails the match.
        for (const r of received.slice(1)) {
          assert.match(String(r.headers.cookie), /corvane_login=/, `${r.method} ${r.path} carries the login cookie`);
        }
        const stored = await deviceStorage(page);
        assert.ok(
          Object.entries(stored).some(([key, value]) => key.endsWith('userFirstName') && value === 'Iris'),
          'the first name is stored',
        );
        await screenshot(page, 'login-signed-in');
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
  {
    name: '"Forgot your password?" shows the shop page in its frame; its link back to the sign-in closes it',
    async run({browser, shop}) {
      const p = await openPage(browser, `${shop.appUrl}${PHONE}`);
      const {page} = p;
      try {
        await page.getByTestId('app-navigator').waitFor();
        await openLoginFromFavourites(page);
        await loginField(page, 0, 'forgot-password-button').click();
        const frame = frameOf(page, 'webview-page');
        await frame.locator('#forgotten-password h2').waitFor();
        // the page has loaded: the web view follows its addresses from now on
        await page.getByTestId('webview-loading').waitFor({state: 'detached'});
        assert.equal(await frame.locator('#forgotten-password h2').innerText(), 'Mot de passe oublié');
        await shown(page, 'header-title').waitFor();
        assert.ok((await page.getByText('Mot de passe oublié', {exact: true}).count()) > 0);
        await screenshot(page, 'login-forgotten-password');
        await frame.locator('#back-to-login').click();
        await page.getByTestId('webview-page').waitFor({state: 'detached'});
        await page.getByTestId('login-screen').waitFor();
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
];
