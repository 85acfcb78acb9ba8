/**
 * The whole app under the harness's fake clock: however many turns a busy
 * machine takes to deliver the shop's answers, the app's own time limits do
 * not run out before them.
 */
import {runApp} from '../appRoot';
import {quietLogs} from '../loadClient';
import {withShop} from '../shop';
import {requestsOnTheirWay} from '../traffic';

const shop = withShop();
quietLogs();

test("the footer's time limit does not run out while its answer is on its way, however many turns that takes", async () => {
  shop().faults.set('GET /layout/footer', {hold: true});
  await runApp({}, async app => {
    await app.until(() => shop().log.find('GET', '/layout/footer').length === 1, 'the footer request');
    // the turns of more than the limit's length on a quiet machine
    await app.settle(10000);
    expect(app.rntl.screen.queryByTestId('startup-error')).toBeNull();
    shop().faults.release('GET /layout/footer');
    await app.until(app.ready, 'the navigator');
    expect(app.rntl.screen.queryByTestId('startup-error')).toBeNull();
    expect(app.sent()).toContain('GET /layout/home');
  });
  // and nothing of the case is left on its way
  expect(requestsOnTheirWay()).toBe(0);
});
