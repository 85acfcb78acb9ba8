/*
 * Exercises the helpers that connect screens to the store, using the real store and root reducer
 * plus one test-only action that overwrites single fields. The first group mounts bound
 * components, dispatches, and looks at how often they draw, what they show and which props they
 * get, including operations that arrive by inheritance and not as own props. The second group
 * calls bound operations without any component and checks what each kind of return value does to
 * the store. Each test builds its own store, so state and listeners do not leak between them.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import type {UnknownAction} from '../action';
import {ActionCreators} from '../ActionCreators';
import {bind, bindEach, bindOperations, bindSelection, passOn, type BoundOperations} from '../bind';
import {configureStore} from '../configureStore';
import {initialState} from '../initialState';
import {rootReducer} from '../rootReducer';
import type {RootState} from '../types';

/** The real store, with one extra branch for the test to change single fields. */
function storeWithTestBranch() {
  const store = configureStore(initialState);
  // Wraps the root reducer instead of replacing it: actions other than TEST/SET still reach the
  // real one, so real operations work in these tests.
  store.replaceReducer(((state: RootState | undefined, action: UnknownAction) => {
    const s = state ?? initialState;
    if (action.type === 'TEST/SET') {
      const slice = action.slice as keyof RootState;
      // Only the named slice becomes a new object; the others keep their identity. That lets a
      // test change a slice without changing the values selected from it.
      return {...s, [slice]: {...s[slice], ...(action.fields as object)}};
    }
    return rootReducer(s, action);
  }) as typeof rootReducer);
  return store;
}

type Store = ReturnType<typeof storeWithTestBranch>;

function mount(store: Store) {
  let renders = 0;
  let received: Record<string, unknown> = {};
  const Title = (props: {title: string; showBanner: boolean} & BoundOperations) => {
    renders += 1;
    received = props as unknown as Record<string, unknown>;
    return <Text>{`${props.title}|${String(props.showBanner)}`}</Text>;
  };
  const Bound = bind((state: RootState) => ({title: state.popup.title, showBanner: state.notification.showBanner}))(
    Title,
  );
  render(
    <Provider store={store}>
      <Bound />
    </Provider>,
  );
  // Handed out as functions because both variables are reassigned at each drawing; plain values
  // would stay frozen at the first one.
  return {renders: () => renders, props: () => received};
}

describe('binding of screens', () => {
  test('redraws only when a selected value changes by identity', () => {
    const store = storeWithTestBranch();
    const view = mount(store);
    expect(view.renders()).toBe(1);
    expect(screen.getByText('|true')).toBeTruthy();

    // The numbers are running totals, not redraws per step. Replacing popup with a new object that
    // has the same title leaves the total at 1; the title Hello raises it to 2, and setting Hello
    // again keeps it at 2.
    const steps: Array<[UnknownAction, number]> = [
      [{type: 'NOT_A_TYPE'}, 1],
      [{type: 'TEST/SET', slice: 'scene', fields: {scene: {name: 'cart'}}}, 1],
      [{type: 'TEST/SET', slice: 'popup', fields: {content: 'unrelated field of a selected slice'}}, 1],
      [{type: 'TEST/SET', slice: 'popup', fields: {title: 'Hello'}}, 2],
      [{type: 'TEST/SET', slice: 'popup', fields: {title: 'Hello'}}, 2],
      [{type: 'TEST/SET', slice: 'notification', fields: {showBanner: false}}, 3],
    ];
    for (const [action, renders] of steps) {
      // act flushes the pending React updates, so the count read afterwards includes any redraw
      // this action caused.
      act(() => {
        store.dispatch(action);
      });
      expect({type: action.type, renders: view.renders()}).toEqual({type: action.type, renders});
    }
    expect(screen.getByText('Hello|false')).toBeTruthy();
  });

  // Each selection reaches the state in a way that makes its dependencies hard to see from one
  // run: the first skips popup while the banner shows, the others list or test the state's keys.
  // The last column marks the one case whose result also depends on the banner.
  test.each<[string, (state: RootState) => {shown: unknown}, boolean]>([
    [
      'a slice read only while another says so',
      s => ({shown: s.notification.showBanner ? 'banner' : s.popup.title}),
      true,
    ],
    ['the state read as a whole', s => ({shown: Object.keys(s).includes('popup') ? s.popup.title : ''}), false],
    ['a key test on the state', s => ({shown: 'popup' in s ? s.popup.title : ''}), false],
  ])('%s: the drawing follows every slice the selection may read', (_case, select, banner) => {
    const store = storeWithTestBranch();
    const Shown = bind(select)((props: {shown: unknown}) => <Text testID="shown">{String(props.shown)}</Text>);
    render(
      <Provider store={store}>
        <Shown />
      </Provider>,
    );
    const set = (slice: string, fields: object) =>
      act(() => {
        store.dispatch({type: 'TEST/SET', slice, fields});
      });
    const shown = () => screen.getByTestId('shown').props.children;
    set('notification', {showBanner: false});
    expect(shown()).toBe('');
    set('popup', {title: 'Bonjour'});
    expect(shown()).toBe('Bonjour');
    // An unrelated slice changes between two title changes, to show that the binding still follows
    // popup after an update that did not concern it.
    set('scene', {scene: {name: 'cart'}});
    set('popup', {title: 'Au revoir'});
    expect(shown()).toBe('Au revoir');
    if (banner) {
      set('notification', {showBanner: true});
      expect(shown()).toBe('banner');
      // The title changes while the banner hides it. Once the banner goes, the selection must give
      // Encore and not the title it last returned, Au revoir.
      set('popup', {title: 'Encore'});
      set('notification', {showBanner: false});
      expect(shown()).toBe('Encore');
    }
  });

  test('receives every operation of ActionCreators under its own name, bound to the store', () => {
    const store = storeWithTestBranch();
    const listener = jest.fn();
    store.subscribe(listener);
    const view = mount(store);
    const props = view.props();
    for (const name of Object.keys(ActionCreators)) {
      // Reading props[name] also finds inherited members, which is how the operations arrive.
      expect(typeof props[name]).toBe('function');
    }
    const setMaintenance = props.setMaintenance as (v: boolean) => unknown;
    expect(setMaintenance(true)).toEqual({type: 'SET_MAINTENANCE', payload: true});
    // The listener was subscribed before mounting, so one call also shows that drawing the
    // component dispatched nothing.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('every drawing inherits the operations from the one table of its store; none is copied into its props', () => {
    const stores = [storeWithTestBranch(), storeWithTestBranch()];
    const drawn = stores.map(store => {
      const seen: object[] = [];
      const Screen = (props: {title: string} & BoundOperations) => {
        seen.push(props);
        return <Text>{props.title}</Text>;
      };
      const Bound = bind((state: RootState) => ({title: state.popup.title}))(Screen);
      render(
        <Provider store={store}>
          <Bound />
        </Provider>,
      );
      act(() => {
        // Forces a second drawing, so that a freshly made props object is checked as well as the
        // first.
        store.dispatch({type: 'TEST/SET', slice: 'popup', fields: {title: 'Encore'}});
      });
      return seen;
    });
    drawn.forEach((seen, i) => {
      expect(seen).toHaveLength(2);
      for (const props of seen) {
        // Compared by identity: the props object has the store's own table as its prototype.
        // Object.keys lists own members only, which is why title stands alone below.
        expect(Object.getPrototypeOf(props)).toBe(bindOperations(stores[i].dispatch));
        expect(Object.keys(props)).toEqual(['title']);
      }
    });
    expect(bindOperations(stores[0].dispatch)).not.toBe(bindOperations(stores[1].dispatch));
  });

  test("an operation keeps its name against a parent's prop; passOn hands props on with the operations", () => {
    const store = storeWithTestBranch();
    let received: Record<string, unknown> = {};
    const Screen = (props: Record<string, unknown>) => {
      received = props;
      return null;
    };
    const Bound = bind((state: RootState) => ({title: state.popup.title}))(Screen as never) as React.ComponentType<
      Record<string, unknown>
    >;
    render(
      <Provider store={store}>
        <Bound showPopup="a parent's value" route={{name: 'cart'}} />
      </Provider>,
    );
    const operations = bindOperations(store.dispatch) as unknown as Record<string, unknown>;
    // The operation wins over the parent's showPopup, while route, which clashes with no
    // operation, passes through unchanged.
    expect(received.showPopup).toBe(operations.showPopup);
    expect(received.route).toEqual({name: 'cart'});

    // Extra props are added and the names in the last argument left out, so title and reload
    // remain as own keys. A plain object spread would copy own members only and lose the inherited
    // operations.
    const handed = passOn(received, {reload: 'r'}, ['route']) as Record<string, unknown>;
    expect(Object.keys(handed).sort()).toEqual(['reload', 'title']);
    expect(handed.showPopup).toBe(operations.showPopup);
    expect(handed.fetchLayoutFooter).toBe(operations.fetchLayoutFooter);
  });

  test('one bound table per store, made once', () => {
    const store = storeWithTestBranch();
    // Repeated calls with the same dispatch must give the same object, so operations keep their
    // identity from one drawing to the next.
    expect(bindOperations(store.dispatch)).toBe(bindOperations(store.dispatch));
  });

  test('a selection-only binding receives no operations', () => {
    const store = storeWithTestBranch();
    let received: Record<string, unknown> = {};
    const Panel = (props: {applink: unknown; component: string}) => {
      received = props;
      return <Text>{props.component}</Text>;
    };
    const Bound = bindSelection((state: RootState) => ({
      applink: state.sidebar.applink,
      component: state.sidebar.component,
    }))(Panel);
    render(
      <Provider store={store}>
        <Bound />
      </Provider>,
    );
    expect(screen.getByText('menu')).toBeTruthy();
    // Without operations the component gets just the two selected values.
    expect(Object.keys(received).sort()).toEqual(['applink', 'component']);
  });
});

describe('bound operations', () => {
  // Kept in a constant so that toBe can show the procedure's result comes back as the same object,
  // not a copy.
  const procedureResult = {answer: 42};
  // One operation for each kind of return value. The record has no type, so it is an object but
  // not an action; the procedure is a function that takes dispatch.
  const operations = {
    nothing: () => undefined,
    nil: () => null,
    text: () => 'shown an alert',
    number: () => 3,
    record: () => ({notAnAction: true}),
    action: () => ({type: 'SET_MAINTENANCE', payload: false}),
    procedure: () => (dispatch: (a: UnknownAction) => unknown) => {
      dispatch({type: 'FROM_PROCEDURE'});
      return procedureResult;
    },
  };

  test.each([['nothing'], ['nil'], ['text'], ['number'], ['record']] as const)(
    'an operation returning neither an action nor a procedure (%s) dispatches nothing and throws nothing',
    name => {
      const store = storeWithTestBranch();
      const listener = jest.fn();
      store.subscribe(listener);
      const bound = bindEach(store.dispatch, operations);
      expect(() => bound[name]()).not.toThrow();
      // Redux throws when given something that is not an action, so such results have to be held
      // back before the store. The caller gets undefined even where the operation returned a text
      // or a number.
      expect(bound[name]()).toBeUndefined();
      expect(listener).not.toHaveBeenCalled();
    },
  );

  test('an action is dispatched and comes back', () => {
    const store = storeWithTestBranch();
    const listener = jest.fn();
    store.subscribe(listener);
    expect(bindEach(store.dispatch, operations).action()).toEqual({type: 'SET_MAINTENANCE', payload: false});
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('a procedure runs and its result comes back; only its own dispatch reaches the store', () => {
    const store = storeWithTestBranch();
    const listener = jest.fn();
    store.subscribe(listener);
    expect(bindEach(store.dispatch, operations).procedure()).toBe(procedureResult);
    // Redux notifies listeners even when no reducer knows the type, so FROM_PROCEDURE accounts for
    // the single call; dispatching the result as well would break the count.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
