/**
 * The sort choice of the favourites and the stock-alert list, in the real
 * navigator against the stand-in shop: the buttons and the one in force, a
 * choice for either tab (and one that fails), the alerts asked when the
 * list opens, their red dots kept on the device, and their links.
 */
import type {LoadedApp} from '../../../../test/appRoot';
import {answerWith} from '../../../../test/cartCase';
import {quietLogs} from '../../../../test/loadClient';
import {withShop} from '../../../../test/shop';
import {signedInCase, type WishlistCase} from '../../../../test/wishlistCase';

const shop = withShop();
quietLogs();

type Json = Record<string, any>;

/**
 * Sort keys with the labels shown for them. The keys end up in the buttons' testIDs and in the
 * request, the labels on screen.
 */
const OPTIONS = {date: 'Ajouts récents', price: 'Prix croissant', brand: 'Récents'};

describe('the sort choice', () => {
  // Dispatches the route directly, so a test can pass parameters that the favourites would not
  // produce.
  const openSorting = async (w: WishlistCase, app: LoadedApp, parameters: Json) => {
    w.dispatch({controller: 'sorting', parameters});
    await app.until(() => w.has('screen-sorting'), 'the sort choice');
  };
  // Lists the keys whose button is reported as selected. All three buttons must be on screen,
  // since getByTestId throws for a missing one.
  const inForce = (w: WishlistCase, app: LoadedApp) =>
    Object.keys(OPTIONS).filter(k => app.rntl.screen.getByTestId(`sorting-${k}`).props.accessibilityState.selected);

  test('one button per order; every one whose label is in force is highlighted', async () => {
    await signedInCase(async (w, app) => {
      // The brand order is given the same label as the date order, which shows that buttons are
      // matched by label: both are then in force.
      await openSorting(w, app, {
        sortOptions: {...OPTIONS, brand: 'Ajouts récents'},
        currentSort: 'Ajouts récents',
        index: 0,
      });
      expect(w.text('screen-sorting')).toBe('Ajouts récentsPrix croissantAjouts récents');
      expect(inForce(w, app)).toEqual(['date', 'brand']);
    });
  });

  test('without options it draws nothing', async () => {
    await signedInCase(async (w, app) => {
      // A current label is passed without any options, so the screen is there but holds no text.
      await openSorting(w, app, {currentSort: 'x', index: 0});
      expect(w.text('screen-sorting')).toBe('');
    });
  });

  test('a choice on the favourites: the modal closes, the list empties, its first page comes in that order', async () => {
    await signedInCase(async (w, app) => {
      await w.open();
      w.press('wishlist-sort');
      await app.until(() => w.has('screen-sorting'), 'the sort choice');
      // Taken after the modal has opened, so that just the requests caused by the choice are
      // counted.
      const mark = w.mark();
      w.press('sorting-price');
      await app.until(() => w.route() === 'wishlist', 'back on the favourites');
      // Checked before the page has settled: the old list must already be gone while the new order
      // is on its way.
      expect(app.store.getState().wishlist.wishlistData).toBe(false);
      await w.settled();
      expect(w.since(mark)).toEqual(['GET /wishlist?start=0&sort=price']);
      const prices = w.favourites().map(i => i.price);
      // Sorts a copy, since sort() works in place and the array would otherwise be compared with
      // itself. The comparator is needed because the default order compares numbers as text.
      expect(prices).toEqual([...prices].sort((a, b) => a - b));
      expect(w.text('wishlist-sort-label')).toBe('Prix croissant');
    });
  });

  test('the order in force again still asks the first page; the bought products sort on their own', async () => {
    await signedInCase(async (w, app) => {
      await w.open();
      w.press('wishlist-tab-1');
      await w.settled();
      w.press('wishlist-sort');
      await app.until(() => w.has('screen-sorting'), 'the sort choice');
      const mark = w.mark();
      w.press('sorting-date');
      await app.until(() => w.route() === 'wishlist', 'back on the favourites');
      await w.settled();
      // The exact list shows that one request went out, for the bought products, although the
      // order was already in force.
      expect(w.since(mark)).toEqual(['GET /user/purchasedproducts?start=0&sort=date']);
      // The favourites keep their 24 items, so sorting one tab leaves the other alone.
      expect(w.favourites()).toHaveLength(24);
    });
  });

  test('a sorted page that fails brings the list back', async () => {
    await signedInCase(async (w, app) => {
      await w.open();
      // Keeps the reference, so the toBe below proves that the very same array came back and not
      // an equal copy.
      const held = w.favourites();
      // The fault is limited to one answer and set after the list has loaded, so it hits the
      // sorted page.
      shop().faults.set('GET /wishlist', {status: 500, body: {error: {message: 'Indisponible'}}, times: 1});
      w.press('wishlist-sort');
      await app.until(() => w.has('screen-sorting'), 'the sort choice');
      w.press('sorting-price');
      await w.settled();
      expect(w.favourites()).toBe(held);
      expect(w.has('wishlist-empty-0')).toBe(false);
    });
  });
});

describe('the stock alerts', () => {
  const storedMarks = async () => {
    // Required when called, so that Jest takes the module from the registry in use during the
    // running test.
    const {Async} = require('../../../services/Async') as typeof import('../../../services/Async');
    return Async.getItem('badgeAlert');
  };
  // The marks are put in the store before the list opens, so its first drawing already has them;
  // settled() then waits for the alerts themselves.
  async function openAlerts(w: WishlistCase, app: LoadedApp, marked: unknown[] = []) {
    app.act(() => w.operations.setBadgeAlert(marked));
    w.dispatch({controller: 'alertsModal'});
    await app.until(() => w.has('screen-alertsModal'), 'the alerts');
    await w.settled();
  }
  // The two rows differ on purpose: a numeric id with a link and no picture, and a text id with a
  // picture and no link.
  const ALERTS = [
    {
      id: 7,
      date: '02/03/2025',
      title: 'Retour',
      body: '<b>Body</b> est là',
      applink: {controller: 'product', parameters: {id: '10001'}},
    },
    {id: '8', date: '01/03/2025', image: 'https://dev4.shop.example/a.png', title: 'Sans lien', body: 'Texte'},
  ];

  test('asked when the list opens; the header title; a red dot on the alerts not yet opened, ids as texts', async () => {
    await signedInCase(async (w, app) => {
      answerWith(shop(), 'GET /alerts', ALERTS);
      const mark = w.mark();
      // The mark is the text '7' while the alert's id is the number 7, so the dot appears only if
      // ids are compared as texts.
      await openAlerts(w, app, ['7']);
      // toContain allows other requests to go out while the list opens.
      expect(w.since(mark)).toContain('GET /alerts');
      const rows = app.rntl.screen.getAllByTestId('alert-row');
      expect(rows).toHaveLength(2);
      expect(app.rntl.within(rows[0]).queryByTestId('alert-row-dot')).not.toBeNull();
      expect(app.rntl.within(rows[1]).queryByTestId('alert-row-dot')).toBeNull();
      expect(app.rntl.within(rows[0]).queryByTestId('alert-row-picture')).toBeNull();
      // outside production a test server's address points at the other one
      expect(app.rntl.within(rows[1]).getByTestId('alert-row-picture').props.source).toEqual({
        uri: 'https://uat1.shop.example/a.png',
      });
      expect(w.text('screen-alertsModal')).toContain('Retour');
    });
  });

  test('an alert without a link: its dot goes, the stored marks follow, the list stays', async () => {
    await signedInCase(async (w, app) => {
      answerWith(shop(), 'GET /alerts', ALERTS);
      await openAlerts(w, app, [7, '8']);
      w.press('alert-row-8');
      // An array turned into text joins its items with commas: the marks read '7,8' before the
      // press and '7' once 8 has gone.
      await app.until(() => String(app.store.getState().utils.badgeAlert) === '7', 'the dot gone');
      // The stored value is JSON text. The mark left is still the number 7, so removing one does
      // not turn the others into texts.
      expect(JSON.parse(String(await storedMarks()))).toEqual([7]);
      expect(w.route()).toBe('alertsModal');
    });
  });

  test('an alert with a link: the list closes and the link opens; an unmarked alert leaves the marks as they were', async () => {
    await signedInCase(async (w, app) => {
      answerWith(shop(), 'GET /alerts', ALERTS);
      // Only alert 8 is marked, so opening alert 7 must change neither the store nor the device's
      // copy.
      await openAlerts(w, app, ['8']);
      w.press('alert-row-7');
      await app.until(() => w.route() === 'product', 'the product page');
      expect(app.store.getState().utils.badgeAlert).toEqual(['8']);
      expect(JSON.parse(String(await storedMarks()))).toEqual(['8']);
    });
  });

  // Neither answer is an array, and the screen must still open, with no rows.
  test.each<[string, unknown]>([
    ['false', false],
    ['an error record', {error: {message: 'Oups'}}],
  ])('an alert list that is %s: no rows', async (_name, answer) => {
    await signedInCase(async (w, app) => {
      answerWith(shop(), 'GET /alerts', answer);
      await openAlerts(w, app);
      // Uses queryAll, which gives an empty array where getAll would throw when no row exists.
      expect(app.rntl.screen.queryAllByTestId('alert-row')).toHaveLength(0);
    });
  });

  test('the shop’s own alerts of the sample customer: one, with its picture and link', async () => {
    await signedInCase(async (w, app) => {
      await openAlerts(w, app);
      const rows = app.rntl.screen.getAllByTestId('alert-row');
      expect(rows).toHaveLength(1);
      expect(app.rntl.within(rows[0]).queryByTestId('alert-row-picture')).not.toBeNull();
    });
  });
});
