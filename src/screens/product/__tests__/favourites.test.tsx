/**
 * The favourite heart of the product page, in the real root against the
 * stand-in shop: signed out, signed in with and without a size, a
 * favourite removed, a set, a discontinued product, and the favourites'
 * ids kept on the device across a reload.
 */
import {runApp, type LoadedApp} from '../../../../test/appRoot';
import {quietLogs} from '../../../../test/loadClient';
import {homeShown, openProduct, productParts, signIn, type ProductParts} from '../../../../test/productPage';
import {withShop} from '../../../../test/shop';

withShop();
quietLogs();
jest.setTimeout(60000);

const PRODUCT = {controller: 'product', parameters: {id: '10001'}};

/**
 * Counts only the adds and removals; reading the favourites with a GET does not match.
 */
const wishlistCalls = (app: LoadedApp) => app.sent().filter(r => /^(PUT|DELETE) \/wishlist/.test(r));
const idle = (app: LoadedApp) => !app.store.getState().fetching.productFetching;
/**
 * A sheet counts as open only while it is both mounted and flagged open.
 */
const sheetOpen = (p: ProductParts) => p.sheets().sheets.some(s => s.mounted && s.isOpen);

/**
 * Signs in before the product is opened, so the page is a signed-in one from its first load.
 * `ready` replaces the usual sign that the page is there, which the set test needs because it
 * waits for a member instead.
 */
async function signedInPage(app: LoadedApp, applink: Record<string, unknown>, ready?: (p: ProductParts) => boolean) {
  await homeShown(app);
  const p = productParts(app);
  await signIn(app, p);
  await openProduct(app, p, applink, ready);
  return p;
}

test('signed out, the heart leads to the sign-in for the product’s colour', async () => {
  await runApp({}, async app => {
    await homeShown(app);
    const p = productParts(app);
    await openProduct(app, p, PRODUCT);
    p.press('product-heart');
    await app.until(() => p.route() === 'login', 'the sign-in');
    // The page was opened by its colour's id, without a size, hence sizeSelected false. The
    // sign-in is told which product the favourite was meant for.
    expect(p.params()).toMatchObject({wishlist: true, productId: '10001', sizeSelected: false});
    expect(wishlistCalls(app)).toEqual([]);
  });
});

describe('signed in', () => {
  test('without a size the heart asks for one, then adds that size with the favourites’ toast', async () => {
    await runApp({}, async app => {
      const p = await signedInPage(app, PRODUCT);
      p.press('product-heart');
      await app.until(() => sheetOpen(p) && p.has('size-row-500002'), 'the sheet');
      // Pressing the heart only opens the sheet; nothing may be sent until a size is picked.
      expect(wishlistCalls(app)).toEqual([]);
      p.press('size-row-500002');
      await app.until(
        () => wishlistCalls(app).length === 1 && p.text('toast').startsWith('Article ajouté aux favoris'),
        'the add',
      );
      // The favourite is saved under the size's id, 500002, not under the colour's id, 10001, that
      // opened the page.
      expect(wishlistCalls(app)).toEqual(['PUT /wishlist/add/500002?sizeSelected=true']);
      // A size picked for the heart must not also go to the cart. The product's loading is awaited
      // first, so that a cart request sent along the way would already be in the log.
      await app.until(() => idle(app), 'the size loaded');
      expect(app.sent().filter(r => r.startsWith('PUT /cart'))).toEqual([]);
    });
  });

  // The heart leaves a favourite waiting for a size, and closing the sheet must clear it.
  // Otherwise 500003, chosen afterwards through the size box, would be sent as a favourite nobody
  // asked for.
  test('a sheet closed without a choice drops the waiting favourite', async () => {
    await runApp({}, async app => {
      const p = await signedInPage(app, PRODUCT);
      p.press('product-heart');
      await app.until(() => sheetOpen(p), 'the sheet');
      p.press('size-sheet-close');
      await app.until(() => !sheetOpen(p), 'the sheet closed');
      p.press('product-size-box');
      await app.until(() => sheetOpen(p) && p.has('size-row-500003'), 'the sheet again');
      p.press('size-row-500003');
      await app.until(() => p.text('product-size-box-label') === '85C' && idle(app), 'the size');
      // Leaves time for a late add to be sent before the log is checked for none.
      await app.settle(100);
      expect(wishlistCalls(app)).toEqual([]);
    });
  });

  test('with a size the heart adds it at once; pressed again, it removes it', async () => {
    await runApp({}, async app => {
      // Opened by a size's id with sizeSelected true, the page already has its size, so the heart
      // needs no sheet.
      const p = await signedInPage(app, {...PRODUCT, parameters: {id: '500001'}, sizeSelected: true});
      p.press('product-heart');
      await app.until(() => p.has('product-heart-filled') && wishlistCalls(app).length === 1, 'the add');
      await app.until(() => p.text('toast').startsWith('Article ajouté aux favoris'), 'the toast');
      // The filled heart and the logged call do not prove that the add has been answered. The
      // second press waits for the store's flag to fall, so that it is a removal and not a press
      // during the add.
      await app.until(() => !app.store.getState().wishlist.addWishlistFetching, 'the add answered');
      p.press('product-heart');
      await app.until(() => wishlistCalls(app).length === 2, 'the removal');
      expect(wishlistCalls(app)).toEqual([
        'PUT /wishlist/add/500001?sizeSelected=true',
        'DELETE /wishlist/delete/500001',
      ]);
    });
  });

  // The set is opened as 990 but saved as 20005, its colour's id, with sizeSelected false. The
  // sheet must stay closed, since there is no size to ask for.
  test('a set is kept by its colour, without a size', async () => {
    await runApp({}, async app => {
      const p = await signedInPage(app, {controller: 'product_set', parameters: {id: '990'}}, x =>
        x.has('product-set-member-1'),
      );
      p.press('product-heart');
      await app.until(() => wishlistCalls(app).length === 1, 'the add');
      expect(wishlistCalls(app)).toEqual(['PUT /wishlist/add/20005?sizeSelected=false']);
      expect(sheetOpen(p)).toBe(false);
    });
  });

  test('a reload keeps every favourite id on the device, not only the first page the store holds', async () => {
    await runApp({}, async app => {
      const p = await signedInPage(app, PRODUCT);
      // Fills the store with the favourites' first page, which the reload could wrongly write to
      // the device in place of the full list of ids.
      app.act(() => p.operations().fetchWishlist());
      await app.until(() => Array.isArray(app.store.getState().wishlist.wishlistData), 'the favourites');
      // ids of the later pages, loaded by the favourites screen
      p.Wishlist.setWishlist(['10001', '10040', '10077']);
      // The colour change is what triggers the reload; its request and the end of loading are both
      // awaited before the device is read.
      p.press('product-colour-10002');
      await app.until(
        () => app.sent().includes('GET /products/10002?sizeSelected=true&view=model') && idle(app),
        'the colour',
      );
      await app.settle(50);
      const stored = await app.Async.getItem(app.storageKeys.WISHLIST);
      // With nothing stored, String gives 'null' and the parse gives null, so the test fails on
      // the comparison rather than on a parse error.
      expect(JSON.parse(String(stored))).toEqual(['10001', '10040', '10077']);
    });
  });
});

// Both buttons are checked once the page has opened, so their absence is not just a page still
// loading.
test('a discontinued product has neither heart nor share button', async () => {
  await runApp({}, async app => {
    await homeShown(app);
    const p = productParts(app);
    await openProduct(app, p, {...PRODUCT, parameters: {id: '20002'}});
    expect([p.has('product-heart'), p.has('product-share')]).toEqual([false, false]);
  });
});
