/**
 * The listing when its requests fail, cross or get odd answers: a failed
 * next page is asked for again, a page answered twice is added once, an
 * answer overtaken by a newer request is dropped, a failed filter or tab
 * change brings the cells back, a failed first page shows the empty
 * listing, and malformed answers or applinks never break the screen.
 */
import {runApp, type LoadedApp} from '../../../../test/appRoot';
import {answerWith, listingCase, type ListingCase} from '../../../../test/listingCase';
import {quietLogs} from '../../../../test/loadClient';
import {withShop} from '../../../../test/shop';

const shop = withShop();
quietLogs();
jest.setTimeout(60000);

type Json = Record<string, any>;

/**
 * Faults are set on the method and path without a query, so they hit the next request for this
 * listing whatever its sort or start. The recorded requests do carry the query.
 */
const ROUTE = 'GET /listing/category/12';
/**
 * An error status counts as an answer: the app shows an alert and does not queue the call. A
 * dropped connection shows no alert and leaves the call waiting to be sent again.
 */
const ERROR = {status: 503, body: {error: {message: 'Catalogue indisponible'}}};
const DROP = {drop: 'before-headers' as const};

/** The prices of the product cells, in order. */
const prices = (c: ListingCase) =>
  c
    .cells()
    .filter(cell => cell.price !== undefined && cell.position === undefined)
    .map(cell => cell.price);

/** Loses the connection, then gets it back: the app sends the requests that had no answer again. */
function reconnect(app: LoadedApp) {
  // Two separate acts, so that the updates caused by the loss are applied before the return is
  // emitted.
  app.act(() => app.connectivityDouble.emit(false));
  app.act(() => app.connectivityDouble.emit(true));
}

describe('next pages', () => {
  test.each<[string, object, number]>([
    ['an error status', ERROR, 1],
    ['a dropped connection', DROP, 0],
  ])('a next page failing with %s is asked for again at the next end of the list', async (_case, fault, alerts) => {
    await runApp({}, async app => {
      const c = listingCase(app);
      await c.open({controller: 'category', parameters: {id: '12'}});
      // Set after the listing has opened, so the first page succeeds; times: 1 lets the repeated
      // request through.
      shop().faults.set(ROUTE, {...fault, times: 1});
      c.endReached();
      // The request count rises when the request is made, the fetching flag falls when its failure
      // has been handled. Both are needed, or the next endReached could come while the page is
      // still being fetched.
      await app.until(
        () => c.listingRequests().length === 2 && !app.store.getState().fetching.listingFetching,
        'the failure',
      );
      await app.settle(30);
      expect(app.alertDouble.shown).toHaveLength(alerts);
      c.endReached();
      await c.answered(3);
      // Both requests carry start=20: a failed page must not move the offset, or its products
      // would be skipped.
      expect(c.listingRequests().slice(1)).toEqual([
        `${ROUTE}?sort=selection&start=20`,
        `${ROUTE}?sort=selection&start=20`,
      ]);
      // The first page gives 22 cells and the second 21, yet start goes from 20 to 40. The offset
      // therefore cannot be taken from the number of cells on screen.
      expect(c.cells()).toHaveLength(22 + 21);
      c.endReached();
      await c.answered(4);
      expect(c.listingRequests()[3]).toBe(`${ROUTE}?sort=selection&start=40`);
    });
  });

  test('a page asked for twice without answer and answered twice when the connection returns is added once', async () => {
    await runApp({}, async app => {
      const c = listingCase(app);
      await c.open({controller: 'category', parameters: {id: '12'}});
      shop().faults.set(ROUTE, {...DROP, times: 2});
      // n is the total of requests expected after each try: the opening one plus one, then two,
      // dropped pages.
      for (const n of [2, 3]) {
        c.endReached();
        await app.until(
          () => c.listingRequests().length === n && !app.store.getState().fetching.listingFetching,
          'a failure',
        );
        await app.settle(30);
      }
      // The two identical calls both wait in the queue, so both will be sent and answered; the
      // listing itself has to notice the repeated page.
      expect(app.Network.getApiCall().map(call => call.route)).toEqual([
        '/listing/category/12?sort=selection&start=20',
        '/listing/category/12?sort=selection&start=20',
      ]);
      reconnect(app);
      await app.until(() => app.Network.getApiCall().length === 0, 'both answers');
      await app.settle(50);
      // 43 cells, where adding both answers would give 22 + 21 + 21 = 64.
      expect(c.cells()).toHaveLength(22 + 21);
      c.endReached();
      // One opening request, two dropped and two sent again make five, so the page after them is
      // the sixth, at index 5. Its start=40 shows that the repeated answer did not move the offset
      // either.
      await c.answered(6);
      expect(c.listingRequests()[5]).toBe(`${ROUTE}?sort=selection&start=40`);
      // the third page holds the last 6 of the 46 own items, the featured product and nothing else
      expect(c.cells()).toHaveLength(22 + 21 + 7);
    });
  });
});

describe('crossing requests', () => {
  test('a sort answered after a newer sort is dropped: its cells never replace the newer ones', async () => {
    await runApp({}, async app => {
      const c = listingCase(app);
      await c.open({controller: 'category', parameters: {id: '12'}});
      const {setSortChoice} = await c.refiner('sort');
      // Only the first sort is held; the second one passes at once and so overtakes it.
      shop().faults.set(ROUTE, {hold: true, times: 1});
      app.act(() => setSortChoice(['price', 'Prix croissant']));
      await app.until(() => c.listingRequests().length === 2, 'the held sort');
      app.act(() => setSortChoice(['price_desc', 'Prix décroissant']));
      await app.until(() => c.listingRequests().length === 3, 'the newer sort');
      // A list alone is not enough to wait for: the first two prices in descending order tell that
      // the newer sort's cells have arrived.
      await app.until(() => c.hasList() && prices(c)[0] >= prices(c)[1], 'the newer cells');
      const newer = prices(c);
      shop().faults.release(ROUTE);
      // The held answer must have been dealt with before the prices are compared again, otherwise
      // the test would pass without the crossing having happened.
      await app.until(() => !app.store.getState().fetching.listingFetching, 'the held answer');
      await app.settle(80);
      expect(prices(c)).toEqual(newer);
      // Sorting a copy matters: sort works in place, so sorting newer itself would compare the
      // array with itself and prove nothing.
      expect(newer).toEqual([...newer].sort((a, b) => b - a));
    });
  });

  test('after a failed sort the cells come back, and a next page later leaves them on screen', async () => {
    await runApp({}, async app => {
      const c = listingCase(app);
      await c.open({controller: 'category', parameters: {id: '12'}});
      const {setSortChoice} = await c.refiner('sort');
      shop().faults.set(ROUTE, {...ERROR, times: 1});
      app.act(() => setSortChoice(['price', 'Prix croissant']));
      await app.until(() => app.alertDouble.shown.length === 1, 'the failure');
      await app.until(() => c.hasList(), 'the cells again');
      expect(c.cells()).toHaveLength(22);
      // The next page is held so that the screen can be examined while it is being fetched. The
      // list has to stay visible then, unlike during a sort or filter change.
      shop().faults.set(ROUTE, {hold: true, times: 1});
      c.endReached();
      await app.until(() => c.listingRequests().length === 3, 'the next page');
      await app.settle(50);
      expect(c.hasList()).toBe(true);
      shop().faults.release(ROUTE);
      await c.answered(3);
      // The request goes back to sort=selection: the failed 'price' is not kept, so the next page
      // continues the cells that are on screen.
      expect(c.listingRequests()[2]).toBe(`${ROUTE}?sort=selection&start=20`);
    });
  });
});

describe('failed changes', () => {
  // The second column is the kind of change handed to handleChangeFilter. Both cases use the same
  // applink, so only that kind differs.
  test.each<[string, string]>([
    ['a filter change', 'color'],
    ['a view change', 'view'],
  ])(
    '%s answered with an error: the cells before it come back, its continuation is not called, the bar opens again',
    async (_case, type) => {
      await runApp({}, async app => {
        const c = listingCase(app);
        await c.open({controller: 'category', parameters: {id: '12'}});
        const before = c.cells();
        const {handleChangeFilter} = await c.refiner('refine');
        shop().faults.set(ROUTE, {...ERROR, times: 1});
        const continuation = jest.fn();
        app.act(() =>
          handleChangeFilter({controller: 'category', parameters: {id: '12', color: '1'}}, type, continuation),
        );
        await app.until(() => app.alertDouble.shown.length === 1, 'the failure');
        await app.until(() => c.hasList(), 'the cells again');
        expect(c.cells()).toEqual(before);
        // The continuation belongs to a successful change. On an error it is dropped, whereas a
        // change that is merely unanswered calls it once the answer comes.
        expect(continuation).not.toHaveBeenCalled();
        app.press('listing-refine');
        await app.until(() => c.route() === 'filter', 'the filter screen again');
      });
    },
  );

  test('a tab change answered with an error: the cells and the tab before it come back', async () => {
    await runApp({}, async app => {
      const c = listingCase(app);
      await c.open({controller: 'sales', parameters: {id: '0'}});
      const before = c.cells();
      // Set once the listing is open, so that the error meets the tab's request and not the first
      // page.
      shop().faults.set('GET /listing/sales/0', {...ERROR, times: 1});
      app.press('listing-tab-1');
      await app.until(() => app.alertDouble.shown.length === 1, 'the failure');
      await app.until(() => c.hasList(), 'the cells again');
      expect(c.cells()).toEqual(before);
      const selected = (i: number) => app.rntl.screen.getByTestId(`listing-tab-${i}`).props.accessibilityState.selected;
      // The selection goes back along with the cells; otherwise the bar would name a tab whose
      // products are not shown.
      expect([selected(0), selected(1)]).toEqual([true, false]);
      // the tab can be pressed again
      app.press('listing-tab-1');
      await c.answered(3);
      // The second press sends a request with the tab's discount=30, which shows that the failed
      // tab is not taken for the current one.
      expect(c.listingRequests()[2]).toBe('GET /listing/sales/0?sort=selection&discount=30');
    });
  });

  test('a filter change without answer keeps the list hidden until the connection returns and it is answered', async () => {
    await runApp({}, async app => {
      const c = listingCase(app);
      await c.open({controller: 'category', parameters: {id: '12'}});
      const {handleChangeFilter} = await c.refiner('refine');
      shop().faults.set(ROUTE, {...DROP, times: 1});
      const continuation = jest.fn();
      app.act(() =>
        handleChangeFilter({controller: 'category', parameters: {id: '12', color: '1'}}, 'color', continuation),
      );
      // A call left in the queue means that the change is still pending, neither failed nor
      // answered.
      await app.until(() => app.Network.getApiCall().length === 1, 'the unanswered change');
      await app.settle(50);
      // With an error the old cells would be back by now. Here they stay hidden, because the
      // answer may still come and replace them.
      expect(c.hasList()).toBe(false);
      expect(app.rntl.screen.getByTestId('listing-bar')).toBeTruthy();
      reconnect(app);
      // The call sent again still leads to the continuation given with the original change, and it
      // runs once.
      await app.until(() => continuation.mock.calls.length === 1, 'the answer');
      await app.until(() => c.hasList(), 'the filtered cells');
      // seven products, the advert and the featured product
      expect(c.cells()).toHaveLength(9);
    });
  });
});

describe('the first page', () => {
  // The second case has a body that is not JSON, so the failure has to be recognised without a
  // readable error message.
  test.each<[string, object]>([
    ['a JSON error', ERROR],
    ['an HTML error page', {raw: {status: 502, contentType: 'text/html', text: '<h1>502</h1>'}}],
  ])('answered with %s: the bar and the failure with a retry, never the empty message', async (_name, fault) => {
    shop().faults.set(ROUTE, {...fault, times: 1});
    await runApp({}, async app => {
      const c = listingCase(app);
      await c.open({controller: 'category', parameters: {id: '12'}});
      expect(c.hasPlaceholders()).toBe(false);
      // Empty and failed are kept apart: the empty message would tell the customer that there are
      // no products, when the listing is simply not known.
      expect(app.rntl.screen.queryByTestId('listing-empty')).toBeNull();
      expect(app.rntl.screen.getByTestId('listing-load-failure')).toBeTruthy();
      expect(app.rntl.screen.getByTestId('listing-bar')).toBeTruthy();
      // the bar opens nothing without an answer
      app.press('listing-refine');
      await app.settle(50);
      expect(c.route()).toBe('listing');
      app.press('listing-retry');
      // The retry is the second request. The fault was used up by the first, so this one brings
      // the usual 22 cells.
      await c.answered(2);
      expect(c.cells()).toHaveLength(22);
      expect(app.rntl.screen.queryByTestId('listing-load-failure')).toBeNull();
    });
  });

  test('without answer: the placeholders stay until the connection returns', async () => {
    shop().faults.set(ROUTE, {...DROP, times: 1});
    await runApp({}, async app => {
      const c = listingCase(app);
      await c.started();
      c.dispatch({controller: 'category', parameters: {id: '12'}});
      // No answer will come to wait for, so the test watches the queue until the first page's call
      // is in it.
      await app.until(
        () => app.Network.getApiCall().some(call => call.route === '/listing/category/12'),
        'the unanswered page',
      );
      await app.settle(50);
      expect(c.hasPlaceholders()).toBe(true);
      reconnect(app);
      // Two requests are counted for one page: the dropped one and the one sent again after the
      // reconnection.
      await c.answered(2);
      expect(c.cells()).toHaveLength(22);
    });
  });
});

describe('odd answers and applinks', () => {
  // The last column is the number of cells drawn. In the third case the string and the null are
  // skipped and the one record remains, giving 1.
  test.each<[string, unknown, number]>([
    ['a body that is not a record', ['not', 'a', 'listing'], 0],
    ['items that are not a list', {title: 'Armatures', items: 'none'}, 0],
    ['items that are not all records', {title: 'Armatures', items: [{products_id: '10001', title: 'A'}, 'x', null]}, 1],
  ])('%s: the screen draws what it can', async (_case, body, cells) => {
    answerWith(shop(), ROUTE, body);
    await runApp({}, async app => {
      const c = listingCase(app);
      await c.open({controller: 'category', parameters: {id: '12'}});
      expect(c.cellCount()).toBe(cells);
      // The empty message shows exactly when no cell could be drawn, so a malformed body ends up
      // looking like an empty listing, not like a failure.
      expect(app.rntl.screen.queryByTestId('listing-empty') !== null).toBe(cells === 0);
      c.endReached();
      await app.settle(50);
      // These answers carry no pagination, and reaching the end of the list asks for nothing more.
      expect(c.listingRequests()).toHaveLength(1);
    });
  });

  test.each<[string, Json]>([
    ['without an id', {controller: 'category', parameters: {title: 'Armatures'}}],
    ['without parameters', {controller: 'brand'}],
  ])(
    'an applink %s: nothing is asked, the bar and the empty message show, a warning is logged',
    async (_case, applink) => {
      await runApp({}, async app => {
        const c = listingCase(app);
        await c.started();
        c.dispatch(applink);
        // With no request to wait for, the empty message is the sign that the listing has finished
        // handling the applink.
        await app.until(() => app.rntl.screen.queryByTestId('listing-empty') !== null, 'the empty listing');
        expect(c.listingRequests()).toEqual([]);
        expect(app.rntl.screen.getByTestId('listing-bar')).toBeTruthy();
        // toContain accepts other messages beside this one, but the wording of the warning must
        // match in full.
        expect(app.reports.of('message').map(m => m.message)).toContain(
          'The listing has no controller or id: nothing to load',
        );
      });
    },
  );
});
