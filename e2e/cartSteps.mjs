/**
 * End-to-end steps on the cart that several cases share: filling the
 * customer's cart through the shop and opening the cart from the header.
 */
import assert from 'node:assert/strict';
import {waitFor} from './harness.mjs';

/** Puts these sizes in the customer's cart through the shop, as the product page does. */
export async function addToCart(page, ids) {
  const statuses = await page.evaluate(
    async list =>
      Promise.all(list.map(async id => (await fetch(`/api/cart/add/${id}?quantity=1`, {method: 'PUT'})).status)),
    ids,
  );
  assert.deepEqual(
    statuses,
    ids.map(() => 200),
  );
}

export const headerCart = page => page.locator('[data-testid="header-cart"]:visible');

/** Opens the cart from the header and waits until its lines have loaded. */
export async function openCart(p) {
  await p.page.getByTestId('app-navigator').waitFor();
  await headerCart(p.page).click();
  await p.page.getByTestId('screen-cart').waitFor();
  await p.page.getByTestId('cart-loading').waitFor({state: 'detached'});
}

export const waitForRequest = (p, request) => waitFor(() => p.apiRequests.includes(request), request);
