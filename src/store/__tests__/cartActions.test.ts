/**
 * The cart procedures against the stand-in shop: the routes and bodies it
 * receives, the guards on empty ids and codes, the cart kept per customer,
 * coupons with their alert rules, and the `cart` slice.
 */
import {quietLogs, settle} from '../../../test/loadClient';
import {loadShopping, type Shopping} from '../../../test/loadShopping';
import {withShop} from '../../../test/shop';

const shop = withShop();
quietLogs();

type Json = any;

/** Size ids of the seeded catalogue, read from the running stand-in. */
function sizes(inStock: boolean): string[] {
  const {catalogue} = shop().ctx as unknown as {
    catalogue: {products: Array<{sizes: Array<{products_id: string; stockQty: number}>}>};
  };
  // More than 2 means at least 3 pieces, which the one-cart test needs because it raises one of
  // these lines to a quantity of 3. A line with less stock could not be relied on for that step.
  return catalogue.products
    .flatMap(p => p.sizes)
    .filter(s => (inStock ? s.stockQty > 2 : s.stockQty === 0))
    .map(s => s.products_id);
}

/**
 * With an empty log this gives undefined, and reading its method throws, so a procedure that sent
 * nothing fails its test instead of passing unnoticed.
 */
const lastRequest = () => shop().log.api().slice(-1)[0];
/**
 * Reads the store anew on each call. A result kept in a variable is a snapshot and does not follow
 * later actions, so the tests call this again after each procedure they run.
 */
const cartState = (c: Shopping) => c.store.getState().cart;
/** The product lines of a cart, free gifts left out. */
const lineIds = (cart: Json) =>
  cart.cart.contents
    .map((l: {products_id: string}) => l.products_id)
    .filter((id: string) => !cart.products[id]?.isGift);

describe('routes and bodies', () => {
  // Each row holds a name, the method, the route below /api and a maker for the procedure. The odd
  // values show the encoding: in 'rp&7f=a c#x' the "&" becomes %26, "=" %3D, the blank %20 and "#"
  // %23, while the comma of the set '12,34' stays as it is. An empty, null, false or missing token
  // leaves out the whole query, not just its value.
  test.each<[string, string, string, (c: Shopping) => unknown]>([
    ['fetchCart with a token', 'GET', '/cart?relance_panier=rp-7f3a9c', c => c.cart.fetchCart('rp-7f3a9c', null)],
    [
      'fetchCart with a token that needs encoding',
      'GET',
      '/cart?relance_panier=rp%267f%3Da%20c%23x',
      c => c.cart.fetchCart('rp&7f=a c#x', null),
    ],
    ['fetchCart with ""', 'GET', '/cart', c => c.cart.fetchCart('', null)],
    ['fetchCart with null', 'GET', '/cart', c => c.cart.fetchCart(null, null)],
    ['fetchCart with false', 'GET', '/cart', c => c.cart.fetchCart(false)],
    ['fetchCart without arguments', 'GET', '/cart', c => c.cart.fetchCart()],
    ['fetchCartRecap', 'GET', '/cart?potWithShipping=1', c => c.cart.fetchCartRecap()],
    ['fetchGiftWrap', 'GET', '/cart/giftwrap', c => c.cart.fetchGiftWrap()],
    ['potCart', 'PUT', '/cart/pot', c => c.cart.potCart()],
    ['shippingDelay', 'GET', '/orders/shipping/delays', c => c.cart.shippingDelay()],
    ['AddToCart for a set', 'PUT', '/cart/add/12,34?quantity=1', c => c.cart.AddToCart('12,34', 1)],
    ['putCoupon', 'PUT', '/cart/coupon/AB%20C%261', c => c.cart.putCoupon('AB C&1')],
    ['deleteCoupon', 'DELETE', '/cart/coupon/del/AB%20C%261', c => c.cart.deleteCoupon('AB C&1')],
  ])('%s: %s %s', async (_name, method, route, make) => {
    const c = loadShopping();
    await c.run(make(c));
    expect([lastRequest().method, lastRequest().url]).toEqual([method, `/api${route}`]);
    // The PUT and DELETE calls of the table carry their data in the route alone, so a body field
    // appearing here would be a change in what the shop receives.
    expect(lastRequest().fields).toEqual([]);
  });

  // Query and body follow different rules. A falsy quantity or size is dropped from the query but
  // still travels in the body as text: with 0 and false the route is plain /cart/update/7, while
  // the fields are quantity '0' and size 'false'. A quantity of 0 therefore reaches the shop
  // through the body only.
  test.each<[unknown, unknown, string, [string, string][]]>([
    [
      2,
      '',
      '/cart/update/7?quantity=2',
      [
        ['productid', '7'],
        ['quantity', '2'],
        ['size', ''],
      ],
    ],
    [
      1,
      9,
      '/cart/update/7?quantity=1&size=9',
      [
        ['productid', '7'],
        ['quantity', '1'],
        ['size', '9'],
      ],
    ],
    [
      0,
      9,
      '/cart/update/7?size=9',
      [
        ['productid', '7'],
        ['quantity', '0'],
        ['size', '9'],
      ],
    ],
    [
      0,
      false,
      '/cart/update/7',
      [
        ['productid', '7'],
        ['quantity', '0'],
        ['size', 'false'],
      ],
    ],
  ])('updateCartProduct(7, %p, %p) posts to %s', async (quantity, size, route, fields) => {
    const c = loadShopping();
    await c.run(c.cart.updateCartProduct(7, quantity, size));
    expect([lastRequest().method, lastRequest().url]).toEqual(['POST', `/api${route}`]);
    // The fields are compared as a list of pairs, so their order counts too: productid, quantity,
    // size.
    expect(lastRequest().fields).toEqual(fields);
  });

  test('deleteCartProduct sends DELETE with "productid"', async () => {
    const c = loadShopping();
    await c.run(c.cart.deleteCartProduct('500123'));
    expect([lastRequest().method, lastRequest().url, lastRequest().fields]).toEqual([
      'DELETE',
      '/api/cart/delete/500123',
      [['productid', '500123']],
    ]);
  });
});

describe('guards', () => {
  // The four values are falsy in different ways. A guard written only against null or only against
  // '' would let some of them through and build a route with an empty or meaningless last segment.
  const empties = ['', null, false, 0];
  test.each<[string, (c: Shopping, empty: unknown) => unknown]>([
    ['AddToCart', (c, e) => c.cart.AddToCart(e, 1, jest.fn())],
    ['updateCartProduct', (c, e) => c.cart.updateCartProduct(e, 1, '', jest.fn())],
    ['deleteCartProduct', (c, e) => c.cart.deleteCartProduct(e, jest.fn())],
    ['putCoupon', (c, e) => c.cart.putCoupon(e, jest.fn())],
    ['deleteCoupon', (c, e) => c.cart.deleteCoupon(e, jest.fn())],
  ])('%s with an empty id or code sends, dispatches and calls back nothing', async (_name, make) => {
    const c = loadShopping();
    const callbacks: jest.Mock[] = [];
    for (const empty of empties) {
      const callback = jest.fn();
      callbacks.push(callback);
      // Dispatched directly because no request is expected whose end could be awaited. The four
      // values go through one client, so its action list covers all of them together.
      c.store.dispatch(make(c, empty) as never);
    }
    // Proving that nothing happens needs some time to pass: a request sent late would otherwise
    // reach the log after the checks and go unseen.
    await settle(50);
    expect(shop().log.api()).toEqual([]);
    expect(c.actions).toEqual([]);
    expect(callbacks.every(cb => cb.mock.calls.length === 0)).toBe(true);
  });

  // encodeURIComponent leaves dots as they are, so encoding does not help here. URL parsers
  // resolve dot segments: /cart/coupon/.. becomes /cart/, a different route from the one intended.
  // The codes must therefore be stopped before a request is built.
  test.each(['.', '..'])('a coupon code %p, which would move up the path, is not sent', async code => {
    const c = loadShopping();
    c.store.dispatch(c.cart.putCoupon(code));
    c.store.dispatch(c.cart.deleteCoupon(code));
    await settle(50);
    expect(shop().log.api()).toEqual([]);
    expect(c.actions).toEqual([]);
  });
});

describe('the cart of one customer', () => {
  test('adds, changes and removes lines of one cart; each answer lands in cartData, the success fields stay false', async () => {
    const [a, b, d] = sizes(true);
    const c = loadShopping();
    const onAdd = jest.fn();
    // Marks the current length of the action list, so that types(from) gives just the actions
    // dispatched from the add onwards.
    const from = c.actions.length;
    await c.run(c.cart.AddToCart(a, 1, onAdd));
    expect(c.types(from).filter(t => t.includes('CART'))).toEqual([
      'SET_ADD_CART_ERROR',
      'SET_ADD_CART_FETCHING',
      'SET_ADD_CART_FETCHING',
      'SET_CART_DATA',
    ]);
    // Compares by identity: the callback receives the very object the store holds, so a callback
    // that changed it would change the state as well.
    expect(onAdd.mock.calls[0][0]).toBe(cartState(c).cartData);

    // One request for a set adds two lines. With a, b and d in the cart, a then goes to 3 pieces
    // and b is removed, which leaves [a, d] in the order they were added.
    await c.run(c.cart.AddToCart(`${b},${d}`, 1));
    await c.run(c.cart.updateCartProduct(a, 3, ''));
    await c.run(c.cart.deleteCartProduct(b));
    const cart = cartState(c).cartData as Json;
    expect(lineIds(cart)).toEqual([a, d]);
    expect(Number(cart.cart.contents[0].qty)).toBe(3);
    // Both sides are sorted because objects list integer-like keys in ascending numeric order,
    // whatever the order of adding. The line order is checked separately on the contents.
    expect(
      Object.keys(cart.products)
        .filter(id => !cart.products[id].isGift)
        .sort(),
    ).toEqual([a, d].sort());

    const s = cartState(c);
    expect([s.addCartSuccess, s.updateCartSuccess, s.deleteCartSuccess]).toEqual([false, false, false]);
    expect([s.addCartFetching, s.updateCartFetching, s.deleteCartFetching]).toEqual([false, false, false]);

    // another customer has a cart of her own
    const other = loadShopping();
    await other.run(other.cart.fetchCart());
    expect(lineIds(cartState(other).cartData)).toEqual([]);
    // and the first one finds hers again
    await c.run(c.cart.fetchCart());
    expect(lineIds(cartState(c).cartData)).toEqual([a, d]);
  });

  test('an add answered 500 keeps the previous cart, holds the body in addCartFailure and shows the alert', async () => {
    const [a, b] = sizes(true);
    const c = loadShopping();
    await c.run(c.cart.AddToCart(a, 1));
    const before = cartState(c).cartData;
    const body = {error: {message: 'Stock momentanément indisponible'}};
    // Set after the first add, so that one succeeds and leaves a cart to compare with. The
    // wildcard covers whatever id follows in the path.
    shop().faults.set('PUT /cart/add/*', {status: 500, body});
    const onAdd = jest.fn();
    await c.run(c.cart.AddToCart(b, 1, onAdd));
    // Identity rather than equality: a failed add must not replace the cart, not even with an
    // equal copy.
    expect(cartState(c).cartData).toBe(before);
    expect(cartState(c).addCartFailure).toEqual(body);
    expect(onAdd).not.toHaveBeenCalled();
    expect(c.alertDouble.shown.map(x => [x.title, x.message])).toEqual([['Oups', 'Stock momentanément indisponible']]);
  });

  test('a cart-reminder link brings its lines back, a sold-out one among the disabled products', async () => {
    const c = loadShopping();
    await c.run(c.cart.fetchCart('rp-7f3a9c', null));
    const cart = cartState(c).cartData as Json;
    // Drops the gift lines first, since the free sample would otherwise add to the count of two.
    const lines = cart.cart.contents.filter((l: Json) => lineIds(cart).includes(l.products_id));
    expect(lines).toHaveLength(2);
    // quantities come as a number and as a text
    expect(lines.map((l: {qty: unknown}) => typeof l.qty)).toEqual(['number', 'string']);
    expect(Object.keys(cart.productsDisabled)).toHaveLength(1);
    // the free sample comes with the products, never announced
    expect(cart.gifts['800031']).toMatchObject({nopopin: true, gift_select_options: 'none'});
    expect(cart.msgCartDisabled).toBe('');
  });

  test('the recap carries the pot; the pot switch adds its coupon line, which cannot be removed', async () => {
    const [a] = sizes(true);
    const c = loadShopping();
    await c.run(c.cart.AddToCart(a, 2));
    await c.run(c.cart.potCart());
    expect(cartState(c).potCartSuccess).toMatchObject({pot: {potIsInuse: true}});
    await c.run(c.cart.fetchCartRecap());
    const recap = cartState(c).cartRecapData as Json;
    expect(recap.pot.potIsInuse).toBe(true);
    const pot = recap.coupons.find((k: {isPot: boolean}) => k.isPot);
    expect(pot.code).toBe('CAGNOTTE');
    const onDelete = jest.fn();
    await c.run(c.cart.deleteCoupon(pot.code, onDelete));
    expect(cartState(c).couponDeleteFailure).toMatchObject({error: {message: 'La cagnotte ne peut pas être retirée'}});
    // An error body still reaches the callback of deleteCoupon, unlike AddToCart, whose callback
    // stays silent on a 500. A caller has to look at the body to tell success from refusal.
    expect(onDelete.mock.calls[0][0]).toBe(cartState(c).couponDeleteFailure);
    expect(c.alertDouble.shown).toEqual([]);
  });

  test('gift wrap and the delivery delay fill their fields', async () => {
    const c = loadShopping();
    await c.run(c.cart.fetchGiftWrap());
    expect((cartState(c).giftWrapData as Json[]).map(w => Object.keys(w).sort())[0]).toEqual(
      ['gallery', 'priceFormatFinal', 'products_id', 'stockQty', 'subtitle', 'title'].sort(),
    );
    await c.run(c.cart.shippingDelay());
    expect(cartState(c).shippingDelaySuccess).toEqual({delay: expect.any(String), collectAvailable: true});
  });

  test('a cart call without an answer leaves true in cartFailure, calls nothing back and shows the generic alert', async () => {
    const c = loadShopping();
    shop().faults.set('GET /cart', {drop: 'before-headers'});
    const onCart = jest.fn();
    await c.run(c.cart.fetchCart(null, null, onCart));
    // Without an answer there is no body to keep, so the failure field holds plain true. Code
    // reading cartFailure must cope with both true and an error object.
    expect([cartState(c).cartFetching, cartState(c).cartFailure]).toEqual([false, true]);
    expect(onCart).not.toHaveBeenCalled();
    expect(c.alertDouble.shown.map(a => a.message)).toEqual([
      "une erreur est survenue, merci de renouveler l'opération",
    ]);
  });
});

describe('coupons', () => {
  // The field and the error member are independent. EXPIRE2020 lands in couponFailure with an
  // error and no alert, whereas MINIMUM100 lands in couponSuccess although it also has an error
  // member, and that one is shown. A filled couponSuccess is thus no proof that the code was
  // accepted.
  test.each<[string, 'couponSuccess' | 'couponFailure', boolean, string | null]>([
    ['BIENVENUE10', 'couponSuccess', false, null],
    ['EXPIRE2020', 'couponFailure', true, null],
    ['MINIMUM100', 'couponSuccess', true, "Le code 'MINIMUM100' est valable dès 100,00 € d'achat"],
  ])(
    '%s: the answer lands in %s and reaches the callback; error member %p; alert %p',
    async (code, field, hasError, alertText) => {
      const [a] = sizes(true);
      const c = loadShopping();
      await c.run(c.cart.AddToCart(a, 1));
      const onCoupon = jest.fn();
      await c.run(c.cart.putCoupon(code, onCoupon));
      const held = cartState(c)[field] as Json;
      const other = field === 'couponSuccess' ? 'couponFailure' : 'couponSuccess';
      expect(held.code).toBe(code);
      expect('error' in held).toBe(hasError);
      expect(cartState(c)[other]).toBe(false);
      // The doubled brackets mean one call with one argument, so a second call or an extra
      // argument would fail here.
      expect(onCoupon.mock.calls).toEqual([[held]]);
      expect(c.alertDouble.shown.map(x => [x.title, x.message])).toEqual(alertText ? [['Oups', alertText]] : []);
    },
  );

  test('a removed coupon answers its code; removing one not applied is an error body in couponDeleteFailure', async () => {
    const [a] = sizes(true);
    const c = loadShopping();
    await c.run(c.cart.AddToCart(a, 1));
    await c.run(c.cart.putCoupon('LIVRAISON'));
    await c.run(c.cart.deleteCoupon('LIVRAISON'));
    expect(cartState(c).couponDeleteSuccess).toMatchObject({success: true, code: 'LIVRAISON'});
    // The same code again: the first removal took it off the cart, so the second finds nothing to
    // remove.
    await c.run(c.cart.deleteCoupon('LIVRAISON'));
    expect(cartState(c).couponDeleteFailure).toMatchObject({error: {context: {field: 'coupon'}}});
    expect(c.alertDouble.shown).toEqual([]);
  });

  // 'a%2Fb' must become a%252Fb; if it were taken as already encoded, the shop would read A slash
  // there instead of the text %2F. The blanks around ' AB C ' have to survive as well, so the code
  // is not trimmed on its way.
  test.each(['A/B', 'X?Y=1', 'C#D', '50%', ' AB C ', 'a%2Fb'])(
    'the code %p travels as one encoded segment and the shop reads it back unchanged',
    async code => {
      const c = loadShopping();
      const onCoupon = jest.fn();
      await c.run(c.cart.putCoupon(code, onCoupon));
      const r = lastRequest();
      expect(r.path).toBe(`/cart/coupon/${encodeURIComponent(code)}`);
      // Splitting /cart/coupon/X gives '', 'cart', 'coupon' and X, hence 4. A raw slash in 'A/B'
      // would make it 5.
      expect(r.path.split('/')).toHaveLength(4);
      expect(onCoupon.mock.calls[0][0].code).toBe(code);
    },
  );
});

describe('the cart slice', () => {
  test('starts with 34 fields, all false', () => {
    const c = loadShopping();
    const s = c.store.getState().cart as unknown as Record<string, unknown>;
    // A new field in the slice needs this number raised, and it has to start as false to satisfy
    // the next check.
    expect(Object.keys(s)).toHaveLength(34);
    expect(Object.values(s).every(v => v === false)).toBe(true);
    expect(s).toMatchObject({customNameFetching: false, customNameSuccess: false, customNameError: false});
  });

  test('the plain makers set their fields and nothing else', () => {
    const c = loadShopping();
    const before = c.store.getState().cart;
    c.store.dispatch(c.cart.setCurrentProductAddedToCart('500042'));
    c.store.dispatch(c.cart.setCartData({cart: {contents: []}}));
    c.store.dispatch(c.cart.setCartRecapData({pot: {}}));
    c.store.dispatch(c.cart.setGiftWrapData([]));
    const s = c.store.getState().cart;
    // Spreading the earlier state first means that a change to any other field shows up as a
    // difference. No waiting is needed, since the state is read straight after the dispatches.
    expect(s).toEqual({
      ...before,
      currentProductAddedToCart: '500042',
      cartData: {cart: {contents: []}},
      cartRecapData: {pot: {}},
      giftWrapData: [],
    });
  });

  test('the fetching and error makers stay private', () => {
    const c = loadShopping();
    // The pattern is case-sensitive, so fetchCart and its like do not match, while an exported
    // maker with Fetching, Error or Failure in its name would.
    const exported = Object.keys(c.cart).filter(k => /Fetching|Error|Failure/.test(k));
    expect(exported).toEqual([]);
  });
});
