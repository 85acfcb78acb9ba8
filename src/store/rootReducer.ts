/**
 * The root reducer: an action goes to the slice reducers that handle its
 * type, in the order of the root keys (a table from type to slices, built
 * once); a slice reducer that does not name its types gets every action.
 * When no slice changes, the state record itself is kept.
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
        next ??= {...state};
        next[key] = after;
      }
    }
    return next ?? state;
  };
}

export const rootReducer = combineInOrder<RootState>(ROOT_KEYS, sliceReducers, initialState);
