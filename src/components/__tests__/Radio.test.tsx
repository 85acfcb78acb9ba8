import React from 'react';
import {StyleSheet, TouchableOpacity} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {recordAnimations} from '../../../test/animations';
import {trackTimers} from '../../../test/timers';
import {Radio, type RadioProps} from '../Radio';

jest.useFakeTimers();

let animations: ReturnType<typeof recordAnimations>;
let waits: ReturnType<typeof trackTimers>;
let consoleError: jest.SpyInstance;
beforeEach(() => {
  animations = recordAnimations();
  waits = trackTimers(150);
  consoleError = jest.spyOn(console, 'error');
});
afterEach(() => {
  animations.restore();
  waits.restore();
  expect(consoleError).not.toHaveBeenCalled();
  consoleError.mockRestore();
});

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const dotScale = () => (flat('radio-dot').transform as Array<{scale: number}>)[0].scale;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function mount(props: RadioProps) {
  const view = render(<Radio {...props} />);
  return {set: (next: RadioProps) => view.rerender(<Radio {...next} />), view};
}

describe('drawing', () => {
  test.each([
    ['small', 'small', 18, 14, 10],
    ['medium', 'medium', 24, 20, 14],
    ['big', 'big', 30, 26, 22],
    ['absent', undefined, 18, 14, 10],
    ['an unknown name', 'huge', 18, 14, 10],
    ['a number', 3, 18, 14, 10],
  ])('size %s (%s): ring %d, disc %d, dot %d', (_label, size, ring, disc, dot) => {
    render(<Radio size={size as RadioProps['size']} />);
    expect(flat('radio-ring')).toMatchObject({width: ring, height: ring, borderRadius: ring / 2});
    expect(flat('radio-disc')).toMatchObject({
      width: disc,
      height: disc,
      borderRadius: disc / 2,
      backgroundColor: 'white',
    });
    expect(flat('radio-dot')).toMatchObject({width: dot, height: dot, borderRadius: dot / 2, backgroundColor: '#444'});
  });

  test.each([
    [true, '#444'],
    [false, '#e6e6e6'],
  ])('checked %s: ring %s', (checked, colour) => {
    render(<Radio checked={checked} />);
    expect(flat('radio-ring').backgroundColor).toBe(colour);
  });

  test("the caller's style comes after the size's and before the ring colour", () => {
    render(<Radio checked size="big" style={{width: 40, margin: 3, backgroundColor: 'red'}} />);
    expect(flat('radio-ring')).toMatchObject({width: 40, height: 30, margin: 3, backgroundColor: '#444'});
  });
});

describe('the dot', () => {
  test('mounted checked: hidden for 150 ms, then grows to full size in 150 ms on the native driver', () => {
    mount({checked: true});
    expect(dotScale()).toBe(0.01);
    advance(149);
    expect(animations.started).toEqual([]);
    expect(dotScale()).toBe(0.01);
    advance(1);
    expect(
      animations.started.map(a => [a.kind, a.config.toValue, a.config.duration, a.config.useNativeDriver]),
    ).toEqual([['timing', 1, 150, true]]);
    advance(75);
    expect(dotScale()).toBeGreaterThan(0.01);
    expect(dotScale()).toBeLessThan(1);
    advance(75);
    expect(dotScale()).toBe(1);
  });

  test('mounted unchecked: nothing plays', () => {
    mount({checked: false});
    advance(1000);
    expect(animations.started).toEqual([]);
    expect(dotScale()).toBe(0.01);
  });

  test('turning unchecked: springs back to 0.01 and the ring turns grey at once', () => {
    const r = mount({checked: true});
    advance(1000);
    r.set({checked: false});
    expect(flat('radio-ring').backgroundColor).toBe('#e6e6e6');
    const spring = animations.started[1];
    expect([spring.kind, spring.config.toValue, spring.config.useNativeDriver]).toEqual(['spring', 0, true]);
    advance(1000);
    expect(dotScale()).toBe(0.01);
  });

  test('turning checked again: the wait and the growth play again', () => {
    const r = mount({checked: false});
    r.set({checked: true});
    advance(149);
    expect(dotScale()).toBe(0.01);
    advance(500);
    expect(dotScale()).toBe(1);
  });

  test('only changes of `checked` animate', () => {
    const r = mount({checked: true});
    advance(1000);
    r.set({checked: true, size: 'big', disabled: true, style: {margin: 2}});
    advance(1000);
    expect(animations.started).toHaveLength(1);
  });

  test('unchecked during the wait: the dot never grows', () => {
    const r = mount({checked: true});
    advance(100);
    r.set({checked: false});
    advance(1000);
    expect(animations.started.filter(a => a.config.toValue === 1)).toEqual([]);
    expect(dotScale()).toBe(0.01);
    expect(waits.pending()).toBe(0);
  });

  test('unmounted during the wait: the wait is cleared, nothing updates afterwards', () => {
    const r = mount({checked: true});
    expect(waits.pending()).toBe(1);
    r.view.unmount();
    expect(waits.pending()).toBe(0);
    advance(1000);
    expect(animations.started).toEqual([]);
  });
});

describe('press', () => {
  test.each([
    ['enabled', false, 0.8],
    ['disabled', true, 1],
  ])('%s (%s): active opacity %d, and the press reaches onPress', (_label, disabled, opacity) => {
    const onPress = jest.fn();
    render(<Radio onPress={onPress} disabled={disabled} />);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(opacity);
    fireEvent.press(screen.getByTestId('radio'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without onPress a press does nothing', () => {
    render(<Radio onPress={'not a function' as unknown as () => void} />);
    expect(() => fireEvent.press(screen.getByTestId('radio'))).not.toThrow();
  });
});
