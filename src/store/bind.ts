/**
 * The binding of screens to the store. A bound component declares a
 * selection (a function from the whole state to the values it reads, as a
 * rule single slice fields) and receives those values plus, under their own
 * names, every operation of ActionCreators bound to the store's dispatch.
 * It redraws only when a selected value differs by identity from the last
 * selection; a dispatch that changes none of them redraws nothing.
 */
import type {ComponentType} from 'react';
import {connect} from 'react-redux';
import {ActionCreators, type ActionCreatorsTable} from './ActionCreators';
import type {AppDispatch, RootState} from './types';

/** What calling a bound operation gives back: the procedure's result, the dispatched action, or undefined. */
type BoundResult<R> = R extends (...args: never[]) => infer T ? T : R extends {type: string} ? R : undefined;

export type BoundOperations = {
  [K in keyof ActionCreatorsTable]: ActionCreatorsTable[K] extends (...args: infer A) => infer R
    ? (...args: A) => BoundResult<R>
    : never;
};

function isDispatchable(value: unknown): value is Parameters<AppDispatch>[0] {
  return (
    typeof value === 'function' ||
    (value !== null && typeof value === 'object' && typeof (value as {type?: unknown}).type === 'string')
  );
}

const boundByDispatch = new WeakMap<AppDispatch, BoundOperations>();

/**
 * Every operation of ActionCreators bound to `dispatch`: calling one
 * dispatches what it returns (an action or a procedure) and gives back the
 * dispatch's result. An operation that returns anything else dispatches
 * nothing and gives back undefined. One table per store, made once.
 */
export function bindOperations(dispatch: AppDispatch): BoundOperations {
  const known = boundByDispatch.get(dispatch);
  if (known) {
    return known;
  }
  const table = bindEach(dispatch, ActionCreators) as BoundOperations;
  boundByDispatch.set(dispatch, table);
  return table;
}

/** Binds each operation of `operations` to `dispatch` (see bindOperations). */
export function bindEach(
  dispatch: AppDispatch,
  operations: object,
): Readonly<Record<string, (...args: unknown[]) => unknown>> {
  const bound: Record<string, (...args: unknown[]) => unknown> = {};
  for (const [name, operation] of Object.entries(operations as Record<string, (...args: unknown[]) => unknown>)) {
    bound[name] = (...args: unknown[]) => {
      const out = operation(...args);
      return isDispatchable(out) ? dispatch(out) : undefined;
    };
  }
  return Object.freeze(bound);
}

/** Binds a component to a selection of the state and to every operation. */
export function bind<Selected extends object>(select: (state: RootState) => Selected) {
  return <Props extends Selected & BoundOperations>(
    component: ComponentType<Props>,
  ): ComponentType<Omit<Props, keyof Selected | keyof BoundOperations>> =>
    connect(select, (dispatch: AppDispatch) => bindOperations(dispatch))(
      component as ComponentType<never>,
    ) as unknown as ComponentType<Omit<Props, keyof Selected | keyof BoundOperations>>;
}

const NOTHING = Object.freeze({});

/** The selection of a component bound for its operations only: always the same empty record, so it never redraws. */
export const selectNothing = () => NOTHING;

/** Binds a component to a selection of the state only (no operations), like the tablet side panel. */
export function bindSelection<Selected extends object>(select: (state: RootState) => Selected) {
  return <Props extends Selected>(component: ComponentType<Props>): ComponentType<Omit<Props, keyof Selected>> =>
    connect(select, () => ({}))(component as ComponentType<never>) as unknown as ComponentType<
      Omit<Props, keyof Selected>
    >;
}
