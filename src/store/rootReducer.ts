/**
 * The root reducer: an action goes to the slice reducers that handle its
 * type, in the order of the root keys (a table from type to slices, built
 * once); a slice reducer that does not name its types gets every action.
 * When no slice changes, the state record itself is kept; when one does,
 * the new record is made by `copy` (a spread by default).
 */
import type {UnknownAction} from './action';
import type {SliceReducer} from './sliceReducer';
import {ROOT_KEYS, sliceReducers, type RootState} from './slices';
import {initialState} from './initialState';

type ReducersOf<S> = {[K in keyof S]: SliceReducer<S[K]>};

/** Joins slice reducers under their keys, calling those that handle a type in the order of `keys`. */
export function combineInOrder<S extends object>(
  keys: ReadonlyArray<keyof S>,
  reducers: ReducersOf<S>,
  initial: S,
  copy: (state: S) => S = state => ({...state}),
): (state: S | undefined, action: UnknownAction) => S {
  const handlesAll = keys.filter(key => reducers[key].handledTypes === undefined);
  const byType = new Map<string, Array<keyof S>>();
  for (const key of keys) {
    for (const type of reducers[key].handledTypes ?? []) {
      byType.set(type, []);
    }
  }
  for (const [type, handlers] of byType) {
    handlers.push(...keys.filter(key => reducers[key].handledTypes?.has(type) ?? true));
  }
  return (state = initial, action) => {
    const type = action?.type;
    const handlers = (typeof type === 'string' ? byType.get(type) : undefined) ?? handlesAll;
    let next: S | undefined;
    for (const key of handlers) {
      const before = state[key];
      const after = reducers[key](before, action);
      if (after !== before) {
        next ??= copy(state);
        next[key] = after;
      }
    }
    return next ?? state;
  };
}

/**
 * A copy of the root record, every slice named: a literal of one fixed shape
 * is made many times faster than a spread of its 22 keys, and a state change
 * pays for it at every dispatch.
 */
function copyRoot(s: RootState): RootState {
  return {
    sidebar: s.sidebar,
    popup: s.popup,
    scene: s.scene,
    fetching: s.fetching,
    success: s.success,
    failure: s.failure,
    user: s.user,
    cart: s.cart,
    search: s.search,
    wishlist: s.wishlist,
    loadInitial: s.loadInitial,
    orderProcess: s.orderProcess,
    alert: s.alert,
    listing: s.listing,
    debug: s.debug,
    cards: s.cards,
    homeWidget: s.homeWidget,
    utils: s.utils,
    footer: s.footer,
    notification: s.notification,
    toast: s.toast,
    cookies: s.cookies,
  };
}

export const rootReducer = combineInOrder<RootState>(ROOT_KEYS, sliceReducers, initialState, copyRoot);
