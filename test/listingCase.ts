/**
 * The listing screen in the real root of one `runApp` case: open a listing
 * the way a tile or a menu entry does (an applink through the navigation),
 * then drive its list as a customer's scrolling would. Jest has no layout,
 * so the end of the list, the cells on screen and the scroll offset reach
 * the screen through the list's own callbacks. Call `listingCase(app)`
 * inside the case's body.
 */
import type {FlatList as FlatListType} from 'react-native';
import type {LoadedApp} from './appRoot';
import {navigatorParts} from './navigatorParts';
import type {TestShop} from './shop';

type Json = Record<string, any>;

/** The first `n` product records of the shop's catalogue: items for a scripted listing page. */
export async function catalogueItems(shop: TestShop, n: number): Promise<Json[]> {
  const res = await fetch(`${shop.apiUrl}/listing/catalog/0`);
  return ((await res.json()) as Json).items.slice(0, n);
}

/** The shop answers the next `times` requests of `route` ("GET /listing/…") with this listing. */
export function answerWith(shop: TestShop, route: string, body: unknown, times = 1): void {
  shop.faults.set(route, {status: 200, body, times});
}

export function listingCase(app: LoadedApp) {
  const parts = navigatorParts();
  const {FlatList} = require('react-native') as {FlatList: typeof FlatListType};
  const {bindOperations} = require('../src/store/bind') as typeof import('../src/store/bind');
  const operations = bindOperations(app.store.dispatch);
  const {screen} = app.rntl;

  /** The list of cells (not the placeholders'), as drawn last. */
  const list = () => {
    const found = screen.UNSAFE_getAllByType(FlatList).filter(l => l.props.testID === 'listing-list');
    if (found.length === 0) {
      throw new Error('no listing list on screen');
    }
    return found[found.length - 1];
  };
  const listingRequests = () => app.sent().filter(r => r.startsWith('GET /listing/'));

  const c = {
    ...parts,
    operations,
    listingRequests,
    /** The focused route's parameters. */
    params: (): Json => (parts.navigationRef.getCurrentRoute()?.params ?? {}) as Json,
    /** The cells drawn, by their list index. */
    cellCount: () => screen.queryAllByTestId(/^listing-cell-\d+$/).length,
    /** What the screen gives each drawn cell (its record, index, view, seen flag, callbacks…), in order. */
    cellProps: (): Json[] =>
      screen
        .queryAllByTestId(/^listing-cell-\d+$/)
        .map(wrapper => (wrapper.children[0] as {props: Json}).props)
        .sort((a, b) => a.index - b.index),
    /** The records of the cells on screen, in order. */
    cells: (): Json[] => list().props.data as Json[],
    hasList: () => screen.queryByTestId('listing-list') !== null,
    hasPlaceholders: () => screen.queryByTestId('listing-placeholders') !== null,

    async started() {
      await app.until(app.ready, 'the navigator');
      await app.until(() => parts.route() === 'home', 'the home screen');
    },

    /**
     * Presses a button of the bar and takes the parameters of the screen it
     * opens ("filter", "sort" or "view"), then goes back to the listing, as
     * a customer closing that screen; the refiners call these later.
     */
    async refiner(button: 'refine' | 'sort' | 'view'): Promise<Json> {
      const route = {refine: 'filter', sort: 'sort', view: 'view'}[button];
      app.press(`listing-${button}`);
      await app.until(() => parts.route() === route, `the ${route} screen`);
      const params = c.params();
      app.act(() => parts.navigationRef.goBack());
      await app.until(() => parts.route() !== route, 'the listing again');
      return params;
    },

    /** Chooses a sort on the sort screen and waits for its answer. */
    async sortBy(option: [string, string]) {
      const {setSortChoice} = await c.refiner('sort');
      const before = listingRequests().length;
      app.act(() => setSortChoice(option));
      await c.answered(before + 1);
    },

    /** Dispatches an applink as a tile would. */
    dispatch(applink: Json) {
      app.act(() => app.Navigation.dispatchRoute(applink, '', operations));
    },

    /** Opens the listing of `applink` and waits for its first page of cells (or its empty message). */
    async open(applink: Json, route = 'listing') {
      await c.started();
      const before = listingRequests().length;
      c.dispatch(applink);
      await app.until(() => parts.route() === route, `the ${route} screen`);
      await c.answered(before + 1);
    },

    /** Waits until `count` listing requests went out and the list is drawn with no request running. */
    async answered(count = listingRequests().length) {
      await app.until(
        () => listingRequests().length >= count && !app.store.getState().fetching.listingFetching && c.hasList(),
        `${count} listing request(s) answered`,
      );
      await app.settle(30);
    },

    /** The list's end comes into view. */
    endReached() {
      app.act(() => list().props.onEndReached?.({distanceFromEnd: 0}));
    },

    /** The list reports the cells with these indices as viewable. */
    viewable(indices: number[]) {
      const data = list().props.data as Json[];
      const viewableItems = indices.map(index => ({index, item: data[index], key: String(index), isViewable: true}));
      app.act(() => list().props.onViewableItemsChanged?.({viewableItems, changed: viewableItems}));
    },

    /** A scroll event at offset y. */
    scrollTo(y: number) {
      app.act(() => list().props.onScroll?.({nativeEvent: {contentOffset: {x: 0, y}}} as never));
    },

    /** Scrolls to the end again and again until no further page is asked for. */
    async pageToTheEnd() {
      for (;;) {
        const before = listingRequests().length;
        c.endReached();
        await app.settle(30);
        if (listingRequests().length === before) {
          return;
        }
        await c.answered(before + 1);
      }
    },
  };
  return c;
}

export type ListingCase = ReturnType<typeof listingCase>;
