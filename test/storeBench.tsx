/**
 * Measures of the store, shared by the benchmark (bench/store-dispatch.mjs)
 * and the test that guards the redraw count: the mean time of one dispatch
 * through the 22 slice reducers, and the redraws of a bound component.
 * Runs under Jest (the app's modules and port doubles).
 */
import React from 'react';
import {Text} from 'react-native';
import {act, render} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {hideNotificationBanner} from '../src/store/actions/notificationBanner';
import {setFetchingLayoutHome} from '../src/store/actions/startup';
import {bind} from '../src/store/bind';
import {configureStore} from '../src/store/configureStore';
import {initialState} from '../src/store/initialState';
import {loadInitialReducer} from '../src/store/slices/loadInitial';
import type {RootState, UnknownAction} from '../src/store/types';

export interface DispatchTimes {
  runs: number;
  /** Mean ns of one store dispatch of a type no slice knows. */
  unknownNs: number;
  /** Mean ns of one store dispatch of a request action (alternating true and false, so the state changes). */
  requestNs: number;
  /** Mean ns of one bare call of the slice reducer that takes that request action. */
  bareReducerNs: number;
}

function meanNs(runs: number, step: (i: number) => void): number {
  for (let i = 0; i < Math.min(runs, 10000); i++) {
    step(i);
  }
  const start = performance.now();
  for (let i = 0; i < runs; i++) {
    step(i);
  }
  return ((performance.now() - start) * 1e6) / runs;
}

export function measureDispatch(runs = 200000): DispatchTimes {
  const store = configureStore(initialState);
  const unknown: UnknownAction = {type: 'BENCH/UNKNOWN'};
  const request = [setFetchingLayoutHome(true), setFetchingLayoutHome(false)];
  const unknownNs = meanNs(runs, () => store.dispatch(unknown));
  const requestNs = meanNs(runs, i => store.dispatch(request[i % 2]));
  let slice = initialState.loadInitial;
  const bareReducerNs = meanNs(runs, i => {
    slice = loadInitialReducer(slice, request[i % 2]);
  });
  return {runs, unknownNs, requestNs, bareReducerNs};
}

export interface Redraws {
  /** Redraws after a dispatch that changes a slice the component does not select from. */
  unrelated: number;
  /** Redraws after a dispatch of a value it selects. */
  selected: number;
}

/** Mounts one bound component (selecting `showBanner`) and counts its redraws after two dispatches. */
export function countRedraws(): Redraws {
  const store = configureStore(initialState);
  let draws = 0;
  const Banner = (props: {showBanner: boolean}) => {
    draws += 1;
    return <Text>{String(props.showBanner)}</Text>;
  };
  const Bound = bind((state: RootState) => ({showBanner: state.notification.showBanner}))(Banner);
  const view = render(
    <Provider store={store}>
      <Bound />
    </Provider>,
  );
  const after = (action: UnknownAction) => {
    const before = draws;
    act(() => {
      store.dispatch(action);
    });
    return draws - before;
  };
  const unrelated = after(setFetchingLayoutHome(true));
  const selected = after(hideNotificationBanner());
  view.unmount();
  return {unrelated, selected};
}
