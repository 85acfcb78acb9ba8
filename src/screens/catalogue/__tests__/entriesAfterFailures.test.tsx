/**
 * An entry whose page failed (an error answer, an answer that is not a
 * record, an answer held past the request time limit) opens again once the
 * customer is back where it was pressed, and its page shows when the shop
 * answers: a menu entry (its listing), a search result (its product page)
 * and a collection tile of the search (its listing).
 */
import {runApp, type LoadedApp} from '../../../../test/appRoot';
import {onTabs, openMenu, type CatalogueParts} from '../../../../test/catalogueScreens';
import {quietLogs} from '../../../../test/loadClient';
import {withShop} from '../../../../test/shop';

const shop = withShop();
quietLogs();
jest.setTimeout(60000);

interface Entry {
  /** Reaches the screen the entry is on. */
  reach(app: LoadedApp): Promise<CatalogueParts>;
  /** The screen the entry is on, and the one it opens. */
  from: string;
  opens: string;
  /** The requests of the page it opens, and the fault's route. */
  page: RegExp;
  route: string;
  press(app: LoadedApp, parts: CatalogueParts): void;
}

const menuEntry: Entry = {
  reach: openMenu,
  from: 'Menu',
  opens: 'listing',
  page: /^GET \/listing\//,
  route: 'GET /listing/*',
  press(app, parts) {
    app.rntl.fireEvent.press(parts.entry('SOLDES'));
    parts.flush();
  },
};

const searchResult: Entry = {
  async reach(app) {
    const parts = await onTabs(app);
    app.press('tab-Menu');
    await app.until(() => app.rntl.screen.queryByTestId('menu-search-bar') !== null, 'the menu');
    app.press('menu-search-bar');
    await app.until(() => app.rntl.screen.queryByTestId('screen-search') !== null, 'the search');
    parts.flush();
    await app.settle(50);
    app.rntl.fireEvent.changeText(app.rntl.screen.getByTestId('search-input'), 'satin');
    await app.until(() => app.rntl.screen.queryAllByTestId('search-product').length > 0, 'the results');
    return parts;
  },
  from: 'search',
  opens: 'product',
  page: /^GET \/products?\//,
  route: 'GET /product*',
  press(app) {
    app.rntl.fireEvent.press(app.rntl.screen.getAllByTestId('search-product')[0]);
  },
};

const collectionTile: Entry = {
  ...searchResult,
  opens: 'listing',
  page: /^GET \/listing\//,
  route: 'GET /listing/*',
  press(app) {
    app.rntl.fireEvent.press(app.rntl.screen.getAllByTestId('new-tile')[0]);
  },
};

const FAULTS: [string, object][] = [
  ['an error answer', {status: 500, body: {error: {message: 'Catalogue indisponible'}}}],
  ['an answer that is not a record', {status: 200, body: ['not', 'a', 'record']}],
  ['an answer that never comes', {hold: true}],
];

describe.each<[string, Entry]>([
  ['a menu entry', menuEntry],
  ['a search result', searchResult],
  ['a collection tile', collectionTile],
])('%s after its page failed', (_entry, entry) => {
  test.each(FAULTS)('%s: back where it was pressed, the same entry opens again', async (_name, fault) => {
    await runApp({settings: {REQUEST_TIME_LIMIT_SECONDS: '1'}}, async app => {
      const parts = await entry.reach(app);
      const pageRequests = () => app.sent().filter(r => entry.page.test(r));
      const before = pageRequests().length;
      shop().faults.set(entry.route, {...fault, times: 1});
      entry.press(app, parts);
      await app.until(() => parts.route() === entry.opens, 'the page');
      await app.until(() => pageRequests().length > before, 'the page request');
      await app.advance(1500);
      await app.settle(50);
      app.alertDouble.open().forEach(() => app.alertDouble.press(app.alertDouble.last()?.buttons?.[0]?.text ?? ''));
      app.act(() => parts.navigationRef.goBack());
      await app.until(() => parts.route() === entry.from, 'back where the entry was pressed');
      const again = pageRequests().length;
      entry.press(app, parts);
      await app.until(() => parts.route() === entry.opens, 'the page again');
      await app.until(() => pageRequests().length > again, 'the page asked again');
      await app.settle(50);
      expect(parts.route()).toBe(entry.opens);
    });
  });
});
