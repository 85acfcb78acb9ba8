/**
 * Loads the REST client with the real store, the core services and the
 * port doubles in one fresh module registry (a phone platform and an
 * environment per case), and records, in one timeline, every action that
 * reaches the reducers and every handler call a test hands out.
 *
 * Load it inside a test (or a beforeEach) of a file that started the
 * stand-in shop with `withShop()`: the client then talks to the shop.
 */
import type {TestDevice} from '../src/platform/os/double';
import type {ActionProcedure} from '../src/store/types';
import {caseSettings} from './caseSettings';
import {endRequests, loadAs, nextTurn, waitUntil} from './device';
import {followRequests} from './pendingRequests';
import {requestsOnTheirWay} from './traffic';
import {take, takeAs} from './registryModules';
import type {TestShop} from './shop';
import {timeline} from './timeline';

export interface ClientCase {
  /** "uat1" by default; "prod" loads a full production setting set pointed at the shop. */
  env?: string;
  device?: TestDevice;
  /** Build settings over the environment's own (names without their CORVANE_ prefix). */
  settings?: Record<string, string>;
}

export type {Event} from './timeline';

function modules() {
  return {
    ...take('CorvApp', 'Network', 'Notification', 'User', 'products', 'Intro', 'cart', 'Wishlist', 'Tracking', 'Async'),
    ...takeAs({i18n: 'i18nModule'}),
    ...take('storage', 'store', 'startup', 'interfaceFlags', 'alertDouble', 'http', 'httpDouble', 'cookies'),
    ...take('cookiesDouble', 'trackingDouble', 'reports'),
  };
}

/** The clients of the running test: their pending cookie-banner timers and their requests go with the test. */
const loaded: Array<{cancelCookiesBanner(): void}> = [];
afterEach(async () => {
  for (const client of loaded.splice(0)) {
    client.cancelCookiesBanner();
  }
  if (requestsOnTheirWay() > 0) {
    await endRequests();
  }
});

export function loadClient(c: ClientCase = {}) {
  const m = loadAs({device: c.device, settings: caseSettings(c.env, c.settings)}, () => {
    // the waits tell the requests on their way from turns in which nothing happens
    followRequests();
    return modules();
  });
  loaded.push(m.CorvApp);
  const {store, events, handler, lines} = timeline(m.store);

  /** The record a procedure of the store would hand to the client, for the call family `stem`. */
  const requestActions = (stem: string) => ({
    dispatch: store.dispatch,
    success: (data: unknown) => ({type: `${stem}_SUCCESS`, data}) as never,
    fetching: (payload: boolean) => ({type: `${stem}_FETCHING`, payload}) as never,
    error: (payload: unknown) => ({type: `${stem}_ERROR`, payload}) as never,
    userIsConnected: m.store.setUserIsConnected,
    maintenance: m.store.setMaintenance,
  });

  return {...m, store, events, lines, handler, requestActions};
}

export type Client = ReturnType<typeof loadClient>;

/** Waits, turn after turn of the event loop (real I/O included, fake timers or not), until `done` holds. */
export function until(done: () => boolean, what = 'the condition'): Promise<void> {
  return waitUntil(done, what);
}

/** Lets pending promise callbacks and storage work run. */
export async function settle(turns = 20): Promise<void> {
  for (let i = 0; i < turns; i++) {
    await nextTurn();
  }
}

/** Keeps the development log of the client out of the test output (tests may still read the spies). */
export function quietLogs(): void {
  beforeEach(() => {
    for (const kind of ['log', 'debug', 'warn'] as const) {
      jest.spyOn(console, kind).mockImplementation(() => {});
    }
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });
}

/** Dispatches `procedure` on `store` and waits for the shop to log one more API request: that request. */
export async function sentRequest(
  shop: TestShop,
  store: {dispatch(procedure: ActionProcedure): unknown},
  procedure: ActionProcedure,
) {
  const before = shop.log.api().length;
  store.dispatch(procedure);
  await until(() => shop.log.api().length > before, 'the request');
  return shop.log.api().slice(-1)[0];
}
