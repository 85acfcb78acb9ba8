/**
 * The requests of a case and the harness's waits: while an answer is on its
 * way the fake clock stands still and the wait's patience is not used up;
 * whatever is still on its way when a case ends is ended inside it; the
 * stand-in's own delays run on the real clock.
 */
import {fakeClock, nextTurn, runAs, waitUntil} from '../device';
import {actWaits, onDeviceAsync} from '../onDevice';
import {followRequests} from '../pendingRequests';
import {withShop} from '../shop';
import {requestsOnTheirWay} from '../traffic';

// a short limit, so that giving a body up (at three quarters of it) stays quick here
jest.setTimeout(8000);

const shop = withShop();

const BADGES = 'GET /user/badges';

/** The registry's HTTP port (the double: real requests to the shop). */
const port = () => (require('../../src/platform/http') as typeof import('../../src/platform/http')).http;

/** Sends GET /user/badges through the port; the outcome is "answered <status>" or the failure's name. */
function askBadges() {
  const outcome = {seen: ''};
  port()
    .request(`${shop().apiUrl}/user/badges`, {method: 'GET', headers: {Accept: 'application/json'}})
    .then(async answer => {
      await answer.text();
      outcome.seen = `answered ${answer.status}`;
    })
    .catch((e: Error) => {
      outcome.seen = e.name;
    });
  return outcome;
}

test('the fake clock stands still while an answer is on its way, and moves again once it has come', async () => {
  shop().faults.set(BADGES, {hold: true});
  await onDeviceAsync({}, async rntl => {
    fakeClock();
    const {until, settle} = actWaits(rntl, 1000, 50);
    const outcome = askBadges();
    await until(() => shop().log.find('GET', '/user/badges').length === 1, 'the request at the shop');
    const sent = jest.now();
    // many turns, far more than a quiet machine takes for an answer
    await settle(2000);
    expect(jest.now()).toBe(sent);
    shop().faults.release(BADGES);
    await until(() => outcome.seen !== '', 'the answer');
    expect(outcome.seen).toBe('answered 200');
    expect(jest.now()).toBe(sent);
    await settle(50);
    expect(jest.now()).toBe(sent + 50);
  });
});

test('a patience counts only the turns in which nothing happened', async () => {
  shop().faults.set(BADGES, {hold: true});
  await runAs({}, async () => {
    followRequests();
    const outcome = askBadges();
    // the answer is let go after ten times the patience, in turns
    const turn = async (i: number) => {
      if (i === 200) {
        shop().faults.release(BADGES);
      }
      await nextTurn();
    };
    await waitUntil(() => outcome.seen !== '', 'the held answer', {patience: 20, turn});
    expect(outcome.seen).toBe('answered 200');
    // with nothing on its way, the same patience runs out
    await expect(waitUntil(() => false, 'nothing', {patience: 20, turn: nextTurn})).rejects.toThrow(
      'gave up waiting for nothing',
    );
  });
});

describe('what a case left on its way is ended inside it', () => {
  test.each([
    ['returns', async () => {}],
    ['is given up', () => waitUntil(() => false, 'an answer that never comes')],
  ])('a body that %s with a held request: the request is aborted before the case ends', async (_what, end) => {
    shop().faults.set(BADGES, {hold: true});
    let outcome = {seen: ''};
    const finished = runAs({}, async () => {
      followRequests();
      outcome = askBadges();
      await waitUntil(() => shop().log.find('GET', '/user/badges').length === 1, 'the request at the shop');
      await end();
    });
    await finished.catch(() => undefined);
    expect(requestsOnTheirWay()).toBe(0);
    expect(outcome.seen).toBe('AbortError');
  });
});

test("the stand-in's delays run on the real clock, whatever the case fakes", async () => {
  shop().faults.set(BADGES, {delayMs: 30});
  await runAs({}, async () => {
    fakeClock();
    followRequests();
    const outcome = askBadges();
    await waitUntil(() => outcome.seen !== '', 'the delayed answer');
    expect(outcome.seen).toBe('answered 200');
  });
});
