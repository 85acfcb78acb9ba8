/**
 * The facet accordion of the filter screen over the real listing, against
 * the stand-in shop: values fetched the first time a section opens (the
 * section closed meanwhile, the request 150 ms later, the header's
 * spinner), inline values and the price range that need none, the facet of
 * the last change reopening after it, the values route, and what odd or
 * failed answers leave.
 */
import {runApp, type LoadedApp} from '../../../../test/appRoot';
import {answerWith, catalogueItems} from '../../../../test/listingCase';
import {quietLogs} from '../../../../test/loadClient';
import {openRefinerOf, refinerCase, SWIMWEAR, type RefinerCase} from '../../../../test/refinerCase';
import {withShop} from '../../../../test/shop';

/**
 * One shop serves the whole suite. Faults and replaced answers are looked up by route, so a test
 * has to set them before the press or the opening that sends the request they are meant for.
 */
const shop = withShop();
quietLogs();

type Json = Record<string, any>;

/**
 * Used as a fault key, as the whole expected request when the listing has no filter, and as the
 * prefix when a query such as "?size=8" follows.
 */
const SIZES = 'GET /listing/category/12/facet/size';

/**
 * Without an applink the listing is left to openRefinerOf; the tests that do so expect requests
 * for category 12.
 */
const openFilter = (app: LoadedApp, applink?: Json) => openRefinerOf(app, 'filter', applink);

const q = (app: LoadedApp) => app.rntl.screen;
/** The header of the facet of that name ("facet-header-<n>"). */
function facet(app: LoadedApp, name: string): string {
  // Names are compared with the title as drawn, so callers pass capitals ("TAILLES"). The pattern
  // is anchored at both ends, which keeps the spinner and the other nodes of a header out of the
  // search.
  const title = q(app)
    .getAllByTestId(/^facet-header-\d+-title$/)
    .find(n => n.props.children === name);
  if (!title) {
    throw new Error(`no facet ${name}`);
  }
  // "facet-header-2-title" gives "facet-header-2". The number is the facet's position in the
  // answer on screen, so after a change a test looks the header up again instead of keeping the
  // old id.
  return title.props.testID.replace(/-title$/, '');
}
const section = (header: string) => header.replace('facet-header-', 'facet-section-');
/**
 * A closed section is not in the tree at all, so its presence is the test; one that was merely
 * hidden by a style would count as open here.
 */
const isOpen = (app: LoadedApp, header: string) => q(app).queryByTestId(section(header)) !== null;
const spins = (app: LoadedApp, header: string) => q(app).queryByTestId(`${header}-spinner`) !== null;
/**
 * The grid mixes sizes with group headings and the guide's link. Those are dropped, so that a
 * count of what remains is a count of sizes.
 */
const sizeNames = (c: RefinerCase) =>
  c.texts('facet-size-grid').filter(t => !/Tour de dos|Tailles lettres|guide/i.test(t));

describe('values fetched on first opening', () => {
  test('the section closes again, the request leaves after a 150 ms wait with the spinner; the answer opens it', async () => {
    // Holding the answer keeps the request pending until release, which is the only way to look at
    // the spinner and the closed section without racing the answer.
    shop().faults.set(SIZES, {hold: true, times: 1});
    await runApp({}, async app => {
      const c = await openFilter(app);
      const sizes = facet(app, 'TAILLES');
      app.press(sizes);
      // closed again at once, the request not gone yet: it waits
      expect(isOpen(app, sizes)).toBe(false);
      // Read in the same turn as the press. An await before this line could let the 150 ms pass,
      // and the request would then rightly be there.
      expect(c.facetRequests()).toEqual([]);
      await app.until(() => c.facetRequests().length === 1, 'the values request');
      expect(c.facetRequests()).toEqual([SIZES]);
      await app.until(() => spins(app, sizes), 'the spinner');
      expect(isOpen(app, sizes)).toBe(false);
      shop().faults.release(SIZES);
      // No second press comes before this: the arrival of the values is what opens the section.
      await app.until(() => isOpen(app, sizes), 'the open section');
      expect(spins(app, sizes)).toBe(false);
      expect(c.icons(sizes)).toEqual([{library: 'Entypo', icon: 'chevron-up'}]);
      expect(sizeNames(c).length).toBeGreaterThan(3);
      expect(c.texts('facet-size-guide').join('')).toContain('Guide des tailles');
      // loaded once: closing and opening again only toggles
      app.press(sizes);
      await app.until(() => !isOpen(app, sizes), 'the closed section');
      expect(c.icons(sizes)).toEqual([{library: 'Entypo', icon: 'chevron-down'}]);
      app.press(sizes);
      await app.until(() => isOpen(app, sizes), 'the open section');
      // 200 ms outlasts the 150 ms wait, so a request started by the reopening would already be
      // recorded when the list is compared.
      await app.settle(200);
      expect(c.facetRequests()).toEqual([SIZES]);
    });
  });

  test('inline values open at once, the price range too: no spinner, no request; one section open at a time', async () => {
    await runApp({}, async app => {
      const c = await openFilter(app);
      const discounts = facet(app, 'REMISES');
      const price = facet(app, 'PRIX');
      app.press(discounts);
      // Checked without waiting, because values that came with the listing need neither the delay
      // nor an answer.
      expect(isOpen(app, discounts)).toBe(true);
      expect(c.texts(section(discounts))).toContain(' -30 % et plus');
      app.press(price);
      expect(isOpen(app, price)).toBe(true);
      expect(isOpen(app, discounts)).toBe(false);
      expect(c.texts('facet-price-range')).toEqual(['0 €', '150 €']);
      // Longer than the 150 ms wait, so that an empty request list means none was scheduled, not
      // that one is still to come.
      await app.settle(250);
      expect(c.facetRequests()).toEqual([]);
      expect(spins(app, discounts) || spins(app, price)).toBe(false);
    });
  });

  test.each<[string, Json, string]>([
    ['id alone: no query', SWIMWEAR, SIZES],
    [
      'other parameters: after a "?", in reverse order, as they are',
      {controller: 'category', parameters: {id: '12', brand: '5', color: '3'}},
      `${SIZES}?color=3&brand=5`,
    ],
  ])('the values route, %s', async (_l, applink, route) => {
    await runApp({}, async app => {
      const c = await openFilter(app, applink);
      app.press(facet(app, 'TAILLES'));
      await app.until(() => c.facetRequests().length === 1, 'the values request');
      // The id is already in the path and must not come back in the query. The comparison is on
      // the exact string, so another parameter order fails too.
      expect(c.facetRequests()).toEqual([route]);
    });
  });

  test('while a values request runs another opened section starts none and opens empty; the answer opens its own', async () => {
    shop().faults.set(SIZES, {hold: true, times: 1});
    await runApp({}, async app => {
      const c = await openFilter(app);
      const sizes = facet(app, 'TAILLES');
      const colours = facet(app, 'COULEURS');
      app.press(sizes);
      await app.until(() => spins(app, sizes), 'the spinner');
      app.press(colours);
      expect(isOpen(app, colours)).toBe(true);
      expect(q(app).queryByTestId('facet-color-grid')).not.toBeNull();
      // The grid is drawn although it has no values yet; only the colour entries are missing. This
      // opening did not go through the wait that the sizes went through.
      expect(q(app).queryAllByTestId(/^facet-color-\d+$/)).toEqual([]);
      await app.settle(250);
      expect(c.facetRequests()).toEqual([SIZES]);
      shop().faults.release(SIZES);
      await app.until(() => isOpen(app, sizes), 'the sizes');
      // One section is open at a time, so the late sizes take the place of the colours the
      // customer opened in between.
      expect(isOpen(app, colours)).toBe(false);
    });
  });

  test('left during the wait: the wait is cleared and nothing is asked for', async () => {
    await runApp({}, async app => {
      const c = await openFilter(app);
      // the screen goes in the same turn as the tap, before its wait could end
      app.press(facet(app, 'TAILLES'));
      app.press('filter-header-button');
      await app.until(() => c.route() === 'listing', 'the listing again');
      // Twice the 150 ms wait: a timer that survived the closing of the screen would have sent its
      // request by now.
      await app.settle(300);
      expect(c.facetRequests()).toEqual([]);
    });
  });
});

describe('after a change', () => {
  test('the changed facet opens again by itself, with values for the new listing asked for at once', async () => {
    await runApp({}, async app => {
      const c = await openFilter(app);
      app.press(facet(app, 'TAILLES'));
      await app.until(() => isOpen(app, facet(app, 'TAILLES')), 'the sizes');
      app.press('facet-size-M');
      await app.until(() => c.listingRequests().length === 2, 'the change');
      expect(c.listingRequests()[1]).toBe('GET /listing/category/12?sort=selection&size=8');
      await app.until(() => c.facetRequests().length === 2, 'the new values');
      // The values are asked for with the filter now in force, but without the "sort=selection"
      // that the listing request carries.
      expect(c.facetRequests()[1]).toBe(`${SIZES}?size=8`);
      // Nothing is pressed after the size, so the section can only open because the facet of the
      // last change is remembered.
      await app.until(() => isOpen(app, facet(app, 'TAILLES')), 'the sizes again');
      expect(c.style('facet-size-M').backgroundColor).toBe('#444');
      expect(c.texts('active-filters')).toEqual(['Tailles : M', 'Tout effacer']);
    });
  });

  test('a price range: the listing is asked for it; the price section opens again on the range in force', async () => {
    await runApp({}, async app => {
      const c = await openFilter(app);
      const {fireEvent} = app.rntl;
      app.press(facet(app, 'PRIX'));
      // The test renderer measures nothing, so the track is given its width by hand. With 300
      // points for 0 to 150 €, one point is worth 0.50 €, and the drag from 300 to 200 takes 50 €
      // off the upper bound: 100 €, hence "price=0-100".
      fireEvent(q(app).getByTestId('facet-price-track'), 'layout', {nativeEvent: {layout: {width: 300, height: 28}}});
      const high = q(app).getByTestId('facet-price-thumb-high');
      fireEvent(high, 'responderGrant', {nativeEvent: {pageX: 300}});
      fireEvent(high, 'responderMove', {nativeEvent: {pageX: 200}});
      fireEvent(high, 'responderRelease', {nativeEvent: {pageX: 200}});
      await app.until(() => c.listingRequests().length === 2, 'the change');
      expect(c.listingRequests()[1]).toBe('GET /listing/category/12?sort=selection&price=0-100');
      await app.until(() => q(app).queryByTestId('facet-price-range') !== null, 'the price range again');
      expect(c.texts('facet-price-range')).toEqual(['0 €', '100 €']);
      expect(c.texts('active-filters')).toEqual(['Prix : 0 € - 100 €', 'Tout effacer']);
      // The range comes with the listing, so even the reopening after a change asks for no values,
      // unlike the sizes above.
      expect(c.facetRequests()).toEqual([]);
      expect(c.breadcrumbs('FILTER').map(b => b.data.type)).toEqual(['price']);
    });
  });
});

describe('odd and failed answers', () => {
  test('a failed values request: the spinner stops, the section stays closed; the next opening asks again', async () => {
    // The fault is used up by the first request, so the second opening gets the shop's values.
    shop().faults.set(SIZES, {status: 500, body: {message: 'Panne'}, times: 1});
    await runApp({}, async app => {
      const c = await openFilter(app);
      const sizes = facet(app, 'TAILLES');
      app.press(sizes);
      // A request is recorded before its failure is handled. Waiting for the store's flag to fall
      // as well keeps the checks below from running too early.
      await app.until(
        () => c.facetRequests().length === 1 && !app.store.getState().listing.listingFacetFetching,
        'the failure',
      );
      await app.settle(50);
      expect([spins(app, sizes), isOpen(app, sizes)]).toEqual([false, false]);
      app.press(sizes);
      await app.until(() => isOpen(app, sizes), 'the sizes');
      // Two equal requests show that a failure does not count as loaded; after a success the
      // section would only toggle.
      expect(c.facetRequests()).toEqual([SIZES, SIZES]);
    });
  });

  test.each<[string, unknown, string]>([
    ['an empty answer: the no-data line', [], 'COULEURS'],
    ['an answer that is not a list: the no-data line', {values: [1]}, 'COULEURS'],
    ['sizes that are not groups: the no-data line', [{properties_name: 'M'}], 'TAILLES'],
  ])('%s', async (_l, body, name) => {
    await runApp({}, async app => {
      const c = await openFilter(app);
      // The table gives the drawn title, while the route needs the type; only these two facets
      // occur in it.
      const type = name === 'TAILLES' ? 'size' : 'color';
      answerWith(shop(), `GET /listing/category/12/facet/${type}`, body);
      const header = facet(app, name);
      app.press(header);
      await app.until(() => isOpen(app, header), 'the section');
      expect(c.texts(section(header))).toContain('Pas de données disponibles');
    });
  });

  test('sizes as a record of groups are drawn group by group', async () => {
    await runApp({}, async app => {
      const c = await openFilter(app);
      // Each size carries an applink with its own id as the filter: size(8, 'M', …) leads to
      // category 12 with size "8".
      const size = (sizes_id: number, properties_name: string, attributes_description: string) => ({
        sizes_id,
        properties_name,
        attributes_description,
        applink: {controller: 'category', parameters: {id: '12', size: String(sizes_id)}},
      });
      answerWith(shop(), SIZES, {
        letters: [size(7, 'S', 'Tailles lettres'), size(8, 'M', 'Tailles lettres')],
        cups: [size(1, '85B', 'Tour de dos et bonnet')],
        odd: 'x',
      });
      const sizes = facet(app, 'TAILLES');
      app.press(sizes);
      await app.until(() => isOpen(app, sizes), 'the sizes');
      // The headings come from the description inside the sizes, drawn once per group; the keys
      // "letters" and "cups" never show. The member "odd" is no list and leaves no trace, not even
      // an empty heading.
      expect(c.texts('facet-size-grid')).toEqual([
        ' Guide des tailles',
        'Tailles lettres',
        'S',
        'M',
        'Tour de dos et bonnet',
        '85B',
      ]);
    });
  });

  test('a facet without a name has an empty title; an unknown type with a mode draws its titled values', async () => {
    const items = await catalogueItems(shop(), 4);
    // Set before the app starts, because the facets reach the filter screen with the listing's own
    // answer.
    answerWith(shop(), 'GET /listing/category/12', {
      title: 'Maillots de bain',
      items,
      pagination: {count: 4, inc: 20},
      filters: [],
      facets: [
        {type: 'brand'},
        {type: 'fabric', name: 'Matières', mode: 'bold', items: [{title: 'Soie', applink: SWIMWEAR}, {name: 'Lin'}]},
      ],
    });
    await runApp({}, async app => {
      const c = await openFilter(app);
      expect(
        q(app)
          .getAllByTestId(/^facet-header-\d+-title$/)
          .map(n => n.props.children),
      ).toEqual(['', 'MATIÈRES']);
      app.press('facet-header-1');
      // "Lin" has a name but no title, so it is left out.
      expect(c.texts('facet-section-1')).toEqual(['Soie']);
    });
  });

  test('a listing applink without id: nothing is asked for and the section shows the no-data line', async () => {
    await runApp({}, async app => {
      // The screen is opened by a dispatched applink instead of through a listing, since the case
      // needs a listing applink that has no id to build a route from.
      const c = refinerCase(app);
      await c.started();
      c.dispatch({
        controller: 'filter',
        applink: {controller: 'category', parameters: {title: 'Sans id'}},
        activeFilters: [],
        facets: [{type: 'size', name: 'Tailles'}],
        nbProducts: 3,
        handleChangeFilter: () => undefined,
      });
      await app.until(() => c.shows('filter'), 'the filter screen');
      app.press('facet-header-0');
      await app.until(() => isOpen(app, 'facet-header-0'), 'the section');
      expect(c.texts('facet-section-0')).toContain('Pas de données disponibles');
      expect(spins(app, 'facet-header-0')).toBe(false);
      expect(c.facetRequests()).toEqual([]);
    });
  });
});
