import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {FONTS} from '../../services/layoutConstants';
import {labelOf, PlainText} from '../PlainText';

test("a label in the base text style, the caller's style over it, lining numerals and no font scaling", () => {
  render(
    <PlainText style={{color: 'red', fontVariant: ['small-caps']}} numberOfLines={2}>
      Prix 12,90 €
    </PlainText>,
  );
  const text = screen.getByText('Prix 12,90 €');
  expect(StyleSheet.flatten(text.props.style)).toEqual({
    fontFamily: FONTS.primary,
    color: 'red',
    fontSize: 14,
    fontVariant: ['lining-nums'],
  });
  expect(text.props).toMatchObject({allowFontScaling: false, numberOfLines: 2});
});

test.each([
  ['a text', 'S', 'S'],
  ['a number', 3, '3'],
  ['not a number', NaN, ''],
  ['null', null, ''],
  ['a record', {name: 'S'}, ''],
  ['pieces of a label', [' ', 'Numéro', ' ', 4, null, {a: 1}], ' Numéro 4'],
  ['nested pieces', ['A', ['B', ['C']]], 'ABC'],
])('%s reads as %j', (_label, value, label) => {
  expect(labelOf(value)).toBe(label);
});

test('a label written as several pieces draws all of them in one text', () => {
  const name = 'Numéro de la carte';
  render(<PlainText testID="label"> {name}</PlainText>);
  expect(screen.getByTestId('label').props.children).toBe(` ${name}`);
});
