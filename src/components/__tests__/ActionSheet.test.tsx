import React from 'react';
import {StyleSheet, TouchableOpacity} from 'react-native';
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import {DIMENSIONS} from '../../services/layoutConstants';
import {ActionSheet, type ActionSheetOption} from '../ActionSheet';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

function mount(visible = true, options?: ActionSheetOption[] | null) {
  const closeModal = jest.fn();
  const presses: string[] = [];
  const list = options ?? [
    {text: 'Très bien', onPress: () => presses.push('fine')},
    {text: 'Reporter un bug', onPress: () => presses.push('bug')},
    {text: 'Fermer', onPress: () => presses.push('close'), style: {color: 'red'}},
  ];
  const view = render(<ActionSheet visible={visible} title="Votre avis" closeModal={closeModal} options={list} />);
  return {closeModal, presses, view};
}

test('hidden: nothing drawn', () => {
  mount(false);
  expect(screen.queryByTestId('action-sheet-sheet')).toBeNull();
});

test('a sliding modal with a clear background, a dim backdrop and a white sheet of bounded height', () => {
  mount();
  expect(screen.getByTestId('action-sheet').props).toMatchObject({animationType: 'slide', transparent: true});
  expect(flat('action-sheet-backdrop')).toMatchObject({backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end'});
  expect(flat('action-sheet-sheet')).toMatchObject({
    backgroundColor: 'white',
    minHeight: 56,
    maxHeight: DIMENSIONS.fullHeight / 2,
    elevation: 4,
  });
  expect(StyleSheet.flatten(screen.getByText('Votre avis').props.style).fontWeight).toBe('bold');
});

test('the options in order, each in its own style, each press to its own handler; the sheet stays', () => {
  const {presses, closeModal} = mount();
  const sheet = within(screen.getByTestId('action-sheet-sheet'));
  expect(sheet.getAllByText(/./).map(t => t.props.children)).toEqual([
    'Votre avis',
    'Très bien',
    'Reporter un bug',
    'Fermer',
  ]);
  expect(StyleSheet.flatten(screen.getByText('Fermer').props.style).color).toBe('red');
  expect(screen.UNSAFE_getAllByType(TouchableOpacity).map(t => t.props.activeOpacity)).toEqual([0.9, 0.9, 0.9]);
  fireEvent.press(screen.getByText('Reporter un bug'));
  fireEvent.press(screen.getByText('Très bien'));
  expect(presses).toEqual(['bug', 'fine']);
  expect(closeModal).not.toHaveBeenCalled();
  expect(screen.getByTestId('action-sheet-sheet')).toBeTruthy();
});

test.each([
  ['the backdrop', () => fireEvent.press(screen.getByTestId('action-sheet-backdrop'))],
  ['the back request', () => fireEvent(screen.getByTestId('action-sheet'), 'requestClose')],
])('%s asks to close', (_label, act) => {
  const {closeModal} = mount();
  act();
  expect(closeModal).toHaveBeenCalledTimes(1);
});

test('a press on the sheet outside the options does nothing', () => {
  const {closeModal, presses} = mount();
  fireEvent.press(screen.getByTestId('action-sheet-sheet'));
  expect(closeModal).not.toHaveBeenCalled();
  expect(presses).toEqual([]);
});

test.each([
  ['no options', null],
  ['options that are not records', [null, 3, 'x'] as unknown as ActionSheetOption[]],
  ['an option without handler', [{text: 'Seule'}]],
])('%s: drawn without a throw', (_label, options) => {
  mount(true, options as ActionSheetOption[] | null);
  expect(screen.getByTestId('action-sheet-sheet')).toBeTruthy();
  const first = screen.queryByTestId('action-sheet-option-0');
  if (first) {
    expect(() => fireEvent.press(first)).not.toThrow();
  }
});
