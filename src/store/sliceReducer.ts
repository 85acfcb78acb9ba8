/**
 * Builds a slice reducer from its branches. A branch is chosen by the
 * action's type (written as the constant's name; its text is looked up here)
 * and gives the fields it replaces. The reducer returns the very same record
 * for any other type, and for an action that leaves every field as it was;
 * otherwise a copy with only those fields replaced: records are never
 * changed in place. It names the types it handles, so that the root reducer
 * hands it nothing else.
 */
import type {ActionOf, UnknownAction} from './action';
import {ActionTypes, type ActionTypeName} from './actionTypes';

export type Branches<S> = {
  [K in ActionTypeName]?: (action: ActionOf<K>, state: S) => Partial<S>;
};

export type SliceReducer<S> = ((state: S | undefined, action: UnknownAction) => S) & {
  /** The action types it handles; absent when it may handle any. */
  readonly handledTypes?: ReadonlySet<string>;
};

/** The record with `fields` replaced, or the record itself when each already holds that value. */
function patched<S extends object>(state: S, fields: Partial<S>): S {
  for (const key in fields) {
    if (!Object.is(fields[key], state[key])) {
      return {...state, ...fields};
    }
  }
  return state;
}

export function sliceReducer<S extends object>(initial: S, branches: Branches<S>): SliceReducer<S> {
  const byType = new Map<string, (action: never, state: S) => Partial<S>>();
  for (const name of Object.keys(branches) as ActionTypeName[]) {
    const branch = branches[name];
    if (branch) {
      byType.set(ActionTypes[name], branch as (action: never, state: S) => Partial<S>);
    }
  }
  const reduce = (state: S = initial, action: UnknownAction): S => {
    const branch = action && typeof action.type === 'string' ? byType.get(action.type) : undefined;
    return branch ? patched(state, branch(action as never, state)) : state;
  };
  return Object.assign(reduce, {handledTypes: new Set(byType.keys()) as ReadonlySet<string>});
}
