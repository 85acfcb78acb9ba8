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
import prodSettings from '../src/services/__tests__/prodSettings.json';
import {loadAs} from './device';

export interface ClientCase {
  /** "uat1" by default; "prod" loads a full production setting set pointed at the shop. */
  env?: string;
  device?: TestDevice;
}

/** One line of the timeline: an action's type and members, or a handler call. */
export type Event = {type: string; [member: string]: unknown} | {handler: string; args: unknown[]};

function modules() {
  return {
    CorvApp: require('../src/services/CorvApp').CorvApp as typeof import('../src/services/CorvApp').CorvApp,
    Network: require('../src/services/Network').Network as typeof import('../src/services/Network').Network,
    Notification: require('../src/services/Notification')
      .Notification as typeof import('../src/services/Notification').Notification,
    User: require('../src/services/User').User as typeof import('../src/services/User').User,
    products: require('../src/services/products').products as typeof import('../src/services/products').products,
    Intro: require('../src/services/Intro').Intro as typeof import('../src/services/Intro').Intro,
    cart: require('../src/services/cart').cart as typeof import('../src/services/cart').cart,
    Wishlist: require('../src/services/Wishlist').Wishlist as typeof import('../src/services/Wishlist').Wishlist,
    Tracking: require('../src/services/Tracking').Tracking as typeof import('../src/services/Tracking').Tracking,
    Async: require('../src/services/Async').Async as typeof import('../src/services/Async').Async,
    i18n: require('../src/services/i18n') as typeof import('../src/services/i18n'),
    storage: require('@react-native-async-storage/async-storage')
      .default as import('@react-native-async-storage/async-storage').AsyncStorage,
    store: require('../src/store') as typeof import('../src/store'),
    startup: require('../src/store/actions/startup') as typeof import('../src/store/actions/startup'),
    interfaceFlags:
      require('../src/store/actions/interfaceFlags') as typeof import('../src/store/actions/interfaceFlags'),
    alertDouble: require('../src/platform/alert/double')
      .alertDouble as typeof import('../src/platform/alert/double').alertDouble,
    http: require('../src/platform/http').http as import('../src/platform/http/types').HttpPort,
    httpDouble: require('../src/platform/http/double')
      .httpDouble as typeof import('../src/platform/http/double').httpDouble,
    cookies: require('../src/platform/cookies').cookies as import('../src/platform/cookies/types').CookiePort,
    cookiesDouble: require('../src/platform/cookies/double')
      .cookiesDouble as typeof import('../src/platform/cookies/double').cookiesDouble,
    trackingDouble: require('../src/platform/trackingTransparency/double')
      .trackingDouble as typeof import('../src/platform/trackingTransparency/double').trackingDouble,
    reports: require('../src/platform/errorReports/double')
      .errorReportsDouble as typeof import('../src/platform/errorReports/double').errorReportsDouble,
  };
}

export function loadClient(c: ClientCase = {}) {
  const env = c.env ?? 'uat1';
  const shopAt: Record<string, string> = {};
  for (const name of ['API_ENDPOINT', 'WEBVIEW_ENDPOINT']) {
    const given = process.env[`CORVANE_${name}`];
    if (given) {
      shopAt[name] = given;
    }
  }
  const settings: Record<string, string> = env === 'prod' ? {...prodSettings, ...shopAt} : {ENV: env};
  const m = loadAs({device: c.device, settings}, modules);

  const events: Event[] = [];
  const store = m.store.configureStore(m.store.initialState);
  const {rootReducer} = m.store;
  store.replaceReducer(((state, action) => {
    if (!String(action.type).startsWith('@@')) {
      events.push({...action});
    }
    return rootReducer(state, action);
  }) as typeof rootReducer);

  /** A handler that writes its calls into the timeline under `name`. */
  const handler =
    (name: string, run?: (...args: any[]) => void) =>
    (...args: any[]) => {
      events.push({handler: name, args});
      run?.(...args);
    };

  /** The record a procedure of the store would hand to the client, for the call family `stem`. */
  const requestActions = (stem: string) => ({
    dispatch: store.dispatch,
    success: (data: unknown) => ({type: `${stem}_SUCCESS`, data}) as never,
    fetching: (payload: boolean) => ({type: `${stem}_FETCHING`, payload}) as never,
    error: (payload: unknown) => ({type: `${stem}_ERROR`, payload}) as never,
    userIsConnected: m.store.setUserIsConnected,
    maintenance: m.store.setMaintenance,
  });

  /** The timeline as short lines: "TYPE value" or "handler:name". */
  const lines = () =>
    events.map(e => {
      if ('handler' in e) {
        return `handler:${e.handler}`;
      }
      const {type, ...rest} = e;
      const values = Object.values(rest);
      return values.length === 0 ? type : `${type} ${JSON.stringify(values.length === 1 ? values[0] : rest)}`;
    });

  return {...m, store, events, lines, handler, requestActions};
}

export type Client = ReturnType<typeof loadClient>;

/** Waits, turn after turn of the event loop (real I/O included, fake timers or not), until `done` holds. */
export async function until(done: () => boolean, what = 'the condition'): Promise<void> {
  for (let i = 0; i < 200000; i++) {
    if (done()) {
      return;
    }
    await new Promise<void>(resolve => setImmediate(resolve));
  }
  throw new Error(`gave up waiting for ${what}`);
}

/** Lets pending promise callbacks and storage work run. */
export async function settle(turns = 20): Promise<void> {
  for (let i = 0; i < turns; i++) {
    await new Promise<void>(resolve => setImmediate(resolve));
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
