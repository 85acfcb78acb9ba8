/**
 * Loads modules as a given phone and under given build settings: platform
 * facts and settings are fixed when a module loads, so each case gets its
 * own module registry.
 *
 * A case leaves things as it found them, whatever its body does (passes,
 * fails, throws, hangs): the module registry, the build settings, the phone
 * and the timers. A whole asynchronous body (`runAs`) that overstays is
 * given up well before the test's own time limit, with a message naming
 * what it was waiting for; the harness waits of a body given up throw, so
 * that it unwinds through its own clean-up.
 */
import type {TestDevice} from '../src/platform/os/double';
import {abortRequests, requestsOnTheirWay, trafficMoves} from './traffic';

const {TEST_LIMIT_MS} = require('./testLimit') as {TEST_LIMIT_MS: number};

type Timer = {unref?(): void};
type Callback = (...args: unknown[]) => void;
interface Timers {
  setTimeout(run: Callback, ms?: number, ...args: unknown[]): Timer;
  clearTimeout(timer?: unknown): void;
  setInterval(run: Callback, ms?: number, ...args: unknown[]): Timer;
  clearInterval(timer?: unknown): void;
  setImmediate(run: Callback): unknown;
}

/** Node's own timers: Jest's fake timers replace the globals only, so these always run on the real clock. */
const realTimers = require('timers') as Timers;

/** A pause on the real clock, fake timers or not; it never keeps the process alive by itself. */
export function pause(ms: number): Promise<void> {
  return new Promise<void>(resolve => {
    realTimers.setTimeout(() => resolve(), ms).unref?.();
  });
}

/** One turn of the event loop (promise callbacks and ready I/O run), fake timers or not. */
export function nextTurn(): Promise<void> {
  return new Promise<void>(resolve => {
    realTimers.setImmediate(() => resolve());
  });
}

/**
 * The default turn of a wait: a few bare turns of the event loop first
 * (what promises alone finish), then pauses of a millisecond, in which the
 * loop sleeps until I/O arrives instead of spinning: a waiting test leaves
 * the processor to the others.
 */
const defaultTurn = (i: number) => (i < 20 ? nextTurn() : pause(1));

/** What a running `runAs` body is doing, for the message when it overstays. */
interface CaseRun {
  /** The harness wait the body is in, if any. */
  waitingFor?: string;
  /** The last harness wait the body came out of. */
  lastWait?: string;
  /** Set once the body is given up: its harness waits throw it. */
  abandoned?: Error;
}

/** Each body runs inside its case's context, so that its waits find their own case even once another runs. */
const caseContext = new (
  require('async_hooks') as {
    AsyncLocalStorage: new <S>() => {getStore(): S | undefined; run<R>(store: S, run: () => R): R};
  }
).AsyncLocalStorage<CaseRun>();

export interface WaitOptions {
  /**
   * Gives up after this many turns in which nothing happened (a safety net counted in
   * turns, not a measured time): a turn with a request of the app on its way, or in which
   * one started or ended, does not count, so a slow machine's late answers never use it up.
   */
  patience?: number;
  /** Count every turn against the patience (a wait whose end must come soon, busy or not). */
  everyTurn?: boolean;
  /** One turn of the wait (`i` counts from 0); `defaultTurn` unless given. */
  turn?: (i: number) => Promise<void>;
  /** Take one turn before the first check. */
  turnFirst?: boolean;
  /** False for the waits of a clean-up, which must run also in a body given up. */
  stopWhenGivenUp?: boolean;
  /** Resolve instead of failing when patience runs out. */
  quiet?: boolean;
}

/** Default patience: at least ten seconds of idle pauses, more on a busy machine. */
export const PATIENCE_TURNS = 10000;

/**
 * Lets the code under test work, turn after turn, until `done` holds; fails
 * naming `what` when patience runs out or when the case's body was given up.
 */
export async function waitUntil(done: () => boolean, what: string, o: WaitOptions = {}): Promise<void> {
  const run = caseContext.getStore();
  const patience = o.patience ?? PATIENCE_TURNS;
  const turn = o.turn ?? defaultTurn;
  let idle = 0;
  try {
    for (let i = 0; ; i++) {
      if (run) {
        run.waitingFor = what;
        if (run.abandoned && o.stopWhenGivenUp !== false) {
          throw run.abandoned;
        }
      }
      if ((i > 0 || !o.turnFirst) && done()) {
        return;
      }
      if (idle >= patience) {
        if (o.quiet) {
          return;
        }
        throw new Error(`gave up waiting for ${what}`);
      }
      const moves = trafficMoves();
      await turn(i);
      if (o.everyTurn || (requestsOnTheirWay() === 0 && trafficMoves() === moves)) {
        idle += 1;
      }
    }
  } finally {
    if (run) {
      run.waitingFor = undefined;
      run.lastWait = what;
    }
  }
}

/** Turns an answer still on its way at a test's end gets before it is aborted (a quiet machine needs a few). */
const LAST_TURNS = 200;

/**
 * Ends the requests still on their way (see test/pendingRequests.ts): the
 * answers that come within a few turns land, the others are aborted (the
 * app takes them as failed while the test still runs), then the app's
 * handlers of those ends run. Runs also in a body that was given up, on the
 * real clock whatever timers the body faked.
 */
export async function endRequests(): Promise<void> {
  const last = {patience: LAST_TURNS, everyTurn: true, stopWhenGivenUp: false, quiet: true};
  await waitUntil(() => requestsOnTheirWay() === 0, 'the answers still on their way', last);
  if (abortRequests() > 0) {
    await waitUntil(() => requestsOnTheirWay() === 0, 'the aborted requests to end', last);
  }
  await pause(5);
}

export interface LoadCase {
  device?: TestDevice;
  /** Build settings without their CORVANE_ prefix, e.g. {ENV: 'prod'}. */
  settings?: Record<string, string>;
}

/** Puts the case's phone and settings in place; the function it returns puts the earlier ones back. */
function enter(c: LoadCase): () => void {
  const g = globalThis as unknown as {__CORVANE_TEST_DEVICE__?: TestDevice};
  const before = g.__CORVANE_TEST_DEVICE__;
  const saved: Record<string, string | undefined> = {};
  g.__CORVANE_TEST_DEVICE__ = c.device;
  for (const [k, v] of Object.entries(c.settings ?? {})) {
    saved[k] = process.env[`CORVANE_${k}`];
    process.env[`CORVANE_${k}`] = v;
  }
  const timersWereFake = fakeTimersOn();
  return () => {
    if (fakeTimersOn() && !timersWereFake) {
      jest.clearAllTimers();
      jest.useRealTimers();
    }
    g.__CORVANE_TEST_DEVICE__ = before;
    for (const [k, v] of Object.entries(saved)) {
      if (v === undefined) {
        delete process.env[`CORVANE_${k}`];
      } else {
        process.env[`CORVANE_${k}`] = v;
      }
    }
  };
}

/**
 * Fakes the clock for the code under test (its timers, dates and animation
 * frames), leaving what I/O and promises need real: they run at once, the
 * clock moves only when the test moves it. The case puts the real timers back.
 */
export function fakeClock(): void {
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
}

/** Jest's fake timers are installed (they mark the functions they put in place). */
export function fakeTimersOn(): boolean {
  const installed = globalThis.setTimeout as unknown as {clock?: unknown};
  return installed.clock !== undefined || jest.isMockFunction(globalThis.setTimeout);
}

/**
 * Follows the real timers and intervals armed through the globals while a
 * body runs; `clear` clears those still pending and puts the globals back.
 */
function followTimers(): {clear(): void} {
  const g = globalThis as unknown as Timers;
  const saved = {
    setTimeout: g.setTimeout,
    clearTimeout: g.clearTimeout,
    setInterval: g.setInterval,
    clearInterval: g.clearInterval,
  };
  const pending = new Set<unknown>();
  const wrapped: Partial<Timers> = {
    setTimeout(run, ms, ...args) {
      const timer = saved.setTimeout.call(
        globalThis,
        (...a: unknown[]) => {
          pending.delete(timer);
          run(...a);
        },
        ms,
        ...args,
      );
      pending.add(timer);
      return timer;
    },
    clearTimeout(timer) {
      pending.delete(timer);
      saved.clearTimeout.call(globalThis, timer);
    },
    setInterval(run, ms, ...args) {
      const timer = saved.setInterval.call(globalThis, run, ms, ...args);
      pending.add(timer);
      return timer;
    },
    clearInterval(timer) {
      pending.delete(timer);
      saved.clearInterval.call(globalThis, timer);
    },
  };
  // a body that fakes timers replaces these again; Jest then puts back its own real ones
  const ours = !fakeTimersOn();
  if (ours) {
    Object.assign(globalThis, wrapped);
  }
  return {
    clear() {
      if (ours) {
        for (const [name, fn] of Object.entries(wrapped)) {
          if ((globalThis as unknown as Record<string, unknown>)[name] === fn) {
            Object.assign(globalThis, {[name]: saved[name as keyof typeof saved]});
          }
        }
      }
      for (const timer of pending) {
        saved.clearTimeout.call(globalThis, timer);
        saved.clearInterval.call(globalThis, timer);
      }
      pending.clear();
    },
  };
}

/**
 * Caches that libraries keep on the global object with one entry per copy
 * of React (react-redux's contexts): an entry keeps that copy, and with it
 * the case's whole module registry and last drawn tree, alive for the rest
 * of the file.
 */
function globalCaches(): Map<unknown, unknown>[] {
  const redux = (globalThis as unknown as Record<symbol, unknown>)[Symbol.for('react-redux-context')];
  return redux instanceof Map ? [redux] : [];
}

/** Notes the global caches' entries; the function it returns drops the entries added since. */
function noteGlobalCaches(): () => void {
  const before = new Map(globalCaches().map(cache => [cache, new Set(cache.keys())]));
  return () => {
    for (const cache of globalCaches()) {
      const had = before.get(cache);
      for (const key of [...cache.keys()]) {
        if (!had?.has(key)) {
          cache.delete(key);
        }
      }
    }
  };
}

/** The registries of `loadAs` live on in the test that loaded them: their cache entries go when it ends. */
const releaseAfterTest: Array<() => void> = [];

/** When the test that is running began (noted by the hook below, when this module is loaded up front). */
let testStart: number | undefined;
try {
  beforeEach(() => {
    testStart = Date.now();
  });
  afterEach(() => {
    releaseAfterTest.splice(0).forEach(release => release());
  });
} catch {
  // loaded inside a test: the case's own start stands in
}

/** The time limit of the running test (`jest.setTimeout` of the file, else the configured one). */
function testLimit(): number {
  const set = (globalThis as unknown as Record<symbol, unknown>)[Symbol.for('TEST_TIMEOUT_SYMBOL')];
  return typeof set === 'number' && set > 0 ? set : TEST_LIMIT_MS;
}

/**
 * Gives the body up at three quarters of the test's limit: its harness waits
 * throw from then on, so it unwinds through its own clean-up, while the case
 * ends at once (its registry, settings and timers put back) with the reason.
 * Ending at once matters: after a long stretch of synchronous work both this
 * timer and the test's own limit can be due together, and the case must be
 * over before the limit's handler moves on to the next test.
 */
function overstay(run: CaseRun) {
  const limit = testLimit();
  const start = testStart ?? Date.now();
  const wait = Math.max(0, start + limit * 0.75 - Date.now());
  let timer: Timer | undefined;
  const given = new Promise<never>((_resolve, reject) => {
    timer = realTimers.setTimeout(() => {
      const where = run.waitingFor
        ? `it was waiting for ${run.waitingFor}`
        : `it was not in a harness wait (the last one it came out of: ${run.lastWait ?? 'none'})`;
      run.abandoned = new Error(
        `the test body was given up after ${Math.round(wait / 1000)} s of a ${Math.round(limit / 1000)} s limit: ${where}`,
      );
      reject(run.abandoned);
    }, wait);
    timer.unref?.();
  });
  return {given, cancel: () => realTimers.clearTimeout(timer)};
}

export function loadAs<T>(c: LoadCase, load: () => T): T {
  const leave = enter(c);
  releaseAfterTest.push(noteGlobalCaches());
  try {
    let out: T | undefined;
    jest.isolateModules(() => {
      out = load();
    });
    return out as T;
  } finally {
    leave();
  }
}

/** Runs a whole asynchronous body in the case's own module registry, as its phone and under its settings. */
export async function runAs<T>(c: LoadCase, body: () => Promise<T>): Promise<T> {
  const leave = enter(c);
  const release = noteGlobalCaches();
  const run: CaseRun = {};
  let stop = () => {};
  let timers = {clear() {}};
  try {
    let out: T | undefined;
    await jest.isolateModulesAsync(async () => {
      timers = followTimers();
      // armed before the body starts: its first synchronous stretch (loading the app) can be long
      const {given, cancel} = overstay(run);
      stop = cancel;
      const result = caseContext.run(run, body).then(value => {
        out = value;
      });
      await Promise.race([result, given]);
    });
    return out as T;
  } finally {
    stop();
    // nothing the body sent runs into the next test
    if (requestsOnTheirWay() > 0) {
      await endRequests();
    }
    // the timers first: a body that left fake timers installed gets the real ones back, then its own go
    leave();
    timers.clear();
    release();
  }
}
