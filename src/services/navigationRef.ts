/**
 * The app's one reference to its navigation container, usable outside
 * screens. The navigator hands it to its root container as `ref`; until the
 * container is mounted and ready, every operation here does nothing.
 *
 * It is React Navigation's container reference with the app's own
 * operations in place of the library's same-named ones:
 * - `navigate` goes back to a screen of that name when one is open in the
 *   stack, else opens it (the library's `pop` option);
 * - `forceNavigate` and `push` always open a new screen, even when one of
 *   that name is open; the library gives the new route its own key, the
 *   route name followed by "-" and a unique id;
 * - `popTo(count)` pops that many screens of the focused stack (one when
 *   the count is absent or not a whole number above zero);
 * - `goBack` goes back only when the container can.
 *
 * Tests drive it with a recording container (test/navigatorDouble.ts) set as
 * `current`, the way the real container sets itself.
 */
import {
  createNavigationContainerRef,
  DrawerActions,
  StackActions,
  type NavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';

/** The focused route as the container reports it. */
export interface CurrentRoute {
  name: string;
  params?: object;
  key: string;
}

export interface AppNavigation {
  navigate(name: string, params?: object): void;
  forceNavigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
  popToTop(): void;
  popTo(count?: unknown): void;
  goBack(): void;
  openDrawer(): void;
  closeDrawer(): void;
  getCurrentRoute(): CurrentRoute | undefined;
}

export type NavigationRef = Omit<NavigationContainerRefWithCurrent<ParamListBase>, keyof AppNavigation> & AppNavigation;

const container = createNavigationContainerRef<ParamListBase>();

/** The mounted container when it is ready, else nothing. */
function ready(): NavigationContainerRef<ParamListBase> | null {
  const current = container.current;
  try {
    return current && current.isReady() ? current : null;
  } catch {
    return null;
  }
}

function screenCount(count: unknown): number {
  return typeof count === 'number' && Number.isInteger(count) && count > 0 ? count : 1;
}

const operations: AppNavigation = {
  navigate(name, params) {
    ready()?.navigate(name, params, {pop: true});
  },
  forceNavigate(name, params) {
    ready()?.dispatch(StackActions.push(name, params));
  },
  push(name, params) {
    ready()?.dispatch(StackActions.push(name, params));
  },
  popToTop() {
    ready()?.dispatch(StackActions.popToTop());
  },
  popTo(count) {
    ready()?.dispatch(StackActions.pop(screenCount(count)));
  },
  goBack() {
    const c = ready();
    if (c && c.canGoBack()) {
      c.goBack();
    }
  },
  openDrawer() {
    ready()?.dispatch(DrawerActions.openDrawer());
  },
  closeDrawer() {
    ready()?.dispatch(DrawerActions.closeDrawer());
  },
  getCurrentRoute() {
    const route = ready()?.getCurrentRoute();
    return route ? {name: route.name, params: route.params, key: route.key} : undefined;
  },
};

export const navigationRef: NavigationRef = Object.assign(container, operations) as unknown as NavigationRef;

export default navigationRef;
