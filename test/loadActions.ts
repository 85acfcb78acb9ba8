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
import {caseSettings} from './caseSettings';
import {loadAs, type LoadCase} from './device';
import {take} from './registryModules';
import {CONTEXT_TYPES, timeline} from './timeline';

export type {Event} from './timeline';

function modules() {
  return {
    ...take('store', 'menu', 'carousels', 'listing', 'product', 'homeWidget', 'search', 'wishlist', 'stockAlerts'),
    ...take('debugSwitch', 'changeMarker', 'CorvApp', 'Wishlist', 'Async', 'storage', 'settings', 'alertDouble'),
    ...take('httpDouble', 'reports'),
  };
}

export function loadActions(c: LoadCase = {}) {
  const m = loadAs({device: c.device, settings: caseSettings('uat1', c.settings)}, modules);
  /** What the `Wishlist` cache held when each action reached the reducers. */
  const cacheAt: unknown[] = [];
  const {store, events, handler, lines} = timeline(m.store, () => cacheAt.push(m.Wishlist.wishlist));

  /** The timeline's action types, those of the context headers left out. */
  const types = () =>
    events
      .filter((e): e is {type: string} => 'type' in e)
      .map(e => e.type)
      .filter(t => !CONTEXT_TYPES.includes(t));

  return {...m, store, events, cacheAt, handler, lines, types};
}

export type Actions = ReturnType<typeof loadActions>;
