/**
 * Loads the catalogue, wishlist, search, stock-alert and debug action
 * modules with the real store, the REST client, the `Wishlist` cache over
 * `Async` (the storage package's Jest mock) and the port doubles in one
 * fresh module registry, and records one timeline: every action that
 * reaches the reducers and every handler call a test hands out.
 *
 * Load it inside a test of a file that started the stand-in shop with
 * `withShop()`: the REST client then talks to the shop.
 */
import {loadAs, type LoadCase} from './device';

export type Event = {type: string; [member: string]: unknown} | {handler: string; args: unknown[]};

function modules() {
  return {
    store: require('../src/store') as typeof import('../src/store'),
    menu: require('../src/store/actions/menu') as typeof import('../src/store/actions/menu'),
    carousels: require('../src/store/actions/carousels') as typeof import('../src/store/actions/carousels'),
    listing: require('../src/store/actions/listing') as typeof import('../src/store/actions/listing'),
    product: require('../src/store/actions/product') as typeof import('../src/store/actions/product'),
    homeWidget: require('../src/store/actions/homeWidget') as typeof import('../src/store/actions/homeWidget'),
    search: require('../src/store/actions/search') as typeof import('../src/store/actions/search'),
    wishlist: require('../src/store/actions/wishlist') as typeof import('../src/store/actions/wishlist'),
    stockAlerts: require('../src/store/actions/stockAlerts') as typeof import('../src/store/actions/stockAlerts'),
    debugSwitch: require('../src/store/actions/debugSwitch') as typeof import('../src/store/actions/debugSwitch'),
    changeMarker: require('../src/store/changeMarker')
      .changeMarker as typeof import('../src/store/changeMarker').changeMarker,
    CorvApp: require('../src/services/CorvApp').CorvApp as typeof import('../src/services/CorvApp').CorvApp,
    Wishlist: require('../src/services/Wishlist').Wishlist as typeof import('../src/services/Wishlist').Wishlist,
    Async: require('../src/services/Async').Async as typeof import('../src/services/Async').Async,
    storage: require('@react-native-async-storage/async-storage')
      .default as import('@react-native-async-storage/async-storage').AsyncStorage,
    settings: require('../src/settings').settings as typeof import('../src/settings').settings,
    alertDouble: require('../src/platform/alert/double')
      .alertDouble as typeof import('../src/platform/alert/double').alertDouble,
    httpDouble: require('../src/platform/http/double')
      .httpDouble as typeof import('../src/platform/http/double').httpDouble,
    reports: require('../src/platform/errorReports/double')
      .errorReportsDouble as typeof import('../src/platform/errorReports/double').errorReportsDouble,
  };
}

export function loadActions(c: LoadCase = {}) {
  const m = loadAs({device: c.device, settings: {ENV: 'uat1', ...c.settings}}, modules);
  const events: Event[] = [];
  /** What the `Wishlist` cache held when each action reached the reducers. */
  const cacheAt: unknown[] = [];
  const store = m.store.configureStore(m.store.initialState);
  const {rootReducer} = m.store;
  store.replaceReducer(((state, action) => {
    if (!String(action.type).startsWith('@@')) {
      events.push({...action});
      cacheAt.push(m.Wishlist.wishlist);
    }
    return rootReducer(state, action);
  }) as typeof rootReducer);

  /** A handler that writes its calls into the timeline under `name`. */
  const handler =
    (name: string, run?: (...args: any[]) => void) =>
    (...args: any[]) => {
      events.push({handler: name, args});
      cacheAt.push(m.Wishlist.wishlist);
      run?.(...args);
    };

  /** The timeline as short lines: "TYPE value" or "handler:name". */
  const lines = () =>
    events.map(e => {
      if ('handler' in e) {
        return `handler:${e.handler}`;
      }
      const {type, ...rest} = e;
      const values = Object.values(rest);
      return values.length === 0 ? type : `${type} ${JSON.stringify(values.length === 1 ? values[0] : rest)}`;
    });

  /** The timeline's action types, those of the context headers left out. */
  const types = () =>
    events
      .filter((e): e is {type: string} => 'type' in e)
      .map(e => e.type)
      .filter(t => !CONTEXT_TYPES.includes(t));

  return {...m, store, events, cacheAt, handler, lines, types};
}

/** Actions every answer may bring, whatever the call. */
export const CONTEXT_TYPES = [
  'SET_MAINTENANCE',
  'SET_USER_IS_CONNECTED',
  'SET_VARY_COUNTRY',
  'SET_VARY_LOCAL_PRICES',
  'SET_VARY_XTAX',
  'SET_VARY_VP',
  'SET_REFRESH_TOKEN',
];

export type Actions = ReturnType<typeof loadActions>;
