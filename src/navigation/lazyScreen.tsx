/**
 * Screens loaded on demand: a route's module is loaded the first time the
 * route is drawn (or ahead of it, by `preload`), not when the app starts.
 * The same `import()` serves every build: the browser build gets a chunk
 * per screen, Metro's bundle a deferred require, Jest a deferred require.
 *
 * While the module loads the route shows a white page; the screen replaces
 * it as soon as the module is in (a plain redraw: no Suspense boundary, which
 * would hold its fallback on screen for a while after the module arrived).
 * A screen whose module is already loaded is drawn at once. When the module
 * cannot be loaded for a drawing (a chunk that does not arrive, a module
 * that throws, a missing export), the failure goes to the error report and
 * the route shows the app's error view; its button loads the module again.
 * Every drawing of the route shares one load. A preload that fails reports
 * nothing and is forgotten: the first drawing loads again. `opened`, when
 * given, runs once as a drawing of the route is first shown while the
 * module is still on its way, with its props and the store's operations:
 * what the screen will ask for first can leave at once.
 */
import React, {
  useContext,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ComponentProps,
  type ComponentType,
} from 'react';
import {ReactReduxContext} from 'react-redux';
import {bindOperations, type BoundOperations} from '../store/bind';
import type {AppDispatch} from '../store/types';
import {Logger} from '../services/Logger';
import {ScreenLoading} from './ScreenLoading';
import {StartupErrorView} from '../components/overlays/StartupErrorView';

type AnyScreen = ComponentType<any>;

/** A screen loaded on demand; `preload()` starts loading its module ahead of its first drawing. */
export type LazyScreen<P> = ComponentType<P> & {preload(): void};

/**
 * The screen `name` exported by the module that `load` imports, loaded when
 * it is first drawn: `lazyScreen(() => import('../screens/cart/Cart'), 'Cart')`.
 */
export function lazyScreen<K extends string, M extends {[name in K]: AnyScreen}>(
  load: () => Promise<M>,
  name: K,
  opened?: (props: ComponentProps<M[K]>, operations: BoundOperations) => void,
): LazyScreen<ComponentProps<M[K]>> {
  type Props = ComponentProps<M[K]>;
  const listeners = new Set<() => void>();
  /** Bumped at every change of what the drawings show. */
  let version = 0;
  let screen: AnyScreen | null = null;
  let loading = false;
  let failed = false;
  /** A drawing waits for the load under way (a failure then shows and is reported). */
  let wanted = false;

  const changed = () => {
    version += 1;
    listeners.forEach(listener => listener());
  };

  function start() {
    if (screen || loading || failed) {
      return;
    }
    loading = true;
    let pending: Promise<M>;
    try {
      pending = Promise.resolve(load());
    } catch (failure) {
      // a module that throws while loading fails as a refused load does
      pending = Promise.reject(failure);
    }
    pending
      .then(module => {
        const found = module?.[name];
        if (found == null) {
          throw new Error(`The screen module has no export "${name}"`);
        }
        return found as AnyScreen;
      })
      .then(
        found => {
          loading = false;
          screen = found;
          changed();
        },
        failure => {
          loading = false;
          if (!wanted) {
            return;
          }
          failed = true;
          Logger.addError(failure);
          changed();
        },
      );
  }

  function retry() {
    failed = false;
    wanted = true;
    start();
    changed();
  }

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const versionNow = () => version;

  function LazyScreenView(props: Props) {
    // redrawn when the module arrives, fails or is loaded again
    useSyncExternalStore(subscribe, versionNow, versionNow);
    const redux = useContext(ReactReduxContext);
    // only a drawing that starts before the module is in: a loaded screen asks for itself as it mounts
    const opening = useRef(opened !== undefined && screen === null);
    useLayoutEffect(() => {
      if (opening.current && redux?.store && opened) {
        opening.current = false;
        opened(props, bindOperations(redux.store.dispatch as AppDispatch));
      }
      // once, as the drawing is first shown
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    if (screen) {
      const Screen = screen;
      return <Screen {...props} />;
    }
    if (failed) {
      return <StartupErrorView onRetry={retry} testID="screen-load-error" />;
    }
    wanted = true;
    start();
    return <ScreenLoading />;
  }
  LazyScreenView.displayName = `LazyScreen(${name})`;
  return Object.assign(LazyScreenView, {preload: start}) as unknown as LazyScreen<Props>;
}
