/**
 * The view choice opened from the real listing's bar, against the stand-in
 * shop: the views the listing offers, the photo-view switch, the validate
 * button's title, and what validating does — the listing reloaded with
 * the new view (the screen closing on its answer), the photo view kept on
 * the device and handed to the listing — and what a failed reload leaves.
 */
import {runApp, type LoadedApp} from '../../../../test/appRoot';
import {quietLogs} from '../../../../test/loadClient';
import {openRefinerOf, refinerCase, SWIMWEAR, type RefinerCase} from '../../../../test/refinerCase';
import {withShop} from '../../../../test/shop';

/**
 * Kept as a function and called inside the tests that plant a fault, rather than read once at
 * load.
 */
const shop = withShop();
quietLogs();

type Json = Record<string, any>;

/** A listing whose products belong to no set: products are its only view. */
const PYJAMAS = {controller: 'category', parameters: {id: '16'}};
/** A brand: its collections first; products and sets offered. */
const BRAND = {controller: 'brand', parameters: {id: '12'}};
/**
 * With `listingview` in its parameters the brand opens on its products instead of its collections,
 * which also adds the sets segment to the choice.
 */
const BRAND_PRODUCTS = {controller: 'brand', parameters: {id: '12', listingview: 'products'}};

/**
 * The trailing hyphen in the pattern matters: it keeps the container, whose test id is
 * `view-choices`, out of the list of segments.
 */
const segments = (app: LoadedApp) =>
  app.rntl.screen.queryAllByTestId(/^view-choice-/).map(n => n.props.testID.slice('view-choice-'.length));
const validateTitle = (c: RefinerCase) => c.texts('view-validate')[0];
const bold = (c: RefinerCase, testID: string) => c.style(testID).fontWeight === 'bold';
/**
 * The knob has no position of its own to read; the track's `justifyContent` tells which end it is
 * at, `flex-end` being the packshot side.
 */
const knobAtEnd = (c: RefinerCase) => c.style('view-photo-switch-track').justifyContent === 'flex-end';
const switchPhoto = (app: LoadedApp) => app.press('view-photo-switch');

const openView = (app: LoadedApp, applink: Json) => openRefinerOf(app, 'view', applink);

describe('drawing', () => {
  test('products only: the helper, no segments, the photo row and "Show View On-model"; its switch flips the row', async () => {
    await runApp({}, async app => {
      const c = await openView(app, PYJAMAS);
      expect(c.texts('view-header-title')).toEqual(['Choisissez la vue']);
      expect(
        app.rntl.screen.getByText("La fonction Vue vous permet de profiter de plusieurs types d'affichage :"),
      ).toBeTruthy();
      expect(segments(app)).toEqual([]);
      // The triple used throughout reads: model text bold, packshot text bold, knob at the end.
      // The two texts and the knob must agree, so the valid states are true, false, false and
      // false, true, true.
      expect([bold(c, 'view-photo-model'), bold(c, 'view-photo-packshot'), knobAtEnd(c)]).toEqual([true, false, false]);
      expect(validateTitle(c)).toBe('Afficher la vue Porté');
      expect(c.style('view-photo-switch-track')).toMatchObject({
        width: 50,
        padding: 2,
        borderRadius: 42,
        borderWidth: 0.3,
        borderColor: '#444',
        backgroundColor: '#FFF',
      });
      // Two flips are made to show that the switch goes both ways: 'Porté' to 'Produit' and back,
      // with the title following without any validation.
      switchPhoto(app);
      expect([bold(c, 'view-photo-model'), bold(c, 'view-photo-packshot'), knobAtEnd(c)]).toEqual([false, true, true]);
      expect(validateTitle(c)).toBe('Afficher la vue Produit');
      switchPhoto(app);
      expect(validateTitle(c)).toBe('Afficher la vue Porté');
    });
  });

  test('a brand in its collections: two segments, collections active, no photo row; products bring the row back', async () => {
    await runApp({}, async app => {
      const c = await openView(app, BRAND);
      expect(segments(app)).toEqual(['products', 'collections']);
      expect(c.texts('view-choices')).toEqual(['Produits', 'Collections']);
      const ground = (view: string) => c.style(`view-choice-${view}`).backgroundColor;
      // The grey `#e6e6e6` marks the active segment and white the others; later tests read the
      // choice from these grounds.
      expect(['products', 'collections'].map(ground)).toEqual(['white', '#e6e6e6']);
      const {StyleSheet} = require('react-native') as typeof import('react-native');
      const weight = (text: string) => StyleSheet.flatten(app.rntl.screen.getByText(text).props.style).fontWeight;
      expect([weight('Produits'), weight('Collections')]).toEqual(['normal', 'bold']);
      // `queryByTestId` gives null for a missing row, where `getByTestId` would throw before the
      // assertion.
      expect(app.rntl.screen.queryByTestId('view-photo-row')).toBeNull();
      expect(validateTitle(c)).toBe('Afficher la vue Collections');
      app.press('view-choice-products');
      expect(['products', 'collections'].map(ground)).toEqual(['#e6e6e6', 'white']);
      expect(app.rntl.screen.getByTestId('view-photo-row')).toBeTruthy();
      expect(knobAtEnd(c)).toBe(false);
      // When there are several views, the title joins the view and the photo view for products,
      // but gives the view alone for collections or sets. The listing with products as its single
      // view shows just the photo half, 'Porté'.
      expect(validateTitle(c)).toBe('Afficher la vue Produits / Porté');
    });
  });

  test('a brand in its products: three segments with their corners and dividers; sets hide the photo row', async () => {
    await runApp({}, async app => {
      const c = await openView(app, BRAND_PRODUCTS);
      expect(segments(app)).toEqual(['products', 'sets', 'collections']);
      expect(c.texts('view-choices')).toEqual(['Produits', 'Ensembles', 'Collections']);
      const ground = (view: string) => c.style(`view-choice-${view}`).backgroundColor;
      expect(['products', 'sets', 'collections'].map(ground)).toEqual(['#e6e6e6', 'white', 'white']);
      expect(c.style('view-choice-products')).toMatchObject({
        borderTopLeftRadius: 10,
        borderRightWidth: 1,
        borderRightColor: '#d3d3d3',
      });
      expect(c.style('view-choice-collections')).toMatchObject({
        borderTopRightRadius: 10,
        borderLeftWidth: 1,
        borderLeftColor: '#d3d3d3',
      });
      // The outer segments carry the dividers, products on its right and collections on its left.
      // A border on the middle one as well would double the line at that boundary.
      expect(c.style('view-choice-sets')).not.toHaveProperty('borderLeftWidth');
      expect(c.style('view-choice-sets')).not.toHaveProperty('borderRightWidth');
      expect(validateTitle(c)).toBe('Afficher la vue Produits / Porté');
      app.press('view-choice-sets');
      expect(['products', 'sets', 'collections'].map(ground)).toEqual(['white', '#e6e6e6', 'white']);
      expect(app.rntl.screen.queryByTestId('view-photo-row')).toBeNull();
      expect(validateTitle(c)).toBe('Afficher la vue Ensembles');
    });
  });

  test('a listing in packshot: the knob at the end, "Product" bold; English titles', async () => {
    await runApp({}, async app => {
      const c = refinerCase(app);
      await c.open({controller: 'category', parameters: {id: '12', photoview: 'packshot'}});
      // The locale changes after the listing has opened but before the view screen does, so the
      // screen is drawn in English from its first render.
      app.act(() => (app.i18n.locale = 'en'));
      await c.openRefiner('view');
      expect([bold(c, 'view-photo-model'), bold(c, 'view-photo-packshot'), knobAtEnd(c)]).toEqual([false, true, true]);
      expect(validateTitle(c)).toBe('Show View Products / Product');
      app.press('view-choice-sets');
      expect(validateTitle(c)).toBe('Show View Sets');
    });
  });
});

describe('validation', () => {
  test('nothing changed: it closes, with no request and nothing stored', async () => {
    await runApp({}, async app => {
      const c = await openView(app, SWIMWEAR);
      app.press('view-validate');
      await app.until(() => c.route() === 'listing', 'the listing again');
      // Leaves time for a late request to appear; counting right after the route change could miss
      // it.
      await app.settle(100);
      expect(c.listingRequests()).toHaveLength(1);
      expect(await c.storedPhotoview()).toBeNull();
    });
  });

  test('the photo view alone: no request; stored, in the product rules and in the listing; closed at once', async () => {
    await runApp({}, async app => {
      const c = await openView(app, SWIMWEAR);
      switchPhoto(app);
      app.press('view-validate');
      await app.until(() => c.route() === 'listing', 'the listing again');
      // The photo view changes how loaded products are shown, so the count stays at the opening
      // request, unlike a change of view, which reloads.
      expect(c.listingRequests()).toHaveLength(1);
      expect(await c.storedPhotoview()).toBe('packshot');
      const {products} = require('../../../services/products') as typeof import('../../../services/products');
      expect(products.getPhotoview()).toBe('packshot');
      // Waits on the tiles themselves, as their props may follow the route change by a render or
      // more.
      await app.until(() => c.cellProps().every(p => p.photoview === 'packshot'), 'the packshot tiles');
    });
  });

  test('a new view: the listing reloads with it behind the open screen, which closes on the answer with its breadcrumb', async () => {
    // Set before the listing opens, so the two uses cover the opening load and the reload. The 300
    // ms on the reload keep the screen open long enough to observe the overlay and the disabled
    // button.
    shop().faults.set('GET /listing/brand/12', {delayMs: 300, times: 2});
    await runApp({}, async app => {
      const c = await openView(app, BRAND);
      app.press('view-choice-products');
      switchPhoto(app);
      app.press('view-validate');
      // The count reaches two when the request leaves, not when its answer comes, which is why the
      // route is still `view` just below.
      await app.until(() => c.listingRequests().length === 2, 'the reload');
      expect(c.listingRequests()[1]).toBe('GET /listing/brand/12?sort=selection&listingview=products');
      expect(c.route()).toBe('view');
      await app.until(() => app.rntl.screen.queryByTestId('view-loading') !== null, 'the overlay');
      expect(app.rntl.screen.getByTestId('view-validate').props.accessibilityState).toMatchObject({disabled: true});
      await app.until(() => c.route() === 'listing', 'the listing again');
      // Comparing the whole array requires exactly one breadcrumb, while `objectContaining` leaves
      // room for further fields on it. Its applink carries the new `listingview`, not the one the
      // listing was opened with.
      expect(c.breadcrumbs('FILTER')).toEqual([
        expect.objectContaining({
          category: 'Change view listing',
          data: {
            type: 'view',
            choiceCollection: 'products',
            applink: {controller: 'brand', parameters: {id: '12', listingview: 'products'}},
          },
        }),
      ]);
      // the photo view chosen with products is applied once the listing is there
      expect(await c.storedPhotoview()).toBe('packshot');
      await c.answered(2);
      expect(c.cellProps().every(p => p.view === 'products' && p.photoview === 'packshot')).toBe(true);
    });
  });

  test('a photo view changed, then the view to collections: the photo view is not applied', async () => {
    await runApp({}, async app => {
      const c = await openView(app, BRAND_PRODUCTS);
      // The flip has to come before the change of view: the photo row is there for products and
      // gone once collections are chosen. The flipped value must then be dropped on validation, so
      // storage stays null.
      switchPhoto(app);
      app.press('view-choice-collections');
      app.press('view-validate');
      await app.until(() => c.route() === 'listing', 'the listing again');
      expect(c.listingRequests()[1]).toBe('GET /listing/brand/12?sort=selection&listingview=collections');
      expect(await c.storedPhotoview()).toBeNull();
    });
  });

  test('a failed reload: the screen stays, its button enabled, nothing applied; a second press asks again', async () => {
    await runApp({}, async app => {
      const c = await openView(app, BRAND_PRODUCTS);
      // Planted after the listing has opened and for a single use, so the opening load succeeds,
      // the reload fails and the second press gets a normal answer.
      shop().faults.set('GET /listing/brand/12', {status: 500, body: {message: 'Panne'}, times: 1});
      switchPhoto(app);
      app.press('view-choice-sets');
      app.press('view-validate');
      // Two conditions are needed: the count shows that the reload was sent, and the fetching flag
      // going down shows that it ended. The count alone would let the checks run while the request
      // is still under way.
      await app.until(
        () => c.listingRequests().length === 2 && !app.store.getState().fetching.listingFetching,
        'the failure',
      );
      // Gives a screen that closes late, or a photo view stored late, time to show before the
      // checks that neither happened.
      await app.settle(100);
      expect(c.route()).toBe('view');
      expect(app.rntl.screen.getByTestId('view-validate').props.accessibilityState).toMatchObject({disabled: false});
      expect(c.breadcrumbs('FILTER')).toEqual([]);
      expect(await c.storedPhotoview()).toBeNull();
      // No segment is pressed again: the third request still asks for `sets`, so the choice must
      // survive the failure.
      app.press('view-validate');
      await app.until(() => c.route() === 'listing', 'the listing again');
      expect(c.listingRequests()[2]).toBe('GET /listing/brand/12?sort=selection&listingview=sets');
    });
  });

  test('the close button applies nothing', async () => {
    await runApp({}, async app => {
      const c = await openView(app, BRAND);
      app.press('view-choice-products');
      app.press('view-header-button');
      await app.until(() => c.route() === 'listing', 'the listing again');
      await app.settle(100);
      expect(c.listingRequests()).toHaveLength(1);
    });
  });
});

describe('on a tablet', () => {
  test('validating closes the side panel; each opening starts from the listing, not from an unvalidated choice', async () => {
    await runApp({device: {tablet: true}}, async app => {
      const c = await openView(app, BRAND_PRODUCTS);
      app.press('view-choice-sets');
      app.press('view-header-button');
      await app.until(() => c.panel().sidebarState === 'closed', 'the closed panel');
      expect(c.route()).toBe('listing');
      await c.openRefiner('view');
      await app.until(() => c.panel().sidebarState === 'opened', 'the open panel');
      // The listing is still in products, so that segment is active again although sets was
      // pressed before the panel closed.
      expect(c.style('view-choice-products').backgroundColor).toBe('#e6e6e6');
      expect(c.style('view-choice-sets').backgroundColor).toBe('white');
      app.press('view-choice-collections');
      app.press('view-validate');
      await app.until(() => c.panel().sidebarState === 'closed', 'the closed panel');
      // Being the second request, right after the opening one, it also shows that the abandoned
      // choice of sets sent nothing.
      expect(c.listingRequests()[1]).toBe('GET /listing/brand/12?sort=selection&listingview=collections');
      expect(c.route()).toBe('listing');
    });
  });
});

describe('on a tablet, the photo switch', () => {
  test('after a flip closed without validating, the next opening shows the knob by the bold text and its first tap flips', async () => {
    await runApp({device: {tablet: true}}, async app => {
      const c = await openView(app, PYJAMAS);
      switchPhoto(app);
      expect([bold(c, 'view-photo-packshot'), knobAtEnd(c)]).toEqual([true, true]);
      app.press('view-header-button');
      await app.until(() => c.panel().sidebarState === 'closed', 'the closed panel');
      await c.openRefiner('view');
      await app.until(() => c.panel().sidebarState === 'opened', 'the open panel');
      // The flip was never validated, so the listing is still on model photos and both text and
      // knob must return to that state. Reading them together catches a knob that keeps its old
      // position while the bold text resets.
      expect([bold(c, 'view-photo-model'), bold(c, 'view-photo-packshot'), knobAtEnd(c)]).toEqual([true, false, false]);
      // A single tap must move text and knob together; a switch still holding the earlier flip
      // would need a second one.
      switchPhoto(app);
      expect([bold(c, 'view-photo-model'), bold(c, 'view-photo-packshot'), knobAtEnd(c)]).toEqual([false, true, true]);
      expect(validateTitle(c)).toBe('Afficher la vue Produit');
    });
  });
});
