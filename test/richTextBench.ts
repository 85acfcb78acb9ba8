/**
 * Draws the text component as a given phone, in a module registry of its
 * own, for the whole of an asynchronous test body: the real store, the real
 * REST client (talking to the stand-in shop of the file's `withShop()`), the
 * real applink navigation on a minimal navigation container bound to the
 * app's `navigationRef`, and the port doubles. The text is drawn beside the
 * navigator, so that it stays on screen whatever opens. The markup path is
 * loaded before the body runs. The app's clock is Jest's fake one, moved by
 * the waits (see test/appRoot.ts).
 */
import type {ReactElement} from 'react';
import type {TestDevice} from '../src/platform/os/double';
import {caseSettings} from './caseSettings';
import {fakeClock} from './device';
import {actWaits, onDeviceAsync} from './onDevice';
import {take, takeAs} from './registryModules';
import {sentRoutes} from './timeline';

export interface BenchCase {
  device?: TestDevice;
  /** Build settings without their CORVANE_ prefix; ENV is "uat1" unless given. */
  settings?: Record<string, string>;
}

/** The placeholder screens of the navigator; "home" is the first. */
export const BENCH_SCREENS = ['home', 'login', 'webview', 'webviewCustom', 'cookiesModal', 'cart'];

function modules() {
  const {RN, ...libraries} = take(
    'rntl',
    'React',
    'Provider',
    'NavigationContainer',
    'createNativeStackNavigator',
    'RN',
  );
  return {
    ...libraries,
    Text: RN.Text,
    View: RN.View,
    ...take('store'),
    ...(({CustomText, loadMarkupPath}) => ({CustomText, loadMarkupPath}))(
      require('../src/components/customText') as typeof import('../src/components/customText'),
    ),
    ...take('Navigation', 'navigationRef', 'Tracking', 'Async', 'Logger', 'storageKeys', 'settings'),
    ...take('alertDouble', 'linkingDouble', 'httpDouble'),
    ...takeAs({firebase: 'firebaseDouble', facebook: 'facebookDouble'}),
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

/** Gives up waiting after the turns of this long on a quiet machine (a safety net, not a measured figure). */
const PATIENCE_MS = 10000;

export function onBench(c: BenchCase, body: (bench: Bench) => Promise<void>): Promise<void> {
  return onDeviceAsync({device: c.device, settings: caseSettings('uat1', c.settings)}, async rntl => {
    fakeClock();
    const m = modules();
    const {React} = m;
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
      h(m.Provider, {store: appStore}, h(m.View, {testID: 'text-under-test'}, h(m.CustomText, props, text)), navigator);
    let drawn = false;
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
      ...actWaits(rntl, PATIENCE_MS, 150),
      route() {
        const r = m.navigationRef.getCurrentRoute();
        return {name: r?.name, params: r?.params};
      },
      sent: () => sentRoutes(m.httpDouble),
    };
    m.alertDouble.reset();
    m.linkingDouble.reset();
    m.httpDouble.reset();
    // the texts are drawn with their markup path there, as once it has arrived
    await m.loadMarkupPath();
    await body(bench);
    // answers still on their way are awaited, so that nothing runs after the test
    await bench.settle(50);
  });
}
