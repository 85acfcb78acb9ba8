/**
 * Loads the store with its account procedures, the REST client, `User`,
 * `Async` and `Tracking` over their recording ports in one fresh module
 * registry, and records every action that reaches the reducers in order.
 * Load it inside a test of a file that started the stand-in shop with
 * `withShop()`.
 */
import type {TestDevice} from '../src/platform/os/double';
import prodSettings from '../src/services/__tests__/prodSettings.json';
import {loadAs} from './device';

export interface AccountCase {
  /** "uat1" by default; "prod" (analytics user data goes out only there) points a full setting set at the shop. */
  env?: string;
  device?: TestDevice;
}

function modules() {
  return {
    store: require('../src/store') as typeof import('../src/store'),
    CorvApp: require('../src/services/CorvApp').CorvApp as typeof import('../src/services/CorvApp').CorvApp,
    User: require('../src/services/User').User as typeof import('../src/services/User').User,
    Async: require('../src/services/Async').Async as typeof import('../src/services/Async').Async,
    storage: require('@react-native-async-storage/async-storage')
      .default as import('@react-native-async-storage/async-storage').AsyncStorage,
    alertDouble: require('../src/platform/alert/double')
      .alertDouble as typeof import('../src/platform/alert/double').alertDouble,
    httpDouble: require('../src/platform/http/double')
      .httpDouble as typeof import('../src/platform/http/double').httpDouble,
    facebook: require('../src/platform/facebook/double')
      .facebookDouble as typeof import('../src/platform/facebook/double').facebookDouble,
    firebase: require('../src/platform/firebaseAnalytics/double')
      .firebaseAnalyticsDouble as typeof import('../src/platform/firebaseAnalytics/double').firebaseAnalyticsDouble,
    reports: require('../src/platform/errorReports/double')
      .errorReportsDouble as typeof import('../src/platform/errorReports/double').errorReportsDouble,
  };
}

export function loadAccount(c: AccountCase = {}) {
  const env = c.env ?? 'uat1';
  const shopAt: Record<string, string> = {};
  for (const name of ['API_ENDPOINT', 'WEBVIEW_ENDPOINT']) {
    const given = process.env[`CORVANE_${name}`];
    if (given) {
      shopAt[name] = given;
    }
  }
  const settings: Record<string, string> = env === 'prod' ? {...prodSettings, ...shopAt} : {ENV: env};
  const m = loadAs({device: c.device, settings}, modules);

  const actions: Array<{type: string; [member: string]: unknown}> = [];
  const store = m.store.configureStore(m.store.initialState);
  const {rootReducer} = m.store;
  store.replaceReducer(((state, action) => {
    if (!String(action.type).startsWith('@@')) {
      actions.push({...action});
    }
    return rootReducer(state, action);
  }) as typeof rootReducer);

  /** The types of the actions so far, those of the customer context and maintenance left out. */
  const types = () =>
    actions
      .map(a => a.type)
      .filter(
        t =>
          !['SET_MAINTENANCE', 'SET_USER_IS_CONNECTED', 'SET_REFRESH_TOKEN'].includes(t) && !t.startsWith('SET_VARY_'),
      );

  return {...m, ops: m.store.ActionCreators, store, actions, types, user: () => store.getState().user};
}

export type AccountClient = ReturnType<typeof loadAccount>;
