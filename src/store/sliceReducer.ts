/**
 * Builds a slice reducer from its branches. A branch is chosen by the
 * action's type (written as the constant's name; its text is looked up here)
 * and gives the fields it replaces. The reducer returns the very same record
 * for any other type, and otherwise a copy with only those fields replaced:
 * records are never changed in place.
 */
import type {ActionOf, UnknownAction} from './action';
import {ActionTypes, type ActionTypeName} from './actionTypes';

export type Branches<S> = {
  [K in ActionTypeName]?: (action: ActionOf<K>, state: S) => Partial<S>;
};

export type SliceReducer<S> = (state: S | undefined, action: UnknownAction) => S;

export function sliceReducer<S extends object>(initial: S, branches: Branches<S>): SliceReducer<S> {
  const byType = new Map<string, (action: never, state: S) => Partial<S>>();
  for (const name of Object.keys(branches) as ActionTypeName[]) {
    const branch = branches[name];
    if (branch) {
      byType.set(ActionTypes[name], branch as (action: never, state: S) => Partial<S>);
    }
  }
  return (state = initial, action) => {
    const branch = action && typeof action.type === 'string' ? byType.get(action.type) : undefined;
    return branch ? {...state, ...branch(action as never, state)} : state;
  };
}
