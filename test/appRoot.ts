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
 *
 * The app's clock is Jest's fake one (sockets, promises and storage run for
 * real): it moves with the harness's waits, a share per turn, so the app's
 * own delays (the footer's time limit, the cookie banner, toasts, fades)
 * pass in turns of work, whatever the machine's speed; while a request is
 * on its way it stands still, so the shop's answers take no time on it
 * (see actWaits); `advance` moves it at once.
 */
import type {TestDevice} from '../src/platform/os/double';
import {caseSettings} from './caseSettings';
import {fakeClock, runAs} from './device';
import {actWaits} from './onDevice';
import {followRequests} from './pendingRequests';
import {take} from './registryModules';
import {sentRoutes} from './timeline';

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
  /**
   * The customer's tracking answer stored on the device before the start:
   * accepted unless told (the trackers then report as after an acceptance);
   * "none": a device where the question was never answered.
   */
  consent?: 'accepted' | 'refused' | 'none';
}

function modules() {
  const {rntl, React} = take('rntl', 'React');
  // the testing library sets up Jest's timers when it loads: the clock is faked after it, before the app
  fakeClock();
  const setupModule = require('../src/navigation/setup') as typeof import('../src/navigation/setup');
  return {
    rntl,
    React,
    setup: setupModule.setup,
    store: setupModule.store,
    ...take(
      'CorvApp',
      'Network',
      'Navigation',
      'Notification',
      'User',
      'Intro',
      'Tracking',
      'Async',
      'i18n',
      'storage',
      'alertDouble',
      'appLinksDouble',
      'appStateDouble',
      'connectivityDouble',
      'cookiesDouble',
      'deferredAppLinkDouble',
      'deviceDouble',
      'reports',
      'facebookDouble',
      'hardwareBackDouble',
      'httpDouble',
      'pushDouble',
      'linkingDouble',
      'orientationDouble',
      'overTheAirDouble',
      'splashDouble',
      'statusBarDouble',
      'trackingDouble',
      'storageKeys',
    ),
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
  /** Moves the app's clock on by `ms` (its timers due by then run), then lets it work a little. */
  advance(ms: number): Promise<void>;
  /** The API requests the REST client sent, in order, as "METHOD /route?query". */
  sent(): string[];
  /** The main frame is drawn with the navigator in it. */
  ready(): boolean;
  press(testID: string): void;
  /** Runs an event of the test (a double's emit, a dispatch) inside the testing library's act. */
  act(event: () => unknown): void;
};

/** Gives up waiting after the turns of this long on a quiet machine (a safety net, not a measured figure). */
const PATIENCE_MS = 15000;

export async function runApp(c: AppCase, body: (app: LoadedApp) => Promise<void>): Promise<void> {
  await runAs({device: c.device, settings: caseSettings(c.env, c.settings)}, async () => {
    const m = modules();
    const {rntl, React} = m;
    // requests still on their way when the body ends are ended, so that nothing runs after the test
    const requests = followRequests();
    const waits = actWaits(rntl, PATIENCE_MS, 100);
    const app: LoadedApp = {
      ...m,
      draw() {
        const Root = m.setup(
          (require('../src/platform/errorReports') as typeof import('../src/platform/errorReports')).errorReports
            .routingInstrumentation,
        );
        rntl.render(React.createElement(Root));
      },
      ...waits,
      async advance(ms: number) {
        rntl.act(() => {
          jest.advanceTimersByTime(ms);
        });
        await waits.settle(20);
      },
      sent: () => sentRoutes(m.httpDouble),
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
      if (c.consent !== 'none') {
        await m.storage.setItem(m.Async.getRealKey(m.storageKeys.TRACKING_CONSENT), c.consent ?? 'accepted');
      }
      await c.before?.(app);
      if (c.render !== false) {
        app.draw();
      }
      await body(app);
    } finally {
      rntl.cleanup();
      m.CorvApp.cancelCookiesBanner();
      await requests.drain();
      m.CorvApp.cancelCookiesBanner();
    }
  });
}

/** The start-up requests of a normal start, in the order the app sends them. */
export const STARTUP_ORDER = [
  'GET /layout/footer',
  'GET /user/profil',
  'GET /layout/home',
  'GET /layout/config',
  'GET /user/badges',
];
