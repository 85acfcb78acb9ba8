/**
 * Draws the text component as a given phone, in a module registry of its
 * own, for the whole of an asynchronous test body: the real store, the real
 * REST client (talking to the stand-in shop of the file's `withShop()`), the
 * real applink navigation on a minimal navigation container bound to the
 * app's `navigationRef`, and the port doubles. The text is drawn beside the
 * navigator, so that it stays on screen whatever opens.
 */
import type {ReactElement} from 'react';
import type {TestDevice} from '../src/platform/os/double';

export interface BenchCase {
  device?: TestDevice;
  /** Build settings without their CORVANE_ prefix; ENV is "uat1" unless given. */
  settings?: Record<string, string>;
}

/** The placeholder screens of the navigator; "home" is the first. */
export const BENCH_SCREENS = ['home', 'login', 'webview', 'webviewCustom', 'cookiesModal', 'cart'];

function modules() {
  return {
    rntl: require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native'),
    React: require('react') as typeof import('react'),
    Provider: (require('react-redux') as typeof import('react-redux')).Provider,
    NavigationContainer: (require('@react-navigation/native') as typeof import('@react-navigation/native'))
      .NavigationContainer,
    createNativeStackNavigator: (
      require('@react-navigation/native-stack') as typeof import('@react-navigation/native-stack')
    ).createNativeStackNavigator,
    Text: (require('react-native') as typeof import('react-native')).Text,
    View: (require('react-native') as typeof import('react-native')).View,
    store: require('../src/store') as typeof import('../src/store'),
    CustomText: (require('../src/components/customText') as typeof import('../src/components/customText')).CustomText,
    Navigation: require('../src/services/Navigation')
      .Navigation as typeof import('../src/services/Navigation').Navigation,
    navigationRef: require('../src/services/navigationRef')
      .navigationRef as typeof import('../src/services/navigationRef').navigationRef,
    Tracking: require('../src/services/Tracking').Tracking as typeof import('../src/services/Tracking').Tracking,
    Async: require('../src/services/Async').Async as typeof import('../src/services/Async').Async,
    Logger: require('../src/services/Logger').Logger as typeof import('../src/services/Logger').Logger,
    storageKeys: require('../src/services/storageKeys')
      .storageKeys as typeof import('../src/services/storageKeys').storageKeys,
    settings: require('../src/settings').settings as typeof import('../src/settings').settings,
    alertDouble: (require('../src/platform/alert/double') as typeof import('../src/platform/alert/double')).alertDouble,
    linkingDouble: (require('../src/platform/linking/double') as typeof import('../src/platform/linking/double'))
      .linkingDouble,
    httpDouble: (require('../src/platform/http/double') as typeof import('../src/platform/http/double')).httpDouble,
    firebase: (
      require('../src/platform/firebaseAnalytics/double') as typeof import('../src/platform/firebaseAnalytics/double')
    ).firebaseAnalyticsDouble,
    facebook: (require('../src/platform/facebook/double') as typeof import('../src/platform/facebook/double'))
      .facebookDouble,
  };
}

export type BenchModules = ReturnType<typeof modules>;

export type Bench = BenchModules & {
  appStore: import('../src/store').AppStore;
  /** Draws the text with these props (again, replacing the last drawing). */
  draw(text: unknown, props?: Record<string, unknown>): void;
  /** Presses the link whose text is `label`. */
  pressLink(label: string): void;
  /** Lets the app work (I/O, redraws) until `done` holds. */
  until(done: () => boolean, what?: string): Promise<void>;
  /** Lets the app work a little while. */
  settle(ms?: number): Promise<void>;
  /** The focused route's name and parameters. */
  route(): {name?: string; params?: object};
  /** The API requests sent so far, as "METHOD /route?query" (the query as sent). */
  sent(): string[];
};

/** Gives up waiting after this long (a safety net, not a measured figure). */
const PATIENCE_MS = 10000;

export async function onBench(c: BenchCase, body: (bench: Bench) => Promise<void>): Promise<void> {
  const g = globalThis as unknown as {__CORVANE_TEST_DEVICE__?: TestDevice};
  const deviceBefore = g.__CORVANE_TEST_DEVICE__;
  const settings: Record<string, string> = {ENV: 'uat1', ...(c.settings ?? {})};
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
      // loosely typed: the library components are drawn without JSX here
      const h = React.createElement as unknown as (
        type: unknown,
        props?: object | null,
        ...children: unknown[]
      ) => ReactElement;
      const appStore = m.store.configureStore(m.store.initialState);
      const Stack = m.createNativeStackNavigator();
      const Placeholder = ({route}: {route: {name: string}}) => h(m.Text, {testID: `screen-${route.name}`}, route.name);
      const navigator = h(
        m.NavigationContainer,
        {ref: m.navigationRef},
        h(
          Stack.Navigator,
          {initialRouteName: 'home'},
          BENCH_SCREENS.map(name => h(Stack.Screen, {key: name, name, component: Placeholder})),
        ),
      );
      const tree = (text: unknown, props: Record<string, unknown>): ReactElement =>
        h(
          m.Provider,
          {store: appStore},
          h(m.View, {testID: 'text-under-test'}, h(m.CustomText, props, text)),
          navigator,
        );
      let drawn = false;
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
      const bench: Bench = {
        ...m,
        appStore,
        draw(text, props = {}) {
          if (drawn) {
            rntl.screen.rerender(tree(text, props));
          } else {
            rntl.render(tree(text, props));
            drawn = true;
          }
        },
        pressLink(label) {
          rntl.fireEvent.press(rntl.screen.getByRole('link', {name: label}));
        },
        until,
        async settle(ms = 150) {
          const end = Date.now() + ms;
          await until(() => Date.now() >= end, 'a while');
        },
        route() {
          const r = m.navigationRef.getCurrentRoute();
          return {name: r?.name, params: r?.params};
        },
        sent: () =>
          m.httpDouble.sent.map(r => {
            const u = new URL(r.url);
            return `${r.method} ${u.pathname.replace(/^\/api/, '')}${u.search}`;
          }),
      };
      m.alertDouble.reset();
      m.linkingDouble.reset();
      m.httpDouble.reset();
      try {
        await body(bench);
        // answers still on their way are awaited, so that nothing runs after the test
        await bench.settle(50);
      } finally {
        rntl.cleanup();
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
