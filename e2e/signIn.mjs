/**
 * End-to-end steps on the sign-in screen that several cases share: opening
 * it, filling its pages, signing a customer in through it, and reading the
 * page's device storage.
 */
import {waitFor} from './harness.mjs';

/** The stand-in shop's sample customer. */
export const SAMPLE_CUSTOMER = {email: 'ana.martin@example.com', password: 'Secret-123', id: '100231'};

/** The shown element with that test id (screens under a modal stay drawn). */
export function shown(page, testID) {
  return page.locator(`[data-testid="${testID}"]:visible`).first();
}

/**
 * The element with that test id that a tap at its centre reaches: each tab
 * stack keeps its own header drawn under the shown one.
 */
export async function topmost(page, testID) {
  const all = page.locator(`[data-testid="${testID}"]`);
  await all.first().waitFor();
  const index = await all.evaluateAll(nodes =>
    nodes.findIndex(node => {
      const box = node.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return box.width > 0 && hit !== null && node.contains(hit);
    }),
  );
  return all.nth(Math.max(index, 0));
}

/** A field of a page of the sign-in screen (0: sign-in, 1: new customer). */
export function loginField(page, index, testID) {
  return page.locator(`[data-testid="login-page-${index}"] [data-testid="${testID}"]`);
}

/**
 * Opens the sign-in screen through the header's favourites button of a
 * signed-out app, and waits until the screen has chosen its tab (which
 * clears the refusals shown): a page timer set after the screen's own one,
 * and longer, fires after it.
 */
export async function openLoginFromFavourites(page) {
  await (await topmost(page, 'header-wishlist')).click();
  await page.getByTestId('login-screen').waitFor();
  await page.evaluate(() => new Promise(resolve => setTimeout(resolve, 1000)));
}

/** Types the e-mail and password on the sign-in page and presses "Sign in". */
export async function submitSignIn(page, {email, password}) {
  await loginField(page, 0, 'email-input').fill(email);
  await loginField(page, 0, 'password-input').fill(password);
  await loginField(page, 0, 'signin-button').click();
}

/**
 * Signs a customer (the sample one by default) in through the sign-in
 * screen, opening it from the favourites when it is not open, and waits
 * until the screen has closed.
 */
export async function signInThroughScreen(page, customer = SAMPLE_CUSTOMER) {
  if ((await page.getByTestId('login-screen').count()) === 0) {
    await openLoginFromFavourites(page);
  }
  await submitSignIn(page, customer);
  await page.getByTestId('login-screen').waitFor({state: 'detached'});
}

/** Every key and value of the page's device storage (the storage package keeps it in the page's local storage). */
export async function deviceStorage(page) {
  return page.evaluate(() => Object.fromEntries(Object.entries(window.localStorage)));
}

/** Waits until the stored customer id (under any environment prefix) is `id`. */
export async function storedCustomerId(page, id) {
  await waitFor(async () => {
    const stored = await deviceStorage(page);
    return Object.entries(stored).some(([key, value]) => key.endsWith('id_token') && value === id);
  }, `the stored customer id ${id}`);
}
