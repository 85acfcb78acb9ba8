import React from 'react';
import {Dimensions, StyleSheet} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {recordAnimations} from '../../../../test/animations';
import {trackTimers} from '../../../../test/timers';
import {DIMENSIONS} from '../../../services/layoutConstants';
import {configureStore, initialState} from '../../../store';
import {OverlayListing, overlayListing} from '../overlayListing';
import {SidePanelLoadingOverlay, type SidePanelLoadingOverlayProps} from '../SidePanelLoadingOverlay';

jest.useFakeTimers();

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('side-panel overlay (Android tablet)', () => {
  let animations: ReturnType<typeof recordAnimations>;
  let removals: ReturnType<typeof trackTimers>;
  beforeEach(() => {
    animations = recordAnimations();
    removals = trackTimers(500);
  });
  afterEach(() => {
    animations.restore();
    removals.restore();
  });

  function mount(props: SidePanelLoadingOverlayProps) {
    const store = configureStore(initialState);
    const tree = (p: SidePanelLoadingOverlayProps) => (
      <Provider store={store}>
        <SidePanelLoadingOverlay {...p} />
      </Provider>
    );
    const view = render(tree(props));
    return {set: (p: SidePanelLoadingOverlayProps) => view.rerender(tree(p)), view};
  }

  test('covers the panel below its header, with a large centred spinner', () => {
    mount({visible: true});
    const width = DIMENSIONS.fullWidth / 1.9;
    const height = DIMENSIONS.fullHeight;
    expect(flat('side-panel-loading-overlay')).toMatchObject({
      position: 'absolute',
      width,
      height,
      top: 50,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 999,
      backgroundColor: 'rgba(220, 220, 220, 0.68)',
      opacity: 1,
    });
    const spinner = screen.getByTestId('side-panel-loading-overlay-spinner');
    expect(spinner.props).toMatchObject({size: 'large', color: '#444', animating: true});
    expect(StyleSheet.flatten(spinner.props.style)).toMatchObject({
      position: 'absolute',
      left: width / 2,
      right: width / 2,
      bottom: height / 1.8,
    });
  });

  test('withoutTop: no offset', () => {
    mount({visible: true, withoutTop: true});
    expect(flat('side-panel-loading-overlay').top).toBe(0);
  });

  test('keeps the size it took at creation after the window changes size', () => {
    const o = mount({visible: true});
    const before = flat('side-panel-loading-overlay');
    const screenSize = Dimensions.get('screen');
    act(() => {
      Dimensions.set({
        window: {...Dimensions.get('window'), width: 2000, height: 1000},
        screen: {...screenSize, width: 2000, height: 1000},
      });
    });
    o.set({visible: true, withoutTop: false});
    expect(flat('side-panel-loading-overlay')).toMatchObject({width: before.width, height: before.height});
    act(() => {
      Dimensions.set({window: Dimensions.get('window'), screen: screenSize});
    });
  });

  test('fades like the full-screen overlay: out, then removed after 500 ms; in when shown again', () => {
    const o = mount({visible: true});
    o.set({visible: false});
    expect(animations.started.map(a => a.config.toValue)).toEqual([0]);
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('side-panel-loading-overlay')).toBeNull();
    o.set({visible: true});
    expect(animations.started.map(a => a.config.toValue)).toEqual([0, 1]);
    o.set({visible: false, fadeout: false});
    expect(screen.queryByTestId('side-panel-loading-overlay')).toBeNull();
    o.view.unmount();
    expect(removals.pending()).toBe(0);
  });
});

describe('tile loading veil', () => {
  test('not visible: nothing drawn', () => {
    const view = render(<OverlayListing visible={false} width={235} height={386} />);
    expect(view.toJSON()).toBeNull();
  });

  test('visible: a pale box of the given size with a small spinner at its centre', () => {
    render(<OverlayListing visible width={235} height={386} />);
    expect(flat('overlay-listing')).toMatchObject({
      position: 'absolute',
      zIndex: 999,
      padding: 20,
      width: 235,
      height: 386,
      backgroundColor: 'rgba(247, 247, 247, 0.6)',
      alignItems: 'center',
      justifyContent: 'center',
    });
    const spinner = screen.getByTestId('overlay-listing-spinner');
    expect(spinner.props).toMatchObject({size: 'small', color: '#444', animating: true});
    expect(StyleSheet.flatten(spinner.props.style)).toEqual({position: 'absolute'});
    expect(overlayListing).toBe(OverlayListing);
  });
});
