/**
 * Ids and keys that reach a route from a link, a push message or a record
 * stay one path segment (or one query value): whatever they hold, the shop
 * receives the route the procedure means, never another one.
 */
import {quietLogs, settle, until} from '../../../test/loadClient';
import {loadActions} from '../../../test/loadActions';
import {loadShopping} from '../../../test/loadShopping';
import {loadAccount} from '../../../test/loadAccount';
import {withShop} from '../../../test/shop';

const shop = withShop();
quietLogs();

/**
 * Holds a parent step, a path separator and a query opener. `encodeURIComponent` turns `/`, `?`
 * and `=` into `%2F`, `%3F` and `%3D` but leaves dots alone, which is why `ENCODED` still begins
 * with `..`.
 */
const HOSTILE = '../../user/logout?x=';
const ENCODED = '..%2F..%2Fuser%2Flogout%3Fx%3D';

/** The path and query the app sent, below the API base. */
function lastSent(sent: {url: string}[]): string {
  // `URL` resolves raw `..` segments while parsing. An unencoded id under `/api/products/` would
  // come out as `/user/logout`, so a missing encoding shows up as a different route; `..%2F..` is
  // not a dot segment and survives.
  const url = new URL(sent[sent.length - 1].url);
  return `${url.pathname.replace(/^\/api/, '')}${url.search}`;
}

async function sentBy(
  load: () => {store: {dispatch(p: never): unknown}; httpDouble: {sent: {url: string}[]}},
  make: (m: any) => unknown,
) {
  const m = load();
  // Counted before the dispatch, so that a request sent while the client loads cannot end the wait
  // below.
  const before = m.httpDouble.sent.length;
  m.store.dispatch(make(m) as never);
  await until(() => m.httpDouble.sent.length > before, 'the request');
  await settle();
  return lastSent(m.httpDouble.sent);
}

describe('an id stays one path segment', () => {
  // Each row gives a name, the client loader that offers the procedure, the action built from that
  // client, and the exact route expected.
  test.each<[string, () => any, (m: any) => unknown, string]>([
    [
      'product page',
      loadActions,
      m => m.product.fetchProduct(HOSTILE),
      `/products/${ENCODED}?sizeSelected=false&view=model`,
    ],
    ['cross-sell', loadActions, m => m.product.fetchProductCrosssell(HOSTILE), `/products/${ENCODED}/crosssell`],
    [
      'listing',
      loadActions,
      m => m.listing.fetchListing({controller: 'brand', parameters: {id: HOSTILE}}, '', 0),
      `/listing/brand/${ENCODED}`,
    ],
    [
      'stock alert',
      loadActions,
      m => m.stockAlerts.customerAlertProduct(HOSTILE, 'a@b.fr'),
      `/alerts/product/${ENCODED}`,
    ],
    [
      'wishlist add',
      loadActions,
      m => m.wishlist.AddToWishlist(HOSTILE, false),
      `/wishlist/add/${ENCODED}?sizeSelected=false`,
    ],
    ['wishlist delete', loadActions, m => m.wishlist.deleteWishlistProduct(HOSTILE), `/wishlist/delete/${ENCODED}`],
    [
      'add to cart (a set keeps its commas)',
      loadShopping,
      m => m.cart.AddToCart(`12,${HOSTILE}`, 1),
      `/cart/add/12,${ENCODED}?quantity=1`,
    ],
    [
      'cart quantity',
      loadShopping,
      m => m.cart.updateCartProduct(HOSTILE, 2, 'M&x=1'),
      `/cart/update/${ENCODED}?quantity=2&size=M%26x%3D1`,
    ],
    ['cart delete', loadShopping, m => m.cart.deleteCartProduct(HOSTILE), `/cart/delete/${ENCODED}`],
    ['payment option', loadShopping, m => m.checkout.putPaymentOption(HOSTILE), `/orders/payment/${ENCODED}`],
    [
      'payment polling',
      loadShopping,
      m => m.checkout.fetchPolling('a&sid=b'),
      '/payments/adyen/polling?sid=a%26sid%3Db',
    ],
    ['saved card delete', loadShopping, m => m.savedCards.deleteCard(HOSTILE), `/payments/adyen/cards/${ENCODED}`],
    ['order detail', loadAccount, m => m.ops.order(HOSTILE), `/orders/${ENCODED}`],
    [
      'address update',
      loadAccount,
      m => m.ops.updateAddress(HOSTILE, {}),
      `/address/update/${ENCODED}?collectpoints=true`,
    ],
  ])('%s', async (_name, load, make, route) => {
    const sent = await sentBy(load, make);
    expect(sent).toBe(route);
    // The first check looks at the last request only. This one reads every API path the shop
    // logged, so an extra request to the logout route would fail it too.
    expect(
      shop()
        .log.api()
        .map(r => r.path),
    ).not.toContain('/user/logout');
  });

  // Percent-encoding cannot help here: `..` holds no character that it changes, and the URL parser
  // would then drop the segment before it.
  test('a bare dot segment is not sent at all', async () => {
    const m = loadActions();
    m.store.dispatch(m.product.fetchProduct('..') as never);
    // No request will come to wait for, so the end of the call is read from the store flag.
    await until(() => m.store.getState().fetching.productFetching === false, 'the end of the call');
    expect(m.httpDouble.sent).toEqual([]);
  });
});
