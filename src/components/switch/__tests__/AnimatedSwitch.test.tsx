import React from 'react';
import {LayoutAnimation, StyleSheet} from 'react-native';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {recordAnimations} from '../../../../test/animations';
import {AnimatedSwitch, type AnimatedSwitchProps} from '../AnimatedSwitch';
import {hexToRgb} from '../hexToRgb';

jest.useFakeTimers();

let animations: ReturnType<typeof recordAnimations>;
let layout: jest.SpyInstance;
beforeEach(() => {
  animations = recordAnimations();
  layout = jest.spyOn(LayoutAnimation, 'configureNext');
});
afterEach(() => {
  animations.restore();
  layout.mockRestore();
});

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** The test ids of the track's children, in order. */
const trackChildren = () =>
  screen.getByTestId('animated-switch-track').children.map(c => (typeof c === 'string' ? c : c.props.testID));
const tap = () => fireEvent.press(screen.getByTestId('animated-switch'));
const finish = () => act(() => jest.runAllTimers());

describe('sizes', () => {
  test.each([
    ['nothing', {}, {knob: 20, knobRadius: 10, track: 50, padding: 0, trackRadius: 40}],
    [
      'buttonPadding 2 (the view choice)',
      {buttonPadding: 2},
      {knob: 20, knobRadius: 10, track: 50, padding: 2, trackRadius: 42},
    ],
    ['buttonWidth 30', {buttonWidth: 30}, {knob: 30, knobRadius: 15, track: 60, padding: 0, trackRadius: 60}],
    [
      'buttonWidth 30, padding 3',
      {buttonWidth: 30, buttonPadding: 3},
      {knob: 30, knobRadius: 15, track: 60, padding: 3, trackRadius: 63},
    ],
    ['switchWidth 80', {switchWidth: 80}, {knob: 40, knobRadius: 80, track: 80, padding: 0, trackRadius: 160}],
    [
      'buttonWidth 30 of switchWidth 40 (at least three quarters)',
      {buttonWidth: 30, switchWidth: 40},
      {knob: 30, knobRadius: 15, track: 33, padding: 0, trackRadius: 60},
    ],
    [
      'buttonWidth 20 of switchWidth 40',
      {buttonWidth: 20, switchWidth: 40},
      {knob: 20, knobRadius: 10, track: 40, padding: 0, trackRadius: 40},
    ],
    [
      'switchWidth 80 and padding 4',
      {switchWidth: 80, buttonPadding: 4},
      {knob: 40, knobRadius: 80, track: 80, padding: 4, trackRadius: 44},
    ],
  ] as Array<[string, AnimatedSwitchProps, Record<string, number>]>)('%s', (_label, props, sizes) => {
    render(<AnimatedSwitch {...props} />);
    expect(flat('animated-switch-knob')).toMatchObject({
      width: sizes.knob,
      height: sizes.knob,
      borderRadius: sizes.knobRadius,
    });
    const track = flat('animated-switch-track');
    expect(track.width).toBeCloseTo(sizes.track);
    expect(track).toMatchObject({padding: sizes.padding, borderRadius: sizes.trackRadius});
  });

  test('a track text is as wide as the track less the knob and twice the padding', () => {
    render(<AnimatedSwitch buttonWidth={30} buttonPadding={3} switchRightText="off" />);
    expect(flat('animated-switch-right-text').width).toBe(60 - 30 - 6);
  });

  test('defaults and given looks: white knob, green track; the caller colours and borders', () => {
    render(<AnimatedSwitch />);
    expect(flat('animated-switch-knob')).toMatchObject({backgroundColor: '#FFFFFF', borderWidth: 0});
    expect(flat('animated-switch-track')).toMatchObject({backgroundColor: '#D4EDE1', borderWidth: 0});
    screen.unmount();
    render(
      <AnimatedSwitch
        buttonColor="#444"
        buttonBorderWidth={1}
        buttonBorderColor="#111"
        switchBackgroundColor="#FFF"
        switchBorderWidth={0.3}
        switchBorderColor="#444"
      />,
    );
    expect(flat('animated-switch-knob')).toMatchObject({backgroundColor: '#444', borderWidth: 1, borderColor: '#111'});
    expect(flat('animated-switch-track')).toMatchObject({
      backgroundColor: '#FFF',
      borderWidth: 0.3,
      borderColor: '#444',
    });
  });
});

describe('state and callbacks', () => {
  test.each([
    ['true: the knob at the end, onSwitch', true, 'flex-end', 'onSwitch'],
    ['false: the knob at the start, onSwitchReverse', false, 'flex-start', 'onSwitchReverse'],
    ['absent: the knob at the start, onSwitchReverse', undefined, 'flex-start', 'onSwitchReverse'],
    ['a truthy text (not exactly true): as absent', 'yes', 'flex-start', 'onSwitchReverse'],
  ])('startOnLeft %s, called once at the first drawing', (_l, startOnLeft, justify, called) => {
    const onSwitch = jest.fn();
    const onSwitchReverse = jest.fn();
    render(
      <AnimatedSwitch startOnLeft={startOnLeft as boolean} onSwitch={onSwitch} onSwitchReverse={onSwitchReverse} />,
    );
    expect(flat('animated-switch-track').justifyContent).toBe(justify);
    expect({onSwitch: onSwitch.mock.calls.length, onSwitchReverse: onSwitchReverse.mock.calls.length}).toEqual({
      onSwitch: called === 'onSwitch' ? 1 : 0,
      onSwitchReverse: called === 'onSwitchReverse' ? 1 : 0,
    });
  });

  test('each tap flips the state, moves the knob and calls the callback of the new state, without arguments', () => {
    const calls: string[] = [];
    render(
      <AnimatedSwitch
        onSwitch={(...args: unknown[]) => calls.push(`on(${args.length})`)}
        onSwitchReverse={(...args: unknown[]) => calls.push(`off(${args.length})`)}
      />,
    );
    tap();
    expect(flat('animated-switch-track').justifyContent).toBe('flex-end');
    tap();
    tap();
    expect(calls).toEqual(['off(0)', 'on(0)', 'off(0)', 'on(0)']);
    expect(screen.getByTestId('animated-switch').props.accessibilityState).toEqual({checked: true});
  });

  test('disabled: a tap changes nothing and calls nothing', () => {
    const onSwitch = jest.fn();
    const onSwitchReverse = jest.fn();
    render(<AnimatedSwitch disabled onSwitch={onSwitch} onSwitchReverse={onSwitchReverse} />);
    tap();
    expect(flat('animated-switch-track').justifyContent).toBe('flex-start');
    expect(onSwitch).not.toHaveBeenCalled();
    expect(onSwitchReverse).toHaveBeenCalledTimes(1);
    expect(layout).not.toHaveBeenCalled();
  });

  test.each([
    [undefined, 150],
    [300, 300],
  ])('animationSpeed %p: a tap animates the next layout linearly over %d ms', (animationSpeed, ms) => {
    render(<AnimatedSwitch animationSpeed={animationSpeed} />);
    expect(layout).not.toHaveBeenCalled();
    tap();
    expect(layout).toHaveBeenCalledTimes(1);
    expect(layout.mock.calls[0][0]).toMatchObject({
      duration: ms,
      update: {type: 'linear'},
      create: {type: 'linear', property: 'opacity'},
      delete: {type: 'linear', property: 'opacity'},
    });
  });
});

describe('texts', () => {
  const texts = {switchLeftText: 'ON', switchRightText: 'OFF', buttonText: 'b', onSwitchButtonText: 'B'};
  test.each([
    ['both texts, off', texts, false, ['animated-switch-knob', 'animated-switch-right-text'], 'space-between', 'b'],
    ['both texts, on', texts, true, ['animated-switch-left-text', 'animated-switch-knob'], 'space-between', 'B'],
    [
      'right text only, off',
      {switchRightText: 'OFF'},
      false,
      ['animated-switch-knob', 'animated-switch-right-text'],
      'space-between',
      null,
    ],
    ['right text only, on', {switchRightText: 'OFF'}, true, ['animated-switch-knob'], 'flex-end', null],
    ['left text only, off', {switchLeftText: 'ON'}, false, ['animated-switch-knob'], 'space-between', null],
    [
      'left text only, on',
      {switchLeftText: 'ON'},
      true,
      ['animated-switch-left-text', 'animated-switch-knob'],
      'space-between',
      null,
    ],
    ['knob text alone, on', {buttonText: 'b'}, true, ['animated-switch-knob'], 'flex-end', 'b'],
    ['on-knob text alone, off', {onSwitchButtonText: 'B'}, false, ['animated-switch-knob'], 'flex-start', null],
    ['on-knob text alone, on', {onSwitchButtonText: 'B'}, true, ['animated-switch-knob'], 'flex-end', 'B'],
  ] as Array<[string, AnimatedSwitchProps, boolean, string[], string, string | null]>)(
    '%s',
    (_l, props, on, children, justify, knobText) => {
      render(<AnimatedSwitch {...props} startOnLeft={on} />);
      expect(trackChildren()).toEqual(children);
      expect(flat('animated-switch-track').justifyContent).toBe(justify);
      const knob = within(screen.getByTestId('animated-switch-knob'));
      expect(knob.queryAllByText(/.+/).map(n => n.props.children)).toEqual(knobText === null ? [] : [knobText]);
    },
  );
});

describe('track colour', () => {
  const colour = () => flat('animated-switch-track').backgroundColor;
  const colourRuns = () => animations.started.filter(a => a.kind === 'timing').map(a => a.config);

  test('with an on colour it runs from the off colour to the on colour (JavaScript driver), and back', () => {
    render(<AnimatedSwitch switchBackgroundColor="#FFF" onSwitchBackgroundColor="#000000" />);
    expect(colourRuns()).toEqual([{toValue: 0, duration: 150, useNativeDriver: false}]);
    expect(colour()).toBe('rgba(255, 255, 255, 1)');
    tap();
    finish();
    expect(colourRuns()[1]).toEqual({toValue: 1, duration: 150, useNativeDriver: false});
    expect(colour()).toBe('rgba(0, 0, 0, 1)');
    tap();
    finish();
    expect(colour()).toBe('rgba(255, 255, 255, 1)');
  });

  test('a switch that starts on animates from the off colour, "#BBD8B3" without a track colour, at once', () => {
    render(<AnimatedSwitch startOnLeft onSwitchBackgroundColor="#000" animationSpeed={80} />);
    expect(colour()).toBe('rgba(187, 216, 179, 1)');
    expect(colourRuns()).toEqual([{toValue: 1, duration: 80, useNativeDriver: false}]);
    finish();
    expect(colour()).toBe('rgba(0, 0, 0, 1)');
  });

  test('the colours are taken once, at the first drawing', () => {
    const view = render(<AnimatedSwitch onSwitchBackgroundColor="#000" />);
    view.rerender(<AnimatedSwitch onSwitchBackgroundColor="#FF0000" switchBackgroundColor="#00FF00" />);
    tap();
    finish();
    expect(colour()).toBe('rgba(0, 0, 0, 1)');
  });

  test.each([
    ['an on colour that is not hex', {switchBackgroundColor: '#FFF', onSwitchBackgroundColor: 'red'}, '#FFF'],
    ['an off colour that is not hex', {switchBackgroundColor: 'white', onSwitchBackgroundColor: '#000'}, 'white'],
  ] as Array<[string, AnimatedSwitchProps, string]>)(
    '%s: the static track colour, no animation',
    (_l, props, shown) => {
      render(<AnimatedSwitch {...props} />);
      tap();
      finish();
      expect(colour()).toBe(shown);
      expect(colourRuns()).toEqual([]);
    },
  );

  test('unmounted while its colour runs: the run stops', () => {
    render(<AnimatedSwitch onSwitchBackgroundColor="#000" animationSpeed={1000} />);
    tap();
    const progress = animations.started[1].value;
    act(() => jest.advanceTimersByTime(300));
    screen.unmount();
    const stoppedAt = (progress as unknown as {__getValue(): number}).__getValue();
    act(() => jest.advanceTimersByTime(2000));
    expect((progress as unknown as {__getValue(): number}).__getValue()).toBe(stoppedAt);
    expect(stoppedAt).toBeLessThan(1);
  });
});

test.each([
  ['#FFF', 'rgb(255,255,255)'],
  ['fff', 'rgb(255,255,255)'],
  ['#BBD8B3', 'rgb(187,216,179)'],
  ['bbd8b3', 'rgb(187,216,179)'],
  ['#0a0B0c', 'rgb(10,11,12)'],
  ['#FFFF', null],
  ['#FFFFFFF', null],
  ['red', null],
  ['#GGG', null],
  ['', null],
  [' #FFF', null],
  [null, null],
  [undefined, null],
  [255, null],
])('hexToRgb(%p) is %p', (given, expected) => {
  expect(hexToRgb(given)).toBe(expected);
});
