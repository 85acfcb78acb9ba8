import React from 'react';
import {StyleSheet, type StyleProp, type TextStyle} from 'react-native';
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import ionicons from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import {PickerChoiceHeader, pickerHeaderBaseStyles, pickerHeaderStyles, PickerSimpleHeader, pickerRowStyles} from '..';
import {withIconFonts} from '../../../../test/loadedOnDemand';

withIconFonts('Ionicons');

const flat = (node: {props: {style?: unknown}}): TextStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) ?? {};
const CLOSE = String.fromCodePoint(ionicons.close);

function expectCloseRow(closePicker: jest.Mock) {
  const close = screen.getByTestId('picker-close');
  expect(flat(screen.getByTestId('picker-close-row'))).toMatchObject({
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingRight: 15,
  });
  expect(flat(within(close).getByText(CLOSE))).toMatchObject({fontSize: 28, color: '#222', fontFamily: 'Ionicons'});
  fireEvent.press(close);
  expect(closePicker).toHaveBeenCalledTimes(1);
}

test('simple header: the close row on the right, the title centred under it', () => {
  const closePicker = jest.fn();
  render(<PickerSimpleHeader title="Quantité" closePicker={closePicker} />);
  expect(flat(screen.getByText('Quantité'))).toMatchObject({
    fontSize: 16,
    color: '#222',
    textAlign: 'center',
    marginBottom: 20,
  });
  expectCloseRow(closePicker);
});

test('choice header: the current choice in a grey block, then the title of the others', () => {
  const closePicker = jest.fn();
  render(
    <PickerChoiceHeader
      name="Soutien-gorge Ava"
      selectedTitle="Votre choix"
      otherTitle="Autres tailles"
      closePicker={closePicker}
    />,
  );
  const block = screen.getByTestId('picker-choice-block');
  expect(flat(block).backgroundColor).toBe('#eee');
  expect(
    within(block)
      .queryAllByText(/.*/)
      .map(t => t.props.children),
  ).toEqual(['VOTRE CHOIX', 'Soutien-gorge Ava']);
  expect(flat(within(block).getByText('VOTRE CHOIX'))).toMatchObject({fontSize: 20, marginBottom: 5});
  expect(flat(within(block).getByText('Soutien-gorge Ava'))).toMatchObject({
    fontSize: 16,
    color: '#222',
    fontWeight: 'bold',
  });
  expect(flat(screen.getByText('AUTRES TAILLES'))).toMatchObject({fontSize: 20});
  expect(within(block).queryByText('AUTRES TAILLES')).toBeNull();
  expectCloseRow(closePicker);
});

test('the header styles that other screens share', () => {
  expect(pickerHeaderBaseStyles.titleText).toEqual({
    fontSize: 16,
    color: '#222',
    textAlign: 'center',
    marginBottom: 20,
  });
  expect(pickerHeaderBaseStyles.closeIcon).toEqual({fontSize: 28, color: '#222'});
  expect(pickerHeaderStyles).toMatchObject({
    titleText: pickerHeaderBaseStyles.titleText,
    closeIcon: pickerHeaderBaseStyles.closeIcon,
    titleTextChoose: {fontSize: 20, marginBottom: 5},
    itemText: pickerRowStyles.itemText,
    textContainer: pickerRowStyles.textContainer,
    sizeGuideContainer: {width: 180},
    sizeGuideText: {fontSize: 14, color: '#777'},
    iconSize: {fontSize: 22, color: 'black', position: 'absolute', top: 0, right: 0},
    descriptionText: {fontSize: 14, color: '#666', fontWeight: 'bold'},
    adviceText: {fontSize: 14, fontWeight: 'bold'},
    text: {fontSize: 12},
  });
  expect(pickerRowStyles.textContainer).toEqual({flexDirection: 'row', width: 250});
  expect(pickerRowStyles.icon).toEqual({fontSize: 20, color: '#666', paddingRight: 20});
});
