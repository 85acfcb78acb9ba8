/**
 * Mounts a control on a screen of a small real navigator, inside the real
 * store, in a module registry of its own (as a given phone and under given
 * build settings) for the whole of an asynchronous test body.
 *
 * The native stack holds the placeholder screens "home" (the root), "page"
 * (where the control is drawn, pushed over "home" so that there is a screen
 * to go back from), "contact", "cart" and "listing"; the container is bound
 * to the app's `navigationRef`, so the control's presses go through the app's
 * own `Navigation`. The body gets the registry's testing library, store,
 * services and the linking port's double.
 */
import type {ReactElement} from 'react';
import type {TestDevice} from '../src/platform/os/double';
import {actWaits, onDeviceAsync} from './onDevice';
import {take, takeAs} from './registryModules';

export interface BenchCase {
  device?: TestDevice;
  /** Build settings without their CORVANE_ prefix. */
  settings?: Record<string, string>;
}

export const PLACEHOLDER_SCREENS = ['home', 'page', 'contact', 'cart', 'listing'] as const;

function modules() {
  return {
    ...take('rntl', 'React', 'RN', 'Provider', 'NavigationContainer', 'createNativeStackNavigator'),
    ...takeAs({storeModule: 'store'}),
    ...take('navigationRef', 'Navigation', 't', 'settings', 'linkingDouble'),
  };
}

export type BenchModules = ReturnType<typeof modules>;

export interface RouteSeen {
  name: string;
  params?: object;
}

export type Bench = BenchModules & {
  store: import('../src/store').AppStore;
  /** Draws the navigator with `control` on the "page" screen over "home"; resolves once it is shown. */
  mount(control: ReactElement): Promise<void>;
  /** The routes of the stack, bottom first. */
  stack(): RouteSeen[];
  /** The focused route. */
  current(): RouteSeen | undefined;
  press(testID: string): void;
  /** Lets pending work (effects, promises, navigation) run. */
  settle(): Promise<void>;
};

export function onScreen(c: BenchCase, body: (bench: Bench) => Promise<void>): Promise<void> {
  return onDeviceAsync(c, async rntl => {
    const m = modules();
    const {React, RN, Provider, NavigationContainer, navigationRef} = m;
    const store = m.storeModule.configureStore(m.storeModule.initialState);
    const Stack = m.createNativeStackNavigator();
    let control: ReactElement | null = null;
    const Placeholder = ({route}: {route: {name: string; params?: object}}) =>
      route.name === 'page' ? control : React.createElement(RN.Text, {testID: `screen-${route.name}`}, route.name);
    const settle = () => rntl.act(async () => undefined);
    const routeOf = (r: {name: string; params?: object}): RouteSeen =>
      r.params === undefined ? {name: r.name} : {name: r.name, params: r.params};
    const bench: Bench = {
      ...m,
      store,
      async mount(element) {
        control = element;
        rntl.render(
          <Provider store={store}>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator initialRouteName="home" screenOptions={{headerShown: false}}>
                {PLACEHOLDER_SCREENS.map(name => (
                  <Stack.Screen key={name} name={name} component={Placeholder} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </Provider>,
        );
        await actWaits(rntl, 10000, 0).until(
          () => rntl.screen.queryByTestId('screen-home') !== null,
          'the home screen',
        );
        await rntl.act(async () => navigationRef.push('page'));
        expect(navigationRef.getCurrentRoute()?.name).toBe('page');
      },
      stack: () => (navigationRef.getRootState()?.routes ?? []).map(routeOf),
      current: () => {
        const r = navigationRef.getCurrentRoute();
        return r ? routeOf(r) : undefined;
      },
      press(testID) {
        rntl.fireEvent.press(rntl.screen.getByTestId(testID));
      },
      settle,
    };
    await body(bench);
  });
}
