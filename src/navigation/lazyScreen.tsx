/**
 * Screens loaded on demand: a route's module is loaded the first time the
 * route is drawn, not when the app starts. The same `import()` serves every
 * build: the browser build gets a chunk per screen, Metro's bundle a
 * deferred require, Jest a deferred require.
 *
 * While the module loads the route shows a white page. When it cannot be
 * loaded (a chunk that does not arrive, a module that throws, a missing
 * export), the failure goes to the error report and the route shows the
 * app's error view; its button loads the module again. Every drawing of the
 * route shares one load.
 */
import React, {Suspense, useSyncExternalStore, type ComponentProps, type ComponentType} from 'react';
import {Logger} from '../services/Logger';
import {ScreenLoading} from './ScreenLoading';
import {StartupErrorView} from '../components/overlays/StartupErrorView';

type AnyScreen = ComponentType<any>;

/**
 * The screen `name` exported by the module that `load` imports, loaded when
 * it is first drawn: `lazyScreen(() => import('../screens/cart/Cart'), 'Cart')`.
 */
export function lazyScreen<K extends string, M extends {[name in K]: AnyScreen}>(
  load: () => Promise<M>,
  name: K,
): ComponentType<ComponentProps<M[K]>> {
  type Props = ComponentProps<M[K]>;
  const listeners = new Set<() => void>();
  let attempt = 0;

  function retry() {
    attempt += 1;
    current = loader();
    listeners.forEach(listener => listener());
  }

  function Failed() {
    return <StartupErrorView onRetry={retry} testID="screen-load-error" />;
  }

  function loader() {
    return React.lazy(async (): Promise<{default: AnyScreen}> => {
      try {
        const screen = (await load())?.[name];
        if (screen == null) {
          throw new Error(`The screen module has no export "${name}"`);
        }
        return {default: screen};
      } catch (failure) {
        Logger.addError(failure);
        return {default: Failed};
      }
    });
  }

  let current = loader();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const attemptNow = () => attempt;

  function LazyScreen(props: Props) {
    // redrawn with the new load when the error view's button is pressed
    useSyncExternalStore(subscribe, attemptNow);
    const Screen = current as AnyScreen;
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `LazyScreen(${name})`;
  return LazyScreen;
}
