/**
 * Draws components as another phone would (see loadAs): the body runs inside
 * the case's own module registry, where it requires the modules under test
 * and renders them with that registry's testing library; what it draws is
 * cleaned up after it. React Native reads some of its parts lazily, so
 * rendering and every query belong in the body.
 */
import {fakeTimersOn, loadAs, pause, runAs, waitUntil, type LoadCase} from './device';
import {followRequests} from './pendingRequests';
import {requestsOnTheirWay} from './traffic';

type Rntl = typeof import('@testing-library/react-native');

/** The testing library of the current registry (its pure entry: the callers clean up themselves). */
const testingLibrary = () => require('@testing-library/react-native/pure') as Rntl;

export function onDevice<T>(c: LoadCase, body: (rntl: Rntl) => T): T {
  return loadAs(c, () => {
    const rntl = testingLibrary();
    try {
      return body(rntl);
    } finally {
      rntl.cleanup();
    }
  });
}

/** The same for a whole asynchronous body. */
export function onDeviceAsync<T>(c: LoadCase, body: (rntl: Rntl) => Promise<T>): Promise<T> {
  return runAs(c, async () => {
    const rntl = testingLibrary();
    try {
      return await body(rntl);
    } finally {
      rntl.cleanup();
    }
  });
}

/** Each turn of an act wait moves the clock this far: the fake one when timers are faked, else the real one. */
const TURN_MS = 5;

/**
 * Waiting on a drawn app: `until` lets it work (I/O, timers, redraws) inside
 * the testing library's act, turn after turn, until `done` holds, giving up
 * after the idle turns a quiet machine takes in `patienceMs` (a safety net);
 * `settle` lets it work a while: the turns a quiet machine takes in `ms`.
 * Both count turns, not time: on a busy machine they last longer, and the
 * app gets as much done in them as on a quiet one.
 *
 * Under Jest's fake timers each turn moves the fake clock by its share (and
 * sleeps a millisecond of the real one for I/O), so the app's own delays
 * pass in turns too; but while a request of the app is on its way the clock
 * stands still and the turn only lets real I/O run. The shop's answers thus
 * take no time on the app's clock, however late a busy machine delivers
 * them: the app's time limits, polling bounds and delays never run out
 * before an answer that is coming (a test that means them to runs the clock
 * on itself with `advance`).
 */
export function actWaits(rntl: Rntl, patienceMs: number, settleMs: number) {
  // the requests of the registry's HTTP port are followed from here on (once per port)
  followRequests();
  const turns = (ms: number) => Math.max(1, Math.ceil(ms / TURN_MS));
  const turn = () =>
    rntl.act(async () => {
      if (fakeTimersOn()) {
        if (requestsOnTheirWay() === 0) {
          jest.advanceTimersByTime(TURN_MS);
        }
        await pause(1);
      } else {
        await pause(TURN_MS);
      }
    });
  const until = (done: () => boolean, what = 'the condition') =>
    waitUntil(done, what, {patience: turns(patienceMs), turn, turnFirst: true});
  const settle = async (ms = settleMs) => {
    for (let i = 0; i < turns(ms); i++) {
      await turn();
    }
  };
  return {until, settle};
}
