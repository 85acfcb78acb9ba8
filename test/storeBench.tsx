/**
 * The redraws of a bound component after an unrelated dispatch and after a
 * dispatch of a value it selects, for the test that guards them. Runs under
 * Jest (the app's modules and port doubles).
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
import type {RootState, UnknownAction} from '../src/store/types';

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
