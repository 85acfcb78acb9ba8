/**
 * The binding of screens to the store. A bound component declares a
 * selection (a function from the whole state to the values it reads, as a
 * rule single slice fields) and receives those values plus, under their own
 * names, every operation of ActionCreators bound to the store's dispatch.
 * It redraws only when a selected value differs by identity from the last
 * selection; a dispatch that changes none of them redraws nothing.
 *
 * The operations are not copied into each drawing's props: they are one
 * table per store, and the props of a bound component inherit from it. So a
 * bound component hands its props on as they are (`dispatchRoute(applink,
 * title, props)`), or through `passOn` to another component; a spread
 * (`{...props}`) keeps the selected values and drops the operations.
 */
import {memo, useMemo, useRef, useSyncExternalStore, type ComponentType} from 'react';
import {jsx} from 'react/jsx-runtime';
import {useStore} from 'react-redux';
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

type Store = ReturnType<typeof useStore<RootState>>;

/**
 * The store's changes as the bound components hear them: one subscription
 * to the store, and a component told only when the state record itself
 * changed and one of the slices its selection read last is another record
 * (a dispatch that changes no slice tells none of them; one that changes a
 * slice tells only those that read it).
 */
interface Changes {
  subscribe(listener: () => void, seen: {current: Seen<object> | null}): () => void;
}

interface Listening {
  listener: () => void;
  seen: {current: Seen<object> | null};
}

/** What a selection last gave, from which state, and the slices (root keys) it read then. */
interface Seen<Selected> {
  state: RootState;
  selected: Selected;
  /** null: it read the state as a whole (its keys, or a key test). */
  slices: string[] | null;
}

const changesByStore = new WeakMap<Store, Changes>();

function changesOf(store: Store): Changes {
  const known = changesByStore.get(store);
  if (known) {
    return known;
  }
  const listening = new Set<Listening>();
  let last = store.getState();
  let stop: (() => void) | undefined;
  const onChange = () => {
    const state = store.getState();
    if (state === last) {
      return;
    }
    last = state;
    for (const one of listening) {
      const seen = one.seen.current;
      if (seen !== null && seen.slices !== null && sameSlices(seen.slices, seen.state, state)) {
        // nothing it read changed: its selection stands for this state too
        seen.state = state;
      } else {
        one.listener();
      }
    }
  };
  const changes: Changes = {
    subscribe(listener, seen) {
      if (listening.size === 0) {
        last = store.getState();
        stop = store.subscribe(onChange);
      }
      const one = {listener, seen};
      listening.add(one);
      return () => {
        listening.delete(one);
        if (listening.size === 0) {
          stop?.();
          stop = undefined;
        }
      };
    },
  };
  changesByStore.set(store, changes);
  return changes;
}

function sameRecord(a: object, b: object): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) {
    return false;
  }
  for (const key of keys) {
    if (!Object.prototype.hasOwnProperty.call(b, key) || !Object.is((a as never)[key], (b as never)[key])) {
      return false;
    }
  }
  return true;
}

/**
 * Runs `select` on `state`, noting the slices it reads. A selection reads
 * only the state it is given, so while those slices are the same records
 * its result cannot differ and is not computed again.
 */
function selectNoting<Selected>(select: (state: RootState) => Selected, state: RootState) {
  let slices: string[] | null = [];
  const noted = new Proxy(state, {
    get(target, key, receiver) {
      if (slices !== null && typeof key === 'string' && !slices.includes(key)) {
        slices.push(key);
      }
      return Reflect.get(target, key, receiver);
    },
    has(target, key) {
      slices = null;
      return Reflect.has(target, key);
    },
    ownKeys(target) {
      slices = null;
      return Reflect.ownKeys(target);
    },
    getOwnPropertyDescriptor(target, key) {
      slices = null;
      return Reflect.getOwnPropertyDescriptor(target, key);
    },
  });
  const selected = select(noted);
  return {selected, slices: slices as string[] | null};
}

function sameSlices(slices: readonly string[], a: RootState, b: RootState): boolean {
  for (let i = 0; i < slices.length; i++) {
    const key = slices[i] as keyof RootState;
    if (a[key] !== b[key]) {
      return false;
    }
  }
  return true;
}

/** The selection from the current state; the same record while every selected value stays the same. */
function useSelection<Selected extends object>(store: Store, select: (state: RootState) => Selected): Selected {
  const last = useRef<Seen<Selected> | null>(null);
  const current = () => {
    const state = store.getState();
    const seen = last.current;
    if (seen !== null) {
      if (seen.state === state) {
        return seen.selected;
      }
      if (seen.slices !== null && sameSlices(seen.slices, seen.state, state)) {
        seen.state = state;
        return seen.selected;
      }
    }
    const next = selectNoting(select, state);
    const selected = seen && sameRecord(seen.selected, next.selected) ? seen.selected : next.selected;
    last.current = {state, selected, slices: next.slices};
    return selected;
  };
  const subscribe = useMemo(() => {
    const changes = changesOf(store);
    return (listener: () => void) => changes.subscribe(listener, last as {current: Seen<object> | null});
  }, [store]);
  return useSyncExternalStore(subscribe, current, current);
}

/** Props inheriting from `base`, with the own values of `records` in order, but those named in `without`. */
function propsFrom(base: object | null, records: object[], without: readonly string[] = []): Record<string, unknown> {
  const props: Record<string, unknown> = Object.create(base);
  for (const record of records) {
    for (const key of Object.keys(record)) {
      // an operation keeps its name against a selected value or a prop of the same name
      if ((base === null || !(key in base)) && !without.includes(key)) {
        props[key] = (record as Record<string, unknown>)[key];
      }
    }
  }
  return props;
}

/**
 * A bound component's props handed on, operations included, with `extra`
 * added and the props named in `without` left out:
 * `jsx(Maintenance, passOn(props))`, `Navigation.pop(link, passOn(props, {}, ['title']))`.
 */
export function passOn<P extends object>(props: P, extra: object = {}, without: readonly string[] = []): P {
  return propsFrom(Object.getPrototypeOf(props), [props, extra], without) as P;
}

function boundComponent<Selected extends object>(
  select: (state: RootState) => Selected,
  component: ComponentType<never>,
  withOperations: boolean,
) {
  function Bound(own: object) {
    const store = useStore<RootState>();
    const selected = useSelection(store, select);
    const operations = withOperations ? bindOperations(store.dispatch as AppDispatch) : null;
    const props = useMemo(
      () => (operations ? propsFrom(operations, [own, selected]) : {...own, ...selected}),
      [operations, own, selected],
    );
    return jsx(component as ComponentType<object>, props);
  }
  Bound.displayName = `Bound(${component.displayName ?? component.name ?? 'Component'})`;
  return memo(Bound);
}

/** Binds a component to a selection of the state and to every operation. */
export function bind<Selected extends object>(select: (state: RootState) => Selected) {
  return <Props extends Selected & BoundOperations>(
    component: ComponentType<Props>,
  ): ComponentType<Omit<Props, keyof Selected | keyof BoundOperations>> =>
    boundComponent(select, component as ComponentType<never>, true) as unknown as ComponentType<
      Omit<Props, keyof Selected | keyof BoundOperations>
    >;
}

const NOTHING = Object.freeze({});

/** The selection of a component bound for its operations only: always the same empty record, so it never redraws. */
export const selectNothing = () => NOTHING;

/** Binds a component to a selection of the state only (no operations), like the tablet side panel. */
export function bindSelection<Selected extends object>(select: (state: RootState) => Selected) {
  return <Props extends Selected>(component: ComponentType<Props>): ComponentType<Omit<Props, keyof Selected>> =>
    boundComponent(select, component as ComponentType<never>, false) as unknown as ComponentType<
      Omit<Props, keyof Selected>
    >;
}
