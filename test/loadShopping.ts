/**
 * Loads the store with the cart, checkout and saved-card procedures, the
 * REST client and the port doubles in one fresh module registry (one
 * customer: one cookie jar, so one cart at the stand-in shop), and records
 * every action that reaches the reducers.
 *
 * Load it inside a test of a file that started the stand-in shop with
 * `withShop()`.
 */
import {loadAs, type LoadCase} from './device';
import {until} from './loadClient';

function modules() {
  return {
    storeModule: require('../src/store') as typeof import('../src/store'),
    bind: require('../src/store/bind') as typeof import('../src/store/bind'),
    cart: require('../src/store/actions/cart') as typeof import('../src/store/actions/cart'),
    checkout: require('../src/store/actions/checkout') as typeof import('../src/store/actions/checkout'),
    savedCards: require('../src/store/actions/savedCards') as typeof import('../src/store/actions/savedCards'),
    Logger: require('../src/services/Logger').Logger as typeof import('../src/services/Logger').Logger,
    alertDouble: require('../src/platform/alert/double')
      .alertDouble as typeof import('../src/platform/alert/double').alertDouble,
    httpDouble: require('../src/platform/http/double')
      .httpDouble as typeof import('../src/platform/http/double').httpDouble,
    reports: require('../src/platform/errorReports/double')
      .errorReportsDouble as typeof import('../src/platform/errorReports/double').errorReportsDouble,
    storage: require('@react-native-async-storage/async-storage')
      .default as import('@react-native-async-storage/async-storage').AsyncStorage,
  };
}

export function loadShopping(c: LoadCase = {}) {
  const m = loadAs({device: c.device, settings: {ENV: 'uat1', ...c.settings}}, modules);
  m.alertDouble.reset();
  m.reports.reset();
  const actions: Array<{type: string; [member: string]: unknown}> = [];
  const store = m.storeModule.configureStore(m.storeModule.initialState);
  const {rootReducer} = m.storeModule;
  store.replaceReducer(((state, action) => {
    if (!String(action.type).startsWith('@@')) {
      actions.push({...action});
    }
    return rootReducer(state, action);
  }) as typeof rootReducer);

  /** The requests this customer sent, as "METHOD /path?query" below the API. */
  const sent = () =>
    m.httpDouble.sent.map(r => `${r.method} ${new URL(r.url).pathname.replace(/^\/api/, '')}${new URL(r.url).search}`);

  /** Dispatches `procedure` and waits until its request has an outcome (fetching false again). */
  async function run(procedure: unknown, done: () => boolean = () => true): Promise<void> {
    const before = actions.length;
    store.dispatch(procedure as never);
    // every outcome dispatches the closing fetching action in the turn that handles the answer
    await until(
      () => actions.slice(before).some(a => /FETCHING$/.test(a.type) && a.payload === false) && done(),
      'the answer',
    );
  }

  /** The types of the actions dispatched since the `from`th, as short lines. */
  const types = (from = 0) => actions.slice(from).map(a => a.type);

  return {...m, store, actions, types, sent, run};
}

export type Shopping = ReturnType<typeof loadShopping>;
