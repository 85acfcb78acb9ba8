/**
 * The sort screen opened from the real listing's bar, against the stand-in
 * shop: its cards with the sort in force marked, and the listing sorted
 * again by the chosen one — on phones once the modal has closed, on
 * tablets at once from the side panel, which then closes.
 */
import {runApp, type LoadedApp} from '../../../../test/appRoot';
import {quietLogs} from '../../../../test/loadClient';
import {refinerCase} from '../../../../test/refinerCase';
import {withShop} from '../../../../test/shop';

withShop();
quietLogs();

type Json = Record<string, any>;

/**
 * The id comes back in the request paths compared below, such as
 * `/listing/category/12?sort=price`, so a change here has to be made there too.
 */
const CATEGORY = {controller: 'category', parameters: {id: '12'}};
/**
 * Same order as the option keys expected in the first test, since the two lists are compared
 * position by position: `price_desc` is fourth and so is 'Prix décroissant'.
 */
const LABELS = ['Notre sélection', 'Nouveautés', 'Prix croissant', 'Prix décroissant', 'Meilleures remises'];

/**
 * Reads the keys in drawing order by cutting the prefix off the test ids, so
 * `sort-option-price_desc` gives `price_desc`. The `queryAll` form returns an empty list when
 * there is no card, which the header-alone cases rely on; a `getAll` would throw.
 */
const cards = (app: LoadedApp) =>
  app.rntl.screen.queryAllByTestId(/^sort-option-/).map(n => n.props.testID.slice('sort-option-'.length));

/** The prices of the listing's own cells (adverts and the featured product left out). */
const prices = (c: ReturnType<typeof refinerCase>) =>
  c
    .cells()
    .filter(cell => !cell.ad && typeof cell.position !== 'number')
    .map(cell => cell.price);

describe('on a phone', () => {
  test('one card per option in order, the sort in force marked; the screen view each time it is drawn', async () => {
    await runApp({}, async app => {
      const c = refinerCase(app);
      await c.open(CATEGORY);
      await c.openRefiner('sort');
      expect(c.route()).toBe('sort');
      expect(c.texts('sort-header-title')).toEqual(['Trier par']);
      expect(cards(app)).toEqual(['selection', 'new', 'price', 'price_desc', 'discount']);
      expect(cards(app).map(key => c.texts(`sort-option-${key}`)[0])).toEqual(LABELS);
      expect(c.style('sort-option-selection')).toMatchObject({
        backgroundColor: '#444',
        borderRadius: 5,
        marginBottom: 25,
      });
      expect(c.style('sort-option-new')).toMatchObject({backgroundColor: 'white', borderRadius: 5, marginBottom: 25});
      const {StyleSheet} = require('react-native') as typeof import('react-native');
      const label = (text: string) => app.rntl.screen.getByText(text);
      // A style prop may be an array of styles, so it is flattened into one object before single
      // properties are compared.
      const labelStyle = (text: string) => StyleSheet.flatten(label(text).props.style);
      expect(label('Notre sélection').props.allowFontScaling).toBe(false);
      expect(labelStyle('Notre sélection')).toMatchObject({color: 'white', fontWeight: 'bold'});
      expect(labelStyle('Nouveautés')).toMatchObject({fontWeight: 'bold'});
      expect(labelStyle('Nouveautés').color).not.toBe('white');
      // Looks for one matching view among those recorded, so views sent by other screens don't
      // matter.
      expect(c.screenViews()).toContainEqual({screen_name: 'Trier', screen_class: 'SORT'});
    });
  });

  test('a choice closes the modal first; the listing is sorted once the interactions end; the same choice sorts again', async () => {
    await runApp({}, async app => {
      const c = refinerCase(app);
      await c.open(CATEGORY);
      await c.openRefiner('sort');
      app.press('sort-option-price');
      await app.until(() => c.route() === 'listing', 'the listing again');
      // The route is already back on the listing, yet the opening request is still the sole one:
      // the sort is waiting as a pending task. Both checks must come before the flush, which lets
      // the task run and the second request go out.
      expect(c.listingRequests()).toHaveLength(1);
      expect(c.pendingTasks()).toBeGreaterThan(0);
      c.flush();
      await c.answered(2);
      expect(c.listingRequests()[1]).toBe('GET /listing/category/12?sort=price');
      // `sort` reorders in place, so it works on a spread copy and leaves the received order to
      // compare with. The comparator is needed because the default order compares numbers as text,
      // putting 100 before 20.
      expect(prices(c)).toEqual([...prices(c)].sort((a, b) => a - b));
      await c.openRefiner('sort');
      expect(c.style('sort-option-price').backgroundColor).toBe('#444');
      expect(c.style('sort-option-selection').backgroundColor).toBe('white');
      // `price` is already the sort in force here. A third request is still expected, so the
      // screen must not skip a choice equal to the current one.
      app.press('sort-option-price');
      await app.until(() => c.route() === 'listing', 'the listing again');
      c.flush();
      await c.answered(3);
      expect(c.listingRequests()[2]).toBe('GET /listing/category/12?sort=price');
    });
  });

  test('the close button leaves without sorting', async () => {
    await runApp({}, async app => {
      const c = refinerCase(app);
      await c.open(CATEGORY);
      await c.openRefiner('sort');
      app.press('sort-header-button');
      await app.until(() => c.route() === 'listing', 'the listing again');
      // Flushing and then settling gives a sort queued by mistake the chance to reach the shop
      // before the requests are counted.
      c.flush();
      await app.settle(100);
      expect(c.listingRequests()).toHaveLength(1);
    });
  });
});

test('on a tablet the choice sorts at once and the side panel closes; the screens behind stay', async () => {
  await runApp({device: {tablet: true}}, async app => {
    const c = refinerCase(app);
    await c.open(CATEGORY);
    await c.openRefiner('sort');
    expect(c.panel()).toMatchObject({sidebarState: 'opened', component: 'sort'});
    app.press('sort-option-price_desc');
    // The second answer arrives without a flush, unlike on the phone, where the sort waits for the
    // modal's interactions to end.
    await c.answered(2);
    expect(c.listingRequests()[1]).toBe('GET /listing/category/12?sort=price_desc');
    await app.until(() => c.panel().sidebarState === 'closed', 'the closed panel');
    expect(c.route()).toBe('listing');
    expect(c.pendingTasks()).toBe(0);
  });
});

describe('what the screen is given', () => {
  /** Opens the sort screen through the navigation with these parameters, as a phone. */
  async function openWith(app: LoadedApp, params: Json) {
    const c = refinerCase(app);
    await c.started();
    // The parameters are spread after the controller, so a `controller` key among them would
    // replace 'sort'.
    c.dispatch({controller: 'sort', ...params});
    await app.until(() => c.shows('sort'), 'the sort screen');
    return c;
  }

  // Each row holds a title, the parameters, the keys of the cards drawn and the keys marked. In
  // the pairs row, `['b']` is too short, `[1, 'x']` has a numeric key, 'z' is no pair, `['c', 'C',
  // 'extra']` is too long and `['d', 5]` has a numeric label, which leaves `a` and `e`.
  test.each<[string, Json, string[], string[]]>([
    ['options that are not a list: the header alone', {options: 'price', sortActif: 'price'}, [], []],
    ['no options: the header alone', {sortActif: 'price'}, [], []],
    [
      'pairs that are not two texts are left out',
      {options: [['a', 'A'], ['b'], [1, 'x'], 'z', ['c', 'C', 'extra'], ['d', 5], ['e', 'E']], sortActif: 'e'},
      ['a', 'e'],
      ['e'],
    ],
    [
      'a numeric sort in force matches its key as text',
      {
        options: [
          ['3', 'Trois'],
          ['4', 'Quatre'],
        ],
        sortActif: 3,
      },
      ['3', '4'],
      ['3'],
    ],
    ['a sort in force that matches no key: none marked', {options: [['a', 'A']], sortActif: 'zz'}, ['a'], []],
  ])('%s', async (_l, params, shown, marked) => {
    await runApp({}, async app => {
      const c = await openWith(app, params);
      // Checked first so that an expected empty list of cards means a drawn screen without
      // options, not a screen that failed to draw.
      expect(app.rntl.screen.getByTestId('sort-header')).toBeTruthy();
      expect(cards(app)).toEqual(shown);
      expect(shown.filter(key => c.style(`sort-option-${key}`).backgroundColor === '#444')).toEqual(marked);
    });
  });

  test('in the side panel without parameters: nothing but the screen view', async () => {
    await runApp({device: {tablet: true}}, async app => {
      const c = refinerCase(app);
      await c.started();
      app.act(() => {
        app.store.dispatch({type: 'APPLINK', data: {}});
        app.store.dispatch({type: 'COMPONENT_SORT'});
      });
      await app.until(() => c.shows('sort'), 'the sort screen');
      // Even the header is absent here, unlike the cases above that receive `sortActif` without
      // usable options.
      expect(app.rntl.screen.getByTestId('screen-sort').children).toEqual([]);
      expect(c.screenViews()).toContainEqual({screen_name: 'Trier', screen_class: 'SORT'});
    });
  });
});
