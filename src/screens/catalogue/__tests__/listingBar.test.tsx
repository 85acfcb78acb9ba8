/**
 * The listing's bar against the stand-in shop: what its refine, sort and
 * view buttons open on a phone and in a tablet's side panel, the count of
 * active filters, the tabs, and the empty listing's message.
 */
import {StyleSheet} from 'react-native';
import {runApp, type LoadedApp} from '../../../../test/appRoot';
import {answerWith, catalogueItems, listingCase} from '../../../../test/listingCase';
import {quietLogs} from '../../../../test/loadClient';
import {withShop} from '../../../../test/shop';

/**
 * A function rather than the shop itself: tests call shop() at the moment they need it, and
 * answers or faults meant for the first request are set before runApp.
 */
const shop = withShop();
quietLogs();
// Jest's default of five seconds per test is raised to a minute, since these tests start the app
// and one of them does so twice.
jest.setTimeout(60000);

type Json = Record<string, any>;

const CATEGORY = {controller: 'category', parameters: {id: '12'}};

/**
 * queryByTestId gives null for an element that is not there, where getByTestId would throw, so
 * this helper can also prove absence.
 */
const drawn = (app: LoadedApp, testID: string) => app.rntl.screen.queryByTestId(testID) !== null;

describe('the buttons', () => {
  // The key lists are in alphabetical order because they are compared with sorted keys. The
  // button's name and the route can differ: refine leads to "filter".
  test.each<[string, string, string[]]>([
    [
      'refine',
      'filter',
      [
        'activeFilters',
        'applink',
        'controller',
        'facets',
        'handleChangeFilter',
        'handlePhotoviewChoice',
        'listing',
        'nbProducts',
        'photoview',
        'sortActif',
        'view',
      ],
    ],
    ['sort', 'sort', ['controller', 'options', 'setSortChoice', 'sortActif']],
    ['view', 'view', ['applink', 'controller', 'handleChangeFilter', 'handlePhotoviewChoice', 'listing', 'photoview']],
  ])('on a phone, %s opens the "%s" screen with the listing and its callbacks', async (button, route, keys) => {
    await runApp({}, async app => {
      const c = listingCase(app);
      await c.open(CATEGORY);
      app.press(`listing-${button}`);
      await app.until(() => c.route() === route, route);
      const params = c.params();
      // An exact match of the key set: a parameter added to or missing from a screen fails here,
      // so the table must change along with the bar.
      expect(Object.keys(params).sort()).toEqual(keys);
      expect(params.controller).toBe(route);
      // The sort screen gets no listing among its parameters, so the title is checked for refine
      // and view alone.
      if (params.listing) {
        expect(params.listing.title).toBe('Maillots de bain');
      }
    });
  });

  test('on a tablet the buttons open the side panel with the same records, and a sort chosen there closes it', async () => {
    await runApp({device: {tablet: true}}, async app => {
      const c = listingCase(app);
      await c.open(CATEGORY);
      // Read from the store at every call, because a state object kept from before a press would
      // not show the panel opening or closing.
      const panel = () => app.store.getState().sidebar;
      app.press('listing-sort');
      await app.until(() => panel().sidebarState === 'opened' && panel().component === 'sort', 'the sort panel');
      const sort = (panel().applink as Json).params;
      expect(Object.keys(sort).sort()).toEqual(['controller', 'options', 'setSortChoice', 'sortActif']);
      // The choice is a pair of sort key and label. Only the key travels on: 'price' becomes
      // sort=price in the request and sortActif in the filter panel.
      app.act(() => sort.setSortChoice(['price', 'Prix croissant']));
      await app.until(() => panel().sidebarState === 'closed', 'the closed panel');
      await c.answered(2);
      expect(c.listingRequests()[1]).toBe('GET /listing/category/12?sort=price');
      app.press('listing-refine');
      await app.until(() => panel().component === 'filter' && panel().sidebarState === 'opened', 'the filter panel');
      // A partial match, unlike the exact key check above. sortActif shows that the panel gets the
      // sort just chosen, not the one the listing was opened with.
      expect((panel().applink as Json).params).toMatchObject({
        controller: 'filter',
        sortActif: 'price',
        nbProducts: 47,
      });
    });
  });

  test('they open nothing before an answer; an answer with no cells lets them open', async () => {
    // The answer is held until release is called, which leaves a stretch of time where the listing
    // has been asked for but not received.
    shop().faults.set('GET /listing/sales/a-venir', {hold: true, times: 1});
    await runApp({}, async app => {
      const c = listingCase(app);
      await c.started();
      c.dispatch({controller: 'sales', parameters: {id: 'a-venir'}});
      await app.until(() => c.hasPlaceholders() && c.listingRequests().length === 1, 'the placeholders');
      for (const button of ['refine', 'sort', 'view']) {
        app.press(`listing-${button}`);
      }
      // Leaves time for a screen to open wrongly; checking the route right after the presses could
      // miss a late navigation.
      await app.settle(80);
      expect(c.route()).toBe('listing');
      shop().faults.release('GET /listing/sales/a-venir');
      await c.answered(1);
      expect(drawn(app, 'listing-filter-badge')).toBe(false);
      // An answer is what unlocks the buttons, not the presence of cells: this listing is empty
      // and its view screen still opens.
      app.press('listing-view');
      await app.until(() => c.route() === 'view', 'the view screen');
    });
  });
});

describe('the count of active filters', () => {
  const filters = {
    colour: {type: 'color', name: 'Noir'},
    size: {type: 'size', name: '90C'},
    clearAll: {type: 'delete', name: 'Tout effacer'},
  };
  // The last column is the badge's text, or null when no badge is drawn. Clear-all entries are
  // left out of the count, so three entries with one of them give '2', while a lone clear-all
  // still draws a badge with '0'.
  test.each<[string, unknown, number, string | null]>([
    ['no filter', [], 20, null],
    ['one filter and the clear-all entry', [filters.colour, filters.clearAll], 20, '1'],
    ['two filters and the clear-all entry', [filters.colour, filters.size, filters.clearAll], 20, '2'],
    ['one filter without a clear-all entry', [filters.colour], 20, '1'],
    ['the clear-all entry alone', [filters.clearAll], 20, '0'],
    ['filters that are not a list', 'color', 20, null],
    ['filters over a listing without cells', [filters.colour, filters.clearAll], 0, null],
  ])('%s', async (_case, active, count, shown) => {
    answerWith(shop(), 'GET /listing/category/12', {
      title: 'Maillots de bain',
      items: await catalogueItems(shop(), count),
      filters: active,
      pagination: {count, inc: 20},
    });
    await runApp({}, async app => {
      const c = listingCase(app);
      await c.open(CATEGORY);
      const badge = app.rntl.screen.queryByTestId('listing-filter-badge');
      // toBe is strict, so the badge must hold the string '1' and not the number 1. Without a
      // badge the comparison is made with null.
      expect(badge === null ? null : app.rntl.within(badge).getByText(/\d+/).props.children).toBe(shown);
    });
  });
});

describe('the tabs', () => {
  const tab = (name: string, discount?: string) => ({
    name,
    applink: {controller: 'sales', parameters: discount ? {id: '0', discount} : {id: '0'}},
  });
  // A style may be a nested array; flatten merges it into one object so that the width can be
  // read.
  const widthOf = (app: LoadedApp, i: number) =>
    StyleSheet.flatten(app.rntl.screen.getByTestId(`listing-tab-${i}`).props.style).width;

  // The last column divides the full width: two tabs take 1/2 each, three take 1/2.5 = 40 % each,
  // which adds up to 120 % and runs past the edge.
  test.each<[string, Json[], number]>([
    ['two tabs share the width', [tab('Tout'), tab('-30 %', '30')], 2],
    ['three tabs are 40 % of it each', [tab('Tout'), tab('-30 %', '30'), tab('-50 %', '50')], 2.5],
  ])('%s', async (_case, headerButtons, share) => {
    answerWith(shop(), 'GET /listing/sales/0', {
      title: 'Soldes',
      items: await catalogueItems(shop(), 4),
      hideFilterBar: true,
      headerButtons,
    });
    await runApp({}, async app => {
      const c = listingCase(app);
      await c.open({controller: 'sales', parameters: {id: '0'}});
      // Required here and not imported at the top, so that the width is read once the app is
      // running.
      const {DIMENSIONS} = require('../../../services/layoutConstants');
      expect(headerButtons.map((_b, i) => widthOf(app, i))).toEqual(
        headerButtons.map(() => DIMENSIONS.fullWidth / share),
      );
      expect(drawn(app, 'listing-bar-buttons')).toBe(false);
    });
  });

  test('tabs of the same name are all drawn; a tab without applink and a bar without tabs do nothing', async () => {
    // Three tabs share one name, so the name cannot serve as a unique React key, and the middle
    // one has no applink to follow.
    answerWith(shop(), 'GET /listing/sales/0', {
      title: 'Soldes',
      items: await catalogueItems(shop(), 4),
      hideFilterBar: true,
      headerButtons: [tab('Tout'), {name: 'Tout'}, tab('Tout', '50')],
    });
    await runApp({}, async app => {
      // The spy has to be in place before the listing is drawn, since React reports duplicate keys
      // through console.error while rendering.
      const errors = jest.spyOn(console, 'error');
      const c = listingCase(app);
      await c.open({controller: 'sales', parameters: {id: '0'}});
      expect(app.rntl.screen.getAllByText('Tout')).toHaveLength(3);
      expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
      app.press('listing-tab-1');
      await app.settle(50);
      // Still just the opening request, and the first tab stays selected: the press changed
      // neither the data nor the bar.
      expect(c.listingRequests()).toHaveLength(1);
      expect(app.rntl.screen.getByTestId('listing-tab-0').props.accessibilityState.selected).toBe(true);
    });
    // The same route now answers with an empty tab list for a second run of the app. The bar
    // itself remains, with neither buttons nor tabs in it.
    answerWith(shop(), 'GET /listing/sales/0', {
      title: 'Soldes',
      items: await catalogueItems(shop(), 4),
      hideFilterBar: true,
      headerButtons: [],
    });
    await runApp({}, async app => {
      const c = listingCase(app);
      await c.open({controller: 'sales', parameters: {id: '0'}});
      expect(drawn(app, 'listing-bar')).toBe(true);
      expect(drawn(app, 'listing-bar-buttons') || drawn(app, 'listing-tabs')).toBe(false);
    });
  });
});

test('a listing without cells says so', async () => {
  await runApp({}, async app => {
    const c = listingCase(app);
    await c.open({controller: 'sales', parameters: {id: 'a-venir'}});
    const empty = app.rntl.within(app.rntl.screen.getByTestId('listing-empty'));
    expect(empty.getByText("Oop's !")).toBeTruthy();
    expect(empty.getByText('Aucun article ne correspond à votre sélection pour le moment.')).toBeTruthy();
    // Both must be absent for the expression to be false, so an empty listing shows no sign of
    // more cells to come.
    expect(drawn(app, 'listing-footer') || drawn(app, 'listing-spinner')).toBe(false);
  });
});
