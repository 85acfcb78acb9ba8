/**
 * The favourites screen in the real navigator against the stand-in shop:
 * its first show signed in and out, the tabs, the sort bar, the paging of
 * each tab (offsets apart, a first page again, a page that fails or that
 * crosses another answer), the size sheet with the add that waits for a
 * size, the add at once and the removal.
 */
import {runApp, type LoadedApp} from '../../../../test/appRoot';
import {answerWith} from '../../../../test/cartCase';
import {quietLogs} from '../../../../test/loadClient';
import {withShop} from '../../../../test/shop';
import {signedInCase, wishlistCase, type WishlistCase} from '../../../../test/wishlistCase';

const shop = withShop();
quietLogs();

type Json = Record<string, any>;

/**
 * The log keeps each request's fields as name and value pairs; this turns them into one record per
 * request, in log order, so a caller can take the latest with pop(). A name sent twice would keep
 * its last value.
 */
const fieldsOf = (method: string, path: string) =>
  shop()
    .log.find(method, path)
    .map(r => Object.fromEntries(r.fields as [string, string][]));

describe('first show', () => {
  test('signed out: nothing is asked; the tabs and the favourites’ empty state', async () => {
    await runApp({}, async app => {
      const w = wishlistCase(app);
      await w.started();
      // the header's heart leads a guest to the sign-in: this is the screen reached by its route
      app.act(() => w.navigationRef.navigate('wishlist' as never));
      await app.until(() => w.has('screen-wishlist'), 'the screen');
      const mark = w.mark();
      // Settling gives a stray request the time to go out; without it, the empty result below
      // would prove little.
      await w.settled();
      expect(w.since(mark).filter(r => /wishlist|purchased/.test(r))).toEqual([]);
      expect(w.texts('wishlist-tabs')).toEqual(['Mes favoris', 'Déjà achetés']);
      // The texts of the whole block are read as one string with nothing between them, which is
      // why the pieces are joined without separators. The double space in 'les  des' belongs to
      // the expected text.
      expect(w.text('wishlist-empty-0')).toBe(
        'Votre liste de favoris est vide' +
          'Mettez de coté vos articles favoris en cliquant sur les  des photos.' +
          'Retrouvez-les ici à tout moment, sur tous vos appareils.' +
          'COMMENCER MON SHOPPING',
      );
      expect(w.has('wishlist-sort-bar')).toBe(false);
    });
  });

  test('signed in: the toast hidden, a screen view, the first page then the badges; the bought products wait', async () => {
    await signedInCase(async (w, app) => {
      // A toast is put up first so that its disappearance on opening can be observed.
      app.act(() => w.operations.showToast({text: 'Ajouté', buttonText: 'Voir', applink: {controller: 'cart'}}));
      // Clears what starting the app has already recorded, so the exact comparison below sees the
      // views logged from here on.
      w.firebaseDouble.reset();
      const mark = w.mark();
      await w.open();
      expect(app.store.getState().toast.show).toBe(false);
      expect(w.firebaseDouble.of('logScreenView').map(x => x.view)).toEqual([
        {screen_name: 'Mes favoris', screen_class: 'WISHLIST'},
      ]);
      // The pattern also lets requests for the bought products through, so asking for them too
      // early would break this equality. The first page carries no sort, unlike the later pages.
      expect(w.since(mark).filter(r => /wishlist|purchased|badges/.test(r))).toEqual([
        'GET /wishlist?start=0',
        'GET /user/badges',
      ]);
      // The bar gives the shop's total, not the number of loaded rows: 28 here, while the first
      // page holds 24.
      expect(w.texts('wishlist-sort-bar')).toEqual(['Ajouts récents', '28 articles']);
      expect(w.count('wishlist-item')).toBeGreaterThan(0);
    });
  });
});

describe('tabs', () => {
  test('the bought products are asked once, on the first visit of their tab; the active tab again asks nothing', async () => {
    await signedInCase(async (w, app) => {
      await w.open();
      let mark = w.mark();
      // Tab 0 is already active, so this press must add nothing to the requests; the single one
      // expected below comes from the press on tab 1.
      w.press('wishlist-tab-0');
      w.press('wishlist-tab-1');
      await w.settled();
      expect(w.since(mark)).toEqual(['GET /user/purchasedproducts?start=0']);
      expect(w.texts('wishlist-sort-bar')).toEqual(['Achats récents', '14 articles']);
      expect(w.has('wishlist-list-1')).toBe(true);
      mark = w.mark();
      // Three presses cover both cases: the active tab again, then away and back. Neither may ask
      // for the bought products a second time.
      w.press('wishlist-tab-1');
      w.press('wishlist-tab-0');
      w.press('wishlist-tab-1');
      await w.settled();
      expect(w.since(mark)).toEqual([]);
      expect(app.rntl.screen.getByTestId('wishlist-tab-1').props.accessibilityState).toEqual({selected: true});
    });
  });

  test('an empty bought list shows its own empty state, whose button goes back', async () => {
    await signedInCase(async (w, app) => {
      answerWith(shop(), 'GET /user/purchasedproducts', []);
      // The listing is opened first so that there is a screen behind the favourites for the button
      // to go back to.
      w.dispatch({controller: 'category', parameters: {id: '1'}});
      await app.until(() => w.route() === 'listing', 'the listing');
      await w.open();
      w.press('wishlist-tab-1');
      await w.settled();
      expect(w.texts('wishlist-empty-1')).toEqual([
        'Aucun article acheté',
        'Retrouvez ici les articles de vos commandes, pour les racheter en un instant.',
        'COMMENCER MON SHOPPING',
      ]);
      w.press('wishlist-start-shopping');
      await app.until(() => w.route() === 'listing', 'back on the listing');
    });
  });
});

describe('the sort bar', () => {
  // Sort, options and pagination travel on the first item of the answer. Each row pairs an answer
  // with the expected label and count: with a count of 0 and two items, the length is used and the
  // bar reads '2 articles'; with one item it is the singular '1 article'.
  test.each<[string, Json[], string[]]>([
    [
      'no pagination: the length as count',
      [{products_id: '1', sort: 'date', sortOptions: {date: 'Récents'}}],
      ['Récents', '1 article'],
    ],
    ['a count of 0: the length', [{products_id: '1', pagination: {count: 0}}, {products_id: '2'}], ['', '2 articles']],
    [
      'sort options that are no record: no label',
      [{products_id: '1', sort: 'date', sortOptions: 'date'}],
      ['', '1 article'],
    ],
    [
      'a sort missing from the options: no label',
      [{products_id: '1', sort: 'x', sortOptions: {date: 'Récents'}}],
      ['', '1 article'],
    ],
  ])('%s', async (_name, answer, texts) => {
    await signedInCase(async w => {
      answerWith(shop(), 'GET /wishlist', answer);
      await w.open();
      expect([w.text('wishlist-sort-label'), w.text('wishlist-count')]).toEqual(texts);
    });
  });

  // An error record is not a list, yet it must lead to the same screen as an empty one instead of
  // breaking the sort bar or the rows.
  test.each<[string, unknown]>([
    ['an error record', {error: {message: 'Oups'}}],
    ['an empty list', []],
  ])('%s: no sort bar, the empty state', async (_name, answer) => {
    await signedInCase(async w => {
      answerWith(shop(), 'GET /wishlist', answer);
      await w.open();
      expect(w.has('wishlist-sort-bar')).toBe(false);
      expect(w.has('wishlist-empty-0')).toBe(true);
    });
  });

  test('its button opens the sort choice with the options, the label in force and the tab', async () => {
    await signedInCase(async (w, app) => {
      await w.open();
      w.press('wishlist-sort');
      await app.until(() => w.route() === 'sorting', 'the sort choice');
      // currentSort is the label on show, 'Ajouts récents', and not its key 'date'. The index says
      // which tab the choice is for.
      expect(w.navigationRef.getCurrentRoute()?.params).toMatchObject({
        controller: 'sorting',
        parameters: {
          sortOptions: {date: 'Ajouts récents', price: 'Prix croissant'},
          currentSort: 'Ajouts récents',
          index: 0,
        },
      });
    });
  });
});

describe('paging', () => {
  // Reads the page requests of both lists from everything the app has sent, not from a mark, so
  // the first pages are part of the expected sequence.
  const pages = (app: LoadedApp) => app.sent().filter(r => /^GET \/(wishlist|user\/purchasedproducts)\?start=/.test(r));

  test('each tab pages on its own offset; a complete list asks nothing more', async () => {
    await signedInCase(async (w, app) => {
      await w.open();
      w.scrollToEnd(0);
      await w.settled();
      expect(w.favourites()).toHaveLength(28);
      // All 28 favourites are loaded after the first scroll, so reaching the end again must send
      // nothing. The exact request list below would show a third favourites page.
      w.scrollToEnd(0);
      await w.settled();
      expect(app.store.getState().wishlist.wishlistFetching).toBe(false);
      // The loading element is still there although no request runs, so the fetching flag, and not
      // this element, tells whether a page is on its way.
      expect(w.has('wishlist-loading')).toBe(true);
      w.press('wishlist-tab-1');
      await w.settled();
      // More scrolls than pages, on purpose. The 14 bought products come in steps of 6, at offsets
      // 0, 6 and 12; two scrolls fetch the remaining pages and the other two must ask nothing.
      for (let i = 0; i < 4; i++) {
        w.scrollToEnd(1);
        await w.settled();
      }
      expect(pages(app)).toEqual([
        'GET /wishlist?start=0',
        'GET /wishlist?start=24&sort=date',
        'GET /user/purchasedproducts?start=0',
        'GET /user/purchasedproducts?start=6&sort=date',
        'GET /user/purchasedproducts?start=12&sort=date',
      ]);
      expect(w.purchased()).toHaveLength(14);
      // the favourites' hearts elsewhere know every page
      const {Wishlist} = require('../../../services/Wishlist') as typeof import('../../../services/Wishlist');
      expect((Wishlist.wishlist as unknown[]).length).toBe(28);
    });
  });

  test('a first page again (after a removal) starts the paging afresh', async () => {
    await signedInCase(async w => {
      await w.open();
      w.scrollToEnd(0);
      await w.settled();
      w.pressIn(0, 'wishlist-item-remove');
      await w.settled();
      // The removal brings a fresh first page that replaces the 28 loaded rows, hence 24 and not
      // 27.
      expect(w.favourites()).toHaveLength(24);
      const mark = w.mark();
      w.scrollToEnd(0);
      await w.settled();
      // The offset has gone back with the list: the next page starts at 24 again, not at 28. It
      // adds the 3 favourites left of the 27, which gives the length checked next.
      expect(w.since(mark)).toEqual(['GET /wishlist?start=24&sort=date']);
      expect(w.favourites()).toHaveLength(27);
    });
  });

  test('a page that fails gives its offset back: the end of the list asks it again', async () => {
    await signedInCase(async w => {
      await w.open();
      // Set after the screen is open, so the first page succeeds and the failure, good for one
      // request, hits the second page.
      shop().faults.set('GET /wishlist', {status: 500, body: {error: {message: 'Indisponible'}}, times: 1});
      w.scrollToEnd(0);
      await w.settled();
      expect(w.favourites()).toHaveLength(24);
      expect(w.has('wishlist-loading')).toBe(true);
      const mark = w.mark();
      w.scrollToEnd(0);
      await w.settled();
      // The same offset is asked again. Had it stayed advanced after the failure, the last 4 of
      // the 28 favourites would be skipped.
      expect(w.since(mark)).toEqual(['GET /wishlist?start=24&sort=date']);
      expect(w.favourites()).toHaveLength(28);
    });
  });

  test('a page crossed by a first-page answer is dropped: that answer stands', async () => {
    await signedInCase(async (w, app) => {
      await w.open();
      const removed = w.favourites()[0].products_id;
      // Holds back one answer, that of the next page, so that a removal can complete while the
      // page is still on its way.
      shop().faults.set('GET /wishlist', {hold: true, times: 1});
      w.scrollToEnd(0);
      // The removal must wait until the page request has left. The hold applies to one request,
      // and otherwise it could catch the first page asked after the removal instead.
      await app.until(() => app.sent().includes('GET /wishlist?start=24&sort=date'), 'the page asked');
      w.pressIn(0, 'wishlist-item-remove');
      await app.until(() => !app.store.getState().wishlist.deleteWishlistFetching, 'the removal');
      await app.settle(30);
      // The late page now arrives. It was asked for the list as it stood before the removal, so
      // adding its rows to the new first page would mix two states; the length must stay at 24.
      shop().faults.release('GET /wishlist');
      await w.settled();
      expect(w.favourites()).toHaveLength(24);
      expect(w.favourites().map(i => i.products_id)).not.toContain(removed);
      expect(w.has('wishlist-loading')).toBe(true);
    });
  });
});

describe('the size sheet and the cart', () => {
  /** The position of the first card whose item passes the test. */
  const firstWhere = (w: WishlistCase, test: (item: Json) => boolean) => {
    const at = w.favourites().findIndex(test);
    // Fails here, at the lookup, when the sample data has no matching item, rather than later on a
    // press at position -1.
    expect(at).toBeGreaterThanOrEqual(0);
    return at;
  };
  // Selects a card whose add has to ask for a size first: several sizes, none chosen, stock left
  // so that the button is an add, and no look in place of the buttons.
  const noSizeAmongSeveral = (i: Json) =>
    !i.sizeSelected && i.sizes.length >= 2 && !i.crossSell && Number(i.stockQty) > 0;

  test('an add that needs a size: the sheet without a chosen size, then the size replaces the favourite and goes to the cart', async () => {
    await signedInCase(async (w, app) => {
      await w.open();
      const at = firstWhere(w, noSizeAmongSeveral);
      const item = w.favourites()[at];
      // Takes a size that still has stock, as a sold-out one could not stand for an ordinary add
      // to the cart.
      const size = item.sizes.find((x: Json) => x.stockQty > 0);
      w.pressIn(at, 'wishlist-item-add');
      await app.until(w.sheetOpen, 'the sheet');
      expect(w.has('size-picker-no-size')).toBe(true);
      expect(w.has('size-row-check')).toBe(false);
      expect(w.sizeRows()).toEqual(item.sizes.map((x: Json) => `size-row-${x.products_id}`));
      const mark = w.mark();
      w.press(`size-row-${size.products_id}`);
      await w.settled();
      // The favourite is switched to the chosen size before that size goes to the cart, and both
      // lists are asked again afterwards. The badges are filtered out so their place in the
      // sequence does not matter.
      expect(w.since(mark).filter(r => !r.startsWith('GET /user/badges'))).toEqual([
        'POST /wishlist/update?sort=date',
        `PUT /cart/add/${size.products_id}?quantity=1`,
        'GET /wishlist?start=0',
        'GET /user/purchasedproducts?start=0',
      ]);
      expect(fieldsOf('POST', '/wishlist/update').pop()).toEqual({
        oldproductid: item.products_id,
        newproductid: size.products_id,
      });
      expect(w.toastText()).toBe('Article ajouté au panier');
      expect(w.breadcrumbs('Update wishlist').map(b => b.data)).toEqual([
        {oldProductId: item.products_id, newProductId: size.products_id},
      ]);
      // The length guards against counting the same add twice, once for the change of size and
      // once for the cart.
      expect(w.firebaseDouble.of('logStandardEvent').filter(e => e.name === 'add_to_cart')).toHaveLength(1);
    });
  });

  test('the size button: a chosen size marked in the sheet; closing it without a choice sends nothing', async () => {
    await signedInCase(async (w, app) => {
      await w.open();
      // Items in the cart are excluded because their card shows the size as text instead of the
      // button pressed here.
      const at = firstWhere(w, i => i.sizeSelected && i.sizes.length >= 2 && !i.crossSell && !i.in_cart);
      const item = w.favourites()[at];
      w.pressIn(at, 'wishlist-item-size');
      await app.until(w.sheetOpen, 'the sheet');
      expect(w.has('size-picker-header')).toBe(true);
      expect(w.text('size-picker-chosen')).toContain(item.size);
      const checked = app.rntl.screen.getByTestId('size-row-check');
      // A favourite with a chosen size carries that size's own id, so its row is found under the
      // item's products_id.
      expect(app.rntl.screen.getByTestId(`size-row-${item.products_id}`)).toBeTruthy();
      expect(checked).toBeTruthy();
      const mark = w.mark();
      w.press('size-sheet-close');
      await w.settled();
      // Closing must drop the waiting choice: neither an update of the favourite nor an add to the
      // cart may follow.
      expect(w.since(mark)).toEqual([]);
    });
  });

  test('an add with a chosen size goes at once; the refreshed list brings the toast', async () => {
    await signedInCase(async w => {
      await w.open();
      const at = firstWhere(w, i => i.sizeSelected && Number(i.stockQty) > 0 && !i.crossSell && !i.in_cart);
      const item = w.favourites()[at];
      const mark = w.mark();
      w.pressIn(at, 'wishlist-item-add');
      await w.settled();
      // With the size known there is no update of the favourite first: the cart request leads,
      // followed by the new list.
      expect(w.since(mark).slice(0, 2)).toEqual([
        `PUT /cart/add/${item.products_id}?quantity=1`,
        'GET /wishlist?start=0',
      ]);
      expect(w.toastText()).toBe('Article ajouté au panier');
      expect(w.sheetOpen()).toBe(false);
    });
  });

  test('buying a bought product again in another size adds that size to the favourites, then to the cart', async () => {
    await signedInCase(async (w, app) => {
      await w.open();
      // The size comes from the shop's own product, so the id sent to the favourites and the cart
      // is one the shop knows; the second size in the answer just makes a choice necessary.
      const [bought] = (await (await fetch(`${shop().apiUrl}/products/10041`)).json()).sizes as Json[];
      answerWith(shop(), 'GET /user/purchasedproducts', [
        {
          products_id: '10041',
          title: 'Acheté',
          applink: {controller: 'product', parameters: {id: '10041'}},
          sizeSelected: false,
          sizes: [bought, {products_id: '999991', size: 'XXL', stockQty: 3}],
          stockQty: 5,
          pagination: {count: 1, inc: 24},
          sort: 'date',
        },
      ]);
      w.press('wishlist-tab-1');
      await w.settled();
      w.pressIn(0, 'wishlist-item-add');
      await app.until(w.sheetOpen, 'the sheet');
      const mark = w.mark();
      w.press(`size-row-${bought.products_id}`);
      await w.settled();
      const sent = w.since(mark);
      // A bought product is not a favourite, so there is nothing to replace: the chosen size is
      // added to the favourites as a new entry, then to the cart. The last check confirms that no
      // update was sent.
      expect(sent.slice(0, 2)).toEqual([
        `PUT /wishlist/add/${bought.products_id}?sizeSelected=true`,
        `PUT /cart/add/${bought.products_id}?quantity=1`,
      ]);
      expect(sent.filter(r => r.startsWith('POST /wishlist/update'))).toEqual([]);
    });
  });

  test('a removal: the shop’s list, a breadcrumb and the badges; a second one while it runs is ignored', async () => {
    await signedInCase(async (w, app) => {
      await w.open();
      const [first, second] = w.favourites();
      // The delay keeps the first removal running long enough for the second press to fall inside
      // it.
      shop().faults.set('DELETE /wishlist/delete/*', {delayMs: 50, times: 1});
      w.pressIn(0, 'wishlist-item-remove');
      // Waiting for the flag makes sure the second press meets a removal in progress; pressed too
      // early, it would not test the rule.
      await app.until(() => app.store.getState().wishlist.deleteWishlistFetching, 'the removal on its way');
      w.pressIn(1, 'wishlist-item-remove');
      await w.settled();
      expect(app.sent().filter(r => r.startsWith('DELETE'))).toEqual([`DELETE /wishlist/delete/${first.products_id}`]);
      // The second item must still be in the refreshed list, which shows that its press was
      // dropped and not merely postponed.
      expect(w.favourites().map(i => i.products_id)).toContain(second.products_id);
      expect(w.breadcrumbs('item removed of wishlist').map(b => b.data)).toEqual([{productId: first.products_id}]);
      expect(app.sent().slice(-1)).toEqual(['GET /user/badges']);
    });
  });
});
