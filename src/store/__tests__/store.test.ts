import type {UnknownAction} from '../action';
import {setMaintenance, setUserIsConnected} from '../actions/common';
import {ActionTypes, type ActionTypeName} from '../actionTypes';
import {configureStore} from '../configureStore';
import {initialState} from '../initialState';
import {combineInOrder, rootReducer} from '../rootReducer';
import {sliceReducer} from '../sliceReducer';
import type {RootState} from '../types';

const ROOT_ORDER = [
  'sidebar',
  'popup',
  'scene',
  'fetching',
  'success',
  'failure',
  'user',
  'cart',
  'search',
  'wishlist',
  'loadInitial',
  'orderProcess',
  'alert',
  'listing',
  'debug',
  'cards',
  'homeWidget',
  'utils',
  'footer',
  'notification',
  'toast',
  'cookies',
];

const changedSlices = (before: RootState, after: RootState) =>
  ROOT_ORDER.filter(k => before[k as keyof RootState] !== after[k as keyof RootState]);

describe('store', () => {
  test('starts from the given state under the 22 root keys, in order', () => {
    const store = configureStore(initialState);
    expect(store.getState()).toBe(initialState);
    expect(Object.keys(store.getState())).toEqual(ROOT_ORDER);
  });

  test('the root reducer hands every action to the slice reducers in the order of the keys', () => {
    const seen: string[] = [];
    const recording = (key: string) => (state: number | undefined, action: UnknownAction) => {
      seen.push(`${key}:${action.type}`);
      return state ?? 0;
    };
    const keys = ['c', 'a', 'b'] as const;
    const reduce = combineInOrder<{a: number; b: number; c: number}>(
      keys,
      {a: recording('a'), b: recording('b'), c: recording('c')},
      {a: 0, b: 0, c: 0},
    );
    reduce(undefined, {type: 'X'});
    expect(seen).toEqual(['c:X', 'a:X', 'b:X']);
  });

  test.each([['NOT_A_TYPE'], ['OPEN_SIDEBAR'], ['CLOSE_SIDEBAR'], ['open_drawer'], ['']])(
    'an action of type %p leaves all 22 records identical, and subscribers are told',
    type => {
      const store = configureStore(initialState);
      const before = store.getState();
      const listener = jest.fn();
      store.subscribe(listener);
      store.dispatch({type});
      expect(listener).toHaveBeenCalledTimes(1);
      expect(store.getState()).toBe(before);
      expect(changedSlices(before, store.getState())).toEqual([]);
    },
  );

  test('every known type without its value member changes at most its own slice and keeps the state readable', () => {
    const store = configureStore(initialState);
    for (const name of Object.keys(ActionTypes) as ActionTypeName[]) {
      const before = store.getState();
      expect(() => store.dispatch({type: ActionTypes[name]})).not.toThrow();
      const after = store.getState();
      // the facet call is the one type that reaches two slices
      expect(changedSlices(before, after).length).toBeLessThanOrEqual(name === 'FETCHING_LISTING_FACET' ? 2 : 1);
      expect(() => JSON.stringify(after)).not.toThrow();
      expect(Object.keys(after)).toEqual(ROOT_ORDER);
    }
  });

  test('an action procedure runs at once with the store dispatch, and its result comes back; it reaches no reducer', () => {
    const store = configureStore(initialState);
    const listener = jest.fn();
    store.subscribe(listener);
    const answer = Promise.resolve('done');
    const procedure = jest.fn((_dispatch: (a: UnknownAction) => unknown, _getState: () => RootState) => answer);
    const out = store.dispatch(procedure);
    expect(out).toBe(answer);
    expect(procedure).toHaveBeenCalledTimes(1);
    expect(procedure.mock.calls[0][1]()).toBe(store.getState());
    expect(listener).not.toHaveBeenCalled();
    // what it was handed is the store's dispatch
    procedure.mock.calls[0][0]({type: 'LATER'});
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('only the actions a procedure dispatches reach the reducers', () => {
    const store = configureStore(initialState);
    const listener = jest.fn();
    store.subscribe(listener);
    store.dispatch(dispatch => {
      dispatch({type: 'FIRST'});
      dispatch({type: 'SECOND'});
    });
    expect(listener).toHaveBeenCalledTimes(2);
  });

  test('has no immutability, serialisability or dev-tools machinery', () => {
    const devTools = jest.fn(() => (next: unknown) => next);
    const g = globalThis as unknown as {
      __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: unknown;
      __REDUX_DEVTOOLS_EXTENSION__?: unknown;
    };
    g.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = devTools;
    g.__REDUX_DEVTOOLS_EXTENSION__ = devTools;
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const state: RootState = {...initialState, scene: {scene: {}}};
      const store = configureStore(state);
      // an applink carrying a callback, as the navigation sends it
      store.dispatch({type: ActionTypes.APPLINK, data: {controller: 'product', onDone: () => undefined}});
      // a record changed in place between dispatches is not policed
      (store.getState().scene.scene as Record<string, unknown>).changed = true;
      expect(() => store.dispatch({type: 'ANY'})).not.toThrow();
      expect(errors).not.toHaveBeenCalled();
      expect(warnings).not.toHaveBeenCalled();
      expect(devTools).not.toHaveBeenCalled();
    } finally {
      errors.mockRestore();
      warnings.mockRestore();
      delete g.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
      delete g.__REDUX_DEVTOOLS_EXTENSION__;
    }
  });

  test.each([
    [setUserIsConnected('c-42'), {type: 'SET_USER_IS_CONNECTED', payload: 'c-42'}],
    [setUserIsConnected(''), {type: 'SET_USER_IS_CONNECTED', payload: ''}],
    [setUserIsConnected(false), {type: 'SET_USER_IS_CONNECTED', payload: false}],
    [setMaintenance(true), {type: 'SET_MAINTENANCE', payload: true}],
    [setMaintenance(false), {type: 'SET_MAINTENANCE', payload: false}],
  ])('shared creator gives %p', (action, expected) => {
    expect(action).toEqual(expected);
  });
});

describe('slice reducers', () => {
  interface Panel {
    state: string;
    applink: unknown;
    open: boolean;
  }
  const initial: Panel = Object.freeze({state: 'closed', applink: '', open: false});
  const reduce = sliceReducer<Panel>(initial, {
    OPEN_SIDEBAR: () => ({state: 'open'}),
    APPLINK: action => ({applink: action.data}),
  });

  test('a branch is chosen by the constant value ("OPEN_DRAWER"), not by its name', () => {
    expect(reduce(initial, {type: 'OPEN_DRAWER'})).toEqual({state: 'open', applink: '', open: false});
    expect(reduce(initial, {type: 'OPEN_SIDEBAR'})).toBe(initial);
  });

  test('returns the very same record for a type that is none of its branches', () => {
    expect(reduce(initial, {type: ActionTypes.SET_MAINTENANCE, payload: true})).toBe(initial);
    expect(reduce(undefined, {type: 'ANY'})).toBe(initial);
  });

  test('a branch gives a copy with only its fields replaced; the old record is left as it was', () => {
    const applink = {controller: 'cart'};
    const next = reduce(initial, {type: 'APPLINK', data: applink});
    expect(next).not.toBe(initial);
    expect(next).toEqual({state: 'closed', applink, open: false});
    expect(next.applink).toBe(applink);
    expect(initial).toEqual({state: 'closed', applink: '', open: false});
  });

  test('the real root reducer keeps the state record for an unknown type', () => {
    expect(rootReducer(initialState, {type: 'UNKNOWN'})).toBe(initialState);
  });

  test.each([
    ['a value it already holds', {type: 'APPLINK', data: ''}],
    ['the same record it holds', {type: 'APPLINK', data: initial.applink}],
  ])('a branch that writes %s returns the very same record', (_, action) => {
    expect(reduce(initial, action)).toBe(initial);
    const opened = reduce(initial, {type: 'OPEN_DRAWER'});
    expect(reduce(opened, {type: 'OPEN_DRAWER'})).toBe(opened);
  });
});

describe('the root reducer hands an action to the slices that handle its type', () => {
  /** Three slices built like the app's: each counts the actions it was handed. */
  function counted() {
    const handed: string[] = [];
    const slice = (name: string, branches: Parameters<typeof sliceReducer<{n: number}>>[1]) => {
      const reduce = sliceReducer<{n: number}>({n: 0}, branches);
      return Object.assign(
        (state: {n: number} | undefined, action: UnknownAction) => {
          handed.push(`${name}:${action.type}`);
          return reduce(state, action);
        },
        {handledTypes: reduce.handledTypes},
      );
    };
    const everything = (state: number | undefined) => {
      handed.push('plain');
      return state ?? 0;
    };
    const reducer = combineInOrder<{c: {n: number}; a: {n: number}; plain: number; b: {n: number}}>(
      ['c', 'a', 'plain', 'b'],
      {
        a: slice('a', {SET_MAINTENANCE: act => ({n: act.payload ? 1 : 0})}),
        b: slice('b', {SET_MAINTENANCE: act => ({n: act.payload ? 2 : 0}), HIDE_TOAST: () => ({n: 9})}),
        c: slice('c', {HIDE_TOAST: () => ({n: 7})}),
        plain: everything,
      },
      {c: {n: 0}, a: {n: 0}, plain: 0, b: {n: 0}},
    );
    return {handed, reducer};
  }

  test.each([
    [ActionTypes.SET_MAINTENANCE, ['a:SET_MAINTENANCE', 'plain', 'b:SET_MAINTENANCE']],
    [ActionTypes.HIDE_TOAST, ['c:HIDE_TOAST', 'plain', 'b:HIDE_TOAST']],
    ['NOT_A_TYPE', ['plain']],
  ])('%s reaches, in key order, only the slices that handle it and the one that names no types', (type, expected) => {
    const {handed, reducer} = counted();
    const state = reducer(undefined, {type: '@@INIT'});
    handed.length = 0;
    reducer(state, {type, payload: true});
    expect(handed).toEqual(expected);
  });

  test('the state record is kept when no handling slice changes, and only the changed slices are new', () => {
    const {reducer} = counted();
    const state = reducer(undefined, {type: '@@INIT'});
    expect(reducer(state, {type: ActionTypes.SET_MAINTENANCE, payload: false})).toBe(state);
    const next = reducer(state, {type: ActionTypes.HIDE_TOAST});
    expect(next).toEqual({c: {n: 7}, a: {n: 0}, plain: 0, b: {n: 9}});
    expect(Object.keys(next)).toEqual(['c', 'a', 'plain', 'b']);
    expect(next.a).toBe(state.a);
  });

  test.each<[string, UnknownAction]>([
    ['a fetching flag already false', {type: ActionTypes.SET_LAYOUT_HOME_FETCHING, payload: false}],
    ['a banner already shown', {type: ActionTypes.SHOW_NOTIFICATION_BANNER}],
    ['the country id already held', {type: ActionTypes.SET_DELIVERY_COUNTRY_ID, deliveryCountryId: 73}],
  ])('the real store: %s keeps the state record', (_, action) => {
    expect(rootReducer(initialState, action)).toBe(initialState);
  });

  test('the real store: the facet call still changes both of its slices', () => {
    const next = rootReducer(initialState, {type: ActionTypes.FETCHING_LISTING_FACET, payload: true, facet: 'size'});
    expect(changedSlices(initialState, next)).toEqual(['fetching', 'listing']);
  });
});

describe('initial state', () => {
  test.each<[keyof RootState, object]>([
    ['sidebar', {sidebarState: 'closed', component: 'menu', applink: '', menuIsOpen: false, pickerIsOpen: false}],
    ['popup', {show: false, title: '', content: ''}],
    ['scene', {scene: {}}],
    ['debug', {debug: false, fetching: false, error: false}],
    ['cards', {cards: false, fetching: false, error: false}],
    ['homeWidget', {fetching: false, data: false, error: false}],
    ['footer', {tab: 'initial'}],
    ['notification', {showBanner: true}],
    ['toast', {show: false, configuration: {}}],
    ['cookies', {showCookiesBanner: false, introductionShown: false}],
  ])('%s starts as %p', (key, content) => {
    expect(initialState[key]).toEqual(content);
  });

  test.each<[keyof RootState, object]>([
    ['user', {varyCountry: '', varyVp: '0', varyLocalPrices: '0', refreshToken: '', preferencesSuccess: []}],
    ['loadInitial', {layoutConfigSuccess: []}],
    ['utils', {direction: 'top', showHomeWebview: true, badgeAlert: [], deliveryCountryId: 73, billingCountryId: 73}],
  ])('%s starts with the values that are not false: %p', (key, content) => {
    expect(initialState[key]).toMatchObject(content);
  });

  test('every slice starts as its own record', () => {
    const records = ROOT_ORDER.map(k => initialState[k as keyof RootState]);
    expect(new Set(records).size).toBe(22);
  });
});
