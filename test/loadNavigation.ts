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
import {loadAs} from './device';
import {attachNavigator} from './navigatorDouble';

export interface NavigationCase {
  device?: TestDevice;
  /** Build settings without their prefix; ENV is "uat1" unless given. */
  settings?: Record<string, string>;
  /** Attach the recording navigator (true unless false). */
  navigator?: boolean;
}

function modules() {
  return {
    Navigation: require('../src/services/Navigation')
      .Navigation as typeof import('../src/services/Navigation').Navigation,
    navigationRef: require('../src/services/navigationRef')
      .navigationRef as typeof import('../src/services/navigationRef').navigationRef,
    Notification: require('../src/services/Notification')
      .Notification as typeof import('../src/services/Notification').Notification,
    User: require('../src/services/User').User as typeof import('../src/services/User').User,
    filter: require('../src/services/filter').filter as typeof import('../src/services/filter').filter,
    CorvApp: require('../src/services/CorvApp').CorvApp as typeof import('../src/services/CorvApp').CorvApp,
    Async: require('../src/services/Async').Async as typeof import('../src/services/Async').Async,
    t: require('../src/services/i18n').t as typeof import('../src/services/i18n').t,
    store: require('../src/store') as typeof import('../src/store'),
    bind: require('../src/store/bind') as typeof import('../src/store/bind'),
    storage: require('@react-native-async-storage/async-storage')
      .default as import('@react-native-async-storage/async-storage').AsyncStorage,
    linkingDouble: require('../src/platform/linking/double')
      .linkingDouble as typeof import('../src/platform/linking/double').linkingDouble,
    pushDouble: require('../src/platform/push/double')
      .pushDouble as typeof import('../src/platform/push/double').pushDouble,
    alertDouble: require('../src/platform/alert/double')
      .alertDouble as typeof import('../src/platform/alert/double').alertDouble,
  };
}

export function loadNavigation(c: NavigationCase = {}) {
  const m = loadAs({device: c.device, settings: {ENV: 'uat1', ...c.settings}}, modules);
  const store = m.store.configureStore(m.store.initialState);
  /** Every action that reached the reducers, in order, by its constant's name ("CLOSE_SIDEBAR"). */
  const actions: string[] = [];
  const names = new Map(Object.entries(m.store.ActionTypes).map(([name, value]) => [String(value), name]));
  const {rootReducer} = m.store;
  store.replaceReducer(((state, action) => {
    if (!String(action.type).startsWith('@@')) {
      actions.push(names.get(String(action.type)) ?? String(action.type));
    }
    return rootReducer(state, action);
  }) as typeof rootReducer);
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
