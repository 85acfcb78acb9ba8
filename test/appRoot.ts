/**
 * Runs the real root component (the store provider around the App root,
 * with the one store it creates, the real REST client and the port
 * doubles) in a module registry of its own, as a given phone and under
 * given build settings, for the whole of an asynchronous test body. The
 * body gets the registry's testing library, the root's store, the services
 * and the doubles; what it drew is cleaned up after it.
 *
 * Use it in a test file that started the stand-in shop with `withShop()`:
 * the registry's REST client then talks to the shop.
 */
import type {TestDevice} from '../src/platform/os/double';
import prodSettings from '../src/services/__tests__/prodSettings.json';

export interface AppCase {
  device?: TestDevice;
  /** "uat1" by default; "prod" loads a full production setting set pointed at the shop. */
  env?: string;
  /** Further build settings without their CORVANE_ prefix. */
  settings?: Record<string, string>;
  /** Runs before the root is drawn (storage contents, double scripts, …). */
  before?: (app: LoadedApp) => void | Promise<void>;
  /** False: the body draws the root itself. */
  render?: boolean;
}

function modules() {
  const rntl = require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
  const React = require('react') as typeof import('react');
  const setupModule = require('../src/navigation/setup') as typeof import('../src/navigation/setup');
  return {
    rntl,
    React,
    setup: setupModule.setup,
    store: setupModule.store,
    CorvApp: require('../src/services/CorvApp').CorvApp as typeof import('../src/services/CorvApp').CorvApp,
    Network: require('../src/services/Network').Network as typeof import('../src/services/Network').Network,
    Navigation: require('../src/services/Navigation')
      .Navigation as typeof import('../src/services/Navigation').Navigation,
    Notification: require('../src/services/Notification')
      .Notification as typeof import('../src/services/Notification').Notification,
    User: require('../src/services/User').User as typeof import('../src/services/User').User,
    Intro: require('../src/services/Intro').Intro as typeof import('../src/services/Intro').Intro,
    Tracking: require('../src/services/Tracking').Tracking as typeof import('../src/services/Tracking').Tracking,
    Async: require('../src/services/Async').Async as typeof import('../src/services/Async').Async,
    i18n: require('../src/services/i18n').i18n as typeof import('../src/services/i18n').i18n,
    storage: require('@react-native-async-storage/async-storage')
      .default as import('@react-native-async-storage/async-storage').AsyncStorage,
    alertDouble: (require('../src/platform/alert/double') as typeof import('../src/platform/alert/double')).alertDouble,
    appLinksDouble: (require('../src/platform/appLinks/double') as typeof import('../src/platform/appLinks/double'))
      .appLinksDouble,
    appStateDouble: (require('../src/platform/appState/double') as typeof import('../src/platform/appState/double'))
      .appStateDouble,
    connectivityDouble: (
      require('../src/platform/connectivity/double') as typeof import('../src/platform/connectivity/double')
    ).connectivityDouble,
    cookiesDouble: (require('../src/platform/cookies/double') as typeof import('../src/platform/cookies/double'))
      .cookiesDouble,
    deferredAppLinkDouble: (
      require('../src/platform/deferredAppLink/double') as typeof import('../src/platform/deferredAppLink/double')
    ).deferredAppLinkDouble,
    deviceDouble: (require('../src/platform/device/double') as typeof import('../src/platform/device/double'))
      .deviceDouble,
    reports: (require('../src/platform/errorReports/double') as typeof import('../src/platform/errorReports/double'))
      .errorReportsDouble,
    facebookDouble: (require('../src/platform/facebook/double') as typeof import('../src/platform/facebook/double'))
      .facebookDouble,
    hardwareBackDouble: (
      require('../src/platform/hardwareBack/double') as typeof import('../src/platform/hardwareBack/double')
    ).hardwareBackDouble,
    httpDouble: (require('../src/platform/http/double') as typeof import('../src/platform/http/double')).httpDouble,
    pushDouble: (require('../src/platform/push/double') as {pushDouble: {badges: number[]}}).pushDouble,
    linkingDouble: (require('../src/platform/linking/double') as {linkingDouble: {opened: unknown[]}}).linkingDouble,
    orientationDouble: (
      require('../src/platform/orientation/double') as typeof import('../src/platform/orientation/double')
    ).orientationDouble,
    overTheAirDouble: (
      require('../src/platform/overTheAir/double') as typeof import('../src/platform/overTheAir/double')
    ).overTheAirDouble,
    splashDouble: (require('../src/platform/splash/double') as typeof import('../src/platform/splash/double'))
      .splashDouble,
    statusBarDouble: (require('../src/platform/statusBar/double') as typeof import('../src/platform/statusBar/double'))
      .statusBarDouble,
    trackingDouble: (
      require('../src/platform/trackingTransparency/double') as typeof import('../src/platform/trackingTransparency/double')
    ).trackingDouble,
    storageKeys: require('../src/services/storageKeys')
      .storageKeys as typeof import('../src/services/storageKeys').storageKeys,
  };
}

export type AppModules = ReturnType<typeof modules>;

export type LoadedApp = AppModules & {
  /** Draws the root (done already unless the case said `render: false`). */
  draw(): void;
  /** Lets the app work (I/O, timers, redraws) until `done` holds. */
  until(done: () => boolean, what?: string): Promise<void>;
  /** Lets the app work a little while. */
  settle(ms?: number): Promise<void>;
  /** The API requests the REST client sent, in order, as "METHOD /route?query". */
  sent(): string[];
  /** The main frame is drawn with the navigator in it. */
  ready(): boolean;
  press(testID: string): void;
  /** Runs an event of the test (a double's emit, a dispatch) inside the testing library's act. */
  act(event: () => unknown): void;
};

/** Gives up waiting after this long (a safety net, not a measured figure). */
const PATIENCE_MS = 15000;

export async function runApp(c: AppCase, body: (app: LoadedApp) => Promise<void>): Promise<void> {
  const g = globalThis as unknown as {__CORVANE_TEST_DEVICE__?: TestDevice};
  const deviceBefore = g.__CORVANE_TEST_DEVICE__;
  const env = c.env ?? 'uat1';
  const shopAt: Record<string, string> = {};
  for (const name of ['API_ENDPOINT', 'WEBVIEW_ENDPOINT']) {
    const given = process.env[`CORVANE_${name}`];
    if (given) {
      shopAt[name] = given;
    }
  }
  const settings: Record<string, string> = {
    ...(env === 'prod' ? {...prodSettings, ...shopAt} : {ENV: env}),
    ...(c.settings ?? {}),
  };
  const saved: Record<string, string | undefined> = {};
  g.__CORVANE_TEST_DEVICE__ = c.device;
  for (const [k, v] of Object.entries(settings)) {
    saved[k] = process.env[`CORVANE_${k}`];
    process.env[`CORVANE_${k}`] = v;
  }
  try {
    await jest.isolateModulesAsync(async () => {
      const m = modules();
      const {rntl, React} = m;
      // requests still on their way when the body ends are awaited, so that nothing runs after the test
      let pending = 0;
      const port = (require('../src/platform/http') as typeof import('../src/platform/http')).http;
      const request = port.request.bind(port);
      port.request = async (url, req) => {
        pending += 1;
        try {
          const answer = await request(url, req);
          const text = await answer.text();
          return {...answer, text: async () => text};
        } finally {
          pending -= 1;
        }
      };
      const until = async (done: () => boolean, what = 'the condition') => {
        const end = Date.now() + PATIENCE_MS;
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
      const settle = async (ms = 100) => {
        const end = Date.now() + ms;
        await until(() => Date.now() >= end, 'a while');
      };
      const app: LoadedApp = {
        ...m,
        draw() {
          const Root = m.setup(
            (require('../src/platform/errorReports') as typeof import('../src/platform/errorReports')).errorReports
              .routingInstrumentation,
          );
          rntl.render(React.createElement(Root));
        },
        until,
        settle,
        sent: () =>
          m.httpDouble.sent.map(r => {
            const u = new URL(r.url);
            return `${r.method} ${u.pathname.replace(/^\/api/, '')}${u.search}`;
          }),
        ready: () => rntl.screen.queryByTestId('app-navigator') !== null,
        press(testID: string) {
          rntl.fireEvent.press(rntl.screen.getByTestId(testID));
        },
        act(event: () => unknown) {
          rntl.act(() => {
            event();
          });
        },
      };
      try {
        await c.before?.(app);
        if (c.render !== false) {
          app.draw();
        }
        await body(app);
      } finally {
        rntl.cleanup();
        m.CorvApp.cancelCookiesBanner();
        const end = Date.now() + 3000;
        while (pending > 0 && Date.now() < end) {
          await new Promise<void>(resolve => setTimeout(resolve, 5));
        }
        await new Promise<void>(resolve => setTimeout(resolve, 5));
        m.CorvApp.cancelCookiesBanner();
      }
    });
  } finally {
    g.__CORVANE_TEST_DEVICE__ = deviceBefore;
    for (const [k, v] of Object.entries(saved)) {
      if (v === undefined) {
        delete process.env[`CORVANE_${k}`];
      } else {
        process.env[`CORVANE_${k}`] = v;
      }
    }
  }
}

/** The start-up requests of a normal start, in the order the app sends them. */
export const STARTUP_ORDER = [
  'GET /layout/footer',
  'GET /user/profil',
  'GET /layout/home',
  'GET /layout/config',
  'GET /user/badges',
];
