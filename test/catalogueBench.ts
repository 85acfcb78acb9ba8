/**
 * Draws catalogue components as a given phone, in a module registry of its
 * own, for the whole of an asynchronous test body: the real store and REST
 * client (talking to the stand-in shop of the file's `withShop()`), the
 * real applink navigation on a recording navigator, and the port doubles.
 * The body requires the components it draws from the same registry (a
 * plain `require` inside the body) and draws them with `draw`, inside the
 * store's provider.
 */
import type {ReactElement} from 'react';
import type {TestDevice} from '../src/platform/os/double';
import {caseSettings} from './caseSettings';
import {attachNavigator, type NavigatorDouble} from './navigatorDouble';
import {actWaits, onDeviceAsync} from './onDevice';
import {take, takeAs} from './registryModules';
import {sentRoutes} from './timeline';

export interface CatalogueCase {
  device?: TestDevice;
  /** "uat1" unless given; "prod" loads a full production setting set pointed at the shop. */
  env?: string;
  /** Further build settings without their CORVANE_ prefix. */
  settings?: Record<string, string>;
}

function modules() {
  return {
    ...take('rntl', 'React', 'Provider', 'RN', 'store', 'account', 'Navigation', 'navigationRef', 'Wishlist'),
    ...take('CorvApp', 'Logger', 'filter', 'products', 'settings'),
    ...take('httpDouble', 'webViewDouble', 'cachedImageDouble', 'alertDouble', 'reports'),
    ...takeAs({firebase: 'firebaseDouble'}),
  };
}

export type CatalogueModules = ReturnType<typeof modules>;

export type CatalogueBench = CatalogueModules & {
  appStore: import('../src/store').AppStore;
  nav: NavigatorDouble;
  /** Draws the element inside the store's provider (again: replaces the last drawing, as a parent's redraw). */
  draw(element: ReactElement): void;
  /** Runs an event (a double's post, a dispatch) inside the testing library's act. */
  act(event: () => unknown): void;
  press(testID: string): void;
  until(done: () => boolean, what?: string): Promise<void>;
  settle(ms?: number): Promise<void>;
  /** The API requests sent so far, as "METHOD /route?query". */
  sent(): string[];
  /** Forgets the requests sent so far (the session's cookies stay). */
  forgetSent(): void;
  /** Signs the sample customer in through the shop, as the sign-in screen does. */
  signIn(): Promise<void>;
  /** Signs out through the shop; the answer after it tells the app that nobody is signed in. */
  signOut(): Promise<void>;
};

/** Gives up waiting after this long (a safety net, not a measured figure). */
const PATIENCE_MS = 10000;

export function onCatalogue(c: CatalogueCase, body: (bench: CatalogueBench) => Promise<void>): Promise<void> {
  return onDeviceAsync({device: c.device, settings: caseSettings(c.env, c.settings)}, async rntl => {
    const m = modules();
    const h = m.React.createElement;
    const appStore = m.store.configureStore(m.store.initialState);
    const nav = attachNavigator(m.navigationRef);
    const tree = (element: ReactElement) => h(m.Provider, {store: appStore, children: element});
    let drawn = false;
    const waits = actWaits(rntl, PATIENCE_MS, 100);
    const bench: CatalogueBench = {
      ...m,
      appStore,
      nav,
      draw(element) {
        if (drawn) {
          rntl.screen.rerender(tree(element));
        } else {
          rntl.render(tree(element));
          drawn = true;
        }
      },
      act(event) {
        rntl.act(() => {
          event();
        });
      },
      press(testID) {
        rntl.fireEvent.press(rntl.screen.getByTestId(testID));
      },
      ...waits,
      sent: () => sentRoutes(m.httpDouble),
      forgetSent() {
        m.httpDouble.sent = [];
      },
      async signIn() {
        rntl.act(() => {
          appStore.dispatch(m.account.signInWithEmail('ana.martin@example.com', 'Secret-123'));
        });
        await waits.until(() => Boolean(appStore.getState().user.userIsConnected), 'the sign-in');
      },
      async signOut() {
        // the sign-out answer leaves the customer id alone; the next answer has none
        rntl.act(() => {
          appStore.dispatch(m.account.UserLogout(() => appStore.dispatch(m.account.fetchBadges())));
        });
        await waits.until(() => !appStore.getState().user.userIsConnected, 'the sign-out');
      },
    };
    m.httpDouble.reset();
    m.webViewDouble.reset();
    m.cachedImageDouble.reset();
    m.alertDouble.reset();
    try {
      await body(bench);
      // answers still on their way are awaited, so that nothing runs after the test
      await bench.settle(50);
    } finally {
      nav.detach();
    }
  });
}
