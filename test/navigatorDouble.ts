/**
 * A recording stand-in for the navigation container: set it as `current`
 * of the app's `navigationRef` (as the real container does when it mounts)
 * and read what the app asked of the navigator, in order. It keeps one flat
 * stack of routes the way the stack router does: a navigation by name goes
 * back to an open screen of that name (or updates the focused one), a push
 * always adds a route keyed "<name>-<unique id>".
 */
import type {NavigationRef} from '../src/services/navigationRef';

export type NavigatorCall =
  | {op: 'navigate'; name: string; params?: object; key: string}
  | {op: 'push'; name: string; params?: object; key: string}
  | {op: 'popToTop'}
  | {op: 'pop'; count: number}
  | {op: 'goBack'}
  | {op: 'openDrawer'}
  | {op: 'closeDrawer'}
  | {op: 'other'; action: unknown};

export interface StackRoute {
  name: string;
  key: string;
  params?: object;
}

export interface NavigatorDouble {
  calls: NavigatorCall[];
  stack: StackRoute[];
  ready: boolean;
  /** The calls as short lines: "navigate Account", "push product", "popToTop". */
  lines(): string[];
  detach(): void;
}

let ids = 0;

function newKey(name: string): string {
  ids += 1;
  const random = Math.random().toString(16).slice(2, 10).padEnd(8, '0');
  return `${name}-${random}-${ids.toString(16).padStart(4, '0')}`;
}

/** Attaches a recording container to `ref` (the registry's own navigationRef). */
export function attachNavigator(ref: NavigationRef, start: StackRoute[] = [{name: 'home', key: 'home-root'}]) {
  const double: NavigatorDouble = {
    calls: [],
    stack: [...start],
    ready: true,
    lines: () => double.calls.map(c => ('name' in c ? `${c.op} ${c.name}` : c.op === 'pop' ? `pop ${c.count}` : c.op)),
    detach: () => {
      ref.current = null;
    },
  };
  const focused = () => double.stack[double.stack.length - 1];
  const container = {
    isReady: () => double.ready,
    canGoBack: () => double.stack.length > 1,
    getCurrentRoute: () => focused(),
    addListener: () => () => {},
    removeListener: () => {},
    navigate(name: string, params?: object, options?: {pop?: boolean}) {
      let at = double.stack.length - 1;
      if (focused()?.name !== name) {
        at = options?.pop ? double.stack.map(r => r.name).lastIndexOf(name) : -1;
      }
      if (at >= 0) {
        double.stack.splice(at + 1);
        double.stack[at] = {...double.stack[at], params};
      } else {
        double.stack.push({name, key: newKey(name), params});
      }
      double.calls.push({op: 'navigate', name, params, key: focused().key});
    },
    goBack() {
      double.stack.pop();
      double.calls.push({op: 'goBack'});
    },
    dispatch(action: {type: string; payload?: {name?: string; params?: object; count?: number}}) {
      switch (action.type) {
        case 'PUSH': {
          const name = String(action.payload?.name);
          const route = {name, key: newKey(name), params: action.payload?.params};
          double.stack.push(route);
          double.calls.push({op: 'push', name, params: route.params, key: route.key});
          return;
        }
        case 'POP': {
          const count = Number(action.payload?.count);
          double.stack.splice(Math.max(1, double.stack.length - count));
          double.calls.push({op: 'pop', count});
          return;
        }
        case 'POP_TO_TOP':
          double.stack.splice(1);
          double.calls.push({op: 'popToTop'});
          return;
        case 'OPEN_DRAWER':
          double.calls.push({op: 'openDrawer'});
          return;
        case 'CLOSE_DRAWER':
          double.calls.push({op: 'closeDrawer'});
          return;
        default:
          double.calls.push({op: 'other', action});
      }
    },
  };
  ref.current = container as unknown as NavigationRef['current'];
  return double;
}
