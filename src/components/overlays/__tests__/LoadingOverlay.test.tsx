import React from 'react';
import {StyleSheet} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {recordAnimations} from '../../../../test/animations';
import {trackTimers} from '../../../../test/timers';
import {DIMENSIONS} from '../../../services/layoutConstants';
import {LoadingOverlay, type LoadingOverlayProps} from '../LoadingOverlay';

jest.useFakeTimers();

const TINT = 'rgba(220, 220, 220, 0.68)';
const OPAQUE = 'rgba(220, 220, 220, 1)';

let animations: ReturnType<typeof recordAnimations>;
let removals: ReturnType<typeof trackTimers>;
let consoleError: jest.SpyInstance;
beforeEach(() => {
  animations = recordAnimations();
  removals = trackTimers(500);
  consoleError = jest.spyOn(console, 'error');
});
afterEach(() => {
  animations.restore();
  removals.restore();
  expect(consoleError).not.toHaveBeenCalled();
  consoleError.mockRestore();
});

const overlay = () => screen.queryByTestId('loading-overlay');
const opacity = () => StyleSheet.flatten(screen.getByTestId('loading-overlay').props.style).opacity;
const fades = () => animations.started.map(a => `${a.config.toValue === 1 ? 'in' : 'out'}`);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function mount(props: LoadingOverlayProps) {
  const view = render(<LoadingOverlay {...props} />);
  return {set: (next: LoadingOverlayProps) => view.rerender(<LoadingOverlay {...next} />), view};
}

describe('showing and hiding', () => {
  test('created visible: there at once, without a fade', () => {
    mount({visible: true});
    expect(overlay()).not.toBeNull();
    expect(opacity()).toBe(1);
    expect(animations.started).toEqual([]);
  });

  test('created hidden: nothing drawn', () => {
    mount({visible: false});
    expect(overlay()).toBeNull();
  });

  test('hidden with the default props: fades out and is removed 500 ms after the hide began', () => {
    const o = mount({visible: true});
    o.set({visible: false});
    expect(fades()).toEqual(['out']);
    expect(animations.started[0].config.useNativeDriver).toBe(true);
    advance(499);
    expect(overlay()).not.toBeNull();
    advance(1);
    expect(overlay()).toBeNull();
    expect(removals.pending()).toBe(0);
  });

  test('`fadeout` false: removed at once', () => {
    const o = mount({visible: true, fadeout: false});
    o.set({visible: false, fadeout: false});
    expect(overlay()).toBeNull();
    expect(animations.started).toEqual([]);
    expect(removals.pending()).toBe(0);
  });

  test('shown: fades in from nothing to fully visible', () => {
    const o = mount({visible: false});
    o.set({visible: true});
    expect(fades()).toEqual(['in']);
    expect(opacity()).toBe(0);
    advance(1000);
    expect(opacity()).toBe(1);
  });

  test('`fadein` false, shown, hidden with a fade, shown again: fully visible at once both times', () => {
    const o = mount({visible: false, fadein: false});
    o.set({visible: true, fadein: false});
    expect(opacity()).toBe(1);
    o.set({visible: false, fadein: false});
    expect(fades()).toEqual(['out']);
    advance(500);
    expect(overlay()).toBeNull();
    o.set({visible: true, fadein: false});
    expect(opacity()).toBe(1);
    expect(fades()).toEqual(['out']);
  });

  test('shown again within the 500 ms of a fade-out: removed when they end, then back with a fade-in', () => {
    const o = mount({visible: true});
    o.set({visible: false});
    advance(200);
    o.set({visible: true});
    const fading = screen.getByTestId('loading-overlay');
    expect(fades()).toEqual(['out']);
    advance(299);
    expect(screen.getByTestId('loading-overlay')).toBe(fading);
    advance(1);
    const back = screen.getByTestId('loading-overlay');
    expect(back).not.toBe(fading);
    expect(fades()).toEqual(['out', 'in']);
    advance(1000);
    expect(opacity()).toBe(1);
  });

  test.each([
    ['true, false, true', [true, false, true], true],
    ['false, true, false', [false, true, false], false],
  ])('toggled %s within one frame ends in the last state, with no timer left', (_label, steps, last) => {
    const o = mount({visible: !steps[0]});
    act(() => {
      steps.forEach(visible => o.set({visible}));
    });
    advance(500);
    expect(overlay() !== null).toBe(last);
    expect(removals.armed()).toBeLessThanOrEqual(1);
    expect(removals.pending()).toBe(0);
  });

  test('hidden twice while fading: one removal, still 500 ms after the first hide', () => {
    const o = mount({visible: true});
    o.set({visible: false});
    advance(100);
    o.set({visible: true});
    o.set({visible: false});
    advance(399);
    expect(overlay()).not.toBeNull();
    advance(1);
    expect(overlay()).toBeNull();
    expect(removals.armed()).toBe(1);
    expect(removals.pending()).toBe(0);
  });

  test('unmounted while fading out: the removal timer goes with it, no late update', () => {
    const o = mount({visible: true});
    o.set({visible: false});
    expect(removals.pending()).toBe(1);
    o.view.unmount();
    expect(removals.pending()).toBe(0);
    advance(1000);
  });
});

describe('style', () => {
  const flat = () => StyleSheet.flatten(screen.getByTestId('loading-overlay').props.style);

  test('the veil covers the window above the screen, with a large spinner', () => {
    mount({visible: true});
    expect(flat()).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      width: DIMENSIONS.fullWidth,
      height: DIMENSIONS.fullHeight,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 999,
      backgroundColor: TINT,
    });
    const spinner = screen.getByTestId('loading-overlay-spinner');
    expect(spinner.props).toMatchObject({size: 'large', color: '#444', animating: true});
    expect(StyleSheet.flatten(spinner.props.style)).toEqual({
      position: 'absolute',
      left: DIMENSIONS.fullWidth / 2,
      right: DIMENSIONS.fullWidth / 2,
      bottom: DIMENSIONS.fullHeight / 1.8,
    });
  });

  test.each<[string, LoadingOverlayProps, {backgroundColor: string; top: number}]>([
    ['default', {}, {backgroundColor: TINT, top: 0}],
    ['fullOpacity', {fullOpacity: true}, {backgroundColor: OPAQUE, top: 0}],
    ['modal (Android)', {modal: true}, {backgroundColor: TINT, top: 0}],
    ['brand', {brand: true}, {backgroundColor: TINT, top: 115}],
    ['brand and modal', {brand: true, modal: true}, {backgroundColor: TINT, top: 115}],
    [
      'withoutTop with fullOpacity and brand',
      {withoutTop: true, fullOpacity: true, brand: true},
      {backgroundColor: TINT, top: 0},
    ],
  ])('Android, %s', (_label, props, expected) => {
    mount({visible: true, ...props});
    expect(flat()).toMatchObject(expected);
  });
});
