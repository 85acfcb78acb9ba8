/**
 * The case harness: whatever a body does, the next case starts clean, and a
 * body that hangs is given up before the test's own limit with a message
 * that names what it was waiting for.
 */
import {loadAs, pause, runAs, waitUntil} from '../device';

// a short limit, so that giving a body up (at three quarters of it) stays quick here
jest.setTimeout(8000);

type Device = {__CORVANE_TEST_DEVICE__?: unknown};
const deviceNow = () => (globalThis as unknown as Device).__CORVANE_TEST_DEVICE__;
const timersFaked = () => (globalThis.setTimeout as unknown as {clock?: unknown}).clock !== undefined;
const loadUser = () => (require('../../src/services/User') as typeof import('../../src/services/User')).User;

/** What a case must leave as it found it. */
function expectCleanAfterCase(envBefore: string | undefined) {
  expect(process.env.CORVANE_ENV).toBe(envBefore);
  expect(process.env.CORVANE_X_API_KEY).toBeUndefined();
  expect(deviceNow()).toBeUndefined();
  expect(timersFaked()).toBe(false);
}

describe('a body that fails leaves the next case clean', () => {
  test.each([
    [
      'throws',
      async () => {
        throw new Error('boom');
      },
      'boom',
    ],
    [
      'runs out of patience in a wait',
      () => waitUntil(() => false, 'the moon', {patience: 20}),
      'gave up waiting for the moon',
    ],
    [
      'fakes the timers and throws',
      async () => {
        jest.useFakeTimers();
        throw new Error('faked');
      },
      'faked',
    ],
  ])('a body that %s: settings, phone, timers and registry as before', async (_what, fail, message) => {
    const envBefore = process.env.CORVANE_ENV;
    let inFailed: unknown;
    await expect(
      runAs({device: {os: 'ios'}, settings: {ENV: 'staging', X_API_KEY: 'k'}}, async () => {
        inFailed = loadUser();
        expect(process.env.CORVANE_ENV).toBe('staging');
        await fail();
      }),
    ).rejects.toThrow(message);
    expectCleanAfterCase(envBefore);
    // the next case has a registry of its own, no "nested isolateModules" left over
    const next = await runAs({}, async () => loadUser());
    expect(next).toBeDefined();
    expect(next).not.toBe(inFailed);
  });

  test('a load that throws puts the settings and the phone back too', () => {
    const envBefore = process.env.CORVANE_ENV;
    expect(() =>
      loadAs({device: {os: 'android'}, settings: {ENV: 'staging', X_API_KEY: 'k'}}, () => {
        throw new Error('load failed');
      }),
    ).toThrow('load failed');
    expectCleanAfterCase(envBefore);
  });
});

describe('timers of a case', () => {
  test('the timers and intervals a body left pending never fire; those armed before the case do', async () => {
    const left = jest.fn();
    const before = jest.fn();
    setTimeout(before, 1);
    await runAs({}, async () => {
      setTimeout(left, 1);
      setInterval(left, 1);
    });
    // timers fire in the order they fall due: a pending 1 ms timer of the body would have run first
    await pause(20);
    expect(left).not.toHaveBeenCalled();
    expect(before).toHaveBeenCalledTimes(1);
  });

  test('a wait works under fake timers (it turns on the real clock) and the fake clock goes with the case', async () => {
    await runAs({}, async () => {
      jest.useFakeTimers();
      let ready = false;
      Promise.resolve().then(() => {
        ready = true;
      });
      await waitUntil(() => ready, 'a promise');
      expect(timersFaked()).toBe(true);
    });
    expect(timersFaked()).toBe(false);
  });
});

describe('a body that hangs is given up before the test limit', () => {
  test('hanging in a harness wait: the message names that wait, and the wait throws so the body unwinds', async () => {
    let unwound = false;
    const outcome = runAs({}, async () => {
      try {
        await waitUntil(() => false, 'the never-coming answer');
      } finally {
        unwound = true;
      }
    });
    await expect(outcome).rejects.toThrow(
      /given up after \d+ s of a 8 s limit: it was waiting for the never-coming answer/,
    );
    // the case is over at once; the body unwinds on its wait's next turn
    await waitUntil(() => unwound, 'the body to unwind');
    expect(await runAs({}, async () => 'next')).toBe('next');
  });

  test('hanging on a promise of its own: the message names the last wait, the next wait throws', async () => {
    let release = () => {};
    const never = new Promise<void>(resolve => {
      release = resolve;
    });
    let afterwards: unknown;
    const body = runAs({}, async () => {
      await waitUntil(() => true, 'the first answer');
      await never;
      try {
        await waitUntil(() => true, 'anything');
      } catch (e) {
        afterwards = e;
      }
    });
    await expect(body).rejects.toThrow(
      /given up .*: it was not in a harness wait \(the last one it came out of: the first answer\)/,
    );
    expect(await runAs({}, async () => 'next')).toBe('next');
    release();
    await pause(5);
    expect(String(afterwards)).toMatch(/given up/);
  });
});
