/**
 * A menu entry whose listing failed (an error answer, an answer that is not
 * a record, an answer held past the request time limit) opens again once the
 * customer is back on the menu, and the listing shows when the shop answers.
 */
import {runApp} from '../../../../test/appRoot';
import {openMenu} from '../../../../test/catalogueScreens';
import {quietLogs} from '../../../../test/loadClient';
import {withShop} from '../../../../test/shop';

const shop = withShop();
quietLogs();
jest.setTimeout(60000);

const listingRequests = (sent: string[]) => sent.filter(r => r.startsWith('GET /listing/'));

describe('a menu entry after its listing failed', () => {
  test.each<[string, object]>([
    ['an error answer', {status: 500, body: {error: {message: 'Catalogue indisponible'}}}],
    ['an answer that is not a record', {status: 200, body: ['not', 'a', 'listing']}],
    ['an answer that never comes', {hold: true}],
  ])('%s: back on the menu, the same entry opens again', async (_name, fault) => {
    await runApp({settings: {REQUEST_TIME_LIMIT_SECONDS: '1'}}, async app => {
      const parts = await openMenu(app);
      shop().faults.set('GET /listing/*', {...fault, times: 1});
      app.rntl.fireEvent.press(parts.entry('SOLDES'));
      parts.flush();
      await app.until(() => parts.route() === 'listing', 'the listing');
      await app.until(() => listingRequests(app.sent()).length === 1, 'the listing request');
      await app.advance(1500);
      await app.until(() => app.store.getState().fetching.listingFetching === false, 'the end of the request');
      app.alertDouble.open().forEach(() => app.alertDouble.press(app.alertDouble.last()?.buttons?.[0]?.text ?? ''));
      app.act(() => parts.navigationRef.goBack());
      await app.until(() => parts.route() === 'Menu', 'back on the menu');
      app.rntl.fireEvent.press(parts.entry('SOLDES'));
      parts.flush();
      await app.until(() => parts.route() === 'listing', 'the listing again');
      await app.until(() => listingRequests(app.sent()).length === 2, 'the listing asked again');
      await app.until(() => app.store.getState().fetching.listingFetching === false, 'the answer');
    });
  });
});
