/**
 * Choosing a size and adding to the cart on the product page, in the real
 * root against the stand-in shop: the sheet and its header, the reload of
 * the chosen size, the add that waited for it, sold-out sizes, one-size and
 * size-less products, a listing's size filter, cart mode, and answers that
 * arrive in another order than asked.
 */
import {runApp, type LoadedApp} from '../../../../test/appRoot';
import {quietLogs} from '../../../../test/loadClient';
import {
  homeShown,
  openFromCart,
  openProduct,
  productParts,
  shopAnswer,
  signIn,
  type ProductParts,
} from '../../../../test/productPage';
import {withShop} from '../../../../test/shop';

const shop = withShop();
quietLogs();
jest.setTimeout(60000);

const PRODUCT = {controller: 'product', parameters: {id: '10001'}};
/**
 * The request the page makes for the colour 10001. It is used to fetch the shop's ordinary answer,
 * which a test then alters.
 */
const COLOUR_ROUTE = '/products/10001?sizeSelected=false&view=model';
/** The home page's product with a sold-out size, and that size. */
const SOLD_OUT = {product: '10002', size: '500009'};

/** No product request runs. */
const idle = (app: LoadedApp) => !app.store.getState().fetching.productFetching;
const puts = (app: LoadedApp) => app.sent().filter(r => r.startsWith('PUT'));
/**
 * Covers colour and size loads alike, since both are requests under /products; the id and the
 * sizeSelected flag tell them apart.
 */
const gets = (app: LoadedApp) => app.sent().filter(r => r.startsWith('GET /products'));
/**
 * True when some mounted sheet is open. A sheet that has been unmounted does not count, even if it
 * still reports itself open.
 */
const sheetOpen = (p: ProductParts) => p.sheets().sheets.some(s => s.mounted && s.isOpen);
const label = (p: ProductParts) => p.text('product-size-box-label');
const footer = (p: ProductParts) => p.text('product-add-to-cart-text');
/**
 * A button without an accessibility state counts as enabled, and a missing button makes
 * getByTestId throw, so this is for pages that show the button.
 */
const disabled = (p: ProductParts) =>
  p.screen().getByTestId('product-add-to-cart').props.accessibilityState?.disabled === true;

/**
 * Does not open the sheet: the caller must have pressed the add button or the size box first, and
 * which of the two it was decides whether an add is waiting. It also returns right after the
 * press, without waiting for the size to load, so callers wait for their own outcome.
 */
async function chooseFromSheet(app: LoadedApp, p: ProductParts, id: string) {
  await app.until(() => sheetOpen(p) && p.has(`size-row-${id}`), 'the size sheet');
  p.press(`size-row-${id}`);
}

describe('add to cart without a size', () => {
  test('opens the sheet; the chosen size is loaded, then added, with its toast and the new count', async () => {
    await runApp({}, async app => {
      await homeShown(app);
      const p = productParts(app);
      await openProduct(app, p, PRODUCT);
      expect(label(p)).toBe('Choisissez votre taille');
      p.press('product-add-to-cart');
      await app.until(() => sheetOpen(p), 'the sheet');
      // no size yet: the header asks for one, under the product's size advice
      expect(p.text('size-picker-no-size')).toContain('CHOISISSEZ LA TAILLE');
      expect(p.text('size-sheet-advice')).toBe('Conseil :Taille normalement');
      // The add button is not on screen while the sheet asks for a size, so the only way on is to
      // choose one or close the sheet.
      expect(p.has('product-add-to-cart')).toBe(false);
      await chooseFromSheet(app, p, '500002');
      await app.until(() => puts(app).length === 1, 'the add');
      // The last product request is for the size's own id with sizeSelected=true, not for the
      // colour 10001. The add that follows uses that same id.
      expect(gets(app).slice(-1)).toEqual(['GET /products/500002?sizeSelected=true&view=model']);
      expect(puts(app)).toEqual(['PUT /cart/add/500002?quantity=1']);
      await app.until(() => p.text('header-cart-count') === '1', 'the cart count');
      expect(p.text('toast')).toBe('Article ajouté au panierMon panier');
      // a guest's favourites are not asked for: no sign-in error after the add
      expect(app.sent().filter(r => r.startsWith('GET /wishlist'))).toEqual([]);
      expect(app.alertDouble.shown).toEqual([]);
      expect(label(p)).toBe('90B');
      // a size reload shows no loading veil
      expect(p.has('product-loading')).toBe(false);
      // the sheet now shows the chosen size and marks its row
      p.press('product-size-box');
      await app.until(() => sheetOpen(p), 'the sheet again');
      expect(p.text('size-picker-chosen')).toBe('Votre taille :90B');
      expect(p.has('size-row-check')).toBe(true);
    });
  });

  test('a sold-out size is loaded but not added; the page offers the back-in-stock form', async () => {
    await runApp({}, async app => {
      await homeShown(app);
      const p = productParts(app);
      await openProduct(app, p, {controller: 'product', parameters: {id: SOLD_OUT.product}});
      p.press('product-add-to-cart');
      await chooseFromSheet(app, p, SOLD_OUT.size);
      // The dash is what shows that the size has loaded: the label helpers write a chosen size as
      // "90B - Rupture…" but a reloading one as "90B Rupture…", with a plain space.
      await app.until(() => label(p).includes(' - Rupture'), 'the sold-out size loaded');
      // An absent request cannot be waited for, so the test gives an unwanted add some time to
      // appear before it checks that there is none.
      await app.settle(100);
      expect(puts(app)).toEqual([]);
      expect(label(p)).toMatch(/ - Rupture Me prévenir$/);
      expect(footer(p)).toBe('De retour en stock sous 15 jours');
      expect(disabled(p)).toBe(true);
      expect(p.has('product-alert')).toBe(true);
    });
  });

  test('closing the sheet drops the waiting add: a size chosen later is only loaded', async () => {
    await runApp({}, async app => {
      await homeShown(app);
      const p = productParts(app);
      await openProduct(app, p, PRODUCT);
      p.press('product-add-to-cart');
      await app.until(() => sheetOpen(p), 'the sheet');
      p.press('size-sheet-close');
      // The old sheet must be seen closed before the box is pressed; otherwise the next wait for
      // an open sheet could be met by the one that is closing.
      await app.until(() => !sheetOpen(p), 'the sheet closed');
      p.press('product-size-box');
      await chooseFromSheet(app, p, '500003');
      // The label alone is not enough: a size without a description reads "85C" both while
      // reloading and once loaded. The idle check makes sure that the load has ended, which is
      // when a waiting add would go out.
      await app.until(() => label(p) === '85C' && idle(app), 'the chosen size');
      await app.settle(100);
      expect(puts(app)).toEqual([]);
    });
  });
});

// Each row gives the id opened, the label shown (null when there is no size box) and the expected
// add. Product 20001 is opened by its colour id but added as 600001, the id of its single size;
// 20004 has no sizes and is added under its own id.
test.each([
  [
    'one size under the colour’s id: added by the size’s id at once',
    '20001',
    'Unique',
    'PUT /cart/add/600001?quantity=1',
  ],
  ['no size to choose: added at once', '20004', null, 'PUT /cart/add/20004?quantity=1'],
])('%s', async (_name, id, shown, put) => {
  await runApp({}, async app => {
    await homeShown(app);
    const p = productParts(app);
    await openProduct(app, p, {controller: 'product', parameters: {id}});
    if (shown === null) {
      expect(p.has('product-size')).toBe(false);
    } else {
      expect(label(p)).toBe(shown);
      expect(p.has('product-size-box-arrow')).toBe(false);
      p.press('product-size-box');
      // Pressing the box of a one-size product must do nothing, so the test pauses to let a sheet
      // open if it were going to.
      await app.settle(50);
      expect(sheetOpen(p)).toBe(false);
    }
    p.press('product-add-to-cart');
    await app.until(() => p.text('header-cart-count') === '1', 'the add');
    expect(puts(app)).toEqual([put]);
    expect(sheetOpen(p)).toBe(false);
  });
});

test('signed in, an add refreshes the favourites and the counts', async () => {
  await runApp({}, async app => {
    await homeShown(app);
    const p = productParts(app);
    await signIn(app, p);
    // The size-less product 20004 is used so that the add goes out at once, without a sheet or a
    // size reload in between.
    await openProduct(app, p, {...PRODUCT, parameters: {id: '20004'}});
    // Marks the end of the log before the add. Signing in may send requests of the same kind, and
    // without the mark they could satisfy the wait below.
    const before = app.sent().length;
    p.press('product-add-to-cart');
    await app.until(() => app.sent().slice(before).includes('GET /wishlist?start=0'), 'the favourites');
    expect(app.sent().slice(before)).toEqual(
      expect.arrayContaining(['PUT /cart/add/20004?quantity=1', 'GET /wishlist?start=0', 'GET /user/badges']),
    );
  });
});

describe('a listing filtered on one size', () => {
  test('a size record counts as chosen: its own size shows and is added at once', async () => {
    await runApp({}, async app => {
      await homeShown(app);
      const p = productParts(app);
      // The filter is set before the product is opened from the listing, because the page's first
      // label depends on it.
      p.filter.setFilterSize({filters: [{type: 'size', value: '85C'}]});
      // 500003 is the id of size 85C itself, so the record matches the filter and no sheet is
      // needed before the add.
      await openProduct(app, p, {...PRODUCT, parameters: {id: '500003'}, fromListing: true});
      expect(label(p)).toBe('85C');
      p.press('product-add-to-cart');
      await app.until(() => puts(app).length === 1, 'the add');
      expect(puts(app)).toEqual(['PUT /cart/add/500003?quantity=1']);
    });
  });

  test('a colour record holds no size of its own: the sheet opens, no colour id is sent', async () => {
    await runApp({}, async app => {
      await homeShown(app);
      const p = productParts(app);
      p.filter.setFilterSize({filters: [{type: 'size', value: '85C'}]});
      // Takes the shop's normal colour answer and forces sizeSelected to true. The flag then
      // claims a chosen size while the id 10001 is that of the colour, not of one of its sizes.
      // The normal answer is awaited before the fault is set, so it is not replaced itself.
      shop().faults.set('GET /products/10001', {
        status: 200,
        body: {...(await shopAnswer(shop().apiUrl, COLOUR_ROUTE)), sizeSelected: true},
      });
      await openProduct(app, p, {...PRODUCT, fromListing: true});
      p.press('product-add-to-cart');
      await app.until(() => sheetOpen(p), 'the sheet');
      // A PUT here would carry the colour id, which names no size that could be put in a cart.
      expect(puts(app)).toEqual([]);
    });
  });
});

test('cart mode: adding goes back to the cart, adds the size and lets the cart show its gifts', async () => {
  await runApp({}, async app => {
    await homeShown(app);
    const p = productParts(app);
    // Turned off first, so that finding it on later proves that the add did it.
    p.cart.setShowGift(false);
    // Opened with a size id and sizeSelected, as a cart line would be, so 85B is already chosen
    // and the sheet is not needed.
    await openFromCart(app, p, {...PRODUCT, parameters: {id: '500001'}, sizeSelected: true});
    expect(label(p)).toBe('85B');
    p.press('product-add-to-cart');
    await app.until(() => p.route() === 'cart', 'back to the cart');
    // The route changes as a separate step from the add, so the request and the gift flag get
    // their own wait.
    await app.until(() => puts(app).length === 1 && p.cart.getShowGift(), 'the add');
    expect(puts(app)).toEqual(['PUT /cart/add/500001?quantity=1']);
  });
});

test('cart mode, size chosen in the sheet: back to the cart once the size is loaded, with the add', async () => {
  await runApp({}, async app => {
    await homeShown(app);
    const p = productParts(app);
    p.cart.setShowGift(false);
    await openFromCart(app, p, PRODUCT);
    p.press('product-add-to-cart');
    await chooseFromSheet(app, p, '500003');
    await app.until(() => p.route() === 'cart' && puts(app).length === 1, 'back to the cart with the add');
    expect(puts(app)).toEqual(['PUT /cart/add/500003?quantity=1']);
    // Cuts the log at the add, so a badge request sent earlier does not count. Were the add not
    // logged, indexOf would give -1 and slice would keep just the last entry; the wait above rules
    // that out.
    const afterAdd = () => app.sent().slice(app.sent().indexOf('PUT /cart/add/500003?quantity=1'));
    await app.until(() => p.cart.getShowGift() && afterAdd().includes('GET /user/badges'), 'the gifts and the counts');
  });
});

test('cart mode: a sold-out size chosen in the sheet is never added', async () => {
  await runApp({}, async app => {
    await homeShown(app);
    const p = productParts(app);
    await openFromCart(app, p, {controller: 'product', parameters: {id: SOLD_OUT.product}});
    p.press('product-add-to-cart');
    await chooseFromSheet(app, p, SOLD_OUT.size);
    await app.until(() => label(p).includes(' - Rupture'), 'the sold-out size loaded');
    await app.settle(100);
    // Both results are compared together: the page must not return to the cart, and no add may
    // have been sent.
    expect([p.route(), puts(app)]).toEqual(['product', []]);
    p.press('product-size-box');
    await chooseFromSheet(app, p, '500010');
    await app.until(() => label(p) === '95C' && idle(app), 'another size');
    // the add waits for the button again: the sheet opened from the size box
    p.press('product-add-to-cart');
    await app.until(() => p.route() === 'cart', 'back to the cart');
    await app.until(() => puts(app).length === 1, 'the add');
    expect(puts(app)).toEqual(['PUT /cart/add/500010?quantity=1']);
  });
});

test('only the newest size choice applies: an earlier, slower answer neither shows nor adds', async () => {
  await runApp({}, async app => {
    await homeShown(app);
    const p = productParts(app);
    await openProduct(app, p, PRODUCT);
    // The answer for 500002 is kept back so that the size chosen second is answered first.
    shop().faults.set('GET /products/500002', {hold: true});
    p.press('product-add-to-cart');
    await chooseFromSheet(app, p, '500002');
    // The second choice must wait until the shop has the first request, or the order of the two
    // would be left to chance.
    await app.until(() => shop().log.find('GET', '/products/500002').length === 1, 'the first answer held');
    // The second choice starts from the size box, not the add button, so it brings no add of its
    // own. The add waiting for 500002 must go too, which is why the test expects no PUT at all,
    // not one for 500004.
    p.press('product-size-box');
    await chooseFromSheet(app, p, '500004');
    await app.until(() => label(p) === '90C', 'the later size');
    shop().faults.release('GET /products/500002');
    await app.until(() => app.sent().length > 0 && !app.store.getState().fetching.productFetching, 'the held answer');
    // Gives the late answer time to change the label or trigger the old add before both are
    // checked.
    await app.settle(200);
    expect(puts(app)).toEqual([]);
    expect(label(p)).toBe('90C');
  });
});

describe('a reload the shop refuses', () => {
  // Each row names the route that fails and the action that asks for it. The action takes the page
  // first and the app second, the reverse of the helpers above.
  test.each([
    [
      'a size chosen for the add',
      'GET /products/500002',
      async (p: ProductParts, app: LoadedApp) => {
        p.press('product-add-to-cart');
        await chooseFromSheet(app, p, '500002');
      },
    ],
    [
      'another colour',
      'GET /products/10002',
      async (p: ProductParts) => {
        p.press('product-colour-10002');
      },
    ],
  ])(
    '%s: the box goes back to the record shown, nothing is added, and the next choice works',
    async (_case, route, choose) => {
      await runApp({}, async app => {
        await homeShown(app);
        const p = productParts(app);
        await openProduct(app, p, PRODUCT);
        // With times set to 1 the refusal is used up by one request, so the recovery further down
        // meets normal answers.
        shop().faults.set(route, {status: 500, body: {error: {message: 'Erreur serveur'}}, times: 1});
        await choose(p, app);
        await app.until(() => app.alertDouble.shown.length === 1, 'the alert');
        expect(app.alertDouble.shown[0].message).toBe('Erreur serveur');
        await app.until(() => idle(app), 'the failed reload');
        // The record on the page is still the colour 10001, in which no size is chosen, so the box
        // must return to the question and not keep the label of the failed choice.
        expect(label(p)).toBe('Choisissez votre taille');
        expect(puts(app)).toEqual([]);
        // no reload runs any more: its overlay is gone
        expect(p.has('product-loading')).toBe(false);
        // the page is not stuck in its reload: the next size is loaded and added
        p.press('product-add-to-cart');
        // A failed reload that left the page marked as reloading, or kept its old waiting add,
        // would show here as a missing, second or wrong PUT.
        await chooseFromSheet(app, p, '500004');
        await app.until(() => puts(app).length === 1, 'the add');
        expect(puts(app)).toEqual(['PUT /cart/add/500004?quantity=1']);
        expect(label(p)).toBe('90C');
      });
    },
  );

  test('a size reload after a chosen size: the box shows the size held, and the add sends that size only', async () => {
    await runApp({}, async app => {
      await homeShown(app);
      const p = productParts(app);
      await openProduct(app, p, PRODUCT);
      p.press('product-size-box');
      await chooseFromSheet(app, p, '500002');
      await app.until(() => label(p) === '90B' && idle(app), 'the first size');
      // The refusal is set only after 90B has loaded, so the page has a real chosen size to fall
      // back on.
      shop().faults.set('GET /products/500004', {status: 500, body: {error: {message: 'Erreur serveur'}}, times: 1});
      p.press('product-size-box');
      await chooseFromSheet(app, p, '500004');
      await app.until(() => app.alertDouble.shown.length === 1 && idle(app), 'the failed reload');
      expect(label(p)).toBe('90B');
      // Runs the handler of the alert's first button directly, if it has one, to dismiss the alert
      // before going on.
      app.act(() => app.alertDouble.shown[0].buttons[0].onPress?.());
      p.press('product-add-to-cart');
      await app.until(() => puts(app).length === 1, 'the add');
      // The add follows the record held, 500002, and not the last size pressed, 500004, whose load
      // failed.
      expect(puts(app)).toEqual(['PUT /cart/add/500002?quantity=1']);
    });
  });
});

test('a pricing change during a size reload: the page loads afresh, drops the waiting add and is not left reloading', async () => {
  await runApp({}, async app => {
    await homeShown(app);
    const p = productParts(app);
    await openProduct(app, p, PRODUCT);
    // Holding the size's answer keeps the page in its reload, with an add waiting, at the moment
    // the pricing changes.
    shop().faults.set('GET /products/500002', {hold: true});
    p.press('product-add-to-cart');
    await chooseFromSheet(app, p, '500002');
    await app.until(() => shop().log.find('GET', '/products/500002').length === 1, 'the size reload held');
    const {setRefreshToken} = require('../../../store/actions/customerContext');
    // Changing this token in the store is what makes the page load its product again, without any
    // press on the page.
    app.act(() => app.store.dispatch(setRefreshToken('CH_0_1_1')));
    // The first request for 10001 came from opening the page, so a count of two means that the
    // fresh load has reached the shop.
    await app.until(() => shop().log.find('GET', '/products/10001').length === 2, 'the fresh load');
    await app.until(() => label(p) === 'Choisissez votre taille', 'the fresh record');
    expect(p.has('product-loading')).toBe(false);
    shop().faults.release('GET /products/500002');
    // The size's answer now belongs to an abandoned reload; the pause lets it arrive before the
    // test checks that it adds nothing.
    await app.settle(200);
    expect(puts(app)).toEqual([]);
    // the page is no longer in a size reload: a colour change shows its overlay
    shop().faults.set('GET /products/10002', {hold: true});
    p.press('product-colour-10002');
    // A size reload shows no overlay, so a page still marked as being in one would never show it
    // here. The held colour answer keeps the overlay up long enough to be seen.
    await app.until(() => p.has('product-loading'), 'the colour reload’s overlay');
    shop().faults.release('GET /products/10002');
    await app.until(() => !p.has('product-loading'), 'the colour');
  });
});
