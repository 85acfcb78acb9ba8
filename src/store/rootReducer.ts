/**
 * The root reducer: every action goes to each slice reducer in the order of
 * the root keys. When no slice changes, the state record itself is kept.
 */
import type {UnknownAction} from './action';
import type {SliceReducer} from './sliceReducer';
import {ROOT_KEYS, sliceReducers, type RootState} from './slices';
import {initialState} from './initialState';

type ReducersOf<S> = {[K in keyof S]: SliceReducer<S[K]>};

/** Joins slice reducers under their keys, calling them in the order of `keys`. */
export function combineInOrder<S extends object>(
  keys: ReadonlyArray<keyof S>,
  reducers: ReducersOf<S>,
  initial: S,
): (state: S | undefined, action: UnknownAction) => S {
  return (state = initial, action) => {
    let changed = false;
    const next = {} as S;
    for (const key of keys) {
      const before = state[key];
      const after = reducers[key](before, action);
      next[key] = after;
      changed = changed || after !== before;
    }
    return changed ? next : state;
  };
}

export const rootReducer = combineInOrder<RootState>(ROOT_KEYS, sliceReducers, initialState);
