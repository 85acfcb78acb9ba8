/**
 * Draws components as another phone would (see loadAs): the body runs inside
 * the case's own module registry, where it requires the modules under test
 * and renders them with that registry's testing library; what it draws is
 * cleaned up after it. React Native reads some of its parts lazily, so
 * rendering and every query belong in the body.
 */
import {loadAs, runAs, type LoadCase} from './device';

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

/**
 * Waiting on a drawn app: `until` lets it work (I/O, timers, redraws) inside
 * the testing library's act until `done` holds, giving up after `patienceMs`
 * (a safety net, not a measured figure); `settle` lets it work a while.
 */
export function actWaits(rntl: Rntl, patienceMs: number, settleMs: number) {
  const until = async (done: () => boolean, what = 'the condition') => {
    const end = Date.now() + patienceMs;
    for (;;) {
      await rntl.act(async () => {
        await new Promise<void>(resolve => setTimeout(resolve, 5));
      });
      if (done()) {
        return;
      }
      if (Date.now() > end) {
        throw new Error(`gave up waiting for ${what}`);
      }
    }
  };
  const settle = async (ms = settleMs) => {
    const end = Date.now() + ms;
    await until(() => Date.now() >= end, 'a while');
  };
  return {until, settle};
}
