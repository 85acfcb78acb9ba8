import React from 'react';
import {StyleSheet, TouchableOpacity} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import ionicons from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import {recordAnimations} from '../../../test/animations';
import {Checkbox, type CheckboxProps} from '../Checkbox';
import {withIconFonts} from '../../../test/loadedOnDemand';

withIconFonts('Ionicons');

jest.useFakeTimers();

let animations: ReturnType<typeof recordAnimations>;
beforeEach(() => {
  animations = recordAnimations();
});
afterEach(() => animations.restore());

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const markScale = () => (flat('checkbox-mark').transform as Array<{scale: number}>)[0].scale;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function mount(props: CheckboxProps) {
  const view = render(<Checkbox {...props} />);
  return {set: (next: CheckboxProps) => view.rerender(<Checkbox {...next} />), view};
}

describe('drawing', () => {
  test.each([
    ['small', 'small', 18, 16],
    ['medium', 'medium', 18, 16],
    ['big', 'big', 20, 18],
    ['absent', undefined, 18, 16],
    ['an unknown name', 'large', 18, 16],
  ])('size %s (%s): a %d box with a %d mark', (_label, size, side, mark) => {
    render(<Checkbox size={size as CheckboxProps['size']} />);
    expect(flat('checkbox')).toMatchObject({
      width: side,
      height: side,
      borderWidth: 2,
      alignItems: 'center',
      justifyContent: 'center',
    });
    const icon = screen.getByTestId('checkbox-icon');
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({fontSize: mark, color: '#444', fontFamily: 'Ionicons'});
    expect((icon.props.children as unknown[]).flat().join('')).toBe(String.fromCodePoint(ionicons.checkmark));
  });

  test.each([
    [true, '#444'],
    [false, '#e6e6e6'],
  ])('checked %s: border %s', (checked, colour) => {
    render(<Checkbox checked={checked} style={{borderColor: 'red', margin: 4}} />);
    expect(flat('checkbox')).toMatchObject({borderColor: colour, margin: 4});
  });
});

describe('the mark', () => {
  test('mounted checked: springs in at once, on the native driver', () => {
    mount({checked: true});
    expect(animations.started.map(a => [a.kind, a.config.toValue, a.config.useNativeDriver])).toEqual([
      ['spring', 1, true],
    ]);
    expect(markScale()).toBe(0.01);
    advance(250);
    expect(markScale()).toBeGreaterThan(0.98);
    advance(1000);
    expect(markScale()).toBe(1);
  });

  test('turning unchecked: springs back to 0.01; the border turns grey at once', () => {
    const c = mount({checked: true});
    advance(1000);
    c.set({checked: false});
    expect(flat('checkbox').borderColor).toBe('#e6e6e6');
    expect(animations.started[1].config).toMatchObject({toValue: 0, useNativeDriver: true});
    advance(1000);
    expect(markScale()).toBe(0.01);
  });

  test('mounted unchecked, and changes of other props: nothing plays', () => {
    const c = mount({checked: false});
    c.set({checked: false, size: 'big'});
    advance(1000);
    expect(animations.started).toEqual([]);
    expect(markScale()).toBe(0.01);
  });

  test('unmounted while springing: the spring stops', () => {
    const c = mount({checked: true});
    c.view.unmount();
    expect(() => advance(1000)).not.toThrow();
  });
});

test('a press reaches onPress, with the default feedback', () => {
  const onPress = jest.fn();
  render(<Checkbox onPress={onPress} />);
  expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBeUndefined();
  fireEvent.press(screen.getByTestId('checkbox'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
