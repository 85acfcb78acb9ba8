/**
 * The cross-sell lists of the product page, in the real root against the
 * stand-in shop: asked for only once their area has been seen, once, not
 * again after a size choice, again for another colour; the set page's
 * own list; answers that are not lists; the collection's listing.
 */
import {runApp, type LoadedApp} from '../../../../test/appRoot';
import {quietLogs} from '../../../../test/loadClient';
import {homeShown, openProduct, productParts, type ProductParts} from '../../../../test/productPage';
import {take} from '../../../../test/registryModules';
import {withShop} from '../../../../test/shop';

/**
 * Yields a function, called inside the tests to reach the shop's faults.
 */
const shop = withShop();
quietLogs();
jest.setTimeout(60000);

const PRODUCT = {controller: 'product', parameters: {id: '10001'}};

/**
 * Matches both the product's own list and the list of sets, whose addresses share the word.
 */
const crossSellCalls = (app: LoadedApp) => app.sent().filter(r => r.includes('crosssell'));
const idle = (app: LoadedApp) => !app.store.getState().fetching.productFetching;

/** The cross-sell carousels come into view (the first area still watching reports). */
function seeCrossSell(app: LoadedApp) {
  const {visibilityDouble} = take('visibilityDouble');
  const [first] = visibilityDouble.active();
  app.act(() => visibilityDouble.report(true, first));
}

/**
 * `count` is the total of cross-sell calls since the app started, not the number this viewing
 * adds. Waiting for the title too makes sure the answers have been drawn, not just asked for.
 */
async function seen(app: LoadedApp, p: ProductParts, count: number) {
  seeCrossSell(app);
  await app.until(() => crossSellCalls(app).length === count && p.has('product-crosssell-title'), 'the lists');
}

test('nothing is asked before the area is seen; then both lists, once, and not again after a size choice', async () => {
  await runApp({}, async app => {
    await homeShown(app);
    const p = productParts(app);
    await openProduct(app, p, PRODUCT);
    // The pause gives a request sent too early time to appear in the log; checked straight away,
    // the empty list would prove little.
    await app.settle(100);
    expect(crossSellCalls(app)).toEqual([]);
    // The areas are on the page already, so the empty log above comes from their not being seen,
    // not from their being absent.
    expect([p.has('product-crosssell'), p.has('product-crosssell-sets'), p.has('product-seen')]).toEqual([
      true,
      true,
      true,
    ]);
    await seen(app, p, 2);
    expect(crossSellCalls(app)).toEqual([
      'GET /products/10001/crosssell',
      'GET /products/sets/crosssell?product_id=10001',
    ]);
    p.press('product-size-box');
    await app.until(() => p.has('size-row-500002'), 'the sheet');
    p.press('size-row-500002');
    // The label alone may change before the product's loading ends, so the store must be idle as
    // well before the calls are counted again.
    await app.until(() => p.text('product-size-box-label') === '90B' && idle(app), 'the size');
    await app.settle(100);
    expect(crossSellCalls(app)).toHaveLength(2);
    // another colour has lists of its own
    p.press('product-colour-10002');
    // Two calls for 10001 plus two for 10002 make four. The area is not reported visible again:
    // having been seen once is enough for the new colour.
    await app.until(() => crossSellCalls(app).length === 4, 'the colour’s lists');
    expect(crossSellCalls(app).slice(2)).toEqual([
      'GET /products/10002/crosssell',
      'GET /products/sets/crosssell?product_id=10002',
    ]);
  });
});

// The set's id goes out as product_set_id, where a product sends product_id. The pause after the
// first call would let an unwanted second one show up.
test('a set page asks for the sets like it only', async () => {
  await runApp({}, async app => {
    await homeShown(app);
    const p = productParts(app);
    await openProduct(app, p, {controller: 'product_set', parameters: {id: '990'}}, x => x.has('product-set-member-1'));
    seeCrossSell(app);
    await app.until(() => crossSellCalls(app).length === 1, 'the list');
    await app.settle(100);
    expect(crossSellCalls(app)).toEqual(['GET /products/sets/crosssell?product_set_id=990']);
  });
});

test('a list that is not a list counts as empty: no title', async () => {
  await runApp({}, async app => {
    await homeShown(app);
    const p = productParts(app);
    // The answer succeeds but its body is an object, which must not be drawn as a list. The fault
    // is set before the page opens so that it is in place when the area is seen.
    shop().faults.set('GET /products/10001/crosssell', {status: 200, body: {items: []}});
    await openProduct(app, p, PRODUCT);
    // `seen` cannot be used here, as it waits for the very title that must stay absent.
    seeCrossSell(app);
    await app.until(() => crossSellCalls(app).length === 2, 'the lists');
    await app.settle(100);
    expect(p.has('product-crosssell-title')).toBe(false);
  });
});

test('the cross-sell title opens the collection’s listing, titled with its brand over its name', async () => {
  await runApp({}, async app => {
    await homeShown(app);
    const p = productParts(app);
    await openProduct(app, p, PRODUCT);
    await seen(app, p, 2);
    p.press('product-crosssell-title');
    await app.until(() => p.route() === 'listing', 'the listing');
    // Only the fields named here are compared; further params of the listing do not fail the test.
    expect(p.params()).toMatchObject({
      controller: 'brand',
      parameters: {id: '1', fcollection: 'taille-haute'},
      listing: {title: 'MAISON AUBELINE', subtitle: 'taille haute'},
    });
  });
});
