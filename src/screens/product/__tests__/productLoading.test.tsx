/**
 * The product page in the real root against the stand-in shop: the request
 * each way into the page sends, the header before and after the answer,
 * analytics and breadcrumbs, what reloads the page, answers that lack
 * fields, a route without a product, the profile and the back button.
 */
import {runApp, type LoadedApp} from '../../../../test/appRoot';
import {quietLogs} from '../../../../test/loadClient';
import {homeShown, openProduct, productParts, type ProductParts} from '../../../../test/productPage';
import {withShop} from '../../../../test/shop';

const shop = withShop();
quietLogs();
// Sixty seconds per test in place of Jest's default five, since the tests start the whole app and
// then wait for several answers.
jest.setTimeout(60000);

/**
 * Matching on the prefix takes in the requests for sets as well, and the list keeps the order of
 * sending. It covers everything since the app started, so after a reload index 0 is the first load
 * and index 1 the reload.
 */
const productRequests = (app: LoadedApp) => app.sent().filter(r => r.startsWith('GET /products'));

/** The header's title and subtitle texts. */
const header = (p: ProductParts) => p.text('product-header-block');

/**
 * The price differs on purpose from the record's 76,90 €, so a test can tell from the drawn price
 * whether the handed record or the answer is on show.
 */
const LISTING = {
  products_id: '10001',
  brand: 'Maison Aubeline',
  collection: 'taille haute',
  name: 'Peignoir',
  title: 'MAISON AUBELINE Peignoir taille haute Ivoire',
  image: 'https://img.example/10001-1.png',
  priceFormatFinal: '12,00 €',
};

describe('the first load asks for the record the way into the page calls for', () => {
  // The columns are the name, the route fields added to a plain product link, whether a listing
  // filter is set first, and the expected request. The last two rows set the same filter and
  // differ in `fromListing`: without it the filter must not turn `sizeSelected` to true. A row
  // without a `view` expects `view=model`.
  test.each([
    ['a product link', {}, false, '/products/10001?sizeSelected=false&view=model'],
    [
      'a listing tile in packshot view',
      {fromListing: true, view: 'packshot'},
      false,
      '/products/10001?sizeSelected=false&view=packshot',
    ],
    ['a cart line (a size)', {cart: true, sizeSelected: true}, false, '/products/10001?sizeSelected=true&view=model'],
    ['a listing filtered on one size', {fromListing: true}, true, '/products/10001?sizeSelected=true&view=model'],
    ['a carousel, after a listing filtered on one size', {}, true, '/products/10001?sizeSelected=false&view=model'],
  ])('%s', async (_name, extra, filteredListing, request) => {
    await runApp({}, async app => {
      await homeShown(app);
      const p = productParts(app);
      if (filteredListing) {
        // The filter has to be in place before the page opens, because the first request already
        // depends on it. The brand entry shows that filters of another type do not count: one size
        // among two filters still gives `sizeSelected=true`.
        p.filter.setFilterSize({
          filters: [
            {type: 'size', value: '85B'},
            {type: 'brand', value: '1'},
          ],
        });
      }
      await openProduct(app, p, {controller: 'product', parameters: {id: '10001'}, ...extra});
      // Comparing the whole list, not just its first entry, also fails the test if opening the
      // page sends a second product request.
      expect(productRequests(app)).toEqual([`GET ${request}`]);
    });
  });

  test('a set link asks for the set', async () => {
    await runApp({}, async app => {
      await homeShown(app);
      const p = productParts(app);
      await openProduct(app, p, {controller: 'product_set', parameters: {id: '990'}});
      // A set has its own path, with the id behind `/products/sets/`, while the two query values
      // are those of a plain product link.
      expect(productRequests(app)).toEqual(['GET /products/sets/990?sizeSelected=false&view=model']);
      expect(p.has('product-set-member-1')).toBe(true);
    });
  });
});

test('the handed record heads the page until the answer; then the record does, with its screen view and breadcrumb', async () => {
  await runApp({}, async app => {
    await homeShown(app);
    const p = productParts(app);
    // The hold must be set before the route is dispatched. It keeps the answer back until
    // `release`, which gives the checks below a stable view of the page with nothing but the
    // handed record.
    shop().faults.set('GET /products/10001', {hold: true});
    // The name is changed to "Nuisette" because the record's own is "Peignoir"; with equal names
    // the header could not show which of the two it was drawn from.
    p.dispatch({controller: 'product', parameters: {id: '10001'}, productListing: {...LISTING, name: 'Nuisette'}});
    await app.until(() => p.has('product-header-block'), 'the header');
    // Title and subtitle come back joined without a blank: "Maison Aubeline taille haute" followed
    // by "Nuisette".
    expect(header(p)).toBe('Maison Aubeline taille hauteNuisette');
    expect(p.has('product-add-to-cart-spinner')).toBe(true);
    // the handed price and picture at once; fading lines in place of the sizes
    expect(p.text('product-price-final')).toBe('12,00 €');
    expect(p.screen().getByTestId('product-picture-placeholder').props.source).toEqual({uri: LISTING.image});
    // Checking both as a pair rules out a page that draws the fading lines and the size box
    // together.
    expect([p.has('product-size-placeholder'), p.has('product-size-box')]).toEqual([true, false]);
    shop().faults.release('GET /products/10001');
    // The size box was absent under the hold, so its appearance marks the moment the record is
    // drawn; the price and header may be read only after that.
    await app.until(() => p.has('product-size-box'), 'the record');
    expect(p.text('product-price-final')).toBe('76,90 €');
    // the record's brand and name, the handed collection
    expect(header(p)).toBe('Maison Aubeline taille hautePeignoir');
    const views = p.firebaseDouble.of('logScreenView').map(c => c.view);
    // `toContainEqual` leaves room for the views logged by other screens, such as home, which was
    // shown first.
    expect(views).toContainEqual({
      screen_name: 'MAISON AUBELINE Peignoir taille haute Ivoire',
      screen_class: 'PRODUCT',
    });
    expect(app.reports.of('breadcrumb').map(b => b.breadcrumb)).toContainEqual(
      expect.objectContaining({
        message: 'Get Product',
        data: expect.objectContaining({function: 'fetchProduct()', productId: '10001', brand: 'Maison Aubeline'}),
      }),
    );
  });
});

test('without a handed record the header takes the collection’s name, and keeps it after a colour change', async () => {
  await runApp({}, async app => {
    await homeShown(app);
    const p = productParts(app);
    await openProduct(app, p, {controller: 'product', parameters: {id: '10001'}});
    // The text equals the one drawn with a handed record, though here no list record supplies
    // "taille haute".
    expect(header(p)).toBe('Maison Aubeline taille hautePeignoir');
    p.press('product-size-box');
    await app.until(() => p.has('size-row-500002'), 'the size rows');
    p.press('size-row-500002');
    // Waits for the label and for the end of the request together. The label alone could change
    // while the reload still runs, and the header would then be read too early.
    await app.until(
      () => p.text('product-size-box-label') === '90B' && !app.store.getState().fetching.productFetching,
      'the chosen size',
    );
    expect(header(p)).toBe('Maison Aubeline taille hautePeignoir');
  });
});

test('a change of the pricing context reloads the page; signing in alone does not', async () => {
  await runApp({}, async app => {
    await homeShown(app);
    const p = productParts(app);
    await openProduct(app, p, {controller: 'product', parameters: {id: '10001'}, view: 'packshot'});
    const {setRefreshToken} = require('../../../store/actions/customerContext');
    const {setUserIsConnected} = require('../../../store/actions/common');
    app.act(() => app.store.dispatch(setUserIsConnected('42')));
    // An absent request cannot be waited for, so a fixed pause gives an unwanted reload time to
    // show up before the count is checked.
    await app.settle(100);
    expect(productRequests(app)).toHaveLength(1);
    app.act(() => app.store.dispatch(setRefreshToken('CH_0_1_1')));
    await app.until(() => productRequests(app).length === 2, 'the reload');
    // The page was opened with `view: 'packshot'`, yet the reload asks for `model`: the view of
    // the way in is not carried over to it.
    expect(productRequests(app)[1]).toBe('GET /products/10001?sizeSelected=false&view=model');
  });
});

describe('answers that lack what the page reads', () => {
  test('an answer that carries an error: empty header texts, never "undefined"', async () => {
    await runApp({}, async app => {
      await homeShown(app);
      const p = productParts(app);
      // The status is 200, so the failure can be told only from the `error` in the body, not from
      // the HTTP code.
      shop().faults.set('GET /products/10001', {status: 200, body: {error: {message: 'Produit introuvable'}}});
      await openProduct(app, p, {controller: 'product', parameters: {id: '10001'}});
      await app.until(() => app.alertDouble.shown.length > 0, 'the client’s alert');
      expect(p.has('product-header-block')).toBe(false);
      // Searching the text of the whole screen catches a missing field written into a string
      // anywhere on the page, not just in the header.
      expect(p.text('screen-product')).not.toContain('undefined');
      // nothing to add: no sheet opens and nothing is sent
      expect(p.screen().getByTestId('product-add-to-cart').props.accessibilityState?.disabled).toBe(true);
    });
  });

  test('sizes and lists of another kind draw nothing and add nothing; figures as texts count', async () => {
    await runApp({}, async app => {
      await homeShown(app);
      const p = productParts(app);
      // Lists arrive as a text (`sizes`) or as a single object (`priceArguments`), and both stock
      // figures as the text "3". The category is 2, not 77, so the missing price lines come from
      // the malformed list and not from the category.
      shop().faults.set('GET /products/10001', {
        status: 200,
        body: {
          products_id: '10001',
          title: 'Peignoir',
          brand: {title: 'Maison Aubeline'},
          sizes: 'S,M',
          extraInfo: 'Taille normalement',
          priceArguments: {icon: 'gift'},
          category: {categories_id: '2'},
          stockQty: '3',
          product_qty: '3',
        },
      });
      await openProduct(app, p, {controller: 'product', parameters: {id: '10001'}});
      // This label shows that the text "3" counts as stock; a product that cannot be ordered would
      // read "PRODUIT ÉPUISÉ" here, as the record has no delivery text.
      expect(p.text('product-add-to-cart-text')).toBe('AJOUTER AU PANIER');
      expect(p.has('product-size')).toBe(false);
      expect(p.has('product-price-info')).toBe(false);
      p.press('product-add-to-cart');
      await app.settle(100);
      // Sums up all sheets of the page: none may have been opened even once by the press.
      expect(p.sheets().sheets.some(s => s.opens > 0)).toBe(false);
      expect(app.sent().filter(r => r.startsWith('PUT'))).toEqual([]);
    });
  });
});

test('a route without a product asks for nothing, warns, and keeps the handed record', async () => {
  await runApp({}, async app => {
    await homeShown(app);
    const p = productParts(app);
    // Navigates directly, with a list record but no id among the params, which gives the page
    // something to draw and nothing to ask for.
    app.act(() => p.navigationRef.navigate('product', {productListing: LISTING}));
    await app.until(() => p.has('product-header-block'), 'the page');
    // The pause comes before the check for no requests, so that a late one would still be seen.
    await app.settle(100);
    expect(productRequests(app)).toEqual([]);
    expect(header(p)).toBe('Maison Aubeline taille hautePeignoir');
    expect(app.reports.of('message').map(m => m.message)).toContain('The product page was opened without a product id');
  });
});

test('the page asks for the profile when none has arrived', async () => {
  await runApp({}, async app => {
    // Set before the home screen is awaited, so that the app's own first profile request is
    // caught. `times: 1` limits the hold to that one, and the page's later request goes through.
    shop().faults.set('GET /user/profil', {hold: true, times: 1});
    await homeShown(app);
    const p = productParts(app);
    await openProduct(app, p, {controller: 'product', parameters: {id: '10001'}});
    // Two requests: the held one from the start of the app and the one the page adds because no
    // profile has arrived.
    expect(app.sent().filter(r => r === 'GET /user/profil')).toHaveLength(2);
    shop().faults.release('GET /user/profil');
  });
});

test('the hardware back button leaves the page, which then stops listening to it', async () => {
  await runApp({}, async app => {
    await homeShown(app);
    const p = productParts(app);
    // Other handlers may already be registered, so the test compares with this count instead of
    // expecting a fixed number.
    const before = app.hardwareBackDouble.handlers.length;
    await openProduct(app, p, {controller: 'product', parameters: {id: '10001'}});
    expect(app.hardwareBackDouble.handlers.length).toBe(before + 1);
    let handled = false;
    app.act(() => {
      // The result is kept in an outer variable because the callback given to `act` returns
      // nothing. A handler that answers true tells React Native that the press is dealt with,
      // which keeps the default of leaving the app from running.
      handled = app.hardwareBackDouble.press();
    });
    expect(handled).toBe(true);
    await app.until(() => p.route() === 'home', 'home again');
    // A separate wait, since the route can change before the page is unmounted and its handler
    // removed.
    await app.until(() => app.hardwareBackDouble.handlers.length === before, 'the handler removed');
  });
});
