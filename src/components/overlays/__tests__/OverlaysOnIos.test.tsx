/**
 * The overlays as an iPhone draws them. This file loads no app module in
 * its own registry, so that each case's registry sees the iPhone.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {onDevice} from '../../../../test/onDevice';
import type {LoadingOverlayProps} from '../LoadingOverlay';

test.each<[string, LoadingOverlayProps, number]>([
  ['modal', {modal: true}, 48],
  ['brand', {brand: true}, 115],
  ['brand and modal', {brand: true, modal: true}, 115],
  ['modal withoutTop', {modal: true, withoutTop: true}, 0],
  ['neither', {}, 0],
])('full-screen overlay, %s: top %d', (_label, props, top) => {
  const drawn = onDevice({device: {os: 'ios'}}, rntl => {
    const {LoadingOverlay} = require('../LoadingOverlay') as typeof import('../LoadingOverlay');
    rntl.render(<LoadingOverlay visible {...props} />);
    return StyleSheet.flatten(rntl.screen.getByTestId('loading-overlay').props.style);
  });
  expect(drawn.top).toBe(top);
});

test.each([
  ['without withoutTop', false, 64],
  ['withoutTop', true, 0],
])('side-panel overlay %s: top %d', (_label, withoutTop, top) => {
  const drawn = onDevice({device: {os: 'ios', tablet: true}}, rntl => {
    const {SidePanelLoadingOverlay} =
      require('../SidePanelLoadingOverlay') as typeof import('../SidePanelLoadingOverlay');
    const {configureStore, initialState} = require('../../../store') as typeof import('../../../store');
    const {Provider} = require('react-redux') as typeof import('react-redux');
    rntl.render(
      <Provider store={configureStore(initialState)}>
        <SidePanelLoadingOverlay visible withoutTop={withoutTop} />
      </Provider>,
    );
    return StyleSheet.flatten(rntl.screen.getByTestId('side-panel-loading-overlay').props.style);
  });
  expect(drawn.top).toBe(top);
});
