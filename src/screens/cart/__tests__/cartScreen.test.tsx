/**
 * The cart screen in the real navigator against the stand-in shop: its
 * first show and loads, the lines and their quantities, removal, the move
 * to the favourites, the pull to refresh, the layers over the lines, the
 * unavailable products, the empty cart and odd records.
 */
import {runApp, type LoadedApp} from '../../../../test/appRoot';
import {answerWith, cartCase, sizesInStock, type CartCase} from '../../../../test/cartCase';
import {cartProduct, cartRecord} from '../../../../test/cartRecords';
import {quietLogs} from '../../../../test/loadClient';
import {withShop} from '../../../../test/shop';

const shop = withShop();
quietLogs();

type Json = Record<string, any>;

/**
 * The form fields of every logged request for this method and path, oldest first, so `pop()` gives
 * those of the latest one.
 */
const fieldsOf = (method: string, path: string) =>
  shop()
    .log.find(method, path)
    .map(r => r.fields);
/**
 * Keeps only breadcrumbs whose message speaks of the cart or a quantity. Other parts of the app
 * may report some too, and the tests read the last one.
 */
const breadcrumbs = (app: LoadedApp) =>
  app.reports
    .of('breadcrumb')
    .map(e => e.breadcrumb)
    .filter(b => /cart|quantity/i.test(String(b.message)));

/** A size with exactly this stock, of a product under 40 € (no gift crosses in). */
function sizeWithStock(stock: number) {
  // The stock is compared again with the catalogue for equality, because tests that expect the
  // rows 1 to 3 would fail with a larger stock.
  const found = sizesInStock(shop(), stock).find(
    s =>
      s.price < 40 &&
      shop().ctx.catalogue.products.some(p => p.sizes.some(x => x.products_id === s.id && x.stockQty === stock)),
  );
  // Without this a missing size would surface later as an undefined id, far from its cause.
  if (!found) {
    throw new Error(`no size with a stock of ${stock}`);
  }
  return found;
}

/**
 * Starts the app and adds each id with the same quantity before `body` runs. The cart screen is
 * not open yet: the body opens it itself, after signing in or taking a mark where it needs to.
 */
async function withCart(ids: string[], body: (c: CartCase, app: LoadedApp) => Promise<void>, qty = 1) {
  await runApp({}, async app => {
    const c = cartCase(app);
    await c.started();
    await c.add(ids, qty);
    await body(c, app);
  });
}

describe('first show', () => {
  test('a screen view, the payment choice forgotten, the toast hidden; the profile, then its delays and logos, beside the cart, then the badges', async () => {
    const [a] = sizesInStock(shop());
    await withCart([a.id], async (c, app) => {
      app.act(() => {
        // A payment choice and a toast are put in place first, because otherwise the two checks
        // for `false` below could pass without the screen having done anything.
        c.operations.setPaymentOption({index: 1, option: 4, image: []});
        c.operations.showToast({text: 'Ajouté', buttonText: 'Voir', applink: {controller: 'cart'}});
      });
      // Drops the screen views logged so far, so that the cart's own view is the only one
      // expected.
      c.firebaseDouble.reset();
      const mark = c.mark();
      await c.open();
      expect(c.firebaseDouble.of('logScreenView').map(x => x.view)).toEqual([
        {screen_name: 'Panier', screen_class: 'CART'},
      ]);
      expect(app.store.getState().orderProcess.paymentOption).toBe(false);
      expect(app.store.getState().toast.show).toBe(false);
      const sent = c.since(mark);
      // Only the first two requests have a fixed order. The profile chain and the cart chain then
      // run side by side, so the rest is compared sorted.
      expect(sent.slice(0, 2)).toEqual(['GET /user/profil', 'GET /cart']);
      expect([...sent].sort()).toEqual(
        [
          'GET /user/profil',
          'GET /cart',
          'GET /orders/shipping/delays',
          'GET /orders/payment/options?mode=light',
          'GET /user/badges',
        ].sort(),
      );
      // the store's delays and logos reach the screen's summary
      const cart = app.rntl.screen.UNSAFE_getByType(require('../summary/CartSummary').CartSummary).props;
      expect(cart.shippingDelay).toMatch(/^Expédition sous 24 h/);
      expect(cart.collectAvailable).toBe(true);
      // Compared by identity: the summary has to receive the very object the store holds.
      expect(cart.paymentMethod).toBe(app.store.getState().orderProcess.paymentOptionLight);
      expect(c.lineIds()[0]).toBe('cart-line-0');
    });
  });

  // `held` is the request kept waiting and `first` the one that answers. With the cart held, the
  // profile's answer must still lead to the shipping delays, while the badges, which follow the
  // cart, must not have been asked for yet.
  test.each([
    ['the profile answers after the cart', 'GET /user/profil', 'GET /cart'],
    ['the cart answers after the profile', 'GET /cart', 'GET /user/profil'],
  ])('%s: each chain goes on from its own answer', async (_name, held, first) => {
    const [a] = sizesInStock(shop());
    await withCart([a.id], async (c, app) => {
      await c.started();
      // The hold is set before the cart is opened, since both chains start with the screen's first
      // show.
      shop().faults.set(held, {hold: true, times: 1});
      const mark = c.mark();
      c.dispatch({controller: 'cart'});
      await app.until(() => app.rntl.screen.queryByTestId('screen-cart') !== null, 'the cart screen');
      const answered =
        first === 'GET /cart'
          ? () => c.lineIds().length > 0
          : () => c.since(mark).includes('GET /orders/shipping/delays');
      await app.until(answered, `the answer of ${first}`);
      // The request that belongs to the held chain. It must be absent before the release and
      // present after it, which shows that it waits for its own answer and not for the other one.
      const follow = held === 'GET /cart' ? 'GET /user/badges' : 'GET /orders/shipping/delays';
      expect(c.since(mark)).not.toContain(follow);
      shop().faults.release(held);
      await c.settled();
      expect(c.since(mark)).toEqual(
        expect.arrayContaining([follow, 'GET /orders/payment/options?mode=light', 'GET /user/badges']),
      );
      expect(c.lineIds().length).toBeGreaterThan(0);
    });
  });

  test('a reminder link loads its cart with the token encoded; a later pull asks the plain cart', async () => {
    await runApp({}, async app => {
      const c = cartCase(app);
      const mark = c.mark();
      await c.open({controller: 'cart', parameters: {cartToken: 'rp-7f3a9c'}});
      expect(c.since(mark)).toContain('GET /cart?relance_panier=rp-7f3a9c');
      // the sold-out line of the reminder stands among the unavailable products
      expect(c.texts('cart-unavailable-header')).toEqual(['Articles indisponibles', 'Ils ne seront pas commandés.']);
      c.pull();
      await c.settled();
      // The token belongs to the first load only: the pull that follows asks for the cart without
      // it.
      expect(c.since(mark).filter(r => r.startsWith('GET /cart'))).toEqual([
        'GET /cart?relance_panier=rp-7f3a9c',
        'GET /cart',
      ]);
      // Going home first gives the cart a first show again with another token. Each character
      // would break an unencoded address: "&" would start a new parameter and "#" would cut the
      // rest off, so they have to arrive as %26 and %23.
      const odd = c.mark();
      c.dispatch({controller: 'home'});
      c.dispatch({controller: 'cart', parameters: {cartToken: 'a&b=c #d'}});
      await c.shown();
      expect(c.since(odd)).toContain('GET /cart?relance_panier=a%26b%3Dc%20%23d');
    });
  });

  // Neither the cart nor the badges that follow its answer are in the list; the profile, the
  // delays and the logos are loaded as usual.
  test('with a non-empty action the first show loads the profile chain only', async () => {
    await runApp({}, async app => {
      const c = cartCase(app);
      await c.started();
      const mark = c.mark();
      await c.open({controller: 'cart', action: 'coupon'});
      expect(c.since(mark).sort()).toEqual([
        'GET /orders/payment/options?mode=light',
        'GET /orders/shipping/delays',
        'GET /user/profil',
      ]);
    });
  });

  test('before the first answer only the loading overlay shows; after a failed load, nothing', async () => {
    await runApp({}, async app => {
      const c = cartCase(app);
      await c.started();
      // One fault serves both halves of the test: while it is held the screen has no answer at
      // all, and once released that same request fails with 500.
      shop().faults.set('GET /cart', {
        hold: true,
        times: 1,
        status: 500,
        body: {error: {message: 'Panier indisponible'}},
      });
      c.dispatch({controller: 'cart'});
      await app.until(() => app.rntl.screen.queryByTestId('cart-loading') !== null, 'the overlay');
      // Collects the ids that are on screen, so a failure names the part that was drawn too early.
      const nothing = ['cart-lines', 'cart-empty', 'cart-order', 'cart-campaign'].filter(id =>
        app.rntl.screen.queryByTestId(id),
      );
      expect(nothing).toEqual([]);
      shop().faults.release('GET /cart');
      await c.settled();
      await app.until(() => app.rntl.screen.queryByTestId('cart-loading') === null, 'the overlay gone');
      expect(
        ['cart-lines', 'cart-empty', 'cart-order', 'cart-campaign'].filter(id => app.rntl.screen.queryByTestId(id)),
      ).toEqual([]);
      expect(app.alertDouble.last()?.message).toBe('Panier indisponible');
    });
  });
});

describe('quantities', () => {
  // The cart is filled with 2 (the last argument of `withCart`), so row 2 has to be checked before
  // anything is chosen.
  test('a line with 3 in stock and 2 in the cart: rows 1 to 3, 2 checked; choosing 3 sends it, then the logos, the breadcrumb and the badges', async () => {
    const a = sizeWithStock(3);
    await withCart(
      [a.id],
      async (c, app) => {
        await c.open();
        c.press('cart-line-0-quantity');
        expect(c.sheet('cart-quantity-sheet').isOpen).toBe(true);
        expect(c.sheetRows('cart-quantity-sheet')).toEqual(['1', '2', '3']);
        expect(c.checkedRow('cart-quantity-sheet')).toBe('2');
        expect(
          app.rntl.within(app.rntl.screen.getByTestId('cart-quantity-sheet')).getByText('CHOISISSEZ LA QUANTITÉ'),
        ).toBeTruthy();
        const mark = c.mark();
        c.choose('cart-quantity-sheet', '3');
        await c.settled();
        expect(c.sheet('cart-quantity-sheet').isOpen).toBe(false);
        // The whole list in its order: the change itself, the payment logos and then the badges.
        // The cart is not loaded again, so the line's new quantity comes from the answer to the
        // change.
        expect(c.since(mark)).toEqual([
          `POST /cart/update/${a.id}?quantity=3`,
          'GET /orders/payment/options?mode=light',
          'GET /user/badges',
        ]);
        // The quantity travels twice, in the address and as a form field, where it is a text. The
        // breadcrumb below carries it as the number 3.
        expect(fieldsOf('POST', `/cart/update/${a.id}`).pop()).toEqual([
          ['productid', a.id],
          ['quantity', '3'],
          ['size', ''],
        ]);
        expect(breadcrumbs(app).pop()).toEqual({message: 'Update quantity', data: {productId: a.id, quantity: 3}});
        expect(c.texts('cart-line-0-quantity-text')).toEqual(['3']);
        // the quantity in the cart chosen again is sent again
        c.press('cart-line-0-quantity');
        expect(c.checkedRow('cart-quantity-sheet')).toBe('3');
        c.choose('cart-quantity-sheet', '3');
        await c.settled();
        // The mark is still the one taken before the first choice, so both changes are counted.
        // Choosing the checked row is not skipped.
        expect(c.since(mark).filter(r => r.startsWith('POST'))).toEqual([
          `POST /cart/update/${a.id}?quantity=3`,
          `POST /cart/update/${a.id}?quantity=3`,
        ]);
      },
      2,
    );
  });

  test('a stock given as text lists its rows; a refused quantity leaves the line as it was', async () => {
    const [a] = sizesInStock(shop(), 5);
    const b = sizeWithStock(2);
    // the shop writes the second line's stock as a text
    await withCart([a.id, b.id], async (c, app) => {
      await c.open();
      // Makes sure of the precondition: if the shop sent a number here, the test would pass
      // without covering stock levels given as text.
      expect(typeof c.record().products[b.id].stockQty).toBe('string');
      c.press('cart-line-1-quantity');
      expect(c.sheetRows('cart-quantity-sheet')).toEqual(['1', '2']);
      shop().faults.set(`POST /cart/update/${b.id}`, {
        status: 400,
        body: {error: {message: 'Stock insuffisant'}},
        times: 1,
      });
      const before = c.record();
      c.choose('cart-quantity-sheet', '2');
      await c.settled();
      // Compared by identity: a refused change must leave the very same record in the store, not
      // an equal copy.
      expect(c.record()).toBe(before);
      expect(c.texts('cart-line-1-quantity-text')).toEqual(['1']);
      expect(app.alertDouble.last()?.message).toBe('Stock insuffisant');
      // The breadcrumb is reported only for a change that was accepted.
      expect(breadcrumbs(app).map(x => x.message)).not.toContain('Update quantity');
    });
  });

  test('a stock of 500 opens its sheet at once, its rows laid out by their height', async () => {
    await runApp({}, async app => {
      const c = cartCase(app);
      answerWith(shop(), 'GET /cart', cartRecord([['11', 1]], [cartProduct('11', {stockQty: 500})]));
      await c.open();
      c.press('cart-line-0-quantity');
      const sheet = c.sheet('cart-quantity-sheet');
      expect([sheet.isOpen, sheet.props.data?.length]).toEqual([true, 500]);
      // Each row is 70 high, so the last of the 500 starts at 70 × 499 = 34930. With this the list
      // can place a row without measuring those before it.
      expect(sheet.props.getItemLayout?.(null, 499)).toEqual({length: 70, offset: 70 * 499, index: 499});
    });
  });
});

describe('prices of a line', () => {
  test('a discounted line of 2: its price and its struck reference are both prices of the whole line', async () => {
    const products = shop().ctx.catalogue.products as unknown as Array<{
      price: number;
      priceRef: number;
      percent_off: number;
      sizes: {products_id: string; stockQty: number}[];
    }>;
    const product = products.find(
      p => p.percent_off > 0 && p.percent_off < 40 && p.price < 20 && p.sizes.some(x => x.stockQty >= 2),
    );
    if (!product) {
      throw new Error('no discounted product under 20 €');
    }
    const size = product.sizes.find(x => x.stockQty >= 2)!;
    // Writes an amount as the shop does, with two decimals and a comma: 39.8 becomes "39,80 €".
    const euros = (n: number) => `${n.toFixed(2).replace('.', ',')} €`;
    await withCart(
      [size.products_id],
      async c => {
        await c.open();
        expect(c.texts('cart-line-0-price')).toEqual([euros(product.price * 2)]);
        expect(c.texts('cart-line-0-reference')).toEqual([euros(product.priceRef * 2)]);
      },
      2,
    );
  });
});

describe('removal and the move to the favourites', () => {
  // Signed in, because the favourites and the purchases are reloaded only for a known customer in
  // this sequence; the second half signs out to show the difference.
  test('the cross removes the line at once; then the breadcrumb, the badges, the favourites, the purchases and the logos', async () => {
    const [a, b] = sizesInStock(shop()).filter(s => s.price < 40);
    await withCart([a.id, b.id], async (c, app) => {
      await c.signIn();
      await c.open();
      const mark = c.mark();
      c.press('cart-line-0-delete');
      await c.settled();
      expect(c.since(mark)).toEqual([
        `DELETE /cart/delete/${a.id}`,
        'GET /user/badges',
        'GET /wishlist?start=0',
        'GET /user/purchasedproducts?start=0',
        'GET /orders/payment/options?mode=light',
      ]);
      // The outer list stands for the requests and the inner one for their fields: exactly one
      // removal was sent, with the product id as its only field.
      expect(fieldsOf('DELETE', `/cart/delete/${a.id}`)).toEqual([[['productid', a.id]]]);
      expect(breadcrumbs(app).pop()).toEqual({message: 'Item removed of cart', data: {productId: a.id}});
      expect(app.alertDouble.shown).toEqual([]);
      expect(c.record().cart.contents[0].products_id).toBe(b.id);
      expect(app.store.getState().toast.show).toBe(false);
      // signed out, the favourites are not asked for (the shop refuses them): no alert
      app.act(() => c.operations.setUserIsConnected(''));
      // Taken after the sign-out, so that the favourites request of the first removal does not
      // count here.
      const after = c.mark();
      c.press('cart-line-0-delete');
      await c.settled();
      expect(c.since(after)).not.toContain('GET /wishlist?start=0');
      expect(app.alertDouble.shown).toEqual([]);
    });
  });

  test('signed out, the move opens the sign-in for the cart (no delivery) and sends nothing', async () => {
    const [a] = sizesInStock(shop());
    await withCart([a.id], async (c, app) => {
      await c.open();
      const mark = c.mark();
      c.press('cart-line-0-favourites');
      await app.until(() => c.route() === 'login', 'the sign-in');
      // The currency is that of the lines already drawn; a cart that opens empty passes an empty
      // text instead. `modeLogin` is "panier" here, while the empty cart's button leaves it empty.
      expect(c.navigationRef.getCurrentRoute()?.params).toEqual({
        controller: 'login',
        modeLogin: 'panier',
        currency: 'EUR',
        cart: true,
        loginType: 'cart',
      });
      // Gives a late request time to show up before the list is checked for being empty.
      await app.settle(50);
      expect(c.since(mark)).toEqual([]);
    });
  });

  test('signed in: the add, the badges, the analytics event, the removal, then the toast whose button opens the favourites', async () => {
    const [a, b] = sizesInStock(shop());
    await withCart([a.id, b.id], async (c, app) => {
      await c.signIn();
      await c.open();
      c.firebaseDouble.reset();
      const mark = c.mark();
      c.press('cart-line-0-favourites');
      await c.settled();
      await app.until(() => app.store.getState().toast.show === true, 'the toast');
      // The order matters: the product is removed from the cart only after it has been added to
      // the favourites, so a failed add cannot lose it.
      expect(c.since(mark).slice(0, 3)).toEqual([
        `PUT /wishlist/add/${a.id}?sizeSelected=true`,
        'GET /user/badges',
        `DELETE /cart/delete/${a.id}`,
      ]);
      // What follows the removal is compared sorted. The badges appear a second time, because both
      // the add and the removal refresh them.
      expect(c.since(mark).slice(3).sort()).toEqual(
        [
          'GET /user/badges',
          'GET /wishlist?start=0',
          'GET /user/purchasedproducts?start=0',
          'GET /orders/payment/options?mode=light',
        ].sort(),
      );
      const added = c.firebaseDouble.of('logStandardEvent').filter(e => e.name === 'add_to_wishlist');
      expect(added).toHaveLength(1);
      expect(app.store.getState().toast.configuration).toEqual({
        text: 'Article ajouté aux favoris',
        buttonText: 'Mes favoris',
        applink: {controller: 'wishlist'},
      });
      expect(c.record().cart.contents.map((l: Json) => l.products_id)).not.toContain(a.id);
      c.press('toast-link');
      await app.until(() => c.route() === 'wishlist', 'the favourites');
    });
  });

  // Each case breaks the sequence at another step. A failed add stops everything after it. A
  // failed removal comes after the analytics event but before the toast. An add that answers 200
  // without a list costs the event only: the line still leaves the cart.
  test.each([
    [
      'the favourites add fails: the line stays, nothing follows',
      'PUT /wishlist/add/*',
      {status: 500, body: {error: {message: 'Favoris indisponibles'}}},
      {removalSent: false, events: 0, removed: false},
    ],
    [
      'the removal after it fails: the line stays, no toast',
      'DELETE /cart/delete/*',
      {status: 500, body: {error: {message: 'Suppression impossible'}}},
      {removalSent: true, events: 1, removed: false},
    ],
    [
      'the favourites answer is no list: no analytics event, the removal follows',
      'PUT /wishlist/add/*',
      {status: 200, body: {done: true}},
      {removalSent: true, events: 0, removed: true},
    ],
  ])('%s', async (_name, route, fault, outcome) => {
    const [a] = sizesInStock(shop());
    await withCart([a.id], async (c, app) => {
      await c.signIn();
      await c.open();
      c.firebaseDouble.reset();
      // The star matches whichever product id is used, and the fault applies to one request only.
      shop().faults.set(route, {...fault, times: 1});
      const mark = c.mark();
      c.press('cart-line-0-favourites');
      await c.settled();
      // Read from the record in the store and not from the screen, so it tells whether the line
      // has really left the cart.
      const removed = !c.record().cart.contents.some((l: Json) => l.products_id === a.id);
      expect({
        removalSent: c.since(mark).includes(`DELETE /cart/delete/${a.id}`),
        events: c.firebaseDouble.of('logStandardEvent').filter(e => e.name === 'add_to_wishlist').length,
        removed,
      }).toEqual(outcome);
      // the toast only once the line has left the cart
      expect(app.store.getState().toast.show).toBe(removed);
    });
  });
});

describe('pull to refresh', () => {
  test('reloads the cart only and the badges; the indicator stops with the answer, and with a failed reload too', async () => {
    const [a] = sizesInStock(shop());
    await withCart([a.id], async (c, app) => {
      await c.open();
      const mark = c.mark();
      c.pull();
      // Checked straight after the pull, before any answer can arrive: the indicator starts with
      // the gesture.
      expect(c.refreshing()).toBe(true);
      await c.settled();
      expect(c.refreshing()).toBe(false);
      // Neither the profile nor the delays and logos are asked for again, unlike on the first
      // show.
      expect(c.since(mark)).toEqual(['GET /cart', 'GET /user/badges']);
      // The connection is cut before any answer, so the reload fails without a status or an error
      // message from the shop.
      shop().faults.set('GET /cart', {drop: 'before-headers', times: 1});
      c.pull();
      expect(c.refreshing()).toBe(true);
      await app.until(() => !c.refreshing(), 'the indicator to stop');
      expect(c.lineIds()).toEqual(['cart-line-0', ...c.lineIds().slice(1)]);
    });
  });
});

describe('layers', () => {
  test('while a change runs the overlay covers the lines and the list does not scroll; ORDER waits for the profile and the cart', async () => {
    const [a] = sizesInStock(shop(), 4);
    await withCart([a.id], async (c, app) => {
      await c.open();
      // Looks the button up again on each call, since its props change with every render. An
      // enabled button may carry no accessibility state, hence the fallback to `false` in the
      // checks.
      const order = () => app.rntl.screen.getByTestId('cart-order');
      expect(order().props.accessibilityState?.disabled ?? false).toBe(false);
      // Holding the change keeps the screen in its busy state long enough to look at the overlay
      // and the locked list.
      shop().faults.set(`POST /cart/update/${a.id}`, {hold: true, times: 1});
      c.press('cart-line-0-quantity');
      c.choose('cart-quantity-sheet', '2');
      await app.until(() => app.rntl.screen.queryByTestId('cart-loading') !== null, 'the overlay');
      expect(app.rntl.screen.getByTestId('cart-scroll').props.scrollEnabled).toBe(false);
      shop().faults.release(`POST /cart/update/${a.id}`);
      await c.settled();
      expect(app.rntl.screen.getByTestId('cart-scroll').props.scrollEnabled).toBe(true);
      // Leaving for home and coming back makes the screen load again, this time with the profile
      // held back.
      shop().faults.set('GET /user/profil', {hold: true, times: 1});
      c.dispatch({controller: 'home'});
      c.dispatch({controller: 'cart'});
      await app.until(() => app.store.getState().user.profilFetching === true, 'the profile on its way');
      await app.until(() => !app.store.getState().cart.cartFetching, 'the cart');
      // The cart has already arrived at this point, so it is the pending profile alone that keeps
      // ORDER disabled.
      expect(order().props.accessibilityState?.disabled).toBe(true);
      shop().faults.release('GET /user/profil');
      await c.settled();
      expect(order().props.accessibilityState?.disabled ?? false).toBe(false);
    });
  });

  // Only an empty text enables ORDER. A record without the field counts as disabled, so a missing
  // message does not open the way to an order. The button's label stays the same in all three
  // cases.
  test.each<[string, Json, boolean]>([
    ['an empty message: ORDER enabled', {msgCartDisabled: ''}, false],
    ['a message: ORDER disabled', {msgCartDisabled: 'Ajoutez un article'}, true],
    ['no message at all: ORDER disabled', {msgCartDisabled: undefined}, true],
  ])('%s', async (_name, over, disabled) => {
    await runApp({}, async app => {
      const c = cartCase(app);
      answerWith(shop(), 'GET /cart', cartRecord([['11', 1]], [cartProduct('11')], over));
      await c.open();
      expect(app.rntl.screen.getByTestId('cart-order').props.accessibilityState?.disabled ?? false).toBe(disabled);
      expect(c.texts('cart-order')).toEqual(['COMMANDER']);
    });
  });
});

describe('unavailable products', () => {
  test('the heading, then the lines in the map order; an empty map draws neither', async () => {
    await runApp({}, async app => {
      const c = cartCase(app);
      // JavaScript lists whole-number keys before the others, so the order is 21, "7a", "nope".
      // The last value is a text and not a product: it gets no line, which is why there is no
      // third one.
      const gone = {
        21: cartProduct('21', {title: 'Body soie'}),
        '7a': cartProduct('7a', {title: 'Bikini satin'}),
        nope: 'not a product',
      };
      answerWith(
        shop(),
        'GET /cart',
        cartRecord([['11', 1]], [cartProduct('11')], {
          productsDisabled: gone,
          titleDisabled: 'Indisponibles',
          subTitleDisabled: 'Non commandés',
        }),
      );
      await c.open();
      expect(c.texts('cart-unavailable-header')).toEqual(['Indisponibles', 'Non commandés']);
      const subtitle = app.rntl
        .within(app.rntl.screen.getByTestId('cart-unavailable-header'))
        .getByText('Non commandés');
      // The style may be nested or given as a list, so it is flattened before its colour is read.
      expect(require('react-native').StyleSheet.flatten(subtitle.props.style).color).toBe('#fe2d2d');
      expect(c.texts('cart-unavailable-0')[0]).toBe('Body soie');
      expect(c.texts('cart-unavailable-1')[0]).toBe('Bikini satin');
      expect(app.rntl.screen.queryByTestId('cart-unavailable-2')).toBeNull();
      // From here on the shop answers with an empty map, and the pull has to remove the heading
      // together with the lines.
      answerWith(shop(), 'GET /cart', cartRecord([['11', 1]], [cartProduct('11')], {productsDisabled: {}}));
      c.pull();
      await c.settled();
      expect(app.rntl.screen.queryByTestId('cart-unavailable')).toBeNull();
    });
  });
});

describe('the empty cart', () => {
  test('signed out: the campaign, the title, the invitation; sign in carries no currency while no line was drawn', async () => {
    await runApp({}, async app => {
      const c = cartCase(app);
      await c.open();
      expect(app.rntl.screen.getByTestId('cart-campaign')).toBeTruthy();
      expect(app.rntl.screen.queryByTestId('cart-order')).toBeNull();
      // Only the first four texts belong to the title and the invitation; the widgets below may
      // add their own.
      expect(c.texts('cart-empty').slice(0, 4)).toEqual([
        'Votre panier est vide',
        'Vous aviez déjà rempli un panier avec votre compte Corvane ? ',
        'JE ME CONNECTE',
        'COMMENCER MON SHOPPING',
      ]);
      c.press('cart-empty-login');
      await app.until(() => c.route() === 'login', 'the sign-in');
      // The currency is noted from drawn lines. None has been drawn on this screen, so the sign-in
      // receives an empty text.
      expect(c.navigationRef.getCurrentRoute()?.params).toEqual({
        controller: 'login',
        modeLogin: '',
        currency: '',
        cart: true,
        loginType: 'cart',
      });
    });
  });

  test('after its last line is removed it carries the currency noted; start shopping goes back to the screen before', async () => {
    const [a] = sizesInStock(shop());
    await withCart([a.id], async (c, app) => {
      await c.open();
      c.press('cart-line-0-delete');
      await c.settled();
      expect(app.rntl.screen.getByTestId('cart-empty')).toBeTruthy();
      // The cart was opened from home, so going back one screen has to end there.
      c.press('cart-empty-shopping');
      await app.until(() => c.route() === 'home', 'the screen before the cart');
      await c.open();
      c.press('cart-empty-login');
      await app.until(() => c.route() === 'login', 'the sign-in');
      // a new cart screen: no line drawn on it yet
      expect((c.navigationRef.getCurrentRoute()?.params as Json).currency).toBe('');
    });
  });

  test('signed in: the title without the invitation, the top brands, the recently viewed once seen; a pull still reloads', async () => {
    await runApp({}, async app => {
      const c = cartCase(app);
      await c.started();
      await c.signIn();
      const mark = c.mark();
      await c.open();
      expect(c.texts('cart-empty')[0]).toBe('Votre panier est vide');
      expect(app.rntl.screen.queryByTestId('cart-empty-signed-out')).toBeNull();
      await app.until(() => app.rntl.screen.queryByTestId('home-widget') !== null, 'the top brands');
      expect(c.since(mark)).toContain('GET /carousel/topbrand');
      // The two widgets load differently: the top brands are fetched as soon as the empty cart is
      // drawn, the recently viewed products only once their place is reported visible.
      expect(c.since(mark)).not.toContain('GET /user/products/visited');
      app.act(() => c.visibilityDouble.report(true));
      await app.until(() => c.since(mark).includes('GET /user/products/visited'), 'the recently viewed');
      await c.settled();
      await app.until(
        () => app.rntl.screen.queryByText('Derniers modèles vus') !== null,
        'the recently viewed carousel',
      );
      expect(app.rntl.screen.getByText('Nos meilleures marques')).toBeTruthy();
      const pulled = c.mark();
      c.pull();
      await c.settled();
      // A pull on the empty cart asks for the cart and its badges alone; neither carousel is
      // fetched again.
      expect(c.since(pulled)).toEqual(['GET /cart', 'GET /user/badges']);
    });
  });

  test('the recently viewed products already held are shown without asking again', async () => {
    await runApp({}, async app => {
      const c = cartCase(app);
      await c.started();
      // Fetched by the test itself and put into the store before the mark is taken, so this
      // request does not count as one of the screen's.
      const seen = await (await fetch(`${shop().apiUrl}/user/products/visited`)).json();
      app.act(() => c.operations.setSuccessProductsSeen(JSON.parse(JSON.stringify(seen))));
      const mark = c.mark();
      await c.open();
      // The carousel has to be reported visible here too: before that it would not ask in any
      // case, and the check below would prove nothing.
      app.act(() => c.visibilityDouble.report(true));
      await c.settled();
      expect(c.since(mark)).not.toContain('GET /user/products/visited');
      expect(app.rntl.screen.getByText('Derniers modèles vus')).toBeTruthy();
    });
  });
});

describe('odd records', () => {
  // Each record lacks a usable list of contents or map of products, so no line can be made. The
  // screen then treats the cart as empty instead of failing, and the gift pop-in stays closed.
  test.each<[string, Json]>([
    ['no cart', {products: {11: cartProduct('11')}, gifts: {}}],
    ['contents that are not a list', {cart: {contents: 'none'}, products: {11: cartProduct('11')}}],
    [
      'products that are not a record',
      {
        cart: {contents: [{products_id: '11', qty: 1}]},
        products: [cartProduct('11')],
        gifts: [],
        productsDisabled: 'x',
      },
    ],
  ])('%s: the empty view, no ORDER', async (_name, record) => {
    await runApp({}, async app => {
      const c = cartCase(app);
      answerWith(shop(), 'GET /cart', record);
      await c.open();
      expect(app.rntl.screen.getByTestId('cart-empty')).toBeTruthy();
      expect(['cart-order', 'cart-lines', 'cart-unavailable'].filter(id => app.rntl.screen.queryByTestId(id))).toEqual(
        [],
      );
      expect(c.popInShown()).toBe(false);
    });
  });

  test('quantities and stock levels that read as no whole number show 0, never "NaN", and open nothing', async () => {
    await runApp({}, async app => {
      const c = cartCase(app);
      // One quantity of each unreadable kind: a word, a negative and a fraction. The stock levels
      // below repeat the same three kinds, and all of them read as 0.
      const lines: [string, unknown][] = [
        ['11', 'deux'],
        ['12', -3],
        ['13', 1.5],
      ];
      const products = [
        cartProduct('11', {stockQty: 'beaucoup'}),
        cartProduct('12', {stockQty: -1}),
        cartProduct('13', {stockQty: 2.5}),
      ];
      // The badges are a text here instead of a list, which must not keep the screen from drawing
      // its lines.
      answerWith(shop(), 'GET /cart', cartRecord(lines, products, {badges: 'none'}));
      await c.open();
      for (const at of [0, 1, 2]) {
        expect(c.texts(`cart-line-${at}-quantity-text`)).toEqual(['0']);
        c.press(`cart-line-${at}-quantity`);
      }
      // A stock of 0 has no rows to offer, so none of the three presses may have opened the sheet,
      // not even for a moment: the count covers every opening.
      expect(c.sheet('cart-quantity-sheet').opens).toBe(0);
      expect(app.rntl.screen.queryAllByText(/NaN/)).toEqual([]);
    });
  });
});
