/**
 * Loads the applink dispatcher and the push handling as a given phone or
 * tablet, in a fresh module registry, with the real store, the real bound
 * interface-state and applink procedures as the caller's properties, and a
 * recording navigator attached to the registry's `navigationRef`.
 *
 * In a test file that started the stand-in shop (`withShop()`), load inside
 * the tests: the REST client then talks to the shop.
 */
import type {TestDevice} from '../src/platform/os/double';
import {caseSettings} from './caseSettings';
import {loadAs} from './device';
import {attachNavigator} from './navigatorDouble';
import {take} from './registryModules';
import {recordingStore} from './timeline';

export interface NavigationCase {
  device?: TestDevice;
  /** Build settings without their prefix; ENV is "uat1" unless given. */
  settings?: Record<string, string>;
  /** Attach the recording navigator (true unless false). */
  navigator?: boolean;
}

function modules() {
  return {
    ...take('Navigation', 'navigationRef', 'Notification', 'User', 'filter', 'CorvApp', 'Async', 't', 'store', 'bind'),
    ...take('storage', 'linkingDouble', 'pushDouble', 'alertDouble'),
  };
}

export function loadNavigation(c: NavigationCase = {}) {
  const m = loadAs({device: c.device, settings: caseSettings('uat1', c.settings)}, modules);
  /** Every action that reached the reducers, in order, by its constant's name ("CLOSE_SIDEBAR"). */
  const actions: string[] = [];
  const names = new Map(Object.entries(m.store.ActionTypes).map(([name, value]) => [String(value), name]));
  const store = recordingStore(m.store, action => actions.push(names.get(String(action.type)) ?? String(action.type)));
  const bound = m.bind.bindOperations(store.dispatch);
  /**
   * The caller's properties: every bound operation, and the applink
   * request's running flag as the store holds it at each read.
   */
  const props = {
    ...bound,
    get applinkGeneratorFetching() {
      return store.getState().fetching.applinkGeneratorFetching;
    },
  };
  const navigator = c.navigator === false ? undefined : attachNavigator(m.navigationRef);
  /** Log lines of the dispatcher, read from the console spy a test installed. */
  const navigationLogs = (spy: jest.SpyInstance) =>
    spy.mock.calls.filter(args => args[0] === '[NAVIGATION]').map(args => args.slice(1));
  return {...m, store, actions, props, navigator: navigator!, navigationLogs};
}

export type NavigationClient = ReturnType<typeof loadNavigation>;
